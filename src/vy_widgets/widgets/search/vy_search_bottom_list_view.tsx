import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { useKitUnits } from '../../utils/kit_units';
import { VyDivider } from '../divider/vy_divider';
import { useScreenHeight } from './screen_height';
import styles from './vy_search.module.css';

export interface VySearchBottomListViewProps<T> {
  items: readonly T[];
  nameConvert: (index: number, item: T) => string;
  onItemClick: (index: number, item: T) => void;
  /** Corner radius, logical pixels. */
  radius: number;
  /** Row text size, logical pixels. */
  fontSize: number;
  /** Taken off the list's greatest height (the sheet passes the keyboard's height). */
  bottomOffset: number;
  /** Handed on by the list sheet; they change nothing that the list shows. */
  chooseIds?: string;
  idConvert?: (item: T) => string;
  testId?: string;
}

/** The plain list of the list sheet: 48 r rows, all built at once, scrolling past its height. */
export function VySearchBottomListView<T>(p: VySearchBottomListViewProps<T>) {
  const { r } = useKitUnits();
  const screenHeight = useScreenHeight();
  const maxHeight = Math.max(r(48), screenHeight - r(138) - r(52) - p.bottomOffset);
  return (
    <div className={styles.bottomList} style={{ maxHeight, borderRadius: p.radius }} data-testid={p.testId}>
      {p.items.map((item, i) => (
        <div key={i}>
          <VyInkWell onTap={() => p.onItemClick(i, item)} data-testid="list-sheet-row">
            <div className={styles.bottomRow} style={{ fontSize: p.fontSize }}>
              <span className={styles.bottomRowText}>{p.nameConvert(i, item)}</span>
            </div>
          </VyInkWell>
          {i < p.items.length - 1 ? <VyDivider /> : null}
        </div>
      ))}
    </div>
  );
}
