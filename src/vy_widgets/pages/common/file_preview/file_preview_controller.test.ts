/*
 * Tests how the preview controller sorts files by their ending and which state each loading path
 * leaves behind. Each controller test replaces the network and file calls with spies, starts a
 * controller inside a made-up route, lets the pending promises run and then reads the controller's
 * state. No web view exists here, so the tests call its page callbacks by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, GetRoute, resetGet } from '@platform/get';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { FilePreviewHttp } from '@vy_core_widget/network/file_preview_http';
import { Http } from '@vy_core_widget/network/http';
import { FileUtil } from '@vy_core_widget/utils/file_util';
import { FilePreviewController } from './file_preview_controller';
import { canOpenWithWps, FilePreviewStatus, isTxtFile } from './file_preview_state';

/**
 * The controller has to start inside the route, because its state reads the route arguments as
 * soon as it is made. Loading is not awaited by the start, so the returned controller may still be
 * in the loading status.
 */
function open(args: Record<string, string>): FilePreviewController {
  const route = new GetRoute({
    kind: 'page',
    settings: { name: '/FilePreview', arguments: args },
    path: '/FilePreview',
    parameters: {},
    transitionMs: 0,
  });
  const c = new FilePreviewController();
  Get.runInRoute(route, () => c.start());
  return c;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so mocked replies and the code
 * awaiting them have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Spies and route state are shared by the whole module, so both are put back to keep one test from
// affecting the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetGet();
});

describe('file kinds', () => {
  // The columns are the name, whether it goes to the web preview and whether it is text. Endings
  // are compared in lower case, and a name that matches neither list gives false twice.
  it.each([
    ['manual.PDF', true, false],
    ['plan.xlsx', true, false],
    ['slides.ppt', true, false],
    ['notes.txt', false, true],
    ['page.HTML', false, true],
    ['photo.png', false, false],
    ['README', false, false],
  ])('%s: web preview %s, text %s', (name, web, text) => {
    expect(canOpenWithWps(name)).toBe(web);
    expect(isTxtFile(name)).toBe(text);
  });
});

describe('file preview', () => {
  it('shows a PDF named in capitals through the preview address in the web view', async () => {
    const ask = vi.spyOn(FilePreviewHttp, 'getWpsUrl').mockResolvedValue('https://docs.example.com/view/1');
    const c = open({ fileName: 'Manual.PDF', url: 'https://files.example.com/m.pdf' });
    await flush();
    expect(ask).toHaveBeenCalledWith('https://files.example.com/m.pdf', 'Manual.PDF');
    // The status is already success while the bar still shows: it tells that an address was
    // accepted, and only the page's finish hides the bar.
    expect(c.state).toMatchObject({
      status: FilePreviewStatus.success,
      isWeb: true,
      webUrl: 'https://docs.example.com/view/1',
      showProgress: true,
    });
    c.onPageFinished();
    expect(c.state.showProgress).toBe(false);
  });

  it.each([
    ['no address', async () => null],
    ['a failed request', async () => Promise.reject(new Error('net'))],
    ['a path instead of an address', async () => '/sdcard/Download/m.pdf'],
  ])('fails on %s', async (_name, reply) => {
    vi.spyOn(FilePreviewHttp, 'getWpsUrl').mockImplementation(reply);
    const c = open({ fileName: 'm.pdf', url: 'u' });
    await flush();
    expect(c.state.status).toBe(FilePreviewStatus.failed);
    expect(c.state.webUrl).toBe('');
  });

  // Clearing isWeb matters as much as the failed status, since the page draws the web view only
  // while it is set.
  it('fails when the web view refuses the address', async () => {
    vi.spyOn(FilePreviewHttp, 'getWpsUrl').mockResolvedValue('https://elsewhere.example.net/v');
    const c = open({ fileName: 'm.doc', url: 'u' });
    await flush();
    c.onPageRefused();
    expect(c.state).toMatchObject({ status: FilePreviewStatus.failed, isWeb: false });
  });

  it('says the kind is not supported and asks nothing for a picture or a name without ending', async () => {
    const ask = vi.spyOn(FilePreviewHttp, 'getWpsUrl');
    const down = vi.spyOn(FilePreviewHttp, 'downloadFile');
    for (const fileName of ['photo.jpg', 'README']) {
      const c = open({ fileName, url: 'u' });
      await flush();
      expect(c.state.status).toBe(FilePreviewStatus.notSupport);
    }
    expect(ask).not.toHaveBeenCalled();
    expect(down).not.toHaveBeenCalled();
  });

  it('downloads a text file with progress (an unknown total leaves the bar empty) and shows its text', async () => {
    vi.spyOn(FileUtil, 'getTempDownloadPath').mockResolvedValue('/tmp/Download/');
    const seen: number[] = [];
    // The controller computes received * 100 / total, so 50 of -1 gives -5000 and 50 of 100 gives
    // 50.
    vi.spyOn(FilePreviewHttp, 'downloadFile').mockImplementation(async (_u, folder, name, progress) => {
      progress?.(50, -1);
      progress?.(50, 100);
      return folder + name;
    });
    vi.spyOn(FileUtil, 'readFileAsString').mockResolvedValue('line 1\nline 2');
    const c = open({ fileName: 'log.txt', url: 'https://files.example.com/log.txt', customTitle: 'Log' });
    // Adding the listener after the start is early enough, because the load first awaits the
    // folder and reports progress only later.
    c.addListener(() => seen.push(c.state.progress));
    await flush();
    await flush();
    // Only the first two entries are compared, as storing the text notifies the listener again.
    expect(seen.slice(0, 2)).toEqual([-5000, 50]);
    expect(c.state).toMatchObject({
      status: FilePreviewStatus.success,
      isWeb: false,
      content: 'line 1\nline 2',
      showProgress: false,
    });
    expect(c.state.title).toBe('Log');
  });

  it('cancels a running text download when the page closes', async () => {
    vi.spyOn(FileUtil, 'getTempDownloadPath').mockResolvedValue('/tmp/Download/');
    // Filled by the mock from the fifth argument, the token that the controller made for this
    // download.
    let token: CancelToken | null | undefined;
    vi.spyOn(FilePreviewHttp, 'downloadFile').mockImplementation(async (_u, _f, _n, _p, t) => {
      token = t;
      // Files the token in its group, as the real download does.
      return Http.runWithCancel(t, () => new Promise<string | null>(() => {}));
    });
    const c = open({ fileName: 'log.txt', url: 'https://files.example.com/log.txt' });
    await flush();
    expect(token?.isCancelled).toBe(false);
    c.close();
    expect(token?.isCancelled).toBe(true);
  });

  // Without a path the controller stops before reading. With one, an empty text still counts as
  // success, so the status alone tells the two cases apart.
  it.each([
    ['no local path', null, FilePreviewStatus.failed],
    ['a file gone after the download', '/tmp/Download/a.txt', FilePreviewStatus.success],
  ])('text file with %s', async (_name, path, status) => {
    vi.spyOn(FileUtil, 'getTempDownloadPath').mockResolvedValue('/tmp/Download/');
    vi.spyOn(FilePreviewHttp, 'downloadFile').mockResolvedValue(path);
    vi.spyOn(FileUtil, 'readFileAsString').mockResolvedValue('');
    const c = open({ fileName: 'a.txt', url: 'u' });
    await flush();
    await flush();
    expect(c.state.status).toBe(status);
    expect(c.state.content).toBe('');
  });

  it('changes nothing when a reply comes after the page closed', async () => {
    // Receives the promise's resolver. The controller asks for the address during its start,
    // before the first await, so the resolver is in place when the test calls it.
    let answer: (v: string | null) => void = () => {};
    vi.spyOn(FilePreviewHttp, 'getWpsUrl').mockImplementation(() => new Promise((r) => (answer = r)));
    const c = open({ fileName: 'm.pdf', url: 'u' });
    c.close();
    answer('https://docs.example.com/v');
    await flush();
    // The late address is valid, yet the controller's set method drops changes once closed, so the
    // status stays at loading.
    expect(c.state.status).toBe(FilePreviewStatus.loading);
  });
});
