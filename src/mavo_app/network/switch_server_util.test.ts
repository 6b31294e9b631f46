/*
 * Checks how `SwitchServerUtil` picks a base address from stored preferences: the session's own
 * address first, then the chosen test server, then the production setting. A case writes its
 * preferences into a fresh store and asks for an address, while a replaced reader supplies the
 * server list instead of the asset. `LIST` holds a Chinese area alone, so a European lookup in
 * test mode shows the fallback. The production settings are empty here, which makes the page's
 * origin the expected fallback.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from '@platform/preferences/preferences';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { HttpUrl } from './http_url';
import { ServerUrl } from './server_url';
import { SwitchServerUtil } from './switch_server_util';

const server = (name: string, ip: string) => ({
  name,
  serverIp: ip,
  communityIp: `${ip}c/`,
  serverIpWd: ip,
  quotedPriceIp: ip,
  ignore: false,
  ossBucketName: 'b',
  serverIpShop: `${ip}shop/`,
});
const LIST = JSON.stringify([
  { serviceArea: 'china', servers: [server('正式环境', 'https://cn-test/'), server('A', 'https://a/')] },
]);
const origin = `${location.origin}/`;

let restore: () => void;
const prefs = async (values: Record<string, string | number | boolean>) => {
  for (const [k, v] of Object.entries(values)) {
    if (typeof v === 'string') await VyCoreGlobal.sp.setString(k, v);
    else if (typeof v === 'number') await VyCoreGlobal.sp.setInt(k, v);
    else await VyCoreGlobal.sp.setBool(k, v);
  }
};

// Both resets come before `init`, so `prefs` writes into a store that holds nothing from the
// previous case.
beforeEach(async () => {
  Preferences.resetForTests();
  VyCoreGlobal.resetForTests();
  await VyCoreGlobal.init();
  restore = SwitchServerUtil.setAssetReader(() => Promise.resolve(LIST));
});
afterEach(() => restore());

describe('SwitchServerUtil', () => {
  it('gives the production servers with test mode off (empty settings: the page’s origin)', async () => {
    await prefs({ chosen_service_area: 2 });
    expect(await SwitchServerUtil.getDomainServerIp()).toBe(origin);
    expect(await SwitchServerUtil.getDomainServerIp({ serviceArea: 1 })).toBe(origin);
  });

  // The first row stores no server name yet expects the entry "正式环境", so area 0 has that name as
  // its default. The last two fall back for different reasons: "gone" matches no entry, and area 1
  // looks for "europe", which `LIST` lacks.
  it.each<[Record<string, string | number | boolean>, number, string]>([
    [{ testMode: true }, 0, 'https://cn-test/'],
    [{ testMode: true, chosen_domain_server_0: 'A' }, 0, 'https://a/'],
    [{ testMode: true, chosen_domain_server_0: 'gone' }, 0, origin],
    [{ testMode: true, chosen_domain_server_1: 'A' }, 1, origin],
  ])('in test mode %j, area %d uses %s', async (values, area, ip) => {
    await prefs(values);
    expect(await SwitchServerUtil.getDomainServerIp({ serviceArea: area })).toBe(ip);
  });

  // A session address wins even when a test server is chosen, and gains a final "/" if it has
  // none.
  it.each<[Record<string, string | number | boolean>, string]>([
    [{ serverIp: 'https://company.test/base' }, 'https://company.test/base/'],
    [
      { serverIp: 'https://company.test/', testMode: true, chosen_domain_server_0: 'A' },
      'https://company.test/',
    ],
    [{ testMode: true, chosen_domain_server_0: 'A' }, 'https://a/'],
    [{}, origin],
  ])('the server address of a session with %j is %s', async (values, ip) => {
    await prefs(values);
    expect(await SwitchServerUtil.getServerIp()).toBe(ip);
  });

  it('the shop and community servers follow the chosen test server', async () => {
    await prefs({ testMode: true, chosen_domain_server_0: 'A' });
    expect(await SwitchServerUtil.getShopServerIp()).toBe('https://a/shop/');
    expect(await SwitchServerUtil.getCommunityIp()).toBe('https://a/c/');
  });

  it.each([
    ['ch', 'ch'],
    ['pt', 'en'],
  ])('the privacy link of language %s asks for %s', async (language, lang) => {
    await prefs({ language });
    expect(await SwitchServerUtil.getPrivacyServerUrl()).toBe(
      `${origin}quellonlight_static_web_client/privacyAgreement.html?lang=${lang}`,
    );
  });

  it('a malformed list fails the lookup in test mode only', async () => {
    // Undoing the first replacement before making the second lets `afterEach` bring back the real
    // reader; otherwise it would bring back the `LIST` reader and leave it installed.
    restore();
    restore = SwitchServerUtil.setAssetReader(() => Promise.resolve('[{"serviceArea":"china"}]'));
    expect(await SwitchServerUtil.getDomainServerIp()).toBe(origin);
    await prefs({ testMode: true });
    await expect(SwitchServerUtil.getDomainServerIp()).rejects.toThrow();
  });

  it('builds the account and KEBA addresses', async () => {
    expect(await ServerUrl.getVerificationCode({ serviceArea: 1 })).toBe(
      `${origin}quellon_light/v1/GET/getVerificationCode`,
    );
    // The slash inside the id becomes "%2F", so the id stays a single path segment.
    expect(HttpUrl.getCurrentProcessKEBA('85/344')).toBe(
      'quellon_light/v2/GET/getCurrentProcessKEBA/85%2F344',
    );
  });
});
