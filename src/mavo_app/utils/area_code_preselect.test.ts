/*
 * Tests the matching rule on tables of codes, then the whole preselection against scripted service
 * replies. The second test swaps the API environment midway; env holds the installed one, so
 * afterEach can remove it even when an expectation fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AreaCodeEntity } from '../network/response/area_code_entity';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../network/testing/api_test_env';
import { matchAreaCode, preselectAreaCode } from './area_code_preselect';
import { NativeUserInfoUtil } from './native/native_user_info_util';

const entries = (...codes: (string | null)[]) => codes.map((code) => AreaCodeEntity.create({ code }));

describe('the calling code a phone starts with', () => {
  // "+0044" without its "+00" leaves 44, which equals +44 without its plus. List order decides
  // between that and the exact code, so +1 takes "+001" when it stands first.
  it.each<[string, (string | null)[], string | null]>([
    ['+86', ['+852', '+86'], '+86'],
    ['+44', ['+1', '+0044'], '+0044'],
    ['+44', ['+44', '+0044'], '+44'],
    ['+44', ['+0044', '+44'], '+0044'],
    ['+49', [null, '', '+33'], null],
    ['+1', ['+001', '+1'], '+001'],
  ])('a phone of %s in %j: %j', (own, codes, chosen) => {
    expect(matchAreaCode(entries(...codes), own)?.code ?? null).toBe(chosen);
  });

  let env: ApiTestEnv | null = null;
  afterEach(() => {
    env?.uninstall();
    env = null;
    vi.restoreAllMocks();
  });

  it('asks the service of the current area, silently, and keeps the default on any failure', async () => {
    vi.spyOn(NativeUserInfoUtil, 'getMobileAreaCode').mockResolvedValue('+44');
    env = await setUpApiTest(
      () => ({ body: { code: '1', data: [{ code: '+0044', country: '英国' }] } }),
      SIGNED_IN,
    );
    expect(await preselectAreaCode(null)).toBe('+0044');
    env.uninstall();
    env = await setUpApiTest(() => ({ body: { code: '0', msg: 'boom' } }), SIGNED_IN);
    expect(await preselectAreaCode(null)).toBeNull();
    expect(env.toasts).toEqual([]);
    vi.spyOn(NativeUserInfoUtil, 'getMobileAreaCode').mockResolvedValue(null);
    expect(await preselectAreaCode(null)).toBeNull();
    // The one call is the failed request above: with no phone code, the function returns before
    // asking the service.
    expect(env.calls).toHaveLength(1);
  });
});
