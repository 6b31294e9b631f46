/*
 * Drives the real controller against a fake network to show what happens when a second refresh
 * starts before the first has ended. The ranking replies are held back and released in reverse
 * order, the newer first, so the late reply of the replaced refresh could overwrite the list if it
 * were still accepted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@platform/get';
import { Loading } from '@platform/loading/loading';
import type { FakeAnswer, FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { mediaData, VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../network/testing/api_test_env';
import { UseRateReportController } from './use_rate_report_controller';

let env: ApiTestEnv | null = null;
let controller: UseRateReportController | null = null;

/**
 * Polls up to 200 times with 5 ms pauses, about a second, then asserts, so a condition that is
 * never met fails here instead of hanging.
 */
async function until(test: () => boolean) {
  for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(test()).toBe(true);
}

afterEach(() => {
  if (controller) Get.delete(controller);
  env?.uninstall();
  env = null;
  vi.restoreAllMocks();
});

describe('overlapping refreshes of the utilisation report', () => {
  it('a new refresh replaces the running one; the overlay stays until the newest ends', async () => {
    // The rankings answer only when the test lets them, by their sort.
    const gates = new Map<string, () => void>();
    env = await setUpApiTest(async (call: FakeCall): Promise<FakeAnswer> => {
      if (call.path.endsWith('listMachineUseRateByDays')) {
        const sort = call.query.get('sort') ?? '';
        // The reply waits until the test calls the stored function. The key is the sort sent: "1"
        // for the initial descending order, "0" after the tap.
        await new Promise<void>((open) => gates.set(sort, open));
        return {
          body: { code: '1', msg: '', data: [{ name: sort === '1' ? 'old' : 'new', useRate: '50' }] },
        };
      }
      return { body: { code: '1', msg: '', data: { yesterdayMacRate: '61%' } } };
    }, SIGNED_IN);
    VyScreenUtil.configure(mediaData({ size: { width: 414, height: 736 } }));
    controller = Get.put(new UseRateReportController());
    // The first refresh must have reached its ranking request before the tap; otherwise the two
    // would not overlap at that step.
    await until(() => gates.has('1'));
    controller.onSortTap();
    await until(() => gates.has('0'));
    expect(Loading.isShow).toBe(true);
    gates.get('0')!();
    await until(() => controller!.state.barList.length > 0);
    expect(controller.state.barList.map((b) => b.label)).toEqual(['new']);
    expect(Loading.isShow).toBe(false);
    // The replaced refresh answering late changes nothing.
    gates.get('1')!();
    // Gives the released reply time to pass through the controller; checking at once would succeed
    // even if it were about to change the list.
    await new Promise((r) => setTimeout(r, 30));
    expect(controller.state.barList.map((b) => b.label)).toEqual(['new']);
    expect(Loading.isShow).toBe(false);
  });
});
