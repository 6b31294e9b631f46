/*
 * Draws a heading row from its entity and the form theme, holding no state of its own. The
 * required mark follows mustInput alone, whether or not the row is editable, and an optional
 * custom view sits after the title.
 */
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { ThemeUnits } from '../../theme/theme_units';
import { cssColor } from '@vy_core_widget/widgets/color_like';
import { MarkColumn, TITLE_DARK, rowMetrics } from './form_row_parts';
import type { VyFormEntity } from './vy_form_entity';
import styles from './form_rows.module.css';

/** A section title between cards; no background unless the entity gives one. */
export function VyHeaderItemView({ entity }: { entity: VyFormEntity }) {
  if (!entity.visible) return null;
  const m = rowMetrics(entity);
  // The theme is the second choice for the title colour: the entity's titleColor wins, then
  // headerColor, then TITLE_DARK. Font size likewise comes from the entity first and from the row
  // metrics otherwise.
  const form = VyThemeManager.getFormConfig();
  return (
    <div
      style={{
        background: cssColor(entity.backgroundColor),
        paddingTop: entity.verticalPadding ?? ThemeUnits.r(16),
        paddingRight: m.horizontal,
        boxSizing: 'border-box',
        width: '100%',
      }}
      data-testid="form-header"
      data-item-id={entity.itemId ?? undefined}
    >
      <div className={styles.line}>
        <MarkColumn width={m.horizontal} fontSize={m.titleFontSize} red={entity.mustInput} />
        <span
          className={styles.grow}
          style={{
            textAlign: 'start',
            fontWeight: 500,
            color: cssColor(entity.titleColor) ?? form.headerColor?.toCss() ?? TITLE_DARK,
            fontSize: entity.headerFontSize ?? m.headerFontSize,
            lineHeight: 1.3,
          }}
          data-testid="form-row-title"
        >
          {entity.title}
        </span>
        {entity.customRightView?.(entity)}
      </div>
    </div>
  );
}
