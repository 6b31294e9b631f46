/*
 * Drives a HomeController against a fake network and checks its state, the stored preferences, the
 * requests sent and the toasts. start() sets the company list and bind code first, then installs
 * the environment and creates the controller, because onInit sends requests at once. answer()
 * reads those shared variables when a request arrives, so a test can change the server's behaviour
 * halfway. idle() lets the replies settle before anything is asserted, and afterEach takes
 * everything down again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@platform/get';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import type { FakeAnswer, FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../network/testing/api_test_env';
import { S } from '../../../resources/l10n/l10n';
import { HomeController, unreadOf } from './home_controller';
import { HomeRefresh } from './home_list/home_refresh';
import { HomeTab } from './home_state';

const ok = (data: unknown): FakeAnswer => ({ body: { code: '1', msg: 'success', data } });
const company = (id: string, apiAddr = '') => ({
  factoryId: id,
  factoryName: `Company ${id}`,
  apiAddr,
  openDataType: '1',
});

let env: ApiTestEnv | null = null;
let controller: HomeController;
let companies: unknown[];
let bindCode: string;

/**
 * Answers by the last path segment alone, so the server address does not matter; any operation not
 * named here gets a 404.
 */
function answer(call: FakeCall): FakeAnswer {
  const op = call.path.split('/').pop();
  if (op === 'getFactoryList') return ok(companies);
  if (op === 'setUserCompanyRole') return { body: { code: bindCode, msg: 'no', data: { userRole: '1' } } };
  if (op === 'getQtyUnreadMsg') return ok({ unReadQty: '7' });
  if (op === 'getUserCompanyRole') return ok({ userRole: '2' });
  return { status: 404 };
}

/**
 * Forty timer turns let chains of awaited steps finish, such as a company list reply that starts a
 * bind, which then writes several preferences in turn.
 */
async function idle() {
  for (let i = 0; i < 40; i++) await new Promise((r) => setTimeout(r, 0));
}

async function start(
  prefs: Record<string, string | boolean | number> = SIGNED_IN,
  list = [company('10001')],
) {
  companies = list;
  bindCode = '1';
  env = await setUpApiTest(answer, prefs);
  controller = Get.put(new HomeController());
  await idle();
}

/**
 * The leading slash makes the whole last segment match, not just its ending.
 */
const calls = (op: string) => env!.calls.filter((c) => c.path.endsWith(`/${op}`));

afterEach(() => {
  // The unread count cases never call start(), so the controller can still be undefined here. It
  // is deleted before the fake network goes.
  if (controller) Get.delete(controller);
  env?.uninstall();
  env = null;
  vi.restoreAllMocks();
});

describe('the home screen', () => {
  it.each([
    ['7', 7],
    ['0', 0],
    [null, 0],
    ['abc', 0],
    ['100', 100],
  ])('reads the unread count %s as %i', (text, n) => {
    expect(unreadOf(text)).toBe(n);
  });

  it('leaves on a second back press within 2 s, and warns again after', async () => {
    await start();
    const toast = vi.spyOn(VyToast, 'showNormal').mockImplementation(() => undefined);
    // The press at 10,000 is remembered, and 11,999 is 1,999 ms later, so it leaves. At 22,000
    // exactly 2,000 ms have passed since the press at 20,000; the limit is exclusive, so it warns
    // again.
    expect(controller.onBackTap(10_000)).toBe(false);
    expect(controller.onBackTap(11_999)).toBe(true);
    expect(controller.onBackTap(20_000)).toBe(false);
    expect(controller.onBackTap(22_000)).toBe(false);
    expect(toast).toHaveBeenCalledWith(S.current.press_again_to_exit_the_app);
    expect(toast).toHaveBeenCalledTimes(3);
  });

  it('closes an open company menu on back, without the warning', async () => {
    await start();
    const toast = vi.spyOn(VyToast, 'showNormal').mockImplementation(() => undefined);
    const menu = controller.dropdownController;
    // No header widget is mounted here, so these callbacks flip the shown flag themselves: the
    // first hides, the second shows.
    menu._bind(
      () => menu._setShown(false),
      () => menu._setShown(true),
    );
    menu.show();
    expect(controller.onBackTap(10_000)).toBe(false);
    expect(menu.isShown).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    // Closing the menu did not record a back time, so this press 500 ms later counts as a first
    // press and warns.
    expect(controller.onBackTap(10_500)).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('counts the unread messages and the companies at start', async () => {
    await start(SIGNED_IN, [company('10001'), company('10002')]);
    expect(controller.state.unreadMsgQty).toBe(7);
    expect(controller.state.canSwitchFactory).toBe(true);
  });

  it('binds the first company at start when none is stored', async () => {
    const { factoryId: _, ...noCompany } = SIGNED_IN;
    // The list order decides, not the smaller id: 10002 comes first and is bound.
    await start(noCompany, [company('10002'), company('10001')]);
    expect(calls('setUserCompanyRole')[0].form.get('companyId')).toBe('10002');
    expect(VyCoreGlobal.sp.getString('factoryId')).toBe('10002');
  });

  it('sends nothing when the title is tapped on another tab', async () => {
    await start();
    // Set directly, because setSelectIndex would itself request the unread count and spoil the
    // comparison.
    controller.state.selectIndex = HomeTab.report;
    const before = env!.calls.length;
    await controller.onTapTitle();
    expect(env!.calls.length).toBe(before);
  });

  it('binds the only company again on a title tap and refreshes the list only', async () => {
    await start();
    const refresh = vi.spyOn(HomeRefresh, 'reloadHomeRefresh');
    await controller.onTapTitle();
    // onTapTitle does not wait for the bind it starts for a single company, so the bind must
    // settle first.
    await idle();
    expect(calls('setUserCompanyRole')).toHaveLength(1);
    expect(controller.dropdownController.isShown).toBe(false);
    expect(refresh).toHaveBeenCalledWith({ isGroupRefresh: false, systemTypeChanged: false });
  });

  it('switching to another company stores it and reloads the list completely', async () => {
    await start(SIGNED_IN, [company('10001'), company('10002', 'https://eu.cloud.test/')]);
    const refresh = vi.spyOn(HomeRefresh, 'reloadHomeRefresh');
    await controller.bindFactory('10002', 'https://eu.cloud.test/', 'Company 10002', '1');
    // Both flags are true because the new id is compared with the stored one before it is
    // overwritten.
    expect(refresh).toHaveBeenCalledWith({ isGroupRefresh: true, systemTypeChanged: true });
    expect([VyCoreGlobal.sp.getString('factoryId'), VyCoreGlobal.sp.getString('serverIp')]).toEqual([
      '10002',
      'https://eu.cloud.test/',
    ]);
  });

  it.each([
    ['a refused bind', 'https://eu.cloud.test/', '0'],
    ['a plain http server elsewhere', 'http://evil.test/', '1'],
  ])('keeps the previous company after %s', async (_, apiAddr, code) => {
    // The first case fails on the reply code, the second on the address before any bind request is
    // sent; both end in the same toast and leave the stored company alone.
    await start();
    bindCode = code;
    await controller.bindFactory('10002', apiAddr, 'Other', '1');
    expect(VyCoreGlobal.sp.getString('factoryId')).toBe('10001');
    expect(env!.toasts).toEqual([S.current.switch_factory_failed]);
  });

  it('stops and restarts the list refresh only while the device list is the shown tab', async () => {
    await start();
    const refresh = vi.spyOn(HomeRefresh, 'reloadHomeRefresh');
    controller.didPushNext();
    controller.didPopNext();
    expect(refresh.mock.calls).toEqual([[{ isStop: true }], [{ isStop: false }]]);
    refresh.mockClear();
    controller.setSelectIndex(HomeTab.report);
    expect(refresh.mock.calls).toEqual([[{ isStop: true }]]);
    // Clearing the spy drops the stop caused by the tab change, so the last check sees only what
    // the two route callbacks do on the report tab.
    refresh.mockClear();
    controller.didPushNext();
    controller.didPopNext();
    expect(refresh).not.toHaveBeenCalled();
  });
});
