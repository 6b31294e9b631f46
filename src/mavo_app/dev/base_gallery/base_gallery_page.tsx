import { Get } from '@platform/get';
import styles from './base_gallery.module.css';
import { GALLERY_PAGES } from './gallery_routes';

/** The development gallery of the base controls: one page per control family. */
export default function BaseGalleryPage() {
  return (
    <div className={styles.page} data-testid="base-gallery">
      <div className={styles.title}>Base controls</div>
      <div className={styles.list}>
        {GALLERY_PAGES.map((p) => (
          <button key={p.name} className={styles.link} onClick={() => void Get.toNamed(p.name)}>
            {p.title}
          </button>
        ))}
      </div>
    </div>
  );
}
