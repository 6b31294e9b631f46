import { describe, expect, it } from 'vitest';
import { FactoryEntity, UserLoginEntity } from '../network/response/user_login_entity';
import { companyChoiceOf, companyServerOf, plainHttpHostOf, suggestedServiceArea } from './sign_in_util';

describe('companyServerOf: a company server only as an absolute https address', () => {
  it.each([
    [null, { usable: true, address: null }],
    ['', { usable: true, address: '' }],
    ['https://eu.cloud.example/', { usable: true, address: 'https://eu.cloud.example/' }],
    ['https://eu.cloud.example:8443/api', { usable: true, address: 'https://eu.cloud.example:8443/api' }],
    [
      'http://127.0.0.1:8787/company-api/10001/',
      { usable: true, address: 'http://127.0.0.1:8787/company-api/10001/' },
    ],
    ['http://localhost/x/', { usable: true, address: 'http://localhost/x/' }],
    ['http://test-server.lan/', { usable: true, address: 'http://test-server.lan/' }],
    ['http://eu.cloud.example/', { usable: false }],
    ['https://user:secret@eu.cloud.example/', { usable: false }],
    ['javascript:alert(1)', { usable: false }],
    ['ftp://eu.cloud.example/', { usable: false }],
    ['/company-api/10001/', { usable: false }],
    ['eu.cloud.example', { usable: false }],
  ])('%s', (apiAddr, expected) => {
    expect(companyServerOf(apiAddr, ['TEST-SERVER.lan'])).toEqual(expected);
  });

  it('plain http hosts come from http base addresses only, relative ones resolved', () => {
    expect(plainHttpHostOf('http://10.0.0.5:8080/', undefined)).toBe('10.0.0.5');
    expect(plainHttpHostOf('/', 'http://192.168.1.9:8787')).toBe('192.168.1.9');
    expect(plainHttpHostOf('https://cloud.example/', undefined)).toBeNull();
    expect(plainHttpHostOf('/', undefined)).toBeNull();
  });
});

const company = (id: string, qbo = false) =>
  FactoryEntity.fromJson({ factoryId: id, factoryName: `F${id}`, isQBOCompany: qbo ? '1' : '0' });
const reply = (factory: unknown, o: Record<string, unknown> = {}) =>
  UserLoginEntity.fromJson({ key: 'k', factory, phone: '138', userId: 'u1', ...o });

describe('companyChoiceOf', () => {
  it.each([
    ['no list', reply(null), 'noFactory'],
    ['an empty list', reply([]), 'noFactory'],
    ['no company, an account of the other product', reply([], { isQBO: '1', userId: null }), 'otherApp'],
    ['one own company', reply([company('1')]), 'bind'],
    ['one company of the other product', reply([company('1', true)]), 'noFactory'],
    [
      'one of the other product, an account of it',
      reply([company('1', true)], { isQBO: '1', userId: null }),
      'otherApp',
    ],
    ['two own companies', reply([company('1'), company('2')]), 'list'],
    ['two of the other product', reply([company('1', true), company('2', true)]), 'noFactory'],
    [
      'two of the other product, an account of it',
      reply([company('1', true), company('2', true)], { isQBO: '1', userId: null }),
      'list',
    ],
  ])('%s: %s', (_, r, kind) => {
    expect(companyChoiceOf(r).kind).toBe(kind);
  });

  it('lists every company in the reply’s order', () => {
    const choice = companyChoiceOf(reply([company('2', true), company('1')]));
    expect(choice.kind === 'list' && choice.companies.map((c) => c.factoryId)).toEqual(['2', '1']);
  });
});

describe('suggestedServiceArea', () => {
  it.each([
    ['+86', false, 1, 0],
    ['+86', false, 2, 0],
    ['+86', false, 0, null],
    ['+49', true, 0, 1],
    ['+49', true, 2, 1],
    ['+49', true, 1, null],
    ['+1', false, 0, 2],
    ['+1', false, 1, 2],
    ['+1', false, 2, null],
  ])('%s (European: %s) in area %s suggests %s', (code, europe, area, suggested) => {
    expect(suggestedServiceArea(code, europe, area)).toBe(suggested);
  });
});
