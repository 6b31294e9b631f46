/*
 * Pins how a scanned text is classified and what the scan flows then do with it. The first group
 * calls the classifying functions directly, without a server. The second runs the add-device scan
 * and the general scan against a fake network and a navigator holding the app's routes, and
 * compares the page opened, the messages shown and the requests sent. Each of its tests calls
 * start first, since that builds env, nav and shown; groups and bodies are read when a request
 * arrives, so they may be filled afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, GlobalKey, resetGet, type NavigatorState } from '@platform/get';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ScanResult } from '@vy_widgets/utils/native/scan_native_util';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import type { FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { Settings } from '../../../../config/settings';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../network/testing/api_test_env';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { ScanCodeUtils } from '../../../../utils/scan_code_utils';
import { GlobalScanUtils, isConsoleAddress, qrFormOf, sameServiceArea } from './global_scan_utils';

/**
 * The two hosts differ in what they accept: the tables below expect plain http to pass for the
 * loopback host but not for the console host.
 */
const HOSTS = ['console.example.com', '127.0.0.1'];
/**
 * A complete web login code, used both as a match for the classifier and as a code the add-device
 * scan must refuse.
 */
const WEB = 'https://console.example.com/scanLoginCode.html?uuid=u1&serverArea=0';

// The rows that expect "text" are near misses, each wrong in one respect: another host, plain
// http, another path, a second colon or another op. They must fall through to plain text and not
// be taken for the form they resemble.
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
    // Only the kind is compared here; the test below checks the fields read from the code.
    expect(qrFormOf(text, HOSTS).kind).toBe(kind);
  });

  it('reads the serial numbers and the 4G mark', () => {
    // toEqual compares the whole result, so a field that is missing or added by mistake fails as
    // well.
    expect(qrFormOf('SOFTWARE:V1 BOX-4G SN:ABC123', HOSTS)).toEqual({
      kind: 'cBox',
      sn: 'ABC123',
      fourG: true,
    });
    // The serial number of a main station is cut to eight characters: ABCDEFGHIJ gives ABCDEFGH.
    expect(qrFormOf('SOFTWARE:V1_M SN:ABCDEFGHIJ', HOSTS)).toEqual({ kind: 'aBox', sn: 'ABCDEFGH' });
  });

  // The second row shows that the case of the host does not matter. A text that is no address at
  // all must give false and not throw.
  it.each([
    ['http://127.0.0.1:8787/scanLoginCode.html', true],
    ['https://CONSOLE.example.com/scanLoginCode.html', true],
    ['ftp://console.example.com/scanLoginCode.html', false],
    ['not an address', false],
  ])('console address %s: %s', (text, ok) => {
    expect(isConsoleAddress(text, HOSTS)).toBe(ok);
  });

  // Areas 0 and 2 count as the same, while 1 matches just itself. The null rows are not
  // symmetrical: a code without an area matches nothing here, but an account without one is
  // treated like area 0.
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
  // Shared by the tests of this group and replaced for each one, so no request or message carries
  // over.
  let env: ApiTestEnv;
  let nav: NavigatorState;
  let shown: string[];
  let groups: unknown[];
  /** Bodies by the last path segment; the rest answer code "1" without data. */
  let bodies: Record<string, unknown>;

  // Called by each test and not from beforeEach, because the role and the service area have to be
  // in the preferences before the environment is set up. The default is a signed-in manager.
  async function start(prefs: Record<string, string | boolean | number> = { ...SIGNED_IN, userRole: '1' }) {
    env = await setUpApiTest((call: FakeCall) => {
      // A body set by the test wins over the group list and over the default reply. The variables
      // are looked up at the time of the call, so assigning a new object after start still works.
      const body = bodies[call.path.split('/').pop()!];
      if (body) return { body };
      if (call.path.endsWith('/getDeviceGroupingList'))
        return { body: { code: '1', msg: 'ok', data: groups } };
      return { body: { code: '1', msg: 'ok', data: null } };
    }, prefs);
    // Drops the navigation left by an earlier test before a new navigator is registered. With "/"
    // as its initial page, opened answers null until a flow opens something.
    resetGet();
    nav = Get.addKey(new GlobalKey<NavigatorState>());
    nav.addPages(RouteMap.getPages());
    nav.setInitial('/');
    // Fixed here so that the web login rows do not depend on the configured hosts.
    vi.spyOn(Settings, 'webLoginHosts').mockReturnValue(['console.example.com']);
    shown = [];
    // Messages of these two kinds land in shown; others are gathered in env.toasts. Tests that
    // compare both lists thus also pin which way a message took.
    for (const kind of ['showNormal', 'showSuccess'] as const)
      vi.spyOn(VyToast, kind).mockImplementation((m: string | null | undefined) => void shown.push(m ?? ''));
  }

  // Replaces the camera with a fixed text. Calling it again within a test changes the text for the
  // next scan.
  const scanned = (text: string) =>
    vi.spyOn(ScanCodeUtils, 'scan').mockResolvedValue(new ScanResult({ data: text }));
  // Requests are found by the end of their path, in the order they were sent.
  const posted = (name: string) => env.calls.filter((c) => c.path.endsWith(name));

  // Lets pending promise chains and timers of zero delay run on. It is needed where a flow opens a
  // page: its promise stays open until the page closes, so awaiting it first would hang the test.
  const idle = async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  };
  /** The page on top: its name and arguments; null when only the root is there. */
  const opened = () => (nav.canPop() ? [nav.current!.name, nav.current!.arguments] : null);

  beforeEach(() => {
    groups = [];
    bodies = {};
  });

  afterEach(() => {
    // Undone after each test, so neither the fake network nor the spies leak into the next one.
    env.uninstall();
    vi.restoreAllMocks();
    resetGet();
  });

  // A share code has four fields and a device transfer five. The rows have three, five and four,
  // so the first two miss the share form and the last lacks the fifth field of a transfer.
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
    // Asks for the presence of the field, so an empty groupId sent along would fail too.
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
    // Answers a single call with the second group, which is why g2 is expected below.
    pick.mockResolvedValueOnce({ index: 1, item: groups[1] });
    // The trailing # makes the fifth field present but empty; the code still passes the field
    // count, and isKeep is expected as "1".
    scanned('3#owner#u7#d9#');
    expect(await GlobalScanUtils.scanForAddDevice()).toBe(true);
    const [add] = posted('/sweepCodeAddTransferDevice');
    expect([add.form.get('groupId'), add.form.get('isKeep')]).toEqual(['g2', '1']);

    // undefined stands for a choice closed without picking.
    pick.mockResolvedValueOnce(undefined);
    scanned('3#owner#u7#d9#0');
    expect(await GlobalScanUtils.scanForAddDevice()).toBe(false);
    // The one request is that of the first scan, so the second sent nothing.
    expect(posted('/sweepCodeAddTransferDevice')).toHaveLength(1);
  });

  it('a main-station transfer sends its fields 1, 2 and 3 in that order', async () => {
    await start();
    scanned('2#owner#u7#s11');
    await GlobalScanUtils.scan();
    const [sent] = posted('/sweepCodeTransferMainStation');
    // The third field is the station's number, yet it travels under the name deviceId.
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
    // One list covers both scans, in order: the main-station code has a hint of its own, and the
    // web login code gets the general one.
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
    // The role is checked before anything is sent, so not even the group list is asked for.
    expect(env.calls).toHaveLength(0);
  });

  it('a cancelled scan shows nothing; a failed one says so', async () => {
    await start();
    vi.spyOn(ScanCodeUtils, 'scan').mockResolvedValueOnce(new ScanResult({ cancelled: true }));
    await GlobalScanUtils.scan();
    vi.spyOn(ScanCodeUtils, 'scan').mockResolvedValueOnce(new ScanResult({ msg: 'x' }));
    await GlobalScanUtils.scan();
    // The single message belongs to the second scan. It is the app's own text and not the "x" that
    // came with the failure.
    expect([env.toasts, shown]).toEqual([[S.current.scan_failed], []]);
  });

  /** A catalogue text by key (the tables are built before the catalogue loads). */
  const msg = (key: string) => (S.current as unknown as Record<string, string>)[key];
  const C_BOX = 'SOFTWARE:V1 SN:ABC123';
  // What the add page must be given for the code above: the serial number, and no 4G mark because
  // the code has none. It is matched as a subset, so further arguments are allowed.
  const addPageArgs = { isAdd: true, staveStationNo: 'ABC123', isFourG: false };

  // An answer with code "1" must hold a non-empty list, otherwise the user is told to add a main
  // station first. The last row differs: when the question itself fails, the add page opens all
  // the same.
  it.each([
    ['no main station', 'refused', { code: '1', msg: 'ok', data: [] }],
    ['no list', 'refused', { code: '1', msg: 'ok', data: null }],
    ['a reply that is no list', 'refused', { code: '1', msg: 'ok', data: { id: 's1' } }],
    ['a main station', 'opens', { code: '1', msg: 'ok', data: [{ id: 's1' }] }],
    ['another code', 'opens', { code: '0', msg: 'busy', data: null }],
  ])('a C-box with %s: the add page is %s', async (_, outcome, stations) => {
    await start();
    bodies.getMasterStationList = stations;
    scanned(C_BOX);
    // Not awaited yet, because in the rows that open the page the answer comes after the page
    // closes.
    const answer = GlobalScanUtils.scanForAddDevice();
    await idle();
    if (outcome === 'refused') {
      expect(await answer).toBe(false);
      expect([opened(), env.toasts]).toEqual([null, [S.current.must_have_one_abox_can_add_cbox]]);
      return;
    }
    // The main-station list is asked silently: no message of its own.
    expect(env.toasts).toEqual([]);
    expect(opened()).toEqual(['/DeviceAddAndEditPage', expect.objectContaining(addPageArgs)]);
    // Closing with a result is what makes the scan answer true.
    nav.pop({ deviceId: 'd1' });
    expect(await answer).toBe(true);
  });

  it('the add page of a C-box answers false when it closes without a result', async () => {
    await start();
    bodies.getMasterStationList = { code: '1', msg: 'ok', data: [{ id: 's1' }] };
    scanned(C_BOX);
    const answer = GlobalScanUtils.scanForAddDevice();
    await idle();
    // Closed without a result, in contrast to the test above, where the page hands back a device.
    nav.pop();
    expect(await answer).toBe(false);
  });

  // The ten characters in the scanned code reach the page as eight. No request is expected in
  // either row, so the role alone decides.
  it.each([
    ['a manager', '1', ['/AddMainStation', { boxSn: 'ABCDEFGH' }], []],
    ['a member', '0', null, ['can_not_add_device_if_is_not_manager']],
  ] as const)('the scan button with a main-station code, for %s', async (_, userRole, page, toasts) => {
    await start({ ...SIGNED_IN, userRole });
    scanned('SOFTWARE:V1_M SN:ABCDEFGHIJ');
    await GlobalScanUtils.scan();
    expect([opened(), shown, env.calls]).toEqual([page, toasts.map(msg), []]);
  });

  it('the scan button checks a C-box for a main station before its add page opens', async () => {
    await start();
    bodies.getMasterStationList = { code: '1', msg: 'ok', data: [{ id: 's1' }] };
    scanned(C_BOX);
    // The promise is left open on purpose: the add page is never closed in this test.
    void GlobalScanUtils.scan();
    await idle();
    expect(posted('/getMasterStationList')).toHaveLength(1);
    expect(opened()).toEqual(['/DeviceAddAndEditPage', expect.objectContaining(addPageArgs)]);
  });

  // An empty name leaves companyName out altogether instead of sending an empty text, which covers
  // codes that lack the field.
  const JOIN = (name: string) =>
    JSON.stringify({
      op: 'addUserByQrCode',
      data: { companyId: '9', ...(name ? { companyName: name } : {}) },
    });

  // The rows vary the user's answer and the server's reply separately, so a declined question can
  // be told from a refused request.
  it.each([
    ['confirmed', JOIN('Acme'), true, { code: '1', msg: 'ok', data: null }, 'Acme', 'sent'],
    [
      'confirmed, refused by the server',
      JOIN('Acme'),
      true,
      { code: '0', msg: 'full', data: null },
      'Acme',
      'refused',
    ],
    ['confirmed, without a name', JOIN(''), true, { code: '1', msg: 'ok', data: null }, '', 'sent'],
    ['declined', JOIN('Acme'), false, { code: '1', msg: 'ok', data: null }, 'Acme', 'not sent'],
  ])('a join code, %s', async (_, text, confirm, reply, name, outcome) => {
    await start();
    bodies.setApplyMessage = reply;
    const asked: string[] = [];
    // Stands in for the dialog: it records the question and, when the row says so, runs the
    // confirm callback at once.
    vi.spyOn(VyDialog, 'showConfirmDialog').mockImplementation((message, onConfirm) => {
      asked.push(message);
      if (confirm) onConfirm();
      return Promise.resolve(confirm);
    });
    scanned(text);
    await GlobalScanUtils.scan();
    await idle();
    // The question is asked in each row, even when the user then declines; a code without a name
    // fills the gap with an empty text.
    expect(asked).toEqual([S.current.comfirm_add_to_company_format_hint(name)]);
    const sent = posted('/setApplyMessage').map((c) => Object.fromEntries(c.form));
    // Ends the test here for the declined row, as the checks below expect a request.
    if (outcome === 'not sent') return expect([sent, shown]).toEqual([[], []]);
    expect(sent).toMatchObject([{ companyId: '9', account: SIGNED_IN.phone }]);
    expect(shown).toEqual(outcome === 'sent' ? [S.current.apply_success_wait_check_hint] : []);
    // A refusal shows the server's own message, "full", and no success text.
    expect(env.toasts).toEqual(outcome === 'sent' ? [] : ['full']);
  });

  const webCode = (query: string) => `https://console.example.com/scanLoginCode.html?${query}`;
  const WEB_AREA = 'web_server_area_not_same_app_hint';
  const TV_AREA = 'tv_server_area_not_same_app_hint';
  const FORMAT = 'qrcode_format_error';

  // Area 2 with an account in 0, and 0 with an account in 2, pass as equal. A web code without an
  // area is refused, whereas a TV code without one opens its page. In a TV code the part before
  // the dash becomes the uuid, so tv1-1 gives tv1 with area 1. An empty uuid is a format error
  // even if the area fits.
  it.each([
    [webCode('uuid=u1&serverArea=0'), 1, WEB_AREA],
    [webCode('uuid=u1&serverArea=1'), 0, WEB_AREA],
    [webCode('uuid=u1'), 0, WEB_AREA],
    [webCode('uuid=&serverArea=0'), 0, FORMAT],
    [webCode('uuid=u1&serverArea=2'), 0, ['/WebLoginPage', { uuid: 'u1', forWho: 'web' }]],
    [webCode('uuid=u1&serverArea=1'), 1, ['/WebLoginPage', { uuid: 'u1', forWho: 'web' }]],
    ['MavoTvLogin:tv1-1', 0, TV_AREA],
    ['MavoTvLogin:tv1-0', 1, TV_AREA],
    ['MavoTvLogin:', 0, FORMAT],
    ['MavoTvLogin:tv1-1', 1, ['/WebLoginPage', { uuid: 'tv1', forWho: 'mavoTv' }]],
    ['MavoTvLogin:tv1-0', 2, ['/WebLoginPage', { uuid: 'tv1', forWho: 'mavoTv' }]],
    ['MavoTvLogin:tv1', 1, ['/WebLoginPage', { uuid: 'tv1', forWho: 'mavoTv' }]],
  ] as const)('%s with the account in area %i: %j', async (text, area, expected) => {
    // The account's area is set through the preferences, as the flow reads it from there.
    await start({ ...SIGNED_IN, userRole: '1', chosen_service_area: area });
    scanned(text);
    await GlobalScanUtils.scan();
    // A row gives either a text key, meaning one message and no page, or a page with its arguments
    // and no message.
    const [page, toasts] = typeof expected === 'string' ? [null, [msg(expected)]] : [expected, []];
    // Nothing is sent from the scan: a code is confirmed on its page or refused at once.
    expect([opened(), shown, env.calls]).toEqual([page, toasts, []]);
  });
});
