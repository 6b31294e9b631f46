/*
 * Draws a text row and writes what is typed straight into the row's entity. Typing stores the text
 * as both the shown and the submitted value and then tells the page through the entity's
 * `onChanged`; submitting the field stores it the same way without that call. Focus changes go to
 * the entity first and then to the caller of the view. The handlers here ask for no redraw, so a
 * page that changes the entity itself has to call `updateWidget`.
 */
import type { ReactNode } from 'react';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { ThemeUnits } from '../../theme/theme_units';
import { cx } from '../../utils/kit_units';
import { VyTextFiled } from '../text_field/vy_text_filed';
import {
  FormRow,
  InputZone,
  RowFooter,
  RowTitlePart,
  entityInputProps,
  inputTestId,
  rowBackground,
  rowMetrics,
  titleGapOf,
  useFormRowState,
} from './form_row_parts';
import type { VyFormEntity } from './vy_form_entity';
import styles from './form_rows.module.css';

export interface VyEditItemViewProps {
  entity: VyFormEntity;
  /**
   * Drawn after the entity's own `customRightView`, so both can stand at the right end.
   */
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
  // Both values get the same text, so clearing the field leaves an empty submit value rather than
  // an older one.
  const write = (text: string) => {
    entity.valueForShow = text;
    entity.valueForSubmit = text;
  };
  return (
    <FormRow entity={entity} kind="edit">
      <VyInkWell
        ripple={false}
        backgroundColor={rowBackground(entity)}
        rightPadding={m.horizontal}
        leftPadding={0}
        // Without a tap of its own the row is no button around its field.
        onTap={entity.onTap ? () => entity.onTap?.(entity) : undefined}
        style={{ opacity: entity.opacity }}
      >
        <div className={cx(styles.line, multiline && styles.baseline)}>
          <RowTitlePart
            entity={entity}
            metrics={m}
            red={entity.mustInput}
            wrap={multiline}
            baseline={multiline}
            style={{ marginRight: titleGapOf(entity, r(10)) }}
          />
          <span className={styles.valuePart}>
            {entity.customLeftView?.(entity)}
            {/* A margin, not a spacer box: an empty box would set the line's baseline. */}
            <InputZone
              style={{ marginLeft: entity.valueGap ?? r(30), paddingTop: r(10), paddingBottom: r(10) }}
            >
              <VyTextFiled
                testId={inputTestId(entity)}
                multiline={multiline}
                {...entityInputProps(entity, m.contentFontSize)}
                textAlign="end"
                text={entity.valueForShow ?? ''}
                onChanged={(text) => {
                  // Stored before the callback, so a page reading the entity inside `onChanged`
                  // finds the new text.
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
      <RowFooter entity={entity} horizontal={m.horizontal} />
    </FormRow>
  );
}
