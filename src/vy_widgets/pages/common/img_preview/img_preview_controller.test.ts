/*
 * Tests the picture preview's title, its choice of loading way for each picture and its failure on
 * empty sources. The title tests start a controller inside a made-up route, while the loading
 * tests call static methods and need no route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get, GetRoute, resetGet } from '@platform/get';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { ImgPreviewController } from './img_preview_controller';

/**
 * The pictures travel as the route's arguments and the start position as a text parameter.
 */
function open(images: unknown, parameters: Record<string, string> = {}): ImgPreviewController {
  const route = new GetRoute({
    kind: 'page',
    settings: { name: '/ImgPreview', arguments: images },
    path: '/ImgPreview',
    parameters,
    transitionMs: 0,
  });
  const c = new ImgPreviewController();
  Get.runInRoute(route, () => c.start());
  return c;
}

/**
 * For a memory picture the bytes are passed as the id, and the address stays empty.
 */
const pic = (type: ImageType, url: string, id?: unknown) => new ImageUrl({ type, url, id });

afterEach(() => resetGet());

describe('picture preview', () => {
  // The position counts from 0 and the title from 1, so '2' of three pictures reads 3/3. A
  // position past the end gives the last picture, and one that is no number gives the first.
  it.each([
    [{}, 3, '1/3'],
    [{ position: '2' }, 3, '3/3'],
    [{ position: '9' }, 3, '3/3'],
    [{ position: 'x' }, 3, '1/3'],
    [{}, 1, '1/1'],
  ])('position %j of %s pictures: the title reads %s', (params, count, title) => {
    const c = open(
      Array.from({ length: count }, (_, i) => pic(ImageType.http, `https://p.example.com/${i}.png`)),
      params,
    );
    expect(c.state.title).toBe(title);
  });

  it('follows the page swiped to', () => {
    const c = open([pic(ImageType.http, 'a'), pic(ImageType.http, 'b')]);
    c.onPageChanged(1);
    expect(c.state.title).toBe('2/2');
  });

  // A store entry is judged by its address: a full web address is loaded directly, a bare key
  // through the store.
  it.each([
    ['a web address', pic(ImageType.http, 'https://p.example.com/a.png'), 'address'],
    ['a store entry that is a web address', pic(ImageType.oss, 'https://oss.example.com/k.png'), 'address'],
    ['a store key', pic(ImageType.oss, 'repair/2024/k.png'), 'store'],
    ['a file', pic(ImageType.file, '/data/pic.png'), 'file'],
    ['bytes', pic(ImageType.memory, '', new Uint8Array([1, 2])), 'bytes'],
    ['an asset', pic(ImageType.assets, 'assets/images/x.png'), 'address'],
  ])('loads %s as %s', (_name, entry, kind) => {
    expect(ImgPreviewController.buildProvider(entry).kind).toBe(kind);
  });

  it('fails a picture that has no bytes or no address, so that the placeholder shows', async () => {
    await expect(ImgPreviewController.resolve({ kind: 'bytes', bytes: null })).rejects.toThrow();
    await expect(ImgPreviewController.resolve({ kind: 'address', url: '' })).rejects.toThrow();
  });
});
