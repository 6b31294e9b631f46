// The click of a tap goes to what was pressed (see `tapFollower`): the browser's mouse press,
// release and click that come after a tap's lift, sent where the finger lifted, are stopped
// there and sent again to the element first pressed inside the well, unless they land in it.
// Loaded apart from the wells' code, which the first route carries.
import { tapFollower } from './ink_press';

/** How long after a tap's lift (event time) its click is awaited. */
const TAP_CLICK_MS = 1000;

interface Press {
  /** The pointer down: the wells around the innermost one, which see it after, leave it be. */
  event: Event;
  well: HTMLElement;
  /** The element first pressed inside the well. */
  target: Element | null;
  /** Where the press landed, from the well's top left corner. */
  inWell: { x: number; y: number };
}

let pressed: Press | null = null;
let awaited: (Press & { target: Element; until: number }) | null = null;

window.addEventListener('pointerdown', () => (awaited = pressed = null), true);
for (const type of ['mousedown', 'mouseup', 'click']) window.addEventListener(type, retarget, true);

tapFollower.press = (e) => {
  if (pressed?.event === e.nativeEvent) return;
  const well = e.currentTarget;
  const rect = well.getBoundingClientRect();
  pressed = {
    event: e.nativeEvent,
    well,
    target: e.target instanceof Element && well.contains(e.target) ? e.target : null,
    inWell: { x: e.clientX - rect.left, y: e.clientY - rect.top },
  };
};

// The innermost well lifts first and takes the press: the wells around it find none.
tapFollower.lift = (e, tap) => {
  const p = pressed;
  pressed = null;
  if (tap && p?.target && p.well === e.currentTarget)
    awaited = { ...p, target: p.target, until: e.timeStamp + TAP_CLICK_MS };
};

/** Mouse events of a pointer (a click of keys or a screen reader counts 0) after an awaited tap. */
function retarget(e: Event): void {
  const t = awaited;
  if (!t || !(e instanceof MouseEvent) || e.detail === 0) return;
  // A part redrawn since: the well takes the tap. A well gone or hidden takes nothing, and the
  // click goes where the browser sent it.
  const to = t.target.isConnected ? t.target : t.well;
  if (e.timeStamp > t.until || !to.isConnected || to.closest('[inert]')) {
    awaited = null;
    return;
  }
  if (e.type === 'click') awaited = null;
  if (e.target instanceof Node && t.well.contains(e.target)) return;
  e.stopPropagation();
  e.preventDefault();
  const rect = t.well.getBoundingClientRect();
  const x = rect.left + t.inWell.x;
  const y = rect.top + t.inWell.y;
  const init: PointerEventInit = {
    bubbles: true,
    cancelable: true,
    composed: true,
    view: e.view,
    detail: e.detail,
    clientX: x,
    clientY: y,
    screenX: e.screenX + x - e.clientX,
    screenY: e.screenY + y - e.clientY,
    button: e.button,
    buttons: e.buttons,
    ctrlKey: e.ctrlKey,
    shiftKey: e.shiftKey,
    altKey: e.altKey,
    metaKey: e.metaKey,
  };
  const again =
    typeof PointerEvent !== 'undefined' && e instanceof PointerEvent
      ? new PointerEvent(e.type, {
          ...init,
          pointerId: e.pointerId,
          pointerType: e.pointerType,
          isPrimary: e.isPrimary,
        })
      : new MouseEvent(e.type, init);
  // The press's own default, focus, follows the press unless a handler keeps it where it is.
  if (to.dispatchEvent(again) && e.type === 'mousedown') focusPressed(to);
}

const FOCUSABLE =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex], [contenteditable]:not([contenteditable="false"])';

/** Focus as a mouse press on `el` gives it: its nearest focusable element, else none. */
function focusPressed(el: Element): void {
  const to = el.closest(FOCUSABLE);
  if (to instanceof HTMLElement || to instanceof SVGElement)
    to.focus({ preventScroll: true, focusVisible: false });
  else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
