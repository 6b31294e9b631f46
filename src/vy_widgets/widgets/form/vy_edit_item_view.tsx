import type { ReactNode } from 'react';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { ThemeUnits } from '../../theme/theme_units';
import { toCss } from '../common/kit_color';
import { cx } from '../common/kit_units';
import { VyTextFiled } from '../text_field/vy_text_filed';
import {
  InputZone,
  MarkColumn,
  RowDivider,
  RowTitle,
  VALUE_GREY,
  rowBackground,
  rowMetrics,
  titleGapOf,
  useFormRowState,
} from './form_row_parts';
import type { VyFormEntity } from './vy_form_entity';
import styles from './form_rows.module.css';

export interface VyEditItemViewProps {
  entity: VyFormEntity;
  extraRightView?: (entity: VyFormEntity) => ReactNode;
  onFocusChanged?: (hasFocus: boolean) => void;
}

/** The text row: title at the left, the input at the right end of the same line. */
export function VyEditItemView({ entity, extraRightView, onFocusChanged }: VyEditItemViewProps) {
  useFormRowState(entity);
  if (!entity.visible) return null;
  const { r } = ThemeUnits;
  const m = rowMetrics(entity);
  const multiline = entity.multiline;
  const write = (text: string) => {
    entity.valueForShow = text;
    entity.valueForSubmit = text;
  };
  return (
    <div
      className={styles.row}
      data-testid="form-row"
      data-item-type="edit"
      data-item-id={entity.itemId ?? undefined}
    >
      <VyInkWell
        ripple={false}
        backgroundColor={rowBackground(entity)}
        rightPadding={m.horizontal}
        leftPadding={0}
        onTap={() => entity.onTap?.(entity)}
        style={{ opacity: entity.opacity }}
      >
        <div className={cx(styles.line, multiline && styles.baseline)}>
          <span
            className={cx(styles.titlePart, multiline && styles.titlePartBaseline)}
            style={{
              marginTop: m.vertical,
              marginBottom: m.vertical,
              marginRight: titleGapOf(entity, r(10)),
            }}
          >
            <MarkColumn width={m.horizontal} fontSize={m.markFontSize} red={entity.mustInput} />
            <RowTitle entity={entity} maxWidth={m.titleWidth} fontSize={m.titleFontSize} wrap={multiline} />
          </span>
          <span className={styles.valuePart}>
            {entity.customLeftView?.(entity)}
            <span style={{ width: entity.valueGap ?? r(30), height: r(1), flex: 'none' }} />
            <InputZone style={{ paddingTop: r(10), paddingBottom: r(10) }}>
              <VyTextFiled
                testId={entity.itemId ? `form-input-${entity.itemId}` : 'form-input'}
                multiline={multiline}
                keyboardType={entity.keyboardType ?? undefined}
                enabled={entity.isEditable()}
                alwaysShowHint={entity.alwaysShowHint}
                fontSize={m.contentFontSize}
                textColor={toCss(entity.valueColor) ?? VALUE_GREY}
                maxLength={entity.maxLength ?? undefined}
                hintText={entity.hint ?? undefined}
                textAlign="end"
                inputFormatters={entity.inputFormatters ?? undefined}
                text={entity.valueForShow ?? ''}
                showClearButton={entity.showClearButton}
                onChanged={(text) => {
                  write(text);
                  entity.onChanged?.(text);
                }}
                onSubmitted={write}
                onFocusChanged={(has) => {
                  entity.onFocusChanged?.(has);
                  onFocusChanged?.(has);
                }}
              />
            </InputZone>
          </span>
          {entity.customRightView?.(entity)}
          {extraRightView?.(entity)}
        </div>
      </VyInkWell>
      {entity.customBottomView?.(entity)}
      <RowDivider entity={entity} horizontal={m.horizontal} />
    </div>
  );
}
