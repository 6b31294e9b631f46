/*
 * Runs the real group controller against a fake network that serves three groups and answers order
 * saves with a chosen code. The tests drag through onReorder, let the pending replies arrive, then
 * compare the form fields sent and the order left in the state. Each test that needs a controller
 * builds it with loaded, and afterEach takes it down with the network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@platform/get';
import type { FakeAnswer, FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../../network/testing/api_test_env';
import { DeviceGroupController } from './device_group_controller';

let env: ApiTestEnv | null = null;
let controller: DeviceGroupController | null = null;
const GROUPS = ['g1', 'g2', 'g3'].map((groupId, i) => ({ groupId, groupName: `G${i}`, sortNo: String(i) }));

/**
 * Thirty zero-delay timers in a row give chained promises and fake replies time to settle before
 * the checks.
 */
async function idle() {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * The code given here answers the saves alone; the list request succeeds in either case, so a
 * refused save still starts from a confirmed order.
 */
async function loaded(orderCode = '1') {
  env = await setUpApiTest((call: FakeCall): FakeAnswer => {
    if (call.path.endsWith('updateDeviceGroupingOrder'))
      return { body: { code: orderCode, msg: '', data: null } };
    return { body: { code: '1', msg: 'success', data: GROUPS } };
  }, SIGNED_IN);
  controller = Get.put(new DeviceGroupController());
  await controller.onRefresh();
  return controller;
}

const orders = () =>
  env!.calls
    .filter((c) => c.path.endsWith('updateDeviceGroupingOrder'))
    .map((c) => ({ groupId: c.form.get('groupId'), sortNo: c.form.get('sortNo') }));
const ids = (c: DeviceGroupController) => c.state.groups.map((g) => g.groupId);

afterEach(() => {
  if (controller) Get.delete(controller);
  env?.uninstall();
  env = null;
  vi.restoreAllMocks();
});

describe('the order of the device groups', () => {
  it('joins the present ids, skipping absent and empty ones', () => {
    expect(DeviceGroupController.createGroupOrder([])).toBe('');
    expect(
      DeviceGroupController.createGroupOrder([
        { groupId: 'a' },
        { groupId: '' },
        { groupId: null },
        { groupId: 'b' },
      ] as never),
    ).toBe('a,b');
  });

  it('sends only an order that differs from the one the service holds', async () => {
    const c = await loaded();
    // Dropping a row on its own place leaves "g1,g2,g3", equal to the saved order, so neither this
    // call nor the explicit saveOrder sends anything.
    c.onReorder(1, 1);
    c.saveOrder();
    await idle();
    expect(orders()).toEqual([]);
    c.onReorder(2, 0);
    await idle();
    expect(orders()).toEqual([{ groupId: 'g3,g1,g2', sortNo: '0,1,2' }]);
    // This brings back the first order, yet it is sent: the save before it was confirmed, so the
    // comparison is now with "g3,g1,g2".
    c.onReorder(0, 2);
    await idle();
    expect(orders()[1]).toEqual({ groupId: 'g1,g2,g3', sortNo: '0,1,2' });
  });

  it('puts back the order the service last confirmed when a save is refused', async () => {
    const c = await loaded('0');
    const toasts: string[] = [];
    vi.spyOn(VyToast, 'showNormal').mockImplementation((m) => void toasts.push(m ?? ''));
    c.onReorder(2, 0);
    // The drag shows at once, before the reply; the refusal puts the list back later.
    expect(ids(c)).toEqual(['g3', 'g1', 'g2']);
    await idle();
    expect(ids(c)).toEqual(['g1', 'g2', 'g3']);
    // The refusal carries an empty message, so the localized fallback text is shown.
    expect(toasts).toEqual(['Setting failed']);
  });
});
