/*
 * Renders the index of the development gallery from one constant table: a heading per control
 * family and under it a button per page. Pressing a button passes the page's name to Get.toNamed,
 * so a name has to be a route the navigator knows. To add a demo page to the index, extend the
 * table; the rendering needs no change. GalleryFrame supplies the title bar and holds the list
 * back until the text catalogue is loaded.
 */
import { Get } from '@platform/get';
import { GalleryFrame } from './gallery_frame';
import styles from './gallery.module.css';

/** The gallery's sections, one per control family, with the pages that show its controls. */
export const GALLERY_FAMILIES = [
  {
    family: 'Buttons, switches, bars, tabs, steps, progress, refresh',
    pages: [{ name: '/__dev/kit', title: 'UI kit' }],
  },
  {
    family: 'Fields, wheels, sheets, dialogs, search, tags, menus, tips',
    pages: [{ name: '/__dev/overlays', title: 'Overlays and input' }],
  },
  {
    family: 'Forms and filters',
    pages: [{ name: '/__dev/forms', title: 'Form rows, filter bar, shell features' }],
  },
  {
    family: 'Tables and charts',
    pages: [
      { name: '/__dev/base/table', title: 'Linked-scroll table' },
      { name: '/__dev/base/report', title: 'Report table, bar chart, report buttons' },
      { name: '/__dev/base/pie', title: 'Pie chart' },
      { name: '/__dev/kit4/charts', title: 'Line and bar charts' },
    ],
  },
  {
    family: 'Tabs and menus',
    pages: [
      { name: '/__dev/base/tabs', title: 'Tab bar and tab pages' },
      { name: '/__dev/base/pulldown', title: 'Pull-down menu and single choice' },
    ],
  },
  {
    family: 'Images, gestures and scrolling headers',
    pages: [
      { name: '/__dev/base/images', title: 'Images and image box' },
      { name: '/__dev/base/gestures', title: 'Gestures, tap areas, AI button' },
      { name: '/__dev/base/slivers', title: 'Sliver headers' },
    ],
  },
  {
    family: 'Lists and reordering',
    pages: [
      { name: '/__dev/kit4/sections', title: 'Section list with letter index (3,000 names)' },
      { name: '/__dev/kit4/drag', title: 'Drag grid, drag list, reorderable wrap, old section grid' },
    ],
  },
  {
    family: 'Common pages',
    pages: [{ name: '/__dev/kit4/common', title: 'City, file, image and video pages' }],
  },
] as const;

/** The development gallery: a section per control family. */
export default function GalleryPage() {
  // The scrolls flag makes the frame's body scroll as a whole, since the list has no scroller of
  // its own. The family text and the page name double as React keys, so families must differ from
  // one another, and so must the page names within a family.
  return (
    <GalleryFrame scrolls title="Gallery" testId="dev-gallery">
      {GALLERY_FAMILIES.map((f) => (
        <section key={f.family} data-testid="gallery-family">
          <div className={styles.family}>{f.family}</div>
          {f.pages.map((p) => (
            <button key={p.name} className={styles.link} onClick={() => void Get.toNamed(p.name)}>
              {p.title}
            </button>
          ))}
        </section>
      ))}
    </GalleryFrame>
  );
}
