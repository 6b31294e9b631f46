/*
 * Drives the dialogs through a mounted navigator instead of rendering them alone. Each test starts
 * from a fresh router with one home page, opens a dialog with `open`, taps by test id, then checks
 * the returned promise, the callbacks or the route count, where 1 means only home and 2 means home
 * plus a dialog. The repeated-tap guard reads the shared `now`, which moves only when a test sets
 * it. The later groups check the message height in both orientations and the accessible names.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, NavigatorView, resetGet } from '@platform/get';
import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import { r, VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyScreenUtilInit } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyActionListData } from '../bottom_sheet/sheets/vy_action_list_bottom_sheet';
import { VyBottomSheetManager } from '../bottom_sheet/vy_bottom_sheet_manager';
import { VyDialog } from './vy_dialog';

/**
 * Milliseconds, as the tap guard sees them. Two guarded taps less than 500 apart count as one, so
 * a test that needs a second tap to work must advance this first.
 */
let now = 0;

beforeEach(() => {
  resetGet();
  now = 0;
  // Passed as a function, so that the guard sees later assignments to `now`.
  VyMultiClickUtil.resetForTests(() => now);
  const nav = Get.addKey(Get.key);
  nav.addPages([{ name: '/', page: () => <div data-testid="home" /> }]);
  nav.setInitial('/');
  render(<NavigatorView navigator={nav} />);
});

afterEach(() => VyMultiClickUtil.resetForTests());

/**
 * Runs the opener inside `act` so that the dialog is rendered on return. The promise is handed
 * back unawaited, because it settles only once the dialog has gone; awaiting it here would block
 * the test before it could tap anything.
 */
const open = <T,>(fn: () => Promise<T>): Promise<T> => {
  let p!: Promise<T>;
  act(() => {
    p = fn();
  });
  return p;
};

/**
 * Takes the last match in document order, so with several list rows it is the bottom one that gets
 * tapped.
 */
const tap = (testId: string) =>
  act(() => {
    fireEvent.click(screen.getAllByTestId(testId).at(-1)!);
  });

describe('VyDialog', () => {
  it('runs the confirm action once, after closing, and onDismiss after it', async () => {
    const log: string[] = [];
    const result = open(() =>
      VyDialog.showConfirmDialog('Delete the folder?', () => log.push('confirm'), {
        title: 'Delete',
        onDismiss: () => log.push('dismiss'),
      }),
    );
    expect(screen.getByTestId('dialog-title').textContent).toBe('Delete');
    tap('dialog-right');
    // Only 100 ms after the first tap, so the guard drops the second one and `confirm` is logged
    // once.
    now = 100;
    tap('dialog-right');
    expect(await result).toBe(true);
    // The confirm action runs inside the tap, right after the route is closed, while `onDismiss`
    // waits for the route's promise; hence this order.
    expect(log).toEqual(['confirm', 'dismiss']);
    expect(Get.navigator.routes).toHaveLength(1);
  });

  it('keeps a dialog whose barrier may not close it, and closes it with the back button', async () => {
    const onDismiss = vi.fn();
    const onCancel = vi.fn();
    const result = open(() =>
      VyDialog.showConfirmDialog('Sure?', () => {}, { barrierDismissible: false, onDismiss, onCancel }),
    );
    tap('dialog-barrier');
    expect(Get.navigator.routes).toHaveLength(2);
    // The route takes its back behaviour from `backDismissible`, which a confirm dialog leaves at
    // its default of true, so `barrierDismissible: false` stops only the barrier tap.
    await act(() => Get.navigator.maybePop());
    // Back closes the route without a result, and anything but true is turned into false.
    // `onCancel` belongs to the left button alone and stays silent.
    expect(await result).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('keeps a custom dialog that refuses the back button until a button closes it', async () => {
    const result = open(() =>
      VyDialog.showCustomDialog(<span>pin</span>, { barrierDismissible: false, backDismissible: false }),
    );
    tap('dialog-barrier');
    // True although nothing closed: the refused back press still counts as handled, and the two
    // routes remain.
    expect(await act(() => Get.navigator.maybePop())).toBe(true);
    expect(Get.navigator.routes).toHaveLength(2);
    tap('dialog-left');
    expect(await result).toBe(0);
    expect(Get.navigator.routes).toHaveLength(1);
  });

  it('refuses an empty input when asked to, then passes the text as typed', async () => {
    const onEmpty = vi.fn();
    const onConfirm = vi.fn();
    const result = open(() =>
      VyDialog.showInputDialog('Folder name', onConfirm, { allowEmpty: false, onEmptyCallback: onEmpty }),
    );
    tap('dialog-right');
    expect(onEmpty).toHaveBeenCalledTimes(1);
    expect(Get.navigator.routes).toHaveLength(2);
    // Moves past the 500 ms window; with the clock still at 0 the second confirm tap would be
    // swallowed.
    now = 1000;
    // The trailing space shows that the text is passed on untrimmed.
    await userEvent.type(screen.getByTestId('dialog-input-input'), 'a ');
    tap('dialog-right');
    expect(await result).toBe('a ');
    expect(onConfirm).toHaveBeenCalledWith('a ');
  });

  it('opens the input with its first value, the cursor at its end and the focus in it', () => {
    void open(() => VyDialog.showInputDialog('Temperature', () => {}, { defValue: '12' }));
    const input = screen.getByTestId('dialog-input-input') as HTMLInputElement;
    expect(input.value).toBe('12');
    expect(document.activeElement).toBe(input);
    // '12' has two characters, so offset 2 is its end.
    expect(input.selectionStart).toBe(2);
  });

  it('opens nothing for an empty list, not even onDismiss', async () => {
    const onDismiss = vi.fn();
    // The empty list returns before any route is pushed, so the promise resolves at once and
    // `onDismiss` is never attached.
    expect(await open(() => VyDialog.showListDialog([], () => {}, { onDismiss }))).toBeUndefined();
    expect(Get.navigator.routes).toHaveLength(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('picks a row by its place in the filtered list, after closing', async () => {
    const picks: string[] = [];
    const result = open(() =>
      VyDialog.showListDialog(['Press 1', 'Pump 1', 'Pump 2'], (i, item) => picks.push(`${i}:${item}`), {
        searchEnable: true,
        onSearchItem: (k, item) => item.includes(k),
      }),
    );
    expect(screen.getAllByTestId('search-list-row')).toHaveLength(3);
    await userEvent.type(screen.getByTestId('dialog-list-search-field-input'), 'Pump');
    expect(screen.getAllByTestId('search-list-row')).toHaveLength(2);
    tap('search-list-row');
    // 'Pump 2' is at index 2 of the full list but at index 1 once 'Press 1' is filtered out, and
    // the filtered place is what is reported.
    expect(await result).toEqual({ index: 1, item: 'Pump 2' });
    expect(picks).toEqual(['1:Pump 2']);
  });

  it('shows one full-width button when the custom dialog has no left one', () => {
    void open(() => VyDialog.showCustomDialog(<p>content</p>, { isShowLeft: false }));
    expect(screen.queryByTestId('dialog-left')).toBeNull();
    expect(screen.getByTestId('dialog-right')).toBeTruthy();
  });
});

describe('a phone turned sideways', () => {
  // Keeps the screen size set here from leaking into later tests.
  afterEach(() => VyScreenUtil.resetForTests());

  it.each([
    ['confirmation', () => VyDialog.showConfirmDialog('Sure?', () => {}), 500, 250],
    ['message', () => VyDialog.showMsgDialog('Sent.'), 500, 350],
  ] as [string, () => Promise<unknown>, number, number][])(
    'the %s scrolls its message beyond %d r upright and %d r turned',
    (_, show, upright, turned) => {
      // Removes the tree mounted by the shared setup, so that the same navigator can be mounted
      // again under the screen-size provider.
      cleanup();
      Object.assign(window, { innerWidth: 360, innerHeight: 640 });
      render(<VyScreenUtilInit builder={() => <NavigatorView navigator={Get.navigator} />} />);
      const heights: string[] = [];
      for (const size of [
        { innerWidth: 360, innerHeight: 640 },
        { innerWidth: 640, innerHeight: 360 },
      ]) {
        // The new size has to be in place before the event fires, since listeners read it from the
        // window.
        act(() => {
          Object.assign(window, size);
          window.dispatchEvent(new Event('resize'));
        });
        void open(show);
        heights.push(screen.getAllByTestId('dialog-message-scroll').at(-1)!.style.maxHeight);
        // Closes this dialog before the next size is tried, so that dialogs do not pile up.
        act(() => {
          Get.back();
        });
      }
      // `r` is evaluated here at the last, turned size for both values, so the upright expectation
      // relies on the scale being the same in both orientations.
      expect(heights).toEqual([`${r(upright)}px`, `${r(turned)}px`]);
    },
  );
});

describe('names for assistive technology', () => {
  // Each case holds its description, the opener and the accessible name expected.
  const cases: [string, () => Promise<unknown>, string][] = [
    [
      'a dialog by its title',
      () => VyDialog.showConfirmDialog('Delete the file?', () => {}, { title: 'Delete' }),
      'Delete',
    ],
    [
      'a dialog without a title by its message',
      () => VyDialog.showConfirmDialog('Use the current process?', () => {}),
      'Use the current process?',
    ],
    [
      'a message without a title by its message',
      () => VyDialog.showMsgDialog('Saved on the server.'),
      'Saved on the server.',
    ],
    [
      'a dialog of its own content without a title by that content',
      () => VyDialog.showCustomDialog(<p>Another service area is suggested.</p>),
      'Another service area is suggested.',
    ],
    [
      'a dialog of its own content by its title',
      () => VyDialog.showCustomDialog(<p>Keep both?</p>, { title: 'Backup' }),
      'Backup',
    ],
    [
      'a list by the label it is given',
      () => VyDialog.showListDialog(['A', 'B'], () => {}, { label: 'Choose a company' }),
      'Choose a company',
    ],
    [
      'a sheet by its title',
      () =>
        VyBottomSheetManager.showActionList([new VyActionListData('Europe')], () => {}, {
          title: 'Service area',
        }),
      'Service area',
    ],
  ];
  it.each(cases)('names %s, and silences the page beneath', (_, show, name) => {
    void open(show);
    // The query fails unless exactly one exposed dialog carries this name.
    const dialog = screen.getByRole('dialog', { name });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(screen.queryByTestId('home')).not.toBeNull();
    // Home stays mounted beneath the dialog, but one ancestor must both hide it from assistive
    // technology and make it inert.
    expect(screen.getByTestId('home').closest('[aria-hidden="true"][inert]')).not.toBeNull();
  });
});
