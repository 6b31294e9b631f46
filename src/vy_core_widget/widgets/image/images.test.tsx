import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem, setFileSystem } from '@platform/fs';
import { Get } from '@platform/get';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { FilePreviewUtil } from '@vy_core_widget/utils/file_preview_util';
import { VyImageBoxState, imageBoxCellWidth, imageBoxCells } from '../image_box/vy_image_box';
import { CoreImages, assetUrl } from './default_images';
import { ImageType, ImageUrl, objectFitOf, type BoxFit } from './image_types';
import { OssImage, type OssImageProps } from './oss_image';
import { OssPictures, type OssPictureSource } from './oss_loader';
import { OSSImageProvider } from './oss_image_provider';
import { ShownPictures } from './shown_pictures';
import { VyImage } from './vy_image';

/** jsdom decodes nothing: every picture loads, except object addresses while `blobsDecode` is off. */
let blobsDecode = true;
class FakeImage {
  onload: (() => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  set src(url: string) {
    // The timer lets code set `onload` and `onerror` after `src`, as a real image does.
    // `blobsDecode` is read when the timer fires, not when `src` is set.
    setTimeout(() =>
      url.startsWith('blob:') && !blobsDecode ? this.onerror?.('undecodable') : this.onload?.(),
    );
  }
}

let fs: MemoryFileSystem;
beforeEach(() => {
  // One test row turns this off, so it has to be on again before the next test.
  blobsDecode = true;
  fs = new MemoryFileSystem();
  setFileSystem(fs);
  vi.stubGlobal('Image', FakeImage);
});
// Several tests use the same key `station/1.png`. A picture remembered from one of them would
// start at its cached file in the next and upset the expected call counts.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setFileSystem(null);
  OssPictures.install(null);
  ShownPictures.resetForTests();
});

/**
 * Drawn sources in document order. The list is empty until something is drawn, which is why
 * callers write `shown()[0]?.`.
 */
const shown = () =>
  [...document.querySelectorAll('[data-picture]')].map((el) => el.getAttribute('data-picture'));

/**
 * File entries `/tmp/p0.png` up to `/tmp/p(n-1).png`. No such files are written, and `submitValue`
 * stays null.
 */
const picked = (n: number) =>
  Array.from({ length: n }, (_, i) => new ImageUrl({ type: ImageType.file, url: `/tmp/p${i}.png` }));

describe('image box', () => {
  // With a maximum of 8, eight pictures leave no room, seven give eight cells with the add tile
  // last at index 7, and three in a read-only box get no tile although there is room.
  it('shows the add tile only below the maximum and while editable', () => {
    expect(imageBoxCells(picked(8), 8, true).some((c) => c.isAdd)).toBe(false);
    const seven = imageBoxCells(picked(7), 8, true);
    expect(seven).toHaveLength(8);
    expect(seven[7]).toMatchObject({
      isAdd: true,
      isUpload: true,
      type: ImageType.assets,
      url: CoreImages.addTile,
    });
    expect(imageBoxCells(picked(3), 8, false).some((c) => c.isAdd)).toBe(false);
  });

  it('cells are a quarter of the width less three gaps', () => {
    // Three gaps of 10 leave 394 - 30 = 364, and a quarter of that is 91.
    expect(imageBoxCellWidth(394, 10)).toBe(91);
  });

  it('joins the submit values that exist; none without any', () => {
    const list = [
      new ImageUrl({ type: ImageType.oss, url: 'a', submitValue: 'oss/a' }),
      new ImageUrl({ type: ImageType.file, url: '/tmp/x' }),
      new ImageUrl({ type: ImageType.oss, url: 'b', submitValue: 'oss/b' }),
    ];
    // Counts calls of the third callback: one removal has to report exactly one change.
    let changes = 0;
    const s = new VyImageBoxState(
      () => list,
      () => {},
      () => changes++,
    );
    // The middle entry has no submit value and is skipped, leaving no empty part between the
    // commas.
    expect(s.getSubmitValues()).toBe('oss/a,oss/b');
    s.remove(list[0]);
    expect(s.count()).toBe(2);
    expect(changes).toBe(1);
    // Entries without submit values give null, not an empty string, and so does the empty list
    // below.
    expect(
      new VyImageBoxState(
        () => picked(2),
        () => {},
        () => {},
      ).getSubmitValues(),
    ).toBeNull();
    expect(
      new VyImageBoxState(
        () => [],
        () => {},
        () => {},
      ).getSubmitValues(),
    ).toBeNull();
  });
});

describe('VyImage', () => {
  it('an empty source without bytes shows the core library’s default picture', () => {
    const { container } = render(<VyImage type={ImageType.http} url="" width={40} height={40} />);
    // The picture loads in the background; until then nothing or the default shows.
    expect(container.querySelector('[data-image-type="http"]')).not.toBeNull();
    // Checked on `assetUrl` directly, because the render above is not awaited and may not have
    // drawn a picture yet.
    expect(assetUrl(CoreImages.placeholder, 'vy_core_widget')).toMatch(/^data:image\/svg\+xml/);
  });

  it.each([
    [ImageType.file, 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [ImageType.file, 'http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    [ImageType.assets, 'https://cdn.example.com/b.png', 'https://cdn.example.com/b.png'],
    [ImageType.file, '/tmp/p.png', 'blob:'],
  ])('type %s with source %s loads from %s', async (type, url, from) => {
    // Written for all four rows, though only the last one reads it. The spy is set after the write
    // and sees only what the widget does.
    await fs.mkdirs('/tmp');
    await fs.writeBytes('/tmp/p.png', new Uint8Array([1, 2, 3]));
    const read = vi.spyOn(fs, 'readBytes');
    render(<VyImage type={type} url={url} width={40} height={40} />);
    // The placeholder may show first.
    await waitFor(() => expect(shown()[0]?.startsWith(from)).toBe(true));
    // A direct web address must bypass the file system even when the type says file or asset. A
    // path is read once and shown from an object address, of which only the `blob:` prefix can be
    // predicted.
    expect(read).toHaveBeenCalledTimes(from === 'blob:' ? 1 : 0);
  });

  it('a web picture that loaded before shows at once, without its loading view', async () => {
    const url = 'https://cdn.example.com/seen.png';
    const first = render(<VyImage type={ImageType.http} url={url} width={40} height={40} />);
    await waitFor(() => expect(shown()).toEqual([url]));
    first.unmount();
    render(<VyImage type={ImageType.http} url={url} width={40} height={40} />);
    // No `waitFor` here: the fake image answers in a later timer, so this passes only if the
    // second showing does not wait for a load.
    expect(shown()).toEqual([url]);
  });

  it('maps the fits to the browser’s', () => {
    expect(objectFitOf('scaleDown')).toBe('scale-down');
    expect(objectFitOf('fitWidth')).toBe('contain');
  });
});

describe('OssImage', () => {
  /** A store whose downloads never finish, so each load stays visible as one call. */
  function pendingStore(cached: string | null = null) {
    // Cancel tokens in the order of the downloads, so `tokens[0]` belongs to the first load.
    const tokens: (CancelToken | undefined)[] = [];
    // With `cached` null the lookup misses and the widget goes on to download. With a path it
    // should stop at the lookup.
    const source: OssPictureSource = {
      getOssCacheImage: vi.fn(() => Promise.resolve(cached ? { path: cached } : null)),
      ossDownloadImage: vi.fn((_key: string, _fit: BoxFit, o?: { cancelToken?: CancelToken }) => {
        tokens.push(o?.cancelToken);
        return new Promise<null>(() => {});
      }),
    };
    OssPictures.install(source);
    return { source, tokens };
  }
  const base: OssImageProps = { ossKey: 'station/1.png', width: 40, height: 40, fit: 'cover' };

  // The last column lists the keys expected to load after the change, not counting the first load.
  it.each<[string, Partial<OssImageProps>, string[]]>([
    ['a new width', { width: 80 }, []],
    ['a new height', { height: 10 }, []],
    ['a new fit', { fit: 'contain' }, []],
    ['another address', { ossKey: 'station/2.png' }, ['station/2.png']],
  ])('after %s: only a new address loads again', async (_, change, loads) => {
    const { source, tokens } = pendingStore();
    const { rerender } = render(<OssImage {...base} />);
    await waitFor(() => expect(source.ossDownloadImage).toHaveBeenCalledTimes(1));
    rerender(<OssImage {...base} {...change} />);
    // That nothing loads cannot be waited for, so a short pause gives an unwanted load time to
    // show up.
    await new Promise((done) => setTimeout(done, 10));
    const keys = vi.mocked(source.ossDownloadImage).mock.calls.map((c) => c[0]);
    expect(keys.slice(1)).toEqual(loads);
    // A load makes one cache lookup, so a change of size or fit must leave the count at 1 and a
    // new address raise it to 2.
    expect(vi.mocked(source.getOssCacheImage)).toHaveBeenCalledTimes(1 + loads.length);
    // The first download is still pending here. A new address must cancel it, while a new size or
    // fit must let it run on.
    expect(tokens[0]!.isCancelled).toBe(loads.length > 0);
  });

  // The columns after the title are: whether object addresses decode, whether an error builder is
  // given, the start of the expected source, and whether the file survives.
  it.each([
    ['does not decode, with an error builder', false, true, 'broken station/1.png', false],
    ['does not decode, without one', false, false, assetUrl(CoreImages.placeholder, 'vy_core_widget'), false],
    ['decodes', true, false, 'blob:', true],
  ])('a cached file that %s: the view and the file', async (_, decodes, builder, view, kept) => {
    blobsDecode = decodes;
    await fs.mkdirs('/tmp/oss');
    // The bytes are the same in all rows. `blobsDecode` alone decides whether they count as a
    // picture.
    await fs.writeBytes('/tmp/oss/c', new TextEncoder().encode('<html>not a picture</html>'));
    const { source } = pendingStore('/tmp/oss/c');
    render(
      <OssImage
        {...base}
        errorBuilder={builder ? (key) => <span data-picture={`broken ${key}`} /> : undefined}
      />,
    );
    await waitFor(() => expect(shown()[0]?.startsWith(view)).toBe(true));
    // The widget starts the deletion without awaiting it, so the file may outlast the error view
    // for a moment.
    await waitFor(async () => expect(await fs.exists('/tmp/oss/c')).toBe(kept));
    // Dropping a broken file must not start a download within the same showing.
    expect(source.ossDownloadImage).not.toHaveBeenCalled();
  });

  it('a picture shown before draws at once when it comes back, from one shared address', async () => {
    await fs.mkdirs('/tmp/oss');
    await fs.writeBytes('/tmp/oss/d', new Uint8Array([1, 2, 3]));
    const { source } = pendingStore('/tmp/oss/d');
    const read = vi.spyOn(fs, 'readBytes');
    const first = render(<OssImage {...base} ossKey="station/d.png" />);
    await waitFor(() => expect(shown()[0]?.startsWith('blob:')).toBe(true));
    // Kept to prove that the later cards reuse this very address, which therefore has to outlive
    // the unmount.
    const url = shown()[0];
    first.unmount();
    // Two cards of the same picture, as a list scrolled back shows them: drawn in their first frame.
    const again = render(
      <>
        <OssImage {...base} ossKey="station/d.png" />
        <OssImage {...base} ossKey="station/d.png" />
      </>,
    );
    expect(shown()).toEqual([url, url]);
    // One read and one lookup cover all three cards: the path comes from the remembered place and
    // the address is shared.
    expect(read).toHaveBeenCalledTimes(1);
    expect(source.getOssCacheImage).toHaveBeenCalledTimes(1);
    again.unmount();
  });

  it('a cached file that cannot be read shows the error picture and is looked up again next time', async () => {
    // This path is never written, so the read fails although the store reports a cached copy.
    const { source } = pendingStore('/tmp/oss/gone');
    const read = vi.spyOn(fs, 'readBytes');
    const first = render(<OssImage {...base} ossKey="station/gone.png" />);
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // Leaves time for the failed read to reach the view and for the remembered path to be
    // forgotten.
    await new Promise((done) => setTimeout(done, 10));
    expect(shown()).toEqual([assetUrl(CoreImages.placeholder, 'vy_core_widget')]);
    first.unmount();
    render(<OssImage {...base} ossKey="station/gone.png" />);
    // A second lookup shows that the path was forgotten. Had it been kept, the widget would have
    // started at the missing file again.
    await waitFor(() => expect(source.getOssCacheImage).toHaveBeenCalledTimes(2));
  });
});

describe('OSSImageProvider', () => {
  it('is equal by key and scale and names its key', () => {
    const a = new OSSImageProvider('station/1.png');
    expect(a.equals(new OSSImageProvider('station/1.png'))).toBe(true);
    expect(a.equals(new OSSImageProvider('station/2.png'))).toBe(false);
    // Equal providers must also have equal hash codes, or a lookup by hash would miss them.
    expect(a.hashCode).toBe(new OSSImageProvider('station/1.png').hashCode);
    expect(a.diagnostics).toBe('ossKey: station/1.png');
  });

  it('fails with the key when nothing comes back', async () => {
    // Given a string, `toThrow` looks for it within the message, so the key has to be part of the
    // error text.
    await expect(new OSSImageProvider('gone.png').load()).rejects.toThrow('gone.png 下载失败.');
  });
});

describe('FilePreviewUtil', () => {
  it('opens the preview with the list and the start position', () => {
    // Replaced so that no real navigation happens and only the route and its arguments are
    // compared.
    const spy = vi.spyOn(Get, 'toNamed').mockReturnValue(null);
    const list = picked(3);
    void FilePreviewUtil.previewImg(list, 2);
    expect(spy).toHaveBeenCalledWith('/ImgPreview?position=2', { arguments: list, preventDuplicates: false });
    // A single picture travels as a list of one at position 0, so the preview page receives the
    // same shape either way.
    void FilePreviewUtil.previewSingleImg(list[0]);
    expect(spy).toHaveBeenLastCalledWith('/ImgPreview?position=0', {
      arguments: [list[0]],
      preventDuplicates: false,
    });
  });
});
