/*
 * Renders the two wells into jsdom, drives them with synthetic pointer, mouse, key and click
 * events, and checks inline styles, callback counts and focus. jsdom sends no click of its own
 * after a pointer down and up, so a case fires its click itself and can aim it at another element
 * than the one pressed, as a browser does when the layout moves under the finger. Cases that
 * depend on time fake the clock and either run the timers or move only the date. The hit-test
 * result is held in `under`, which the setup before each test resets and a step may replace.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@platform/ui/color';
// The page's rule that a tap's click goes to what was pressed, as the app installs it.
import '@platform/ui/tap_follower';
import { VyInkWell, type VyInkWellProps } from './vy_ink_well';
import { VyTapWell } from './vy_tap_well';

/**
 * Opaque, so a border that falls back to the background reads as rgb(255, 255, 255) in the table
 * below.
 */
const white = new Color(0xffffffff);

// The layout jsdom does not draw: everything shows, and what lies under the finger once it lifts
// is `under` (by default the list behind: the layout moved the pressed well away).
let under: () => Element | null = () => screen.queryByTestId('list');
// The stubs go on the document and on the element prototype, so they outlast a single test; only
// `under` changes from case to case.
beforeEach(() => {
  // The "still" and "under" steps replace this function, and without the reset their element would
  // answer the hit tests of the next case.
  under = () => screen.queryByTestId('list');
  // The arrow looks `under` up at call time, so a step that replaces it later in the case still
  // takes effect.
  document.elementFromPoint = () => under();
  Element.prototype.checkVisibility = () => true;
});

describe('VyInkWell border and padding', () => {
  // Each padding is the given one less the border width: with width 1, 10 across gives 9px and 6
  // down gives 5px. With width 8, 10 leaves 2px, while 6 − 8 is raised to 0, and `inkWellStyle`
  // leaves a padding of 0 out, so it reads as an empty string. In the last row left is 4 − 1 = 3px
  // and right, given as 0, is empty as well.
  it.each<[string, Partial<VyInkWellProps>, string, string[]]>([
    // case, props (padding 10 across, 6 down unless given), border, padding top right bottom left
    [
      'a transparent border takes the background',
      { borderWidth: 1, borderColor: 'transparent' },
      '1px solid rgb(255, 255, 255)',
      ['5px', '9px', '5px', '9px'],
    ],
    [
      'no border colour counts as transparent',
      { borderWidth: 1 },
      '1px solid rgb(255, 255, 255)',
      ['5px', '9px', '5px', '9px'],
    ],
    [
      'a transparent Color takes the background',
      { borderWidth: 1, borderColor: new Color(0x00ff0000) },
      '1px solid rgb(255, 255, 255)',
      ['5px', '9px', '5px', '9px'],
    ],
    [
      'a border colour of its own',
      { borderWidth: 2, borderColor: '#ff0000' },
      '2px solid rgb(255, 0, 0)',
      ['4px', '8px', '4px', '8px'],
    ],
    [
      'width 0 draws no border and pads fully',
      { borderWidth: 0, borderColor: '#ff0000' },
      '',
      ['6px', '10px', '6px', '10px'],
    ],
    [
      'a border wider than the padding pads 0',
      { borderWidth: 8 },
      '8px solid rgb(255, 255, 255)',
      ['', '2px', '', '2px'],
    ],
    [
      'left and right paddings of their own',
      { borderWidth: 1, leftPadding: 4, rightPadding: 0 },
      '1px solid rgb(255, 255, 255)',
      ['5px', '', '5px', '3px'],
    ],
  ])('%s', (_, props, border, padding) => {
    // The case's props are spread last so that they override the paddings set here.
    render(
      <VyInkWell
        backgroundColor={white}
        horizontalPadding={10}
        verticalPadding={6}
        data-testid="well"
        {...props}
      >
        child
      </VyInkWell>,
    );
    // These are the inline declarations read back through jsdom, which gives a hex colour in rgb
    // form; hence '#ff0000' is expected as rgb(255, 0, 0).
    const s = screen.getByTestId('well').style;
    expect(s.border).toBe(border);
    expect([s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft]).toEqual(padding);
  });
});

describe('VyInkWell long press', () => {
  // Runs after a failed case too, so a fake clock never leaks into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // pointer down, then [advance the timers | only move the clock] by ms, then up and click
  it.each<[string, 'timers' | 'clock', number, number, number]>([
    ['a short tap taps', 'clock', 100, 1, 0],
    ['held past the time: the timer makes the long press, the click is swallowed', 'timers', 600, 0, 1],
    ['held past the time while the timer is late: still one long press and no tap', 'clock', 600, 0, 1],
  ])('%s', (_, how, ms, taps, longs) => {
    // Date is faked along with the timers because the well compares event times as well as running
    // a timer. Both have to stand still between steps for the 100 and 600 ms to be exact.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <VyInkWell data-testid="w" onTap={onTap} onLongPress={onLongPress}>
        x
      </VyInkWell>,
    );
    const w = screen.getByTestId('w');
    fireEvent.pointerDown(w, { pointerType: 'touch', clientX: 1, clientY: 1 });
    // Advancing runs the 500 ms timer, which reports the long press while the finger is still
    // down. Setting the system time moves the date but fires nothing, so at 600 ms the timer is
    // still pending and the lift must find the long press from the event times: 600 ≥ 500. At 100
    // ms that test fails and the press stays a tap.
    if (how === 'timers') vi.advanceTimersByTime(ms);
    else vi.setSystemTime(Date.now() + ms);
    fireEvent.pointerUp(w, { pointerType: 'touch', clientX: 1, clientY: 1 });
    // The long-press rows expect no tap from this click: the well's own flag, set when the press
    // was held, makes the click handler return before `onTap`.
    fireEvent.click(w);
    // A timer the release failed to clear would fire here and count as a long press too many, both
    // for the short tap and for the late timer.
    vi.runAllTimers();
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([taps, longs]);
  });

  // Another pointer over the held well: a mouse left there that the browser re-hovers, a second finger.
  it.each<[string, 'pointerLeave' | 'pointerCancel' | 'pointerUp' | 'pointerMove']>([
    ['leaves', 'pointerLeave'],
    ['is cancelled', 'pointerCancel'],
    ['is lifted', 'pointerUp'],
    ['moves far', 'pointerMove'],
  ])('a finger held past the time is a long press while another pointer %s', (_, kind) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <VyInkWell data-testid="w" onTap={onTap} onLongPress={onLongPress}>
        x
      </VyInkWell>,
    );
    const w = screen.getByTestId('w');
    // Pointer 2 owns the press from here on; the well compares the id of later events with it.
    fireEvent.pointerDown(w, { pointerId: 2, pointerType: 'touch', clientX: 1, clientY: 1 });
    // From y 1 to y 90 is 89 pixels, well over the slop of 18, so the move would end the press if
    // the well ignored whose pointer it was. The other three kinds end a press wherever they
    // happen.
    fireEvent[kind](w, { pointerId: 1, pointerType: 'mouse', clientX: 1, clientY: 90 });
    vi.advanceTimersByTime(600);
    // Checked before the lift, to show that the timer survived the other pointer and that the long
    // press was not made up by the lift.
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(w, { pointerId: 2, pointerType: 'touch', clientX: 1, clientY: 1 });
    fireEvent.click(w);
    // The lift adds no second long press, because the timer cleared its own handle when it fired
    // and the lift acts only on a pending one.
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([0, 1]);
  });

  // The press is held on one well and the click lands on another, whose own long-press flag is
  // unset. Only the click window shared through `longPressClicks` can swallow it, so this fails if
  // a well keeps that state to itself.
  it.each([
    ['a full well', false],
    ['a tap-only well', true],
  ])('swallows the click of a long press that lands in %s, and takes the next tap', (_, tapOnly) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    const taps = { a: vi.fn(), b: vi.fn() };
    render(
      <>
        <VyInkWell data-testid="a" onTap={taps.a} onLongPress={() => {}}>
          a
        </VyInkWell>
        {tapOnly ? (
          <VyTapWell data-testid="b" onTap={taps.b}>
            b
          </VyTapWell>
        ) : (
          <VyInkWell data-testid="b" onTap={taps.b} onLongPress={() => {}}>
            b
          </VyInkWell>
        )}
      </>,
    );
    const [a, b] = [screen.getByTestId('a'), screen.getByTestId('b')];
    fireEvent.pointerDown(a, { pointerType: 'touch', clientX: 1, clientY: 1 });
    // At 500 ms the window opens without end; the lift then limits it to 800 ms after its own
    // event time. The click below comes at that same moment, so it falls inside.
    vi.advanceTimersByTime(600);
    fireEvent.pointerUp(a, { pointerType: 'touch', clientX: 1, clientY: 1 });
    // The long press moved the rows: the browser's click lands on the one now under the finger.
    fireEvent.click(b);
    expect(taps.b).not.toHaveBeenCalled();
    // A swallowed click closes the window, and a new press resets it too, so this tap must count
    // at once, without waiting out the 800 ms.
    fireEvent.pointerDown(b, { pointerType: 'touch', clientX: 1, clientY: 1 });
    fireEvent.pointerUp(b, { pointerType: 'touch', clientX: 1, clientY: 1 });
    fireEvent.click(b);
    expect(taps.b).toHaveBeenCalledTimes(1);
    expect(taps.a).not.toHaveBeenCalled();
  });
});

describe('VyTapWell', () => {
  it('draws, inks and releases as the full well does with a tap alone', () => {
    const box = {
      radius: 4,
      horizontalPadding: 8,
      verticalPadding: 8,
      borderWidth: 0.5,
      borderColor: '#3a559b',
      backgroundColor: '#3a559b',
      className: 'own',
      style: { minHeight: 52 },
      'aria-label': 'Sign in',
    };
    // Collects three entries per well: the markup at rest, the child count while pressed, and the
    // child count with the taps after release. The comparison at the end relies on that number.
    const seen: string[] = [];
    for (const Well of [VyInkWell, VyTapWell]) {
      const onTap = vi.fn();
      const { container, unmount } = render(
        <Well data-testid="w" onTap={onTap} {...box}>
          x
        </Well>,
      );
      const w = screen.getByTestId('w');
      // Taken before the press, since the ink is appended straight to the element and would show
      // up in the markup.
      seen.push(container.innerHTML);
      fireEvent.pointerDown(w, { pointerId: 3, pointerType: 'touch', clientX: 2, clientY: 2 });
      // `children` counts elements only, so the text "x" is left out and what remains is the ink.
      seen.push(String(w.children.length));
      fireEvent.pointerUp(w, { pointerId: 3, pointerType: 'touch', clientX: 2, clientY: 2 });
      fireEvent.click(w);
      fireEvent.keyDown(w, { key: 'Enter' });
      // The release removes the highlight, but the splash goes only on `animationend`, which jsdom
      // does not send, so one child is still there for both wells.
      seen.push(`${w.children.length} ${onTap.mock.calls.length}`);
      // Both wells use the test id "w", and `getByTestId` throws when it finds two.
      unmount();
    }
    expect(seen.slice(3)).toEqual(seen.slice(0, 3));
    // Two equal wells could also both draw nothing; this pins the count to a splash and a
    // highlight.
    expect(seen[1]).toBe('2');
  });
});

describe('a tap belongs to what was pressed', () => {
  afterEach(() => vi.useRealTimers());

  // The layout moved between the press and the lift: the browser's mouse events and its click
  // come where the finger lifted (on B, on the list behind). Steps: "press" (a finger down and up
  // in place), "mouse" (the same by a mouse), "down" (another finger), "hold" (the browser takes
  // the press for a long press), "still" (the pressed part still lies under the finger), "under" (another part now does), "click"
  // and "mousedown" of a pointer, "key-click" (keys or a screen reader, detail 0), "focus",
  // "wait" (ms), "hide" (a pager moves it out of view: inert), "remove A", "redraw A" (its label anew).
  // Wanted: taps of A, B, the well inside A and a plain row, the check box, the test id focused.
  it.each<[string, string, [number, number, number, number, boolean, string]]>([
    ['a click that lands on B after a tap on A is A’s', 'press a, click b', [1, 0, 0, 0, false, '']],
    ['a click that lands on A passes as it is', 'press a, click a', [1, 0, 0, 0, false, '']],
    ['a click with no press before it works', 'click b', [0, 1, 0, 0, false, '']],
    ['a click of keys after a tap is not the tap’s', 'press a, key-click b', [0, 1, 0, 0, false, '']],
    ['the next pointer down drops the tap', 'press a, down list, click b', [0, 1, 0, 0, false, '']],
    ['the click after it is the browser’s own', 'press a, click b, click b', [1, 1, 0, 0, false, '']],
    ['a click long after the tap is not its', 'press a, wait 1500, click b', [0, 1, 0, 0, false, '']],
    ['a mouse aims its own clicks', 'mouse a, click b', [0, 1, 0, 0, false, '']],
    ['a press the browser took for a long press is not followed', 'hold a, click b', [0, 1, 0, 0, false, '']],
    [
      'a click sent beside a part still under the finger stays where the browser aimed it',
      'press a-label, still a-label, click b',
      [0, 1, 0, 0, false, ''],
    ],
    [
      'a row moved in over a bare part of the list pressed takes no tap',
      'press list, under b, click b',
      [0, 0, 0, 0, false, ''],
    ],
    [
      'a click sent from a bare part of the list to a row beside it stays where the browser aimed it',
      'press list, click b',
      [0, 1, 0, 0, false, ''],
    ],
    [
      'a part redrawn since leaves the tap to its well',
      'press a-label, redraw A, click b',
      [1, 0, 0, 0, false, ''],
    ],
    ['a pressed well gone takes no click', 'press a-label, remove A, click b', [0, 1, 0, 0, false, '']],
    [
      'a pressed well hidden since takes no tap, nor does what came under the finger',
      'press a-label, hide a, click b',
      [0, 0, 0, 0, false, ''],
    ],
    ['a check box pressed is checked, once', 'press a-box, click list', [1, 0, 0, 0, true, '']],
    ['a drop-down list keeps its own press', 'press a-select, click b', [0, 1, 0, 0, false, '']],
    [
      'a field pressed takes the focus',
      'press a-field, mousedown b, click b',
      [1, 0, 0, 0, false, 'a-field'],
    ],
    [
      'a press the page keeps the focus from keeps it',
      'focus a-field, press a-keep, mousedown b, click b',
      [1, 0, 0, 0, false, 'a-field'],
    ],
    [
      'a press on what takes no focus takes it away',
      'focus a-field, press a-label, mousedown b, click b',
      [1, 0, 0, 0, false, ''],
    ],
    [
      'the innermost well takes the tap, the wells around it the click',
      'press inner, click b',
      [1, 0, 1, 0, false, ''],
    ],
    ['a plain row’s own click handler takes it too', 'press plain, click b', [0, 0, 0, 1, false, '']],
  ])('%s', (_, steps, want) => {
    // Only the date is faked: "wait" has to move event time, and no step here needs a timer to
    // run.
    vi.useFakeTimers({ toFake: ['Date'] });
    const taps = { a: vi.fn(), b: vi.fn(), inner: vi.fn(), plain: vi.fn() };
    const { rerender } = render(<Rows taps={taps} />);
    for (const step of steps.split(', ')) {
      const [kind, arg] = step.split(' ');
      // Looked up only when a step uses it, because "wait 1500", "remove A" and "redraw A" carry
      // an argument that is no test id and would make the query throw. It also finds the current
      // element after a redraw.
      const el = () => screen.getByTestId(arg);
      // Down and up share these coordinates, so the press never counts as moved away.
      const finger = { pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: 5, clientY: 5 };
      if (kind === 'press' || kind === 'mouse') {
        const by = kind === 'mouse' ? { ...finger, pointerType: 'mouse' } : finger;
        fireEvent.pointerDown(el(), by);
        fireEvent.pointerUp(el(), by);
      } else if (kind === 'hold') {
        fireEvent.pointerDown(el(), finger);
        // The context menu comes between down and up, while the press is still open; that is the
        // sign that the browser took it for a long press.
        fireEvent.contextMenu(el());
        fireEvent.pointerUp(el(), finger);
      } else if (kind === 'hide') el().setAttribute('inert', '');
      else if (kind === 'still' || kind === 'under') {
        // Resolved once, at this step, so that `under` goes on returning this very element.
        const pressed = el();
        under = () => pressed;
      } else if (kind === 'down') fireEvent.pointerDown(el(), { ...finger, pointerId: 8 });
      else if (kind === 'click') fireEvent.click(el(), { detail: 1 });
      else if (kind === 'key-click') fireEvent.click(el(), { detail: 0 });
      else if (kind === 'mousedown') fireEvent.mouseDown(el(), { detail: 1 });
      else if (kind === 'focus') el().focus();
      else if (kind === 'wait') vi.setSystemTime(Date.now() + Number(arg));
      else rerender(<Rows taps={taps} {...(kind === 'remove' ? { withoutA: true } : { redrawn: true })} />);
    }
    // The check box is queried without throwing because "remove A" takes it off the page; it then
    // counts as unchecked. With nothing focused the active element is the body, which has no test
    // id and gives the empty string.
    expect([
      taps.a.mock.calls.length,
      taps.b.mock.calls.length,
      taps.inner.mock.calls.length,
      taps.plain.mock.calls.length,
      (screen.queryByTestId('a-box') as HTMLInputElement | null)?.checked ?? false,
      document.activeElement?.getAttribute('data-testid') ?? '',
    ]).toEqual(want);
  });

  it.each([
    ['a full well', false],
    ['a tap-only well', true],
  ])('holds in %s', (_, tapOnly) => {
    // Neither well holds other controls or sits in another, so the rule is checked for each kind
    // of well by itself.
    const taps = { a: vi.fn(), b: vi.fn() };
    const Well = tapOnly ? VyTapWell : VyInkWell;
    render(
      <>
        <Well data-testid="a" onTap={taps.a}>
          a
        </Well>
        <Well data-testid="b" onTap={taps.b}>
          b
        </Well>
      </>,
    );
    const [a, b] = [screen.getByTestId('a'), screen.getByTestId('b')];
    fireEvent.pointerDown(a, { pointerType: 'touch', isPrimary: true });
    fireEvent.pointerUp(a, { pointerType: 'touch', isPrimary: true });
    // Detail 1 marks the click as a pointer's; with 0 it would count as one made by keys and would
    // stay on B.
    fireEvent.click(b, { detail: 1 });
    expect([taps.a.mock.calls.length, taps.b.mock.calls.length]).toEqual([1, 0]);
  });
});

/**
 * Well A (a label, a check box, a drop-down list, a field, a part keeping the focus, a well),
 * well B, a plain row with a click handler of its own, the list behind.
 */
function Rows({
  taps,
  withoutA,
  redrawn,
}: {
  taps: Record<'a' | 'b' | 'inner' | 'plain', () => void>;
  /**
   * Takes A out of the page altogether, so a tap pressed there has no well left to go to.
   */
  withoutA?: boolean;
  /**
   * Changes the label's key, so React replaces the span with a new one while A itself stays: the
   * pressed element is gone but its well is not.
   */
  redrawn?: boolean;
}) {
  // The list encloses everything and has no handler, so a click on it counts for nobody unless it
  // is sent elsewhere. A is `pointerOnly` and therefore has no tab index, which is why a press on
  // its label leaves nothing focused. The inner well sits inside A so that its click bubbles on,
  // giving one tap to each.
  return (
    <div data-testid="list">
      {withoutA ? null : (
        <VyInkWell data-testid="a" onTap={taps.a} pointerOnly>
          <span key={redrawn ? 1 : 0} data-testid="a-label">
            a
          </span>
          <input type="checkbox" data-testid="a-box" aria-label="a" />
          <select data-testid="a-select" aria-label="a" />
          <input data-testid="a-field" aria-label="a" />
          <span data-testid="a-keep" onMouseDown={(e) => e.preventDefault()}>
            keep
          </span>
          <VyTapWell data-testid="inner" onTap={taps.inner}>
            inner
          </VyTapWell>
        </VyInkWell>
      )}
      <VyTapWell data-testid="b" onTap={taps.b}>
        b
      </VyTapWell>
      <div data-testid="plain" onClick={taps.plain}>
        plain
      </div>
    </div>
  );
}
