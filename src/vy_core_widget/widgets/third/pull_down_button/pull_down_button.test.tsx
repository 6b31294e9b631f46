/*
 * Checks the pull-down menu in two parts. The placement helpers are called directly with plain
 * rectangles and numbers, so no layout is needed. The closing tests mount a real button in a
 * navigator, open its menu and close it from an entry, then compare the order of the callbacks.
 * Whether a menu is open is kept at module level in the button's file, so each closing test also
 * checks that it has gone back to closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Get, NavigatorView, resetGet } from '@platform/get';
import { Color } from '@platform/ui/color';
import { MenuSeparator } from './menu_separator';
import { isMaskColorValid } from './menu_theme';
import {
  PullDownButton,
  closePullDownMenu,
  pullDownMenuState,
  usePullDownMenuClose,
} from './pull_down_button';
import {
  BlurUtils,
  TextUtils,
  cutHeaderRect,
  menuHorizontalPosition,
  placeMenu,
  shadowTween,
} from './route_layout';

const padding = { top: 0, bottom: 0, left: 0, right: 0 };

describe('pull-down placement', () => {
  // The header's centre decides: 207 is the middle of 414, 196 already counts as left, and 320 as
  // right.
  it.each([
    [151, 263, 'center'],
    [140, 252, 'left'],
    [260, 380, 'right'],
    [0, 414, 'center'],
  ])('a header from %d to %d on a 414-wide screen counts as %s', (left, right, pos) => {
    expect(menuHorizontalPosition({ left, right, top: 0, bottom: 44 }, 414)).toBe(pos);
  });

  it('a header across the top: the panel as wide as the screen, from the header to the bottom', () => {
    const p = placeMenu({
      screen: { width: 414, height: 736 },
      padding,
      header: { left: 0, right: 414, top: 44, bottom: 88 },
      offset: 16,
      width: Infinity,
      contentHeight: 692,
    });
    // The place starts at the header's top, not below it, which leaves 736 - 44 = 692. The route
    // view then takes off the header's height of 44 itself, so its panel starts at 88 and may be
    // 648 high.
    expect(p).toMatchObject({ x: 0, y: 44, width: 414, maxHeight: 692, position: 'center' });
  });

  it('a header in the lower half puts the menu above it', () => {
    const p = placeMenu({
      screen: { width: 414, height: 736 },
      padding,
      header: { left: 0, right: 100, top: 600, bottom: 630 },
      offset: 0,
      width: 200,
      contentHeight: 100,
    });
    // The menu's foot stays 5 px clear of the header: 100 px of content starting at 495 ends at
    // 595.
    expect(p.y).toBe(600 - (100 + 5));
    expect(p.x).toBe(0);
  });

  it('cuts a header taller than the screen', () => {
    // This header is 1000 px high on a screen of 736, so a band a tenth of the screen high, from
    // 478.4 to 552, stands in for it.
    expect(cutHeaderRect({ left: 0, right: 10, top: -100, bottom: 900 }, 736, padding)).toMatchObject({
      top: 736 * 0.65,
      bottom: 736 * 0.75,
    });
    expect(cutHeaderRect({ left: 0, right: 10, top: 10, bottom: 60 }, 736, padding)).toMatchObject({
      top: 10,
      bottom: 60,
    });
  });

  it('takes the accessibility width beyond a text scale of 23 / 17', () => {
    // 23 / 17 is about 1.353, so these two scales lie just on either side of the limit.
    expect(TextUtils.isInAccessibilityMode(1.35)).toBe(false);
    expect(TextUtils.isInAccessibilityMode(1.36)).toBe(true);
  });

  it('blurs behind a translucent panel; the mask grows over the last two thirds', () => {
    expect(BlurUtils.usesBackdropFilter(0xcc)).toBe(true);
    expect(BlurUtils.usesBackdropFilter(0xff)).toBe(false);
    expect(BlurUtils.menuBlur(false)).toBe('blur(50px) saturate(1.21)');
    // The route multiplies the mask's opacity by this value, so the mask stays clear for the first
    // third of the opening.
    expect(shadowTween(1 / 3)).toBe(0);
    expect(shadowTween(1)).toBe(1);
    expect(isMaskColorValid(new Color(0x4d000000))).toBe(true);
    expect(isMaskColorValid(new Color(0x00000000))).toBe(false);
    expect(isMaskColorValid(null)).toBe(false);
  });

  it('separates entries: none for one entry, two for three', () => {
    const count = (n: number) => {
      const { container, unmount } = render(
        <>{MenuSeparator.wrapVerticalList(Array.from({ length: n }, (_, i) => <div key={i} />))}</>,
      );
      const k = container.querySelectorAll('[data-menu-separator]').length;
      unmount();
      return k;
    };
    expect(count(1)).toBe(0);
    expect(count(3)).toBe(2);
  });

  it('a close without an open menu runs its action at once', () => {
    let ran = 0;
    // A null route cannot be the open menu, so the action takes the direct path and the module's
    // state is left alone.
    closePullDownMenu(null, { onTap: () => ran++ });
    expect(ran).toBe(1);
    expect(pullDownMenuState()).toEqual({ popState: 'closed', closing: false });
  });
});

describe('closing the open menu from inside it', () => {
  /** A button whose menu holds one entry that closes it, with `action` or without. */
  function mount(action?: () => void) {
    const log: string[] = [];
    function Entry() {
      const close = usePullDownMenuClose();
      return (
        <button data-testid="entry" onClick={() => close(action)}>
          entry
        </button>
      );
    }
    // Both cases share the one global navigator, so it is reset before the page is registered
    // again.
    resetGet();
    const nav = Get.addKey(Get.key);
    nav.addPages([
      {
        name: '/',
        page: () => (
          <PullDownButton
            itemBuilder={() => [<Entry key="e" />]}
            buttonBuilder={(open) => (
              <button data-testid="header" onClick={open}>
                header
              </button>
            )}
            onCanceled={() => log.push('canceled')}
            onClosed={() => log.push('closed')}
          />
        ),
      },
    ]);
    nav.setInitial('/');
    render(<NavigatorView navigator={nav} />);
    return log;
  }

  it.each([
    ['without an action closes as cancelled', undefined, ['canceled', 'closed']],
    ['with an action runs it instead of the cancel', 'action', ['action', 'closed']],
  ])('%s', async (_, action, expected) => {
    const log = mount(action ? () => log.push(action) : undefined);
    // An open menu draws the header a second time under the same test id; the first match is the
    // one clicked.
    act(() => void fireEvent.click(screen.getAllByTestId('header')[0]));
    act(() => void fireEvent.click(screen.getByTestId('entry')));
    // The callbacks run only after the button's await on the popup route resolves, hence the wait.
    // An undefined result calls `onCanceled`, a function is run in its place, and `onClosed`
    // follows in both cases.
    await waitFor(() => expect(log).toEqual(expected));
    // A state left at opened would make the next click on a header do nothing.
    expect(pullDownMenuState()).toEqual({ popState: 'closed', closing: false });
  });
});
