import { describe, expect, it } from 'vitest';
import { customServicePage, customServiceUrl } from './repair_custom_service_state';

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

  it.each<[string, { customer: string | null; workCore: string | null }, string]>([
    [
      'a name of blanks, "&" and Chinese stays one value',
      { customer: 'Valdren 宁波 A&B 有限公司', workCore: 'WC 1' },
      '?mavoid=10%2601&customer=Valdren%20%E5%AE%81%E6%B3%A2%20A%26B%20%E6%9C%89%E9%99%90%E5%85%AC%E5%8F%B8&workcore=WC%201',
    ],
    ['no work core', { customer: 'Demo', workCore: '' }, '?mavoid=10%2601&customer=Demo'],
    ['no account', { customer: null, workCore: null }, '?mavoid=10%2601'],
  ])('%s', (_, p, query) => {
    const url = customServiceUrl('https://s.example.com/webapp.html', { enterpriseId: '10&01', ...p });
    expect(url).toBe(`https://s.example.com/webapp.html${query}`);
    const params = new URL(url).searchParams;
    expect(params.get('customer')).toBe(p.customer || null);
  });
});
