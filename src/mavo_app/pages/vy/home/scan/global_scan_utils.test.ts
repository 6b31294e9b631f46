import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ScanResult } from '@vy_widgets/utils/native/scan_native_util';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import type { FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../network/testing/api_test_env';
import { S } from '../../../../resources/l10n/l10n';
import { ScanCodeUtils } from '../../../../utils/scan_code_utils';
import { GlobalScanUtils, isConsoleAddress, qrFormOf, sameServiceArea } from './global_scan_utils';

const HOSTS = ['console.example.com', '127.0.0.1'];
const WEB = 'https://console.example.com/scanLoginCode.html?uuid=u1&serverArea=0';

describe('qrFormOf: the first form that matches, in order', () => {
  it.each([
    ['SOFTWARE:V1 SN:ABC123', 'cBox'],
    ['SOFTWARE:V1 BOX-4G SN:ABC123', 'cBox'],
    ['SOFTWARE:V1_M SN:ABCDEFGHIJ', 'aBox'],
    ['1#key#u#d', 'share'],
    ['3#key#u#d#0', 'transferDevice'],
    ['2#key#u#d', 'transferABox'],
    [WEB, 'webLogin'],
    ['https://evil.example.net/scanLoginCode.html?uuid=u1&serverArea=0', 'text'],
    ['http://console.example.com/scanLoginCode.html?uuid=u1&serverArea=0', 'text'],
    ['https://console.example.com/other.html?uuid=u1', 'text'],
    ['MavoTvLogin:abc-1', 'tvLogin'],
    ['MavoTvLogin:a:b', 'text'],
    ['{"op":"addUserByQrCode","data":{"companyId":"9","companyName":"X"}}', 'joinCompany'],
    ['{"op":"other","data":{"companyId":"9"}}', 'text'],
    ['just words', 'text'],
  ])('%s → %s', (text, kind) => {
    expect(qrFormOf(text, HOSTS).kind).toBe(kind);
  });

  it('reads the serial numbers and the 4G mark', () => {
    expect(qrFormOf('SOFTWARE:V1 BOX-4G SN:ABC123', HOSTS)).toEqual({
      kind: 'cBox',
      sn: 'ABC123',
      fourG: true,
    });
    expect(qrFormOf('SOFTWARE:V1_M SN:ABCDEFGHIJ', HOSTS)).toEqual({ kind: 'aBox', sn: 'ABCDEFGH' });
  });

  it.each([
    ['http://127.0.0.1:8787/scanLoginCode.html', true],
    ['https://CONSOLE.example.com/scanLoginCode.html', true],
    ['ftp://console.example.com/scanLoginCode.html', false],
    ['not an address', false],
  ])('console address %s: %s', (text, ok) => {
    expect(isConsoleAddress(text, HOSTS)).toBe(ok);
  });

  it.each([
    ['0', 0, true],
    ['2', 0, true],
    ['0', 2, true],
    ['1', 1, true],
    ['1', 0, false],
    ['0', 1, false],
    [null, 0, false],
    ['0', null, true],
  ])('code area %s, account area %s: %s', (code, account, same) => {
    expect(sameServiceArea(code, account)).toBe(same);
  });
});

describe('GlobalScanUtils with the server', () => {
  let env: ApiTestEnv;
  let shown: string[];
  let groups: unknown[];

  async function start(prefs: Record<string, string | boolean | number> = { ...SIGNED_IN, userRole: '1' }) {
    env = await setUpApiTest((call: FakeCall) => {
      if (call.path.endsWith('/getDeviceGroupingList'))
        return { body: { code: '1', msg: 'ok', data: groups } };
      return { body: { code: '1', msg: 'ok', data: null } };
    }, prefs);
    shown = [];
    for (const kind of ['showNormal', 'showSuccess'] as const)
      vi.spyOn(VyToast, kind).mockImplementation((m: string | null | undefined) => void shown.push(m ?? ''));
  }

  const scanned = (text: string) =>
    vi.spyOn(ScanCodeUtils, 'scan').mockResolvedValue(new ScanResult({ data: text }));
  const posted = (name: string) => env.calls.filter((c) => c.path.endsWith(name));

  beforeEach(() => {
    groups = [];
  });

  afterEach(() => {
    env.uninstall();
    vi.restoreAllMocks();
  });

  it.each(['1#k#u', '1#k#u#d#x', '3#k#u#d'])(
    '%s has the wrong field count: nothing is sent',
    async (text) => {
      await start();
      scanned(text);
      expect(await GlobalScanUtils.scanForAddDevice()).toBe(false);
      expect(shown).toEqual([S.current.qrcode_format_error]);
      expect(env.calls).toHaveLength(0);
    },
  );

  it('a share code without device groups adds the device at once, without a group', async () => {
    await start();
    scanned('1#owner#u7#d9');
    expect(await GlobalScanUtils.scanForAddDevice()).toBe(true);
    const [add] = posted('/qrcodeAddShareDevice');
    expect(Object.fromEntries(add.form)).toMatchObject({ owerKey: 'owner', userId: 'u7', deviceId: 'd9' });
    expect(add.form.has('groupId')).toBe(false);
    expect(shown).toEqual([S.current.get_share_device_ok]);
  });

  it('with device groups the chosen group goes along; closing the choice sends nothing', async () => {
    await start();
    groups = [
      { groupId: 'g1', groupName: 'A' },
      { groupId: 'g2', groupName: 'B' },
    ];
    const pick = vi.spyOn(VyDialog, 'showListDialog');
    pick.mockResolvedValueOnce({ index: 1, item: groups[1] });
    scanned('3#owner#u7#d9#');
    expect(await GlobalScanUtils.scanForAddDevice()).toBe(true);
    const [add] = posted('/sweepCodeAddTransferDevice');
    expect([add.form.get('groupId'), add.form.get('isKeep')]).toEqual(['g2', '1']);

    pick.mockResolvedValueOnce(undefined);
    scanned('3#owner#u7#d9#0');
    expect(await GlobalScanUtils.scanForAddDevice()).toBe(false);
    expect(posted('/sweepCodeAddTransferDevice')).toHaveLength(1);
  });

  it('a main-station transfer sends its fields 1, 2 and 3 in that order', async () => {
    await start();
    scanned('2#owner#u7#s11');
    await GlobalScanUtils.scan();
    const [sent] = posted('/sweepCodeTransferMainStation');
    expect([sent.form.get('owerKey'), sent.form.get('userId'), sent.form.get('deviceId')]).toEqual([
      'owner',
      'u7',
      's11',
    ]);
    expect(shown).toEqual([S.current.get_transfer_station_ok]);
  });

  it('the add-device scan refuses a main-station code and other texts', async () => {
    await start();
    scanned('SOFTWARE:V1_M SN:ABCDEFGH');
    expect(await GlobalScanUtils.scanForAddDevice()).toBe(false);
    scanned(WEB);
    expect(await GlobalScanUtils.scanForAddDevice()).toBe(false);
    expect(env.toasts).toEqual([
      S.current.scan_main_station_not_cbox_hint,
      S.current.please_scan_second_station_hint,
    ]);
  });

  it('a member may not add devices', async () => {
    await start({ ...SIGNED_IN, userRole: '0' });
    scanned('1#owner#u7#d9');
    expect(await GlobalScanUtils.scanForAddDevice()).toBe(false);
    expect(shown).toEqual([S.current.can_not_add_device_if_is_not_manager]);
    expect(env.calls).toHaveLength(0);
  });

  it('a cancelled scan shows nothing; a failed one says so', async () => {
    await start();
    vi.spyOn(ScanCodeUtils, 'scan').mockResolvedValueOnce(new ScanResult({ cancelled: true }));
    await GlobalScanUtils.scan();
    vi.spyOn(ScanCodeUtils, 'scan').mockResolvedValueOnce(new ScanResult({ msg: 'x' }));
    await GlobalScanUtils.scan();
    expect([env.toasts, shown]).toEqual([[S.current.scan_failed], []]);
  });
});
