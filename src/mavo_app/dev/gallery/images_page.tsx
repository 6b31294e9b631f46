/*
 * Shows image widgets fed from memory, from a file and from a picture store, using photos drawn on
 * a canvas. The page installs its own store during the first render and puts the earlier one back
 * on unmount. An effect then draws the sample photos, writes one to a file and fills the images
 * array. That array is changed in place and shared with the image box, so a status change or
 * state.update() has to follow a push before it shows.
 */
import { useEffect, useState } from 'react';
import { getFileSystem } from '@platform/fs';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { ImageType, ImageUrl, type BoxFit } from '@vy_core_widget/widgets/image/image_types';
import { OssPictures, type OssPictureSource } from '@vy_core_widget/widgets/image/oss_loader';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { VyImageBox } from '@vy_core_widget/widgets/image_box/vy_image_box';
import frame from './gallery.module.css';
import styles from './base.module.css';
import { GalleryFrame } from './gallery_frame';

/** A generated photo: a gradient with a label, as PNG bytes. */
async function photoBytes(label: string, hue: number, size = 160): Promise<Uint8Array> {
  const c = document.createElement('canvas');
  c.width = size;
  c.height = size;
  const g = c.getContext('2d')!;
  const grad = g.createLinearGradient(0, 0, size, size);
  grad.addColorStop(0, `hsl(${hue} 70% 55%)`);
  // The second hue is 60 degrees further round the colour circle, wrapped at 360: hue 320 gives
  // 20.
  grad.addColorStop(1, `hsl(${(hue + 60) % 360} 70% 35%)`);
  g.fillStyle = grad;
  g.fillRect(0, 0, size, size);
  g.fillStyle = '#fff';
  // Type and position scale with the canvas: at size 160 the font is about 26.7px and the text
  // starts at x 16 on a baseline of 80.
  g.font = `bold ${size / 6}px sans-serif`;
  g.fillText(label, size / 10, size / 2);
  // toBlob reports through a callback, and passes null if encoding fails; the next line then
  // throws, which rejects the returned promise.
  const blob = await new Promise<Blob | null>((res) => c.toBlob(res, 'image/png'));
  return new Uint8Array(await blob!.arrayBuffer());
}

/** A stand-in store for the gallery: "downloads" draw a picture into the file cache. */
const galleryStore: OssPictureSource = {
  async getOssCacheImage(key) {
    // Encoding turns the slash of a key into %2F, so a key such as station/photo-1.png becomes one
    // file name and needs no subfolder.
    const path = `/tmp/oss/${encodeURIComponent(key)}.png`;
    return (await getFileSystem().exists(path)) ? { path } : null;
  },
  async ossDownloadImage(key, _fit: BoxFit, options) {
    // Keys with this prefix give null at once, which lets the page show a picture the store does
    // not have.
    if (key.startsWith('missing')) return null;
    await new Promise((res) => setTimeout(res, 300));
    // Cancellation is looked at once, after the wait, so a cancelled download leaves no file in
    // the cache.
    if (options?.cancelToken?.isCancelled) return null;
    const fs = getFileSystem();
    await fs.mkdirs('/tmp/oss');
    // This path must be built exactly as in getOssCacheImage, or a finished download is not found
    // there later.
    const path = `/tmp/oss/${encodeURIComponent(key)}.png`;
    // The colour depends on the key length: 19 characters give 760, which CSS treats as a hue of
    // 40.
    await fs.writeBytes(path, await photoBytes(key.slice(0, 6), key.length * 40));
    return { path };
  },
};

export default function ImagesGalleryPage() {
  useScreen();
  const [memory, setMemory] = useState<Uint8Array | null>(null);
  const [filePath, setFilePath] = useState<string | null>(null);
  // One array for the life of the page; there is no setter because entries are pushed into it.
  const [images] = useState<ImageUrl[]>(() => []);
  const [status, setStatus] = useState('');
  const [ossKey, setOssKey] = useState('station/photo-1.png');
  // The stand-in store must be in place before the pictures below load.
  const [previousStore] = useState(() => {
    // Null records that no replacement was active, and the cleanup hands that same value back to
    // install.
    const previous = OssPictures.replaced ? OssPictures.source : null;
    OssPictures.install(galleryStore);
    return previous;
  });

  useEffect(() => {
    let live = true;
    void (async () => {
      const bytes = await photoBytes('MEM', 200);
      const fs = getFileSystem();
      await fs.mkdirs('/tmp/gallery');
      await fs.writeBytes('/tmp/gallery/photo.png', await photoBytes('FILE', 20));
      // If the page is unmounted before this point, no state is set and the array stays empty.
      if (!live) return;
      setMemory(bytes);
      setFilePath('/tmp/gallery/photo.png');
      for (let i = 0; i < 6; i++)
        images.push(
          new ImageUrl({
            type: ImageType.memory,
            url: `photo-${i}`,
            id: await photoBytes(`#${i + 1}`, i * 50),
            isUpload: true,
            submitValue: `oss/${i}.png`,
          }),
        );
      // The pushes above do not render by themselves; this state change does, once six pictures
      // are in.
      setStatus(`${images.length} pictures`);
    })();
    return () => {
      live = false;
      OssPictures.install(previousStore);
    };
  }, [images, previousStore]);

  const size = r(72);
  return (
    <GalleryFrame title="Images and image box" testId="images-gallery">
      <div className={styles.status} data-testid="images-status">
        {status}
      </div>
      <div className={frame.scroll}>
        <div className={styles.box}>
          <div className={styles.row}>
            <div data-testid="img-memory">
              {memory ? (
                <VyImage
                  type={ImageType.memory}
                  url="memory"
                  bytes={memory}
                  width={size}
                  height={size}
                  radius={r(8)}
                />
              ) : null}
            </div>
            <div data-testid="img-file">
              {filePath ? (
                <VyImage type={ImageType.file} url={filePath} width={size} height={size} radius={r(8)} />
              ) : null}
            </div>
            <div data-testid="img-oss">
              <VyImage
                type={ImageType.oss}
                url={ossKey}
                width={size}
                height={size}
                radius={r(8)}
                onTap={(t, fit, src) => setStatus(`tapped ${t} ${fit} ${src}`)}
              />
            </div>
            <div data-testid="img-oss-missing">
              <VyImage type={ImageType.oss} url="missing/photo.png" width={size} height={size} />
            </div>
            <div data-testid="img-empty">
              <VyImage type={ImageType.http} url="" width={size} height={size} />
            </div>
          </div>
          <div className={styles.row}>
            <button
              className={styles.button}
              data-testid="oss-next"
              onClick={() =>
                setOssKey((k) => (k.endsWith('1.png') ? 'station/photo-2.png' : 'station/photo-1.png'))
              }
            >
              next store picture
            </button>
          </div>
        </div>
        <div className={styles.box} style={{ padding: r(16) }}>
          <VyImageBox
            images={images}
            maxCount={8}
            editable
            onChange={() => setStatus(`${images.length} pictures`)}
            onAdd={(list, state) => {
              void photoBytes(`+${list.length + 1}`, list.length * 37).then((bytes) => {
                // The limit is tested after drawing, since other taps may have added pictures
                // meanwhile; 8 must match maxCount. With six pictures, a tap draws "+7".
                if (state.count() >= 8) return;
                list.push(new ImageUrl({ type: ImageType.memory, url: `new-${list.length}`, id: bytes }));
                state.update();
              });
            }}
            onDelete={(_, entry, __, state) => state.remove(entry)}
            onTap={(_, __, index, state) => setStatus(`picture ${index} · ${state.getSubmitValues() ?? ''}`)}
          />
        </div>
      </div>
    </GalleryFrame>
  );
}
