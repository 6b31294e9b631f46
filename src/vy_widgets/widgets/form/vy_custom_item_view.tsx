import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { ThemeUnits } from '../../theme/theme_units';
import { cx } from '../common/kit_units';
import {
  MarkColumn,
  RowDivider,
  RowTitle,
  rowBackground,
  rowMetrics,
  titleGapOf,
  useFormRowState,
} from './form_row_parts';
import type { VyFormEntity } from './vy_form_entity';
import styles from './form_rows.module.css';

/** The form's title column with the page's own view (`customRightView`) filling the line. */
export function VyCustomItemView({ entity }: { entity: VyFormEntity }) {
  useFormRowState(entity);
  if (!entity.visible) return null;
  const m = rowMetrics(entity, { useEntityTitleWidth: false });
  return (
    <div
      className={styles.row}
      data-testid="form-row"
      data-item-type="custom"
      data-item-id={entity.itemId ?? undefined}
    >
      <div
        className={cx(styles.line, styles.optionRipple)}
        role="button"
        tabIndex={0}
        style={{ background: rowBackground(entity), paddingRight: m.horizontal, cursor: 'pointer' }}
        onClick={() => {
          TextFiledUtil.clearFocus();
          entity.onTap?.(entity);
        }}
      >
        <span
          className={styles.titlePart}
          style={{
            marginTop: m.vertical,
            marginBottom: m.vertical,
            marginRight: titleGapOf(entity, ThemeUnits.r(10)),
          }}
        >
          <MarkColumn
            width={m.horizontal}
            fontSize={m.markFontSize}
            red={entity.mustInput && entity.isEditable()}
          />
          <RowTitle
            entity={entity}
            maxWidth={m.titleWidth}
            fontSize={m.titleFontSize}
            wrap={entity.multiline}
          />
        </span>
        <span className={styles.grow}>{entity.customRightView?.(entity)}</span>
      </div>
      {entity.customBottomView?.(entity)}
      <RowDivider entity={entity} horizontal={m.horizontal} />
    </div>
  );
}
