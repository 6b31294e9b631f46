/*
 * Offers one button for each common page or variant, so that address picking, image preview, file
 * preview and video can be opened by hand or by a test. Navigation goes partly through RouteMap
 * helpers and partly straight to a named route with arguments. Only the two address buttons report
 * back, writing the chosen list into the result line. Some targets are there to show failure: an
 * image and a PDF named as missing, and a file kind the preview does not support.
 */
import { useState } from 'react';
import { Get } from '@platform/get';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { RouteMap } from '../../router/route_map';
import { GalleryFrame, ResultLine } from './gallery_frame';
import styles from './lists.module.css';

/**
 * Joins by plain concatenation, so the path must begin with a slash.
 */
const own = (path: string) => `${location.origin}${path}`;

/** Opens the kit's common pages with files the simulator serves. */
export default function Kit4CommonPage() {
  // Holds the last address answer as text. The abroad button turns an undefined list into null
  // first, so that leaving without a choice reads as "address: null".
  const [result, setResult] = useState('');
  // The name and the path are passed separately and may differ, as with "Sample.PDF" for a
  // lower-case path. All files share one route and differ only in their arguments, hence
  // preventDuplicates is off.
  const openFile = (fileName: string, path: string) =>
    void Get.toNamed('/FilePreview', { arguments: { fileName, url: own(path) }, preventDuplicates: false });
  return (
    <GalleryFrame scrolls title="Common pages" testId="kit4-common">
      <ResultLine id="common-result">{result}</ResultLine>
      <div className={styles.buttons}>
        <button
          className={styles.button}
          data-testid="open-city"
          onClick={() =>
            RouteMap.goAddressPick<string>((list) => setResult(`address: ${JSON.stringify(list)}`))
          }
        >
          City (China only)
        </button>
        <button
          className={styles.button}
          data-testid="open-city-abroad"
          onClick={() =>
            void Get.toNamed<string[]>('/AddressPick', { arguments: { noIsInternational: false } })?.then(
              (list) => setResult(`address: ${JSON.stringify(list ?? null)}`),
            )
          }
        >
          City or country
        </button>
        <button
          className={styles.button}
          data-testid="open-images"
          onClick={() =>
            RouteMap.imagePreview(
              [
                new ImageUrl({ type: ImageType.http, url: own('/files/sample.png') }),
                new ImageUrl({ type: ImageType.http, url: own('/files/missing.png') }),
                new ImageUrl({ type: ImageType.oss, url: own('/files/sample.png') }),
              ],
              0,
            )
          }
        >
          Image preview (3)
        </button>
        <button
          className={styles.button}
          data-testid="open-pdf"
          onClick={() => openFile('Sample.PDF', '/files/sample.pdf')}
        >
          PDF
        </button>
        <button
          className={styles.button}
          data-testid="open-txt"
          onClick={() => openFile('notes.txt', '/files/notes.txt')}
        >
          Text file
        </button>
        <button
          className={styles.button}
          data-testid="open-unsupported"
          onClick={() => openFile('photo.png', '/files/sample.png')}
        >
          Unsupported kind
        </button>
        <button
          className={styles.button}
          data-testid="open-missing"
          onClick={() => openFile('gone.pdf', '/files/gone.pdf')}
        >
          Missing document
        </button>
        <button
          className={styles.button}
          data-testid="open-video"
          onClick={() => RouteMap.videoPlay(own('/files/intro.mp4'), '')}
        >
          Video
        </button>
      </div>
    </GalleryFrame>
  );
}
