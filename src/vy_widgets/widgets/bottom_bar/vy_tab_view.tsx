/*
 * Lays out one button per title, coloured from the entry at the same index in the colour list and
 * dimmed when its disabled flag is set. A tap passes the multi-click guard and then reaches the
 * owner's callback with the index and the flag, so the owner decides what a disabled button does.
 * The component keeps no state of its own.
 */
import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { ColorConfig, type ColorType } from '../../theme/color_config';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { ru, useKitInsets } from '../../utils/kit_units';
import styles from './vy_tab_view.module.css';

export interface VyTabViewProps {
  titles: string[];
  /** One colour scheme per title. */
  colorTypes: ColorType[];
  /** A missing entry means enabled. */
  disabled?: boolean[];
  /** A disabled button still reports its taps, with the flag true. */
  onTap: (index: number, disabled: boolean) => void;
  testId?: string;
}

/** A bar of equal-width buttons at the bottom of a page, guarded against repeated taps. */
export function VyTabView(p: VyTabViewProps) {
  // A bottom inset replaces the 8 r padding and is not added to it: an inset of 34 pads by 34, an
  // inset of 0 by ru(8).
  const inset = useKitInsets().bottom;
  // A configured padding of 0 is kept; only a missing one falls back to ru(16).
  const side = VyThemeManager.getFormConfig().horizontalItemPadding;
  return (
    <div
      className={styles.bar}
      data-testid={p.testId}
      style={{
        paddingLeft: side != null ? side : ru(16),
        paddingRight: side != null ? side : ru(16),
        paddingBottom: inset > 0 ? inset : ru(8),
      }}
    >
      {p.titles.map((title, i) => {
        const colors = ColorConfig.getSpecificColor(p.colorTypes[i]);
        // The length test allows a list shorter than the titles: with three titles and `[true]`,
        // buttons 1 and 2 come out as false.
        const disabled = !!p.disabled && i < p.disabled.length && p.disabled[i];
        return (
          <div key={i} className={styles.cell} style={{ opacity: disabled ? 0.45 : 1 }}>
            <VyInkWell
              data-testid={`tab-view-button-${i}`}
              radius={ru(2)}
              backgroundColor={colors.bgKey}
              borderColor={colors.borderKey}
              borderWidth={1}
              aria-label={title}
              aria-disabled={disabled || undefined}
              style={{
                height: ru(48),
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: colors.txtKey.toCss(),
                fontSize: ru(14),
              }}
              onTap={() => {
                // A tap counted as repeated is dropped here, for disabled buttons too.
                if (VyMultiClickUtil.isMultiClick()) return;
                p.onTap(i, disabled);
              }}
            >
              <VyFitText text={title} lines={2} oneLineFirst className={styles.label} />
            </VyInkWell>
          </div>
        );
      })}
    </div>
  );
}
