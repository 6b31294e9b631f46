import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '@platform/get';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import type { FakeAnswer } from '@vy_core_widget/network/testing/fake_network';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../network/testing/api_test_env';
import { FindController } from './find_controller';

let env: ApiTestEnv | null = null;
let controller: FindController | null = null;

async function start(data: unknown, prefs: Record<string, string | boolean | number> = SIGNED_IN) {
  env = await setUpApiTest((): FakeAnswer => ({ body: { code: '1', msg: 'success', data } }), prefs);
  controller = Get.put(new FindController());
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
  return controller;
}

afterEach(() => {
  if (controller) Get.delete(controller);
  env?.uninstall();
  env = null;
});

describe('the find tab', () => {
  it.each([
    ['1', false],
    ['0', true],
    [1, true],
  ])('a module status %j leaves the banner hidden: %s', async (data, hidden) => {
    const c = await start(data);
    expect(c.state.hideGrayModule).toBe(hidden);
    expect(env!.calls[0].query.get('version')).toBeTruthy();
  });

  it('lists the after-sales entry outside Europe only', async () => {
    const china = await start('1');
    expect(china.state.itemSource.map((i) => i.itemType)).toEqual(['1', '2', '3']);
    Get.delete(china);
    env!.uninstall();
    const europe = await start('1', { ...SIGNED_IN, chosen_service_area: 1 });
    expect(europe.state.itemSource.map((i) => i.itemType)).toEqual(['2', '3']);
  });

  it('remembers the opened temporary-account entry per user and company ("null" for an absent id)', async () => {
    const c = await start('0');
    expect(FindController.findKeyOfSave()).toBe('find_key_null_10001');
    expect(c.state.tempAccountVisited).toBe(false);
    await VyCoreGlobal.sp.setBool(FindController.findKeyOfSave(), true);
    c.didPopNext();
    expect(c.state.tempAccountVisited).toBe(true);
  });
});
