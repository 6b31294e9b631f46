/*
 * Stacks the overlay and input sections in one scrolling column beneath a shared result line. The
 * state setter itself is the context value, so a section that reads ResultContext can replace the
 * line's text without props.
 */
import { useState } from 'react';
import { ResultContext, useCatalogue } from './gallery_frame';
import { DialogSection, DrawerTipSection, MenuSection, SearchSection, TagSection } from './overlay_sections';
import { SheetSection, TextFieldSection, WheelSection } from './overlay_input_sections';
import frame from './gallery.module.css';
import styles from './overlays.module.css';

/** Development page: the kit's fields, wheels, sheets, dialogs, search, tags, menus and tips. */
export default function KitOverlaysPage() {
  const ready = useCatalogue();
  const [result, setResult] = useState('');
  // Both hooks must stay above this return: React needs the same hook order in the render that
  // gives null and in the later full one.
  if (!ready) return null;
  return (
    <ResultContext.Provider value={setResult}>
      <div className={frame.page} data-testid="kit-overlays">
        <div className={frame.header}>UI kit · overlays</div>
        <div className={styles.result} data-testid="overlay-result">
          {result}
        </div>
        <div className={frame.scroll} data-testid="kit-overlays-scroll">
          <SheetSection />
          <DialogSection />
          <WheelSection />
          <TextFieldSection />
          <SearchSection />
          <TagSection />
          <MenuSection />
          <DrawerTipSection />
        </div>
      </div>
    </ResultContext.Provider>
  );
}
