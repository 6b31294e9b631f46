/*
 * Runs the preview lookup and the file download against a fake network and an in-memory file
 * system. The lookup cases check the answer as well as the form request that was sent; the
 * download case checks the resulting path and the stored content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem, setFileSystem } from '@platform/fs';
import { FilePreviewHttp } from './file_preview_http';
import { installFakeNetwork, type FakeAnswer } from './testing/fake_network';

let net: ReturnType<typeof installFakeNetwork> | null = null;
// The client is created once and then cached, so it is dropped here along with the fake network
// and file system.
afterEach(() => {
  net?.uninstall();
  FilePreviewHttp.resetForTests();
  setFileSystem(null);
});

describe('FilePreviewHttp', () => {
  it.each<[FakeAnswer, string | null]>([
    [{ body: { statusCode: '200', data: { url: 'https://view.test/1' } } }, 'https://view.test/1'],
    [{ body: { statusCode: 200, data: { url: 'https://view.test/1' } } }, null],
    [{ body: { statusCode: '500', message: 'no' } }, null],
  ])('reads the preview address of %j', async (a, out) => {
    net = installFakeNetwork(() => a);
    expect(await FilePreviewHttp.getWpsUrl('https://files.test/a.docx', 'a.docx')).toBe(out);
    const call = net.calls[0];
    expect(call.path).toBe('/quellon/framework/base/attachmentManage/previewUrl');
    expect(call.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(Object.fromEntries(call.form)).toEqual({
      fileName: 'a.docx',
      fileUrl: 'https://files.test/a.docx',
    });
  });

  it('joins folder and name without a separator and keeps the name a base name', async () => {
    const fs = new MemoryFileSystem();
    setFileSystem(fs);
    net = installFakeNetwork(() => ({ body: 'x' }));
    // Plain concatenation: '/tmp/d' and 'a.pdf' give '/tmp/da.pdf'.
    expect(await FilePreviewHttp.downloadFile('https://f.test/a', '/tmp/d', 'a.pdf')).toBe('/tmp/da.pdf');
    // Only the part after the last slash survives, so the '..' steps cannot leave the folder.
    expect(await FilePreviewHttp.downloadFile('https://f.test/a', '/tmp/d/', '../../etc/x.pdf')).toBe(
      '/tmp/d/x.pdf',
    );
    expect(await fs.readText('/tmp/d/x.pdf')).toBe('x');
  });
});
