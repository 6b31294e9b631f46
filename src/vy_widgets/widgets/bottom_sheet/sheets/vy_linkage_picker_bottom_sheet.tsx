/*
 * Draws one wheel per level over a LinkageModel, which owns the columns and the chosen positions.
 * A turned wheel reports to the model, the model refills the columns to its right, and those
 * wheels get fresh scroll controllers before the next render. Confirming reads the selection from
 * the model, hands it to the callback and closes the sheet with the same arrays.
 */
import { useState } from 'react';
import { useKitInsets, useKitUnits } from '../../../utils/kit_units';
import { useCloseRoute } from '../../../utils/popup/kit_popup';
import { WheelTitleBar } from '../../date_picker/date_wheel_view';
import type { VyPickerTitleConfig } from '../../date_picker/vy_picker_title_config';
import { FixedExtentScrollController } from '../../wheel/fixed_extent_scroll_controller';
import { VyPicker } from '../../wheel/vy_picker';
import { LinkageModel, type LinkageColumnProvider } from './linkage_model';
import { SheetFrame } from './sheet_parts';
import styles from './sheets.module.css';

export interface VyLinkagePickerBottomSheetProps<T> {
  levelCount: number;
  columnProvider: LinkageColumnProvider<T>;
  /** One position per level (−1 for an empty column) and its item (null there). */
  onConfirm: (indexes: number[], items: (T | null)[]) => void;
  /** The text of an item; nothing shows as empty. */
  itemText?: (level: number, item: T) => string | null | undefined;
  /**
   * Its title decides whether the bar with the cancel and confirm controls is drawn.
   */
  titleConfig?: VyPickerTitleConfig;
  /** What a screen reader calls each column, by level. */
  columnLabels?: readonly string[];
}

/** The result a linkage sheet closes with. */
export interface VyLinkageResult<T> {
  indexes: number[];
  items: (T | null)[];
}

/** One item in each of several dependent columns; changing a column resets those to its right. */
export function VyLinkagePickerBottomSheet<T>(p: VyLinkagePickerBottomSheetProps<T>) {
  const { r } = useKitUnits();
  const insets = useKitInsets();
  const close = useCloseRoute();
  // Built once for the life of the sheet, so a later `levelCount` or `columnProvider` does not
  // reach it.
  const [model] = useState(() => new LinkageModel<T>(p.levelCount, p.columnProvider));
  // Item 0 matches the position the model gives every filled column at the start.
  const [controllers, setControllers] = useState(() =>
    Array.from({ length: p.levelCount }, () => new FixedExtentScrollController({ initialItem: 0 })),
  );
  // The model is changed in place, which React cannot notice; raising this number forces the
  // render.
  const [, setVersion] = useState(0);

  const onChange = (level: number, position: number) => {
    const reset = model.change(level, position);
    if (reset.length > 0) {
      // A new controller puts the wheel back on item 0, where the model has already moved the
      // position; the old one would keep the scroll offset of the previous list. With three
      // levels, a change on level 0 replaces controllers 1 and 2 and leaves controller 0 alone, so
      // the wheel being turned is not disturbed.
      setControllers((old) =>
        old.map((c, i) => (reset.includes(i) ? new FixedExtentScrollController({ initialItem: 0 }) : c)),
      );
    }
    // Needed even when nothing was reset, as on the last level, so that the render follows the
    // model.
    setVersion((v) => v + 1);
  };

  // The callback runs before the sheet is told to close.
  const confirm = () => {
    const { indexes, items } = model.selection();
    p.onConfirm(indexes, items);
    close({ indexes, items } satisfies VyLinkageResult<T>);
  };

  const title = p.titleConfig?.title;
  return (
    <SheetFrame background="#ffffff" testId="linkage-sheet">
      {title != null ? <WheelTitleBar title={title} onCancel={() => close()} onConfirm={confirm} /> : null}
      <div className={styles.linkColumns}>
        {model.columns.map((column, level) => (
          <div
            key={level}
            className={styles.linkColumn}
            data-testid={`linkage-column-${level}`}
            data-count={column.length}
          >
            <VyPicker
              childCount={column.length}
              itemBuilder={(i) => (
                <span className={styles.linkItem}>{p.itemText?.(level, column[i]) ?? ''}</span>
              )}
              onSelectedItemChanged={(i) => onChange(level, i)}
              scrollController={controllers[level]}
              diameterRatio={3}
              itemExtent={r(48)}
              height={r(260)}
              ariaLabel={p.columnLabels?.[level]}
              testId={`linkage-wheel-${level}`}
            />
          </div>
        ))}
      </div>
      <div style={{ height: insets.bottom, flexShrink: 0 }} />
    </SheetFrame>
  );
}
