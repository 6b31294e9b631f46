/*
 * Runs ossUpload against a stubbed OssNativeUtil.uploadFile and checks which paths were sent, what
 * ended up in valueForSubmit and whether a toast appeared. The stub succeeds unless the path is in
 * failing, so a test makes a picture fail by adding its path and lets it pass by clearing the set.
 * Pictures keep their isUpload flag between calls, and the retry test depends on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelToken } from '@vy_core_widget/network/cancel_token';
import { OssNativeUtil, UploadResult } from '@vy_core_widget/utils/oss/oss_native_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { S } from '../../resources/l10n/l10n';
import { BoxUploadUtil } from './box_upload_util';

let upload: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;
/** Paths whose upload fails. */
let failing = new Set<string>();

// The stub reads failing at call time, so both the new set made here and later changes inside a
// test take effect. Its results derive from the path: /a gives key/a and a.png.
beforeEach(() => {
  failing = new Set();
  upload = vi
    .spyOn(OssNativeUtil, 'uploadFile')
    .mockImplementation(async (path) =>
      failing.has(path)
        ? UploadResult.failed
        : new UploadResult(true, `key/${path.slice(1)}`, `${path.slice(1)}.png`, 10.7),
    );
  toast = vi.spyOn(VyToast, 'showNormal').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const file = (name: string) => new ImageUrl({ type: ImageType.file, url: `/${name}` });
const rowOf = (images: ImageUrl[] | null, init: Partial<VyFormEntity> = {}) =>
  new VyFormEntity({
    itemType: ItemType.imageBox,
    title: '图片',
    contentKey: 'pics',
    imageList: images,
    ...init,
  });

describe('BoxUploadUtil.ossUpload', () => {
  it('uploads in order and writes one entry per picture', async () => {
    const row = rowOf([file('a'), file('b')]);
    expect(await BoxUploadUtil.ossUpload(row, 'feedback')).toBe(true);
    expect(upload.mock.calls.map((c: unknown[]) => [c[0], c[2]])).toEqual([
      ['/a', 'feedback'],
      ['/b', 'feedback'],
    ]);
    // The stub reports a size of 10.7 and the entry carries 10, because the fraction is cut off,
    // not rounded.
    expect(JSON.parse(row.valueForSubmit!)).toEqual([
      { objectKey: 'key/a', ossKey: 'key/a', fileName: 'a.png', fileSize: 10 },
      { objectKey: 'key/b', ossKey: 'key/b', fileName: 'b.png', fileSize: 10 },
    ]);
  });

  it('stops at a failed picture with a toast; the next call uploads only the rest', async () => {
    const row = rowOf([file('a'), file('b'), file('c')], { valueForSubmit: 'before' });
    failing.add('/b');
    expect(await BoxUploadUtil.ossUpload(row, 'mainStation')).toBe(false);
    expect(toast).toHaveBeenCalledWith(S.current.image_upload_failed_please_try_again);
    // The row's value is written only after the loop over its pictures, so a failure in the middle
    // leaves the earlier one.
    expect(row.valueForSubmit).toBe('before');
    // The loop returned at /b, so /c was never tried.
    expect(row.imageList!.map((i) => i.isUpload)).toEqual([true, false, false]);

    failing.clear();
    upload.mockClear();
    expect(await BoxUploadUtil.ossUpload(row, 'mainStation')).toBe(true);
    expect(upload.mock.calls.map((c: unknown[]) => c[0])).toEqual(['/b', '/c']);
    // Rebuilt without any upload once everything is uploaded.
    upload.mockClear();
    expect(await BoxUploadUtil.ossUpload(row, 'mainStation')).toBe(true);
    expect(upload).not.toHaveBeenCalled();
    expect(JSON.parse(row.valueForSubmit!)).toHaveLength(3);
  });

  it('with onlyOssKey the keys are joined; a hidden row and an empty one need nothing', async () => {
    const row = rowOf([file('a'), file('b')]);
    expect(await BoxUploadUtil.ossUpload(row, 'companyAuth', { onlyOssKey: true })).toBe(true);
    expect(row.valueForSubmit).toBe('key/a,key/b');

    const hidden = rowOf([file('x')], { visible: false, valueForSubmit: 'kept' });
    expect(await BoxUploadUtil.ossUpload(hidden, 'iot')).toBe(true);
    expect(hidden.valueForSubmit).toBe('kept');
    const empty = rowOf(null, { valueForSubmit: 'old' });
    expect(await BoxUploadUtil.ossUpload(empty, 'iot')).toBe(true);
    expect(empty.valueForSubmit).toBeNull();
    // Both uploads belong to the first row. The hidden row returns before its value is touched,
    // and the empty one sets it to null without entering the loop.
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('a page that closed during the upload hears nothing', async () => {
    const token = new CancelToken();
    failing.add('/a');
    // The token is cancelled while the upload is still pending. The cancel check comes before the
    // result check; the other way round, this failed result would raise the toast.
    upload.mockImplementationOnce(async () => {
      token.cancel();
      return UploadResult.failed;
    });
    expect(await BoxUploadUtil.ossUpload(rowOf([file('a')]), 'iot', { cancelToken: token })).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});
