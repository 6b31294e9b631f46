import { useEffect, useState } from 'react';
import { S } from '@mavo_app/resources/l10n/l10n';
import { ResultContext } from './gallery_shared';
import { DialogSection, DrawerTipSection, MenuSection, SearchSection, TagSection } from './sections_more';
import { SheetSection, TextFieldSection, WheelSection } from './sections_input';
import styles from './kit_overlays.module.css';

/** Development page: the kit's fields, wheels, sheets, dialogs, search, tags, menus and tips. */
export default function KitOverlaysPage() {
  const [ready, setReady] = useState(S.isLoaded);
  const [result, setResult] = useState('');
  useEffect(() => {
    if (!S.isLoaded) void S.load().then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <ResultContext.Provider value={setResult}>
      <div className={styles.page} data-testid="kit-overlays">
        <div className={styles.header}>UI kit · overlays</div>
        <div className={styles.result} data-testid="overlay-result">
          {result}
        </div>
        <div className={styles.scroll} data-testid="kit-overlays-scroll">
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
