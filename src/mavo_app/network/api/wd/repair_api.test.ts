import { afterEach, describe, expect, it } from 'vitest';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../testing/api_test_env';
import { RepairApi } from './repair_api';

let env: ApiTestEnv | undefined;
afterEach(() => env?.uninstall());

// "设备-7" whose UTF-8 bytes were read as single characters.
const misread = String.fromCharCode(...new TextEncoder().encode('设备-7'));

describe('RepairApi.utf8convert', () => {
  it.each([
    ['ASCII', 'ABC-123', 'ABC-123'],
    ['UTF-8 bytes read as characters', misread, '设备-7'],
    ['a character above 255', '设备', null],
    ['bytes that are not UTF-8', '\u00ff\u00fe', null],
  ])('%s', (_, text, want) => {
    expect(RepairApi.utf8convert(text)).toBe(want);
  });
});

describe('RepairApi.deviceScanInfo', () => {
  it('sends the decoded code as one path segment', async () => {
    env = await setUpApiTest(() => ({ body: { code: '1', data: { machineNo: 'X' } } }), SIGNED_IN);
    const reply = await RepairApi.deviceScanInfo(misread);
    expect(env.calls[0].path).toBe(
      `/quellonlight_valdren_service/device/deviceScanInfo/${encodeURIComponent('设备-7')}`,
    );
    expect(reply.data).toEqual({ machineNo: 'X' });
  });

  it('sends nothing for a code that does not decode and says so', async () => {
    env = await setUpApiTest(() => ({ body: { code: '1' } }), SIGNED_IN);
    const reply = await RepairApi.deviceScanInfo('\u00ff\u00fe');
    expect(env.calls).toHaveLength(0);
    expect([reply.code, reply.errorType]).toEqual(['0', 'unknown']);
    expect(env.toasts).toEqual(['QR code not recognized']);
  });
});
