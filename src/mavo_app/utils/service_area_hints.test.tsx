import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, NavigatorView, resetGet } from '@platform/get';
import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import { S } from '../resources/l10n/l10n';
import { buildMiddleBoldRichText } from '../widgets/rich_text/rich_text';
import { AccountUtils } from './account_util';
// Loaded ahead: the account utilities fetch it on first use.
import './service_area_hints';

let now = 0;
beforeEach(() => {
  resetGet();
  VyMultiClickUtil.resetForTests(() => (now += 1000));
  const nav = Get.addKey(Get.key);
  nav.addPages([{ name: '/', page: () => <div data-testid="home" /> }]);
  nav.setInitial('/');
  render(<NavigatorView navigator={nav} />);
});

const last = (testId: string) => screen.getAllByTestId(testId).at(-1)!;

describe('service area', () => {
  it('the sheet lists the three areas; a pick hands on its value, a dismissal nothing', async () => {
    const picked = vi.fn();
    let done!: Promise<void>;
    act(() => void (done = AccountUtils.chooseServiceArea(picked)));
    await screen.findByTestId('action-sheet');
    expect(screen.getAllByTestId('action-row').map((r) => r.textContent)).toEqual([
      S.current.mainland_china,
      S.current.europe,
      S.current.other_areas,
    ]);
    expect(screen.getByTestId('action-sheet').textContent).toContain(S.current.select_service_area);
    act(() => void fireEvent.click(screen.getAllByTestId('action-row')[1]));
    await done;
    expect(picked).toHaveBeenCalledWith(1);

    act(() => void (done = AccountUtils.chooseServiceArea(picked)));
    await waitFor(() => expect(Get.navigator.routes).toHaveLength(2));
    act(() => void Get.back());
    await done;
    expect(picked).toHaveBeenCalledTimes(1);
  });

  it('the conflict dialog names the suggested area in bold; each button runs its action, the barrier none', async () => {
    const back = vi.fn();
    const go = vi.fn();
    let done!: Promise<void>;
    act(() => void (done = AccountUtils.showDataStorageConflictHint(back, go, 1)));
    await screen.findByTestId('custom-dialog');
    expect(screen.getByTestId('middle-bold-part').textContent).toBe(
      S.current.suggest_service_area_select_format(S.current.europe),
    );
    act(() => void fireEvent.click(last('dialog-left')));
    await done;
    expect([go.mock.calls.length, back.mock.calls.length]).toEqual([1, 0]);

    act(() => void (done = AccountUtils.showDataStorageConflictHint(back, go, 9)));
    await waitFor(() =>
      expect(screen.getAllByTestId('middle-bold-part').at(-1)!.textContent).toBe(
        S.current.suggest_service_area_select_format(''),
      ),
    );
    act(() => void fireEvent.click(last('dialog-barrier')));
    await done;
    expect([go.mock.calls.length, back.mock.calls.length]).toEqual([1, 0]);
  });

  it('the storage hint has one button that closes it', async () => {
    let done!: Promise<void>;
    act(() => void (done = AccountUtils.showDataStorageInfoHint()));
    await screen.findByTestId('msg-dialog');
    expect(last('dialog-message').textContent).toBe(S.current.data_storage_info_hint);
    act(() => void fireEvent.click(last('msg-dialog').querySelector('[role="button"]')!));
    await done;
  });
});

describe('buildMiddleBoldRichText', () => {
  it.each([
    ['before [0] after', 'before B after'],
    ['a [0] b [0] c', 'a B b '],
    ['no marker', 'no markerB'],
  ])('%s', (template, text) => {
    const onTap = vi.fn();
    render(
      <div data-testid="t">{buildMiddleBoldRichText({ fontWeight: 600 }, 'B', {}, template, { onTap })}</div>,
    );
    expect(last('t').textContent).toBe(text);
    act(() => void fireEvent.click(last('middle-bold-part')));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
