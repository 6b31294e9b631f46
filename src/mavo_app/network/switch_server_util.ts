/*
 * Resolves the base addresses of the domain, community and shop servers, and the agreement links
 * built on them. Outside test mode these come straight from `Settings`; in test mode the server
 * name stored for the area is looked up in a JSON asset, and a missing name or entry falls back to
 * the same setting. A failed fetch or a malformed list does not fall back: it rejects the caller's
 * promise. The asset reader is module state that `setAssetReader` swaps.
 */
import { parseJson } from '@vy_core_widget/network/json/json_text';
import { Settings } from '../config/settings';
import { AccountUtils } from '../utils/account_util';
import { SwitchServerAreaEntity, type SwitchServerEntity } from './response/switch_server_entity';

const TEST_SERVER_ASSET = 'assets/jsonfile/test_server.json';

let readAsset = async (): Promise<string> => {
  const res = await fetch(`${import.meta.env.BASE_URL}${TEST_SERVER_ASSET}`);
  // `fetch` resolves for HTTP errors too, so without this check an error page would reach the JSON
  // parser.
  if (!res.ok) throw new Error(`${TEST_SERVER_ASSET}: ${res.status}`);
  return res.text();
};

/**
 * `??` keeps an explicit area 0, which `||` would replace with the stored choice.
 */
const areaOf = (serviceArea?: number | null) => serviceArea ?? AccountUtils.getChosenServiceArea() ?? 0;

/** Which base address serves a service area: production, or a test server in test mode. */
export const SwitchServerUtil = {
  /** The session's server base address (with a final "/"), else the area's domain server. */
  async getServerIp(): Promise<string> {
    // `||` lets an empty session address fall through to the domain server as well.
    return AccountUtils.getSessionServerIp() || SwitchServerUtil.getDomainServerIp();
  },

  async getDomainServerIp(o: { serviceArea?: number | null } = {}): Promise<string> {
    const area = areaOf(o.serviceArea);
    // Area 1 alone means Europe; a stored 2 gets the Chinese server, just as 0 does.
    const production = area === 1 ? Settings.europeDomainServer() : Settings.chinaDomainServer();
    if (!AccountUtils.isTestMode()) return production;
    return (await SwitchServerUtil.getSelectedDomainServer(area))?.serverIp ?? production;
  },

  async getSelectedDomainServer(area: number): Promise<SwitchServerEntity | null> {
    const name = AccountUtils.getSelectDomainServerName(area);
    if (!name) return null;
    const list = await SwitchServerUtil.getDomainServerList(area);
    return list.find((s) => s.name === name) ?? null;
  },

  /** The test servers of an area, read afresh from the asset; a malformed list fails. */
  async getDomainServerList(area: number): Promise<SwitchServerEntity[]> {
    const areas = SwitchServerAreaEntity.fromJsonList(parseJson(await readAsset()));
    const wanted = area === 1 ? 'europe' : 'china';
    return areas.find((a) => a.serviceArea === wanted)?.servers ?? [];
  },

  async getCommunityIp(area?: number | null): Promise<string> {
    if (!AccountUtils.isTestMode()) return Settings.communityServer();
    return (
      (await SwitchServerUtil.getSelectedDomainServer(areaOf(area)))?.communityIp ??
      Settings.communityServer()
    );
  },

  async getPrivacyServerUrl(o: { serviceArea?: number | null } = {}): Promise<string> {
    // The path is appended without a slash, so the community address must already end in one.
    return `${await SwitchServerUtil.getCommunityIp(o.serviceArea)}quellonlight_static_web_client/privacyAgreement.html?lang=${lang()}`;
  },

  async getServerProtocolUrl(o: { serviceArea?: number | null } = {}): Promise<string> {
    return `${await SwitchServerUtil.getCommunityIp(o.serviceArea)}quellonlight_static_web_client/serviceAgreement.html?lang=${lang()}`;
  },

  async getShopServerIp(): Promise<string> {
    if (!AccountUtils.isTestMode()) return Settings.communityServer();
    return (
      (await SwitchServerUtil.getSelectedDomainServer(areaOf()))?.serverIpShop ?? Settings.communityServer()
    );
  },

  /** @internal for tests: where the test-server list is read from. */
  setAssetReader(reader: () => Promise<string>): () => void {
    // Each undo function restores the reader it replaced, so nested replacements must be undone in
    // reverse order.
    const previous = readAsset;
    readAsset = reader;
    return () => {
      readAsset = previous;
    };
  },
};

const lang = () => (AccountUtils.isChinese() ? 'ch' : 'en');
