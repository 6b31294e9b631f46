/*
 * Runs the transfers against an in-memory file system and a fake network, and checks cache names,
 * query and form fields, and how failed replies come out. A transfer test installs its answers
 * with `serve` and, except where the unset server is the point, calls `start` first. The server
 * switch, the client and the file system are module-wide, so the teardown resets them and no test
 * depends on the one before it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import SparkMD5 from 'spark-md5';
import { MemoryFileSystem, setFileSystem } from '@platform/fs';
import { installFakeNetwork, type FakeAnswer, type FakeCall } from '../../network/testing/fake_network';
import { OssNativeUtil } from './oss_native_util';
import { joinBase } from './vy_net_file_utils';

let fs: MemoryFileSystem;
let net: ReturnType<typeof installFakeNetwork> | null = null;
/**
 * Keeps the fake network in `net`, where the tests read the recorded calls and the teardown
 * uninstalls it.
 */
const serve = (a: (c: FakeCall) => FakeAnswer) => (net = installFakeNetwork(a));
/**
 * Has the four keys by which a download is recognised as an error, and stays far below the 2048
 * bytes up to which a file is checked for them.
 */
const envelope = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ code: '0', msg: 'no such attachment', currentPage: 1, generalPage: 0, ...extra });

beforeEach(() => {
  fs = new MemoryFileSystem();
  setFileSystem(fs);
});
afterEach(() => {
  // The `joinBase` tests install no network, so `net` may still be null here.
  net?.uninstall();
  net = null;
  OssNativeUtil.resetForTests();
  setFileSystem(null);
});

/**
 * The providers return plain values here; the client awaits them, so promises would do as well.
 */
const start = () =>
  OssNativeUtil.initVyServer(
    () => 'https://cloud.test',
    () => ({ key: 't', type: 'Android' }),
  );

describe('OssNativeUtil', () => {
  it('downloads a picture resized to whole pixels into the cache, named by its digest', async () => {
    // 1500 bytes are few enough to be checked for an error envelope; bytes of 7 do not parse as
    // JSON, so the file is kept as a picture.
    serve(() => ({ body: new Uint8Array(1500).fill(7) }));
    start();
    const r = await OssNativeUtil.ossDownloadImage('dev/a.png', { fit: 'cover', width: 100.9, height: 50.2 });
    // 100.9 and 50.2 are truncated, not rounded, and "cover" becomes "mfit".
    expect(r?.path).toBe(`/tmp/oss/${SparkMD5.hash('dev/a.png_W100_H50_Mmfit')}`);
    const q = net!.calls[0].query;
    expect(net!.calls[0].path).toBe('/quellon_light/v1/GET/showAttachment');
    expect([
      q.get('key'),
      q.get('attachmentAddress'),
      q.get('width'),
      q.get('height'),
      q.get('scale'),
    ]).toEqual(['t', 'dev/a.png', '100', '50', 'mfit']);
    expect((await fs.readBytes(r!.path)).length).toBe(1500);
    // From the cache the second time.
    await OssNativeUtil.ossDownloadImage('dev/a.png', {
      fit: 'cover',
      width: 100.9,
      height: 50.2,
      useCache: true,
    });
    // The first call wrote the file although it did not ask for the cache, so the second finds it
    // and sends nothing.
    expect(net!.calls).toHaveLength(1);
  });

  it('asks for 4096 × 4096 without a size and keeps the size out of the cache name', async () => {
    serve(() => ({ body: new Uint8Array([1]) }));
    start();
    const r = await OssNativeUtil.ossDownloadImage('k', { fit: 'contain' });
    // The default of 4096 is filled in by the client after the name has been made, so the name has
    // neither "_W" nor "_H".
    expect(r?.path.endsWith(SparkMD5.hash('k_Mlfit'))).toBe(true);
    expect(net!.calls[0].query.get('width')).toBe('4096');
  });

  it.each([
    [envelope(), null],
    [JSON.stringify({ code: '0', msg: 'x', currentPage: 1 }), 'kept'],
  ])('a small answer %s is a server error only with all four envelope keys', async (body, out) => {
    serve(() => ({ body }));
    start();
    const r = await OssNativeUtil.ossDownloadImage('k');
    expect(r ? 'kept' : null).toBe(out);
    // The envelope was first written to this path, so its absence shows that it was deleted again.
    // Without a fit the mode is "fill".
    if (!r) expect(await fs.exists(`/tmp/oss/${SparkMD5.hash('k_Mfill')}`)).toBe(false);
  });

  it('transfers nothing before the server is set', async () => {
    serve(() => ({ body: 'x' }));
    await fs.mkdirs('/tmp');
    await fs.writeText('/tmp/a.png', 'png');
    expect(await OssNativeUtil.ossDownloadImage('k')).toBeNull();
    // The local file exists, so the upload passes its file check and fails only because no server
    // is set.
    expect((await OssNativeUtil.uploadFile('/tmp/a.png', null, 'feedback')).success).toBe(false);
    expect(net!.calls).toHaveLength(0);
  });

  // After the complete reply come a JSON text without its last brace, an empty address, a valid
  // body with status 201, and a network failure.
  it.each<[FakeAnswer, boolean, string | null]>([
    [
      { body: { code: '1', data: { attachmentAddress: 'oss/1.png', attachmentName: 'a.png' } } },
      true,
      'a.png',
    ],
    [{ body: '{"code":"1","data":{"attachmentAddress":"oss/1.png"}' }, false, null],
    [{ body: { code: '1', data: { attachmentAddress: '' } } }, false, null],
    [{ status: 201, body: { code: '1', data: { attachmentAddress: 'x' } } }, false, null],
    [{ fail: 'network' }, false, null],
  ])('uploads a file: %j', async (answer, success, name) => {
    serve(() => answer);
    start();
    await fs.mkdirs('/tmp');
    await fs.writeText('/tmp/a.png', 'png!');
    const r = await OssNativeUtil.uploadFile('/tmp/a.png', null, 'feedback');
    expect(r.success).toBe(success);
    expect(r.fileName).toBe(name);
    if (success) {
      // "png!" is four bytes: the size is the local file's, not one the server reports.
      expect(r.fileSize).toBe(4);
      const form = net!.calls[0].body as FormData;
      expect(form.get('moduleName')).toBe('feedback');
      expect(form.get('key')).toBe('t');
      expect((form.get('file') as File).type).toBe('image/png');
    }
  });

  it('names an upload without a name by its time', async () => {
    serve(() => ({ body: { code: '1', data: { attachmentAddress: 'oss/2' } } }));
    start();
    await fs.mkdirs('/tmp');
    await fs.writeText('/tmp/b.jpg', 'x');
    // The reply has an address but no name, so the name is made from the current milliseconds.
    expect((await OssNativeUtil.uploadFile('/tmp/b.jpg', null, 'account')).fileName).toMatch(/^\d+\.png$/);
  });

  it.each([
    ['https://a.test/', '/p', 'https://a.test/p'],
    ['https://a.test/', 'p', 'https://a.test/p'],
    ['https://a.test', 'p', 'https://a.test/p'],
    ['https://a.test', '/p', 'https://a.test/p'],
  ])('joins %s and %s with one "/"', (base, path, out) => {
    expect(joinBase(base, path)).toBe(out);
  });
});
