/*
 * Checks how picked names are made plain and how a picked file is stored and described. Storage
 * runs on an in-memory file system, which the hook unsets after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem, setFileSystem } from '../fs';
import { sanitiseFileName, storePickedFile } from './picked_file';

describe('picked files', () => {
  afterEach(() => setFileSystem(null));

  it.each([
    ['photo.JPG', 'photo.JPG'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\a\\b.png', 'b.png'],
    ['a<b>:"c|?*.txt', 'a_b___c___.txt'],
    ['..hidden', 'hidden'],
    ['', 'file'],
    ['   ', 'file'],
  ])('makes %j a plain base name %j', (name, clean) => {
    expect(sanitiseFileName(name)).toBe(clean);
  });

  it('keeps the extension of a long name', () => {
    const name = sanitiseFileName('x'.repeat(300) + '.jpeg');
    // The extension counts towards the limit: 115 letters and the 5 characters of `.jpeg` make
    // 120.
    expect(name).toHaveLength(120);
    expect(name.endsWith('.jpeg')).toBe(true);
  });

  it('copies the file into the temporary folder and describes it in seconds', async () => {
    const fs = new MemoryFileSystem();
    setFileSystem(fs);
    const map = await storePickedFile({
      name: '../a.PNG',
      bytes: new Uint8Array([1, 2, 3]),
      mime: 'image/png',
      lastModified: 2500,
    });
    // 2500 ms is floored to 2 seconds, and `suffix` is lower-cased while `fileName` keeps its
    // case.
    expect(map).toEqual({
      fileName: 'a.PNG',
      filePath: expect.stringMatching(/^\/tmp\/picked\/[0-9a-f]{32}\/a\.PNG$/),
      fileLength: 3,
      mime: 'image/png',
      suffix: 'png',
      createDate: null,
      modifiedDate: 2,
    });
    expect([...(await fs.readBytes(map.filePath as string))]).toEqual([1, 2, 3]);
  });
});
