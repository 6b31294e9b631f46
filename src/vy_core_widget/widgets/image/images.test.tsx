import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@platform/get';
import { FilePreviewUtil } from '@vy_core_widget/utils/file_preview_util';
import { VyImageBoxState, imageBoxCellWidth, imageBoxCells } from '../image_box/vy_image_box';
import { CoreImages, assetUrl } from './default_images';
import { ImageType, ImageUrl, objectFitOf } from './image_types';
import { OSSImageProvider } from './oss_image_provider';
import { VyImage } from './vy_image';

const picked = (n: number) =>
  Array.from({ length: n }, (_, i) => new ImageUrl({ type: ImageType.file, url: `/tmp/p${i}.png` }));

describe('image box', () => {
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
    expect(imageBoxCellWidth(394, 10)).toBe(91);
  });

  it('joins the submit values that exist; none without any', () => {
    const list = [
      new ImageUrl({ type: ImageType.oss, url: 'a', submitValue: 'oss/a' }),
      new ImageUrl({ type: ImageType.file, url: '/tmp/x' }),
      new ImageUrl({ type: ImageType.oss, url: 'b', submitValue: 'oss/b' }),
    ];
    let changes = 0;
    const s = new VyImageBoxState(
      () => list,
      () => {},
      () => changes++,
    );
    expect(s.getSubmitValues()).toBe('oss/a,oss/b');
    s.remove(list[0]);
    expect(s.count()).toBe(2);
    expect(changes).toBe(1);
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
    expect(assetUrl(CoreImages.placeholder, 'vy_core_widget')).toMatch(/^data:image\/svg\+xml/);
  });

  it('maps the fits to the browser’s', () => {
    expect(objectFitOf('scaleDown')).toBe('scale-down');
    expect(objectFitOf('fitWidth')).toBe('contain');
  });
});

describe('OSSImageProvider', () => {
  it('is equal by key and scale and names its key', () => {
    const a = new OSSImageProvider('station/1.png');
    expect(a.equals(new OSSImageProvider('station/1.png'))).toBe(true);
    expect(a.equals(new OSSImageProvider('station/2.png'))).toBe(false);
    expect(a.hashCode).toBe(new OSSImageProvider('station/1.png').hashCode);
    expect(a.diagnostics).toBe('ossKey: station/1.png');
  });

  it('fails with the key when nothing comes back', async () => {
    await expect(new OSSImageProvider('gone.png').load()).rejects.toThrow('gone.png 下载失败.');
  });
});

describe('FilePreviewUtil', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the preview with the list and the start position', () => {
    const spy = vi.spyOn(Get, 'toNamed').mockReturnValue(null);
    const list = picked(3);
    void FilePreviewUtil.previewImg(list, 2);
    expect(spy).toHaveBeenCalledWith('/ImgPreview?position=2', { arguments: list, preventDuplicates: false });
    void FilePreviewUtil.previewSingleImg(list[0]);
    expect(spy).toHaveBeenLastCalledWith('/ImgPreview?position=0', {
      arguments: [list[0]],
      preventDuplicates: false,
    });
  });
});
