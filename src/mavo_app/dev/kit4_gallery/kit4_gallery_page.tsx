import { Get } from '@platform/get';
import { Kit4Frame } from './kit4_frame';
import styles from './kit4_gallery.module.css';

export const KIT4_PAGES = [
  { name: '/__dev/kit4/sections', title: 'Section list with letter index (3,000 names)' },
  { name: '/__dev/kit4/drag', title: 'Drag grid, drag list, reorderable wrap, old section grid' },
  { name: '/__dev/kit4/charts', title: 'Line and bar charts' },
  { name: '/__dev/kit4/common', title: 'City, file, image and video pages' },
] as const;

/** Development gallery of the kit's lists, reordering, charts and common pages. */
export default function Kit4GalleryPage() {
  return (
    <Kit4Frame title="Kit IV" testId="kit4-gallery">
      {KIT4_PAGES.map((p) => (
        <button key={p.name} className={styles.link} onClick={() => void Get.toNamed(p.name)}>
          {p.title}
        </button>
      ))}
    </Kit4Frame>
  );
}
