/*
 * Renders a swipeable gallery from the route's pictures, with a page count in the title bar and an
 * indicator near the bottom. The controller's state holds the picture list and the current
 * position, and both the title and the indicator read that position. A swipe goes through the
 * controller, which stores the new index and calls update(). Each page loads its own picture
 * separately: the entry becomes a source, the source becomes an address, and the address is tried
 * out before it is displayed.
 */
import { useEffect, useState } from 'react';
import { CircularSpinner } from '@platform/spinner';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import type { ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { useKitStrings } from '../../../utils/kit_strings';
import { useKitInsets, useKitUnits } from '../../../utils/kit_units';
import { VyPageIndicator } from '../../../widgets/indicator/vy_page_indicator';
import { BrokenPicture } from '../../../widgets/photo_view/broken_picture';
import { VyPhotoGallery } from '../../../widgets/photo_view/vy_photo_gallery';
import { VyScaffold } from '../../../widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '../../../widgets/title_bar/vy_title_bar';
import { ImgPreviewController } from './img_preview_controller';
import styles from './img_preview_page.module.css';

type Shown = { phase: 'loading' } | { phase: 'done'; url: string } | { phase: 'failed' };

/** One picture, fitted inside its page: a spinner while it loads, the placeholder when it fails. */
function PreviewPicture({ entry, index }: { entry: ImageUrl; index: number }) {
  const { r } = useKitUnits();
  const t = useKitStrings();
  const [shown, setShown] = useState<Shown>({ phase: 'loading' });
  // The effect depends on the entry object itself. The state builds its list once, so a render
  // caused by a swipe passes the same object and does not start the load again.
  useEffect(() => {
    let live = true;
    let owned: string | null = null;
    // A changed entry must drop the previous address first, or the old picture would stay up while
    // the new one loads.
    setShown({ phase: 'loading' });
    ImgPreviewController.resolve(ImgPreviewController.buildProvider(entry))
      .then((pic) => {
        if (pic.owned) owned = pic.url;
        if (!live) return;
        // Resolving a web address only hands it back without fetching it, so a dead link first
        // shows up here. Trying it on a detached image lets the page switch to the placeholder
        // rather than show a broken element.
        const img = new Image();
        img.onload = () => live && setShown({ phase: 'done', url: pic.url });
        img.onerror = () => live && setShown({ phase: 'failed' });
        img.src = pic.url;
      })
      .catch(() => live && setShown({ phase: 'failed' }));
    return () => {
      live = false;
      if (owned) URL.revokeObjectURL(owned);
    };
  }, [entry]);
  return (
    <div className={styles.picture} data-picture-state={shown.phase} data-testid={`preview-picture-${index}`}>
      {shown.phase === 'loading' ? <CircularSpinner size={r(50)} color="#ffffff" label={t.loading2} /> : null}
      {shown.phase === 'failed' ? <BrokenPicture className={styles.placeholder} /> : null}
      {shown.phase === 'done' ? (
        <img className={styles.image} src={shown.url} alt="" draggable={false} />
      ) : null}
    </div>
  );
}

/**
 * With three pictures and a requested position of 7, the state clamps to 2, so the gallery opens
 * on the last page and the title reads 3/3.
 */
function ImgPreviewBody({ c }: { c: ImgPreviewController }) {
  const { r } = useKitUnits();
  const insets = useKitInsets();
  const s = c.state;
  return (
    <div className={styles.body}>
      <VyPhotoGallery
        count={s.imageUrls.length}
        initialPage={s.position}
        onPageChanged={(i) => c.onPageChanged(i)}
        pageBuilder={(i) => <PreviewPicture entry={s.imageUrls[i]} index={i} />}
      />
      <div className={styles.indicator} style={{ bottom: r(64) + insets.bottom }}>
        <VyPageIndicator
          currentIndex={s.position}
          count={s.imageUrls.length}
          testId="img-preview-indicator"
        />
      </div>
    </div>
  );
}

/** Pictures full screen on black, one page each: swipe, pinch or double-tap zoom. */
export default function ImgPreviewPage() {
  return (
    <VyGetBuilder
      init={() => new ImgPreviewController()}
      global
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="img-preview-page"
          backgroundColor="#000000"
          appBar={<VyHeadBar title={c.state.title} backgroundColor="#000000" />}
          body={<ImgPreviewBody c={c} />}
        />
      )}
    />
  );
}
