/*
 * Covers how the customer service address is built from a configured base and the account, and
 * what the controller does when that base is unusable. The first group calls the two address
 * functions directly; the second builds a controller by hand and checks that it stops before the
 * account request.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { S } from '../../../../../resources/l10n/l10n';
import { RepairService } from '../public/repair_service';
import { RepairCustomServiceController } from './repair_custom_service_controller';
import { customServicePage, customServiceUrl } from './repair_custom_service_state';

// The page name is appended to the base's path, with a slash added where needed and the query and
// fragment dropped, so "/kf/?x=1#y" ends as "/kf/webapp.html". Of the http samples only localhost
// is accepted.
describe('the customer-service address', () => {
  it.each<[string, string | null]>([
    ['https://service.example.com/', 'https://service.example.com/webapp.html'],
    ['https://service.example.com/kf', 'https://service.example.com/kf/webapp.html'],
    ['https://service.example.com/kf/?x=1#y', 'https://service.example.com/kf/webapp.html'],
    ['http://localhost:8787/', 'http://localhost:8787/webapp.html'],
    ['', null],
    ['http://service.example.com/', null],
    ['javascript:alert(1)', null],
    ['service.example.com', null],
  ])('the base "%s" opens %s', (base, page) => {
    expect(customServicePage(base)).toBe(page);
  });

  // Null and empty values leave their parameter out altogether, while the enterprise id is present
  // in each case.
  it.each<[string, { customer: string | null; workCore: string | null }, string]>([
    [
      'a name of blanks, "&" and Chinese stays one value',
      { customer: 'Valdren 宁波 A&B 有限公司', workCore: 'WC 1' },
      '?mavoid=10%2601&customer=Valdren%20%E5%AE%81%E6%B3%A2%20A%26B%20%E6%9C%89%E9%99%90%E5%85%AC%E5%8F%B8&workcore=WC%201',
    ],
    ['no work core', { customer: 'Demo', workCore: '' }, '?mavoid=10%2601&customer=Demo'],
    ['no account', { customer: null, workCore: null }, '?mavoid=10%2601'],
  ])('%s', (_, p, query) => {
    // The "&" in this id has to arrive as "%26"; left as it is, it would end the value at "10".
    const url = customServiceUrl('https://s.example.com/webapp.html', { enterpriseId: '10&01', ...p });
    expect(url).toBe(`https://s.example.com/webapp.html${query}`);
    // Reading the query back shows that the name survives as one value; `get` gives null for a
    // parameter that is absent, hence the `|| null`.
    const params = new URL(url).searchParams;
    expect(params.get('customer')).toBe(p.customer || null);
  });
});

describe('the customer-service page without a usable base', () => {
  beforeAll(async () => {
    await VyCoreGlobal.init();
    await S.load('en');
  });
  // The stubbed base and the spies must not carry over into the next case.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it.each(['', 'http://service.example.com/'])('"%s" says it cannot load and asks for nothing', (base) => {
    // Stubbed before construction, because the controller creates its state as it is built.
    vi.stubEnv('VITE_CUSTOMER_SERVICE_BASE', base);
    const error = vi.spyOn(VyToast, 'showError').mockImplementation(() => {});
    const account = vi.spyOn(RepairService, 'getAccountInfo');
    const c = new RepairCustomServiceController();
    // Called by hand, since no widget mounts the controller here.
    c.onReady();
    expect(error).toHaveBeenCalledWith(S.current.load_failed);
    expect(account).not.toHaveBeenCalled();
    expect(c.state.url).toBeNull();
  });
});
