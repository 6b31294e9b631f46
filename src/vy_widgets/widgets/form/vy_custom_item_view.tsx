/*
 * Draws a form row whose value area is whatever the entity's `customRightView` returns, next to
 * the shared title column. The row stores no value itself; a tap on the line goes to the entity's
 * `onTap`.
 */
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { ThemeUnits } from '../../theme/theme_units';
import { cx } from '../../utils/kit_units';
import {
  FormRow,
  RowFooter,
  RowTitlePart,
  rowBackground,
  rowMetrics,
  titleGapOf,
  useFormRowState,
} from './form_row_parts';
import type { VyFormEntity } from './vy_form_entity';
import styles from './form_rows.module.css';

/** The form's title column with the page's own view (`customRightView`) filling the line. */
export function VyCustomItemView({ entity }: { entity: VyFormEntity }) {
  // The hook stands above the early return, so React meets the same hooks in the same order
  // whether the row is visible or not.
  useFormRowState(entity);
  if (!entity.visible) return null;
  const m = rowMetrics(entity, { useEntityTitleWidth: false });
  return (
    <FormRow entity={entity} kind="custom">
      <div
        className={cx(styles.line, styles.optionRipple)}
        role="button"
        tabIndex={0}
        style={{ background: rowBackground(entity), paddingRight: m.horizontal, cursor: 'pointer' }}
        onClick={() => {
          // Called before the page's handler, and also when the row has none.
          TextFiledUtil.clearFocus();
          entity.onTap?.(entity);
        }}
      >
        <RowTitlePart
          entity={entity}
          metrics={m}
          red={entity.mustInput && entity.isEditable()}
          wrap={entity.multiline}
          style={{ marginRight: titleGapOf(entity, ThemeUnits.r(10)) }}
        />
        <span className={styles.grow}>{entity.customRightView?.(entity)}</span>
      </div>
      <RowFooter entity={entity} horizontal={m.horizontal} />
    </FormRow>
  );
}
