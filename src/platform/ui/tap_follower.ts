// A touch tap belongs to what was pressed. The browser sends a tap's mouse press, release and
// click where the finger lifted, to whatever lies there by then: a layout that moved during the
// press (a refresh header folding away, a row inserted above) sends them to the next row or to
// the list behind. They are stopped there and sent again to the element first pressed, at the
// same place in it. Keys and screen readers (a click of detail 0), a mouse, a long press or a
// drag the browser took over (no click), and a pressed control whose own press the browser
// runs (a drop-down list, a slider, a picker, a video) keep their own paths; so does a click
// the browser sent elsewhere while the pressed element still lies under the finger (it aimed
// the tap at a control beside it). A pressed element hidden since takes the tap from no one.

/** How far a finger may move and still tap. */
const SLOP = 18;
/** How long after the lift (event time) its click is awaited. */
const CLICK_MS = 1000;

const OWN_PRESS =
  'select, video, audio, iframe, embed, object, input[type="range"], input[type="file"], input[type="color"], input[type="date"], input[type="time"], input[type="datetime-local"], input[type="month"], input[type="week"]';

const FOCUSABLE =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex], [contenteditable]:not([contenteditable="false"])';

interface Press {
  id: number;
  /** The pressed element and those around it, innermost first: a part redrawn since leaves the tap to the nearest one still there. */
  path: Element[];
  x: number;
  y: number;
  /** Where the press landed in the pressed element. */
  inside: { x: number; y: number };
}

let press: Press | null = null;
let lifted: (Press & { until: number }) | null = null;

/** A pointer pressed (`path`: its elements, innermost first, as the press met them). */
export function pressed(e: PointerEvent, path: EventTarget[]): void {
  lifted = null;
  press = null;
  // A second finger makes no tap; a mouse aims by itself.
  if (!e.isPrimary || e.pointerType === 'mouse') return;
  const elements = path.filter((n): n is Element => n instanceof Element);
  const at = elements[0]?.getBoundingClientRect();
  if (!at) return;
  press = {
    id: e.pointerId,
    path: elements,
    x: e.clientX,
    y: e.clientY,
    inside: { x: e.clientX - at.left, y: e.clientY - at.top },
  };
}

const ours = (e: PointerEvent) => press?.id === e.pointerId;

addEventListener('pointerdown', (e) => pressed(e, e.composedPath()), true);
addEventListener(
  'pointermove',
  (e) => {
    if (ours(e) && Math.hypot(e.clientX - press!.x, e.clientY - press!.y) > SLOP) press = null;
  },
  true,
);
addEventListener(
  'pointerup',
  (e) => {
    if (!ours(e)) return;
    lifted = { ...press!, until: e.timeStamp + CLICK_MS };
    press = null;
  },
  true,
);
for (const type of ['pointercancel', 'contextmenu'])
  addEventListener(type, () => (press = lifted = null), true);
for (const type of ['mousedown', 'mouseup', 'click']) addEventListener(type, follow, true);

function follow(e: Event): void {
  const t = lifted;
  if (!t || !(e instanceof MouseEvent) || e.detail === 0) return;
  if (e.timeStamp > t.until) {
    lifted = null;
    return;
  }
  if (e.type === 'click') lifted = null;
  const to = t.path.find((n) => n.isConnected);
  if (!to || !(e.target instanceof Node) || to.closest(OWN_PRESS)) return;
  const under = document.elementFromPoint(t.x, t.y);
  if (to.contains(e.target)) {
    // A bare part pressed (a list between or above its rows) that one of its rows has moved in
    // over since: the row was never pressed.
    const movedIn = to === t.path[0] && e.target !== to && !!under && under !== to && to.contains(under);
    if (!movedIn) return;
  } else if (under && to.contains(under)) return;
  e.stopPropagation();
  e.preventDefault();
  // What was pressed has gone from view since (a pager slid on, a dialog came over it): the tap
  // is no one's, least of all what came under the finger.
  if (to.closest('[inert]') || !to.checkVisibility()) return;
  const box = to.getBoundingClientRect();
  const x = box.left + Math.min(Math.max(t.inside.x, 0), box.width);
  const y = box.top + Math.min(Math.max(t.inside.y, 0), box.height);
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
  // The press's own default, focus, follows it unless a handler keeps the focus where it is.
  if (to.dispatchEvent(again) && e.type === 'mousedown') focusPressed(to);
}

/** Focus as a press on `el` gives it: its nearest focusable element, else none. */
function focusPressed(el: Element): void {
  const to = el.closest(FOCUSABLE);
  if (to instanceof HTMLElement || to instanceof SVGElement)
    to.focus({ preventScroll: true, focusVisible: false });
  else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
