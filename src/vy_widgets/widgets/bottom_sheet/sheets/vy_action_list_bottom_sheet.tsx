import type { CSSProperties } from 'react';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyDivider } from '../../divider/vy_divider';
import { useKitInsets, useKitUnits } from '../../../utils/kit_units';
import { useCloseRoute, usePopupNameId } from '../../../utils/popup/kit_popup';
import { SheetFrame } from './sheet_parts';
import styles from './sheets.module.css';

/** One row of an action sheet. */
export class VyActionListData<V = unknown> {
  constructor(
    readonly text: string,
    /** Address of a 14 × 14 r picture shown before the text. */
    readonly icon?: string,
    readonly iconPackage?: string,
    /** Handed back with the row when it is tapped. */
    readonly value?: V,
  ) {}
}

export interface VyActionListBottomSheetProps<V> {
  rows: readonly VyActionListData<V>[];
  title?: string;
  /** The sheet's name for a screen reader where it shows no title (what the actions are for). */
  label?: string;
  /** Alignment of each row's content; centre by default. */
  alignment?: CSSProperties['justifyContent'];
  onTap: (index: number, row: VyActionListData<V>) => void;
}

/** A short list of actions: rows of 48 r at least, six and a half in sight; a tap closes the sheet first. */
export function VyActionListBottomSheet<V>(p: VyActionListBottomSheetProps<V>) {
  const { r } = useKitUnits();
  const insets = useKitInsets();
  const close = useCloseRoute();
  const nameId = usePopupNameId();
  return (
    <SheetFrame background="#fafafa" testId="action-sheet">
      {p.title != null ? (
        <div className={styles.actionTitle}>
          <span className={styles.oneLine} id={nameId}>
            {p.title}
          </span>
        </div>
      ) : (
        <div style={{ height: r(16), flexShrink: 0 }}>
          {p.label ? (
            <span className={styles.unseen} id={nameId}>
              {p.label}
            </span>
          ) : null}
        </div>
      )}
      <div className={styles.actionBox}>
        {p.rows.map((row, i) => (
          <div key={i}>
            {i > 0 ? <VyDivider leftMargin={row.icon ? r(40) : 0} /> : null}
            <VyInkWell
              data-testid="action-row"
              onTap={() => {
                close({ index: i, row });
                p.onTap(i, row);
              }}
            >
              <div className={styles.actionRow} style={{ justifyContent: p.alignment ?? 'center' }}>
                <div className={styles.actionContent}>
                  {row.icon ? <img className={styles.actionIcon} src={row.icon} alt="" /> : null}
                  <span
                    className={styles.actionText}
                    style={{ textAlign: p.alignment === 'flex-start' ? 'start' : 'center' }}
                  >
                    {row.text}
                  </span>
                </div>
              </div>
            </VyInkWell>
          </div>
        ))}
      </div>
      <div style={{ height: Math.max(insets.bottom, r(32)), flexShrink: 0 }} />
    </SheetFrame>
  );
}
