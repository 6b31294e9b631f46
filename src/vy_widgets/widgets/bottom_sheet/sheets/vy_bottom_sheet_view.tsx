/*
 * Stacks a title bar, a divider, a content area of given height and, on request, two buttons, in a
 * frame whose height is computed from those parts. The title bar's button closes the sheet itself,
 * while the two lower buttons only report an index and leave closing to the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { VyDivider } from '../../divider/vy_divider';
import { useKitInsets, useKitUnits } from '../../../utils/kit_units';
import { useKitStrings } from '../../../utils/kit_strings';
import { SheetFrame, SheetTitleBar } from './sheet_parts';
import styles from './sheets.module.css';

export interface VyBottomSheetViewProps {
  content: ReactNode;
  /** The content area's height, logical pixels. */
  contentHeight: number;
  showBottomBtn: boolean;
  /** 0 for the left button, 1 for the right one; neither closes the sheet. */
  onButtonTap?: (index: number) => void;
  title: string;
  /**
   * Replaces the default size and colour as a whole, so a style that sets one of them drops the
   * other.
   */
  titleStyle?: CSSProperties;
  /** The left button's text; cancel by default. */
  cancelText?: string;
}

/** The generic sheet body: title bar with close button, a content area, optionally two buttons. */
export function VyBottomSheetView(p: VyBottomSheetViewProps) {
  const s = useKitStrings();
  const { r } = useKitUnits();
  const insets = useKitInsets();
  // One term per part, with the final 1 for the divider. If r(n) equals n, a content of 300 with
  // buttons and an inset of 34 gives 300 + 48 + 44 + 34 + 1 = 427. A part that changes height
  // needs its term changed too.
  const height = p.contentHeight + r(48) + (p.showBottomBtn ? r(44) : 0) + insets.bottom + 1;
  return (
    <SheetFrame background="#fafafa" style={{ height, alignItems: 'stretch' }} testId="bottom-sheet-view">
      <SheetTitleBar title={p.title} titleStyle={p.titleStyle} />
      <VyDivider height={1} />
      <div className={styles.content} style={{ maxHeight: p.contentHeight, height: p.contentHeight }}>
        {p.content}
      </div>
      {p.showBottomBtn ? (
        <div className={styles.buttons}>
          <div
            role="button"
            tabIndex={0}
            className={styles.button}
            style={{ background: '#ffffff', color: '#262626' }}
            data-testid="sheet-left"
            onClick={() => p.onButtonTap?.(0)}
          >
            {p.cancelText ?? s.cancel}
          </div>
          <div
            role="button"
            tabIndex={0}
            className={styles.button}
            style={{ background: '#3a559b', color: '#ffffff' }}
            data-testid="sheet-right"
            onClick={() => p.onButtonTap?.(1)}
          >
            {s.confirm2}
          </div>
        </div>
      ) : null}
      <div style={{ height: insets.bottom, flexShrink: 0 }} />
    </SheetFrame>
  );
}
