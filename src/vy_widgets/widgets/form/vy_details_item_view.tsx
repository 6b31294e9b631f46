import { useId, type ReactNode } from 'react';
import { VyInkWell, innerButtonProps } from '@vy_core_widget/widgets/button/vy_ink_well';
import { ThemeUnits } from '../../theme/theme_units';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { VyDivider } from '../divider/vy_divider';
import { VyExpandableText } from '../expand/vy_expandable_text';
import { ArrowRightIcon } from './form_icons';
import { MarkColumn, TITLE_DARK, VALUE_GREY, rowMetrics } from './form_row_parts';
import { measureTextHeight } from './vy_select_item_view';
import styles from './form_rows.module.css';

export interface VyDetailsItemViewProps {
  title: string;
  value: string;
  valueColor?: ColorLike;
  underline?: boolean;
  showArrow?: boolean;
  /** Start: title, value and arrow at the top; center: centred. */
  alignment?: 'start' | 'center';
  titleTrailing?: ReactNode;
  onTap?: () => void;
  testId?: string;
}

/**
 * A read-only detail line: title, the value folded to five lines, an optional arrow. A tappable
 * line with a control after its title is tapped anywhere as before, but a screen reader meets
 * its value as the button, named by title and value, beside that control.
 */
export function VyDetailsItemView(p: VyDetailsItemViewProps) {
  const id = useId();
  const { r } = ThemeUnits;
  const valueButton =
    p.onTap && p.titleTrailing != null
      ? innerButtonProps(p.onTap, { id: `${id}v`, labelledBy: `${id}t ${id}v` })
      : null;
  const inner = valueButton !== null;
  const m = rowMetrics(null);
  const alignment = p.alignment ?? 'start';
  const centre = alignment === 'center';
  const titleStyle = { color: TITLE_DARK, fontSize: m.titleFontSize };
  const titleHeight = measureTextHeight(p.title, titleStyle);
  return (
    <div className={styles.row} data-testid={p.testId ?? 'details-row'}>
      <VyInkWell
        backgroundColor="#ffffff"
        borderColor="transparent"
        rightPadding={m.horizontal}
        leftPadding={0}
        onTap={p.onTap}
        pointerOnly={inner}
      >
        <div className={styles.line} style={{ alignItems: centre ? 'center' : 'flex-start' }}>
          <span style={{ marginTop: centre ? 0 : m.vertical, display: 'inline-flex' }}>
            <MarkColumn width={m.horizontal} fontSize={m.markFontSize} red={false} height={titleHeight} />
          </span>
          {p.title ? (
            <span
              className={styles.titleLine}
              style={{
                ...titleStyle,
                paddingTop: m.vertical,
                paddingBottom: m.vertical,
                marginRight: r(4),
                // Takes a second line when the value's code or date would not fit whole beside it.
                flex: '0 1 auto',
              }}
              data-testid="details-title"
              id={inner ? `${id}t` : undefined}
            >
              {p.title}
            </span>
          ) : null}
          {p.titleTrailing}
          <span style={{ width: r(6), flex: 'none' }} />
          <span
            className={styles.grow}
            style={{
              paddingTop: m.vertical,
              paddingBottom: m.vertical,
              textDecoration: p.underline ? 'underline' : undefined,
              // Its words break anywhere; only a run kept whole (a code, a date) claims its width.
              minWidth: 'min-content',
            }}
            data-testid="details-value"
            {...valueButton}
          >
            <VyExpandableText
              text={p.value}
              maxLines={5}
              textAlign="right"
              textStyle={{ color: cssColor(p.valueColor) ?? VALUE_GREY, fontSize: m.contentFontSize }}
            />
          </span>
          {(p.showArrow ?? true) ? (
            <span
              className={styles.arrow}
              style={{
                width: titleHeight,
                height: titleHeight,
                marginLeft: r(4),
                marginTop: centre ? 0 : m.vertical,
              }}
            >
              <ArrowRightIcon size={titleHeight} />
            </span>
          ) : null}
        </div>
      </VyInkWell>
      <VyDivider />
    </div>
  );
}
