/*
 * Runs the picker calls against a simulated host and an in-memory file system, checking both the
 * arguments that go out and the VyFile objects that come back. A test first primes the host with a
 * photo, a list of files, a raw reply or a failure, then calls the util and looks at the result,
 * the recorded requests, the toast or the log. The host, the file system and the picker texts live
 * in module-wide slots, so they are set or cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem, setFileSystem } from '@platform/fs';
import { HostRegistry } from '@platform/host/channel';
import { createSimulatedHost, type SimulatedHost } from '@platform/host/simulated/simulated_host';
import { VyToast } from '../toast/vy_toast';
import { FilePickerNativeUtil, VyFile } from './file_picker_native_util';
import { FilePickerTexts, StringRes } from './file_picker_strings';

/**
 * The order matters: it must match the field order of StringRes.toJson, because the key lists are
 * compared as arrays. A new picker text has to be added here at the same position.
 */
const KEYS = [
  'openDocument',
  'lately',
  'image',
  'audio',
  'video',
  'download',
  'rootFolder',
  'document',
  'zip',
  'searchContent',
  'noValidThirdAppForFilePreviewHint',
  'filePreviewFailedHint',
  'fileChosenCountFormat',
  'search',
  'emptyData',
  'sortType',
  'showHideFile',
  'notShowHideFile',
  'sortFileNameAz',
  'sortFileNameZa',
  'sortFileTimeAsc',
  'sortFileTimeDesc',
];

/** A text table whose entries say their own key. */
const texts = Object.create(
  StringRes.prototype,
  Object.fromEntries(KEYS.map((k) => [k, { get: () => `t:${k}` }])),
) as StringRes;

let host: SimulatedHost;
let fs: MemoryFileSystem;
let toast: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  host = createSimulatedHost();
  HostRegistry.install(host);
  fs = new MemoryFileSystem();
  setFileSystem(fs);
  toast = vi.spyOn(VyToast, 'showNormal').mockImplementation(() => {});
  // NativeLog writes through console.debug outside production mode, so this spy sees the lines for
  // failed host calls.
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  HostRegistry.reset();
  setFileSystem(null);
  // The installed table is a module variable and would otherwise reach the next test, where a
  // request expected to carry null texts would carry these.
  FilePickerTexts.install(null);
  vi.restoreAllMocks();
});

describe('FilePickerNativeUtil', () => {
  it('takes a photo with compression 2048 and describes the file the host stored', async () => {
    host.filePicker.setPhoto({
      name: 'IMG_1.jpg',
      bytes: 'jpeg!',
      mime: 'image/jpeg',
      lastModified: 1_700_000_000_500,
    });
    const photo = await FilePickerNativeUtil.takePhoto();
    expect(host.filePicker.requests).toEqual([{ method: 'takePhoto', args: { compress: 2048 } }]);
    expect(photo).toBeInstanceOf(VyFile);
    // The five characters of 'jpeg!' give the length 5. Dates cross the channel as seconds and are
    // read as whole ones, so the extra 500 ms are lost: 1700000000 * 1000 gives 1700000000000.
    expect(photo).toMatchObject({
      fileName: 'IMG_1.jpg',
      fileLength: 5,
      mime: 'image/jpeg',
      suffix: 'jpg',
      createDate: null,
      modifiedDate: 1_700_000_000_000,
    });
    expect(await fs.readText(photo!.filePath!)).toBe('jpeg!');
    expect(String(photo)).toMatch(
      /^VyFile\{fileName: IMG_1\.jpg, filePath: \/tmp\/picked\/.*modifiedDate: 1700000000000\}$/,
    );
  });

  it('sends no picker texts before the application installs them, and all 22 in order after', async () => {
    host.filePicker.setPickedFiles([{ name: 'a.png' }]);
    // This pick runs before the table is installed, so serialise gives undefined and the request
    // carries null instead.
    await FilePickerNativeUtil.pickImages(400, { maxCount: 3 });
    FilePickerNativeUtil.stringRes = texts;
    await FilePickerNativeUtil.pickFiles(2);
    const [images, files] = host.filePicker.requests;
    expect(images).toEqual({
      method: 'pickImages',
      args: { maxCount: 3, compress: 400, stringRes: null, preferredLayout: null, spanCount: null },
    });
    expect(files.args).toEqual({
      maxCount: 2,
      extensions: null,
      compress: 2048,
      stringRes: expect.any(String),
      preferredLayout: null,
      spanCount: null,
    });
    // The texts travel as one JSON string inside the arguments, not as a nested map, so they are
    // parsed before the keys are compared.
    const sent = JSON.parse(files.args.stringRes as string) as Record<string, string>;
    expect(Object.keys(sent)).toEqual(KEYS);
    expect(sent.fileChosenCountFormat).toBe('t:fileChosenCountFormat');
  });

  it('gives the picked files in order, no more than asked for', async () => {
    host.filePicker.setPickedFiles([{ name: '1.pdf' }, { name: '2.pdf' }, { name: '3.pdf' }]);
    expect((await FilePickerNativeUtil.pickFiles(2)).map((f) => f.fileName)).toEqual(['1.pdf', '2.pdf']);
    // Without maxCount the request asks for one picture, so only the first of the three files
    // comes back. The util does not shorten the list itself; the limit works through the maxCount
    // it sends.
    expect((await FilePickerNativeUtil.pickImages(2048)).map((f) => f.fileName)).toEqual(['1.pdf']);
  });

  it('reads the dates as seconds and leaves what is missing absent', async () => {
    // The text entry is not a map, so mapEntries drops it and one file remains. Its createDate of
    // 2 seconds becomes 2000 ms, while the fields the host left out are read as null.
    host.answerNext('filePicker', 'pickFiles', {
      code: 1,
      data: [{ fileName: 'a', createDate: 2 }, 'not a file'],
    });
    const [file, ...rest] = await FilePickerNativeUtil.pickFiles(9);
    expect(rest).toEqual([]);
    expect(file).toMatchObject({ fileName: 'a', createDate: 2000, modifiedDate: null, filePath: null });
  });

  // The last column tells whether a toast with text is expected. Only code 0 reaches the toast; -1
  // ends the pick silently.
  it.each([
    ['an empty pick', { code: 1, data: [] }, false],
    ['a pick the user cancelled', { code: -1 }, false],
    ['a host failure without a message', { code: 0 }, false],
    ['a host failure with its message', { code: 0, msg: 'No space left' }, true],
  ])('gives nothing for %s', async (_name, reply, toasted) => {
    host.answerNext('filePicker', 'pickImages', reply);
    host.answerNext('filePicker', 'takePhoto', reply);
    expect(await FilePickerNativeUtil.pickImages(2048)).toEqual([]);
    expect(await FilePickerNativeUtil.takePhoto()).toBeNull();
    // A code 0 reply without a message still calls showNormal, but with null, so such calls are
    // filtered out before counting.
    const shown = toast.mock.calls.filter((call: unknown[]) => call[0] != null);
    // The message is expected twice because both the image pick and the photo received the same
    // reply.
    expect(shown).toEqual(toasted ? [['No space left'], ['No space left']] : []);
  });

  it('gives nothing and logs on a platform error', async () => {
    host.failNext('filePicker', 'takePhoto', { message: 'camera busy' });
    host.failNext('filePicker', 'pickFiles', { message: 'camera busy' });
    expect(await FilePickerNativeUtil.takePhoto()).toBeNull();
    expect(await FilePickerNativeUtil.pickFiles(1)).toEqual([]);
    expect(log).toHaveBeenCalledWith('takePhoto: camera busy');
    expect(log).toHaveBeenCalledWith('pickFiles: camera busy');
  });
});
