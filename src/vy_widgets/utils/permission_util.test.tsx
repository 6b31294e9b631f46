/*
 * Drives the permission prompts and the photo picker through real dialogs and sheets, rendered in
 * a navigator, while a fake permission service and a simulated host answer for the device. A flow
 * stays pending until its pop-up closes, so each test starts it without awaiting, finds the
 * pop-up, taps, and only then awaits the promise. The service, click clock, host and file system
 * are shared module state: set up before every test, put back or cleared after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get, NavigatorView, resetGet } from '@platform/get';
import { MemoryFileSystem, setFileSystem } from '@platform/fs';
import { HostRegistry } from '@platform/host/channel';
import { createSimulatedHost, type SimulatedHost } from '@platform/host/simulated/simulated_host';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import {
  Permission,
  PermissionUtils,
  type PermissionService,
  type PermissionStatus,
} from './permission_util';
import { VyFilePicker } from './vy_file_picker';

/** A phone whose answers the test sets. */
class FakePermissions implements PermissionService {
  /**
   * Names the phone has granted; `status` and `request` both read it, so the two cannot disagree.
   */
  granted = new Set<string>();
  /** What the system prompt answers. */
  answer: PermissionStatus = 'denied';
  /**
   * With true, a remembered refusal still leads to the explanation dialog; false together with the
   * stored flag means refused for good.
   */
  rationale = true;
  sdk: number | null = 33;
  /**
   * Each call that got as far as the system's own request, in order.
   */
  requests: string[] = [];
  status(p: Permission) {
    return Promise.resolve<PermissionStatus>(this.granted.has(p.name) ? 'granted' : 'denied');
  }
  request(p: Permission) {
    this.requests.push(p.name);
    // A granted answer is kept, so a later `status` reports it too.
    if (this.answer === 'granted') this.granted.add(p.name);
    return Promise.resolve(this.granted.has(p.name) ? 'granted' : this.answer);
  }
  shouldShowRequestRationale() {
    return Promise.resolve(this.rationale);
  }
  openAppSettings() {
    return Promise.resolve(false);
  }
  androidSdkInt() {
    return Promise.resolve(this.sdk);
  }
}

let phone: FakePermissions;
let host: SimulatedHost;
/**
 * Read at load time, before any test swaps the service, so `afterEach` can restore it.
 */
const original = PermissionUtils.service;
let now = 0;

beforeEach(async () => {
  await VyCoreGlobal.init();
  resetGet();
  now = 0;
  // Every reading of this clock is 1000 later than the previous one, so quick taps in a test never
  // look close together.
  VyMultiClickUtil.resetForTests(() => (now += 1000));
  const nav = Get.addKey(Get.key);
  nav.addPages([{ name: '/', page: () => <div data-testid="home" /> }]);
  nav.setInitial('/');
  render(<NavigatorView navigator={nav} />);
  phone = new FakePermissions();
  PermissionUtils.service = phone;
  host = createSimulatedHost();
  HostRegistry.install(host);
  setFileSystem(new MemoryFileSystem());
});

afterEach(() => {
  PermissionUtils.service = original;
  VyMultiClickUtil.resetForTests();
  HostRegistry.reset();
  setFileSystem(null);
});

/**
 * Takes the last match, since an earlier pop-up can still be in the document when the next one
 * opens.
 */
const tap = (testId: string) => act(() => void fireEvent.click(screen.getAllByTestId(testId).at(-1)!));
/**
 * Returns the pending promise out of `act`; awaiting it inside would hang, because the request
 * settles only after the test has closed the dialog.
 */
const ask = (p = Permission.camera) => {
  let result!: Promise<PermissionStatus>;
  act(() => {
    result = PermissionUtils.request(p, 'why', 'title', 'refused for good');
  });
  return result;
};
/**
 * Must spell the key exactly as `flagKey` builds it for the camera.
 */
const flag = () => VySpUtil.getBool('isApplyPermission:Permission.camera');

describe('PermissionUtils.request', () => {
  it('a granted permission asks nothing and clears the remembered refusal', async () => {
    phone.granted.add('camera');
    // A stale refusal: the granted status overrules it, and the request that follows removes the
    // flag.
    await VySpUtil.setBool('isApplyPermission:Permission.camera', true);
    expect(await ask()).toBe('granted');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(flag()).toBe(false);
  });

  it('explains first; cancelling (or the barrier) gives denied without the system prompt', async () => {
    const result = ask();
    await screen.findByTestId('confirm-dialog');
    expect(screen.getByTestId('dialog-title').textContent).toBe('title');
    // The barrier closes the dialog without running the confirm callback, so `_request` is never
    // reached.
    tap('dialog-barrier');
    expect(await result).toBe('denied');
    expect(phone.requests).toEqual([]);
  });

  it('a refusal is remembered: asked again while the system explains, then only the settings hint', async () => {
    let result = ask();
    await screen.findByTestId('confirm-dialog');
    // Confirming passes on to the system request, whose default answer "denied" stores the flag.
    tap('dialog-right');
    expect(await result).toBe('denied');
    expect(phone.requests).toEqual(['camera']);
    expect(flag()).toBe(true);

    result = ask();
    // Waits until exactly one dialog is left, so the tap cannot land on the one from the first
    // round.
    await waitFor(() => expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(1));
    tap('dialog-left');
    expect(await result).toBe('denied');

    // The flag is already set, so this alone turns the next request into the settings hint. The
    // list of system requests still holds just the first one.
    phone.rationale = false;
    result = ask();
    await screen.findByTestId('msg-dialog');
    expect(screen.getAllByTestId('dialog-message').at(-1)!.textContent).toBe('refused for good');
    tap('dialog-barrier');
    expect(await result).toBe('permanentlyDenied');
    expect(phone.requests).toEqual(['camera']);
  });

  // The name is checked before flag and rationale; "storage" under the same conditions shows that
  // those two would otherwise give true.
  it('managing external storage is never refused for good', async () => {
    await VySpUtil.setBool('isApplyPermission:Permission.manageExternalStorage', true);
    phone.rationale = false;
    expect(await PermissionUtils.isPermanentlyDenied(Permission.manageExternalStorage)).toBe(false);
    await VySpUtil.setBool('isApplyPermission:Permission.storage', true);
    expect(await PermissionUtils.isPermanentlyDenied(Permission.storage)).toBe(true);
  });
});

describe('VyFilePicker.choosePhoto', () => {
  const choose = (maxCount = 3) => {
    // One entry per callback call: `[]` means never called, whereas `[[]]` would mean called
    // without files.
    const got: string[][] = [];
    let done!: Promise<void>;
    act(() => {
      done = new VyFilePicker({ maxCount }).choosePhoto((files) =>
        got.push(files.map((f) => f.fileName ?? '')),
      );
    });
    return { got, done };
  };

  it('the first row takes a photo once the camera is granted', async () => {
    phone.granted.add('camera');
    host.filePicker.setPhoto({ name: 'IMG_1.jpg', bytes: 'jpeg' });
    const { got, done } = choose();
    await screen.findByTestId('action-sheet');
    expect(screen.getAllByTestId('action-row').map((r) => r.textContent)).toEqual(['相机拍照', '相册选图']);
    act(() => void fireEvent.click(screen.getAllByTestId('action-row')[0]));
    await done;
    expect(got).toEqual([['IMG_1.jpg']]);
    expect(host.filePicker.requests.map((r) => r.method)).toEqual(['takePhoto']);
  });

  it.each([
    [29, 'storage'],
    [30, 'manageExternalStorage'],
  ])('on API level %d the album asks for %s and gives at most maxCount pictures', async (sdk, name) => {
    phone.sdk = sdk;
    // Only the expected permission is granted: asking for the other would open the explanation
    // dialog and `done` would not settle. 29 is below the limit of 30, while 30 itself already
    // counts as the newer level.
    phone.granted.add(name);
    host.filePicker.setPickedFiles([{ name: 'a.jpg' }, { name: 'b.jpg' }, { name: 'c.jpg' }]);
    const { got, done } = choose(2);
    await screen.findByTestId('action-sheet');
    act(() => void fireEvent.click(screen.getAllByTestId('action-row')[1]));
    await done;
    // Three files are on offer and maxCount is 2; the picker class only hands the limit on, as the
    // next check confirms.
    expect(got).toEqual([['a.jpg', 'b.jpg']]);
    expect(host.filePicker.requests[0].args.maxCount).toBe(2);
  });

  it('closing the sheet asks for nothing and calls nothing; a refused permission calls nothing either', async () => {
    let { got, done } = choose();
    await screen.findByTestId('action-sheet');
    // Going back closes the sheet without a picked row, so `choosePhoto` returns before any
    // permission is looked at.
    act(() => void Get.back());
    await done;
    expect(got).toEqual([]);
    expect(phone.requests).toEqual([]);

    ({ got, done } = choose());
    await screen.findByTestId('action-sheet');
    act(() => void fireEvent.click(screen.getAllByTestId('action-row')[0]));
    await screen.findByTestId('confirm-dialog');
    tap('dialog-left');
    await done;
    expect(got).toEqual([]);
    expect(host.filePicker.requests).toEqual([]);
  });
});
