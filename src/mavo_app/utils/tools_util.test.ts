import { describe, expect, it, vi } from 'vitest';
import { Color } from '@platform/ui/color';
import { ApiResponse } from '@vy_core_widget/network/response/api_response';
import type { GetServerTimestampEntity } from '../network/response/get_server_timestamp_entity';
import { RegUtils } from './reg_utils';
import { Tools } from './tools_util';

describe('Tools', () => {
  it('md5Encode gives 32 lower-case digits of the UTF-8 bytes', () => {
    expect(Tools.md5Encode('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(Tools.md5Encode('中')).toBe('aed1dfbc31703955e64806b799b67645');
  });

  it.each([
    ['abc123', true],
    ['ABCdef1234567890', true],
    ['123456', false],
    ['abcdef', false],
    ['abc12', false],
    ['abc_123', false],
    ['abcdef12345678901', false],
  ])('isValidPassword(%j) is %s', (text, valid) => {
    expect(Tools.isValidPassword(text)).toBe(valid);
  });

  it.each([
    ['  ', ['a'], true],
    ['', ['a'], false],
    [null, ['a'], false],
    ['ab c', ['x ABC y'], true],
    ['x', [], false],
    ['q', [null, '', 'abc'], false],
    [' Ab ', [null, 'zzAB'], true],
  ])('search(%j, %j) is %s', (keyword, candidates, found) => {
    expect(Tools.search(keyword, candidates)).toBe(found);
  });

  it('writes colours with alpha first and reads them back, white when unreadable', () => {
    expect(Tools.colorToHex(new Color(0xffff0000))).toBe('#ffff0000');
    expect(Tools.hexToColor('#abc').value).toBe(0xffaabbcc);
    expect(Tools.hexToColor('#8000ff00').value).toBe(0x8000ff00);
    for (const bad of [null, undefined, '', 'abc', '#12', '#zzzzzz'])
      expect(Tools.hexToColor(bad).value).toBe(0xffffffff);
  });

  it.each([
    ['UTC+8', '+08:00'],
    ['GMT-5：30', '-05:30'],
    ['(UTC+8) then -3', '-03:00'],
    ['+123', '+12:00'],
    ['  Asia/Shanghai ', 'Asia/Shanghai'],
    [null, ''],
  ])('normalizeZoneOffset(%j) is %j', (text, normalised) => {
    expect(Tools.normalizeZoneOffset(text)).toBe(normalised);
  });

  it('generateRequestToken signs the server time, else the phone clock', () => {
    vi.stubEnv('VITE_LOGIN_SIGN_WORD', '');
    const server = new ApiResponse<GetServerTimestampEntity>('1', 'ok', { timestamp: '1700000000000' });
    const [time, token] = Tools.generateRequestToken(server, 'ABCDEF');
    expect(time).toBe('1700000000000');
    expect(token).toBe(Tools.md5Encode('1700000000000abcdef'));

    vi.spyOn(Date, 'now').mockReturnValue(42);
    const failed = new ApiResponse<GetServerTimestampEntity>('0', 'x', { timestamp: '9' });
    expect(Tools.generateRequestToken(failed, '')).toEqual(['42', Tools.md5Encode('42')]);
    expect(Tools.generateRequestToken(new ApiResponse('1', 'ok', { timestamp: '' }), 'x')[0]).toBe('42');
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
  });

  it('a browser cannot tell whether the companion application is installed', async () => {
    expect(await Tools.isAppInstalled()).toBe(false);
  });

  it('makePhoneCall opens a tel: link with the service number', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.href).toMatch(/^tel:[0-9+*#,;-]+$/);
    });
    await Tools.makePhoneCall();
    expect(click).toHaveBeenCalledTimes(1);
    click.mockRestore();
  });
});

describe('RegUtils.isValidEmail', () => {
  it.each([
    ['a.b-c+d@mail.example.com', true],
    ['x@y.cn', true],
    ['x@y.c', false],
    ['x y@z.com', false],
    ['@z.com', false],
    ['x@z.com\n', false],
  ])('%j is %s', (text, valid) => {
    expect(RegUtils.isValidEmail(text)).toBe(valid);
  });
});
