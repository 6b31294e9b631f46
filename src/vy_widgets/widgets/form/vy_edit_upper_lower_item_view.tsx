import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { kitStrings } from '../../utils/kit_units';
import { ThemeUnits } from '../../theme/theme_units';
import { toCss } from '../common/kit_color';
import { cx } from '../common/kit_units';
import { VyTextFiled } from '../text_field/vy_text_filed';
import {
  FormRowState,
  InputZone,
  MarkColumn,
  RowDivider,
  RowTitle,
  VALUE_GREY,
  rowBackground,
  rowMetrics,
  useFormRowState,
} from './form_row_parts';
import { measureText } from './measure_text';
import type { VyFormEntity } from './vy_form_entity';
import styles from './form_rows.module.css';

/** Both range lists are one list; without a shown range each gets two empty texts. */
export function prepareRangeLists(entity: VyFormEntity): void {
  if (entity.rangeValuesForShow) {
    entity.rangeValuesForSubmit = entity.rangeValuesForShow;
  } else {
    entity.rangeValuesForShow = [null, null];
    entity.rangeValuesForSubmit = [null, null];
  }
}

/**
 * The width of the upper input: its text (or the input request when empty) on one line at
 * the content size, 4 more for a text, at most 120.
 */
export function paintWidthWithTextStyle(text: string | null | undefined, fontSize: number): number {
  const { r } = ThemeUnits;
  const shown = text ? text : kitStrings().please_input;
  const width = measureText(shown, fontSize).width + (text ? r(4) : 0);
  return Math.min(width, r(120));
}

class RangeRowState extends FormRowState {
  paintWidthWithTextStyle = paintWidthWithTextStyle;
}

/** The range row: a title and a lower and an upper input parted by "~". */
export function VyEditUpperLowerItemView({ entity }: { entity: VyFormEntity }) {
  const state = useFormRowState(entity, () => new RangeRowState());
  prepareRangeLists(entity);
  if (!entity.visible) return null;
  const { r } = ThemeUnits;
  const m = rowMetrics(entity, { useEntityTitleWidth: false });
  const editable = entity.isEditable();
  const shown = entity.rangeValuesForShow!;
  const lower = shown[0] ?? '';
  const upper = shown[1] ?? '';
  const showTilde = editable || (!!lower && !!upper);
  const write = (index: 0 | 1, text: string) => {
    const lists = [entity.rangeValuesForShow, entity.rangeValuesForSubmit];
    for (const list of lists) if (list) list[index] = text;
  };
  const field = (index: 0 | 1) => (
    <VyTextFiled
      testId={`${entity.itemId ? `form-input-${entity.itemId}` : 'form-input'}-${index === 0 ? 'lower' : 'upper'}`}
      multiline={entity.multiline}
      keyboardType={entity.keyboardType ?? undefined}
      enabled={editable}
      alwaysShowHint={entity.alwaysShowHint}
      maxLines={1}
      fontSize={m.contentFontSize}
      textColor={toCss(entity.valueColor) ?? VALUE_GREY}
      maxLength={entity.maxLength ?? undefined}
      hintText={entity.hint ?? undefined}
      textAlign="end"
      inputFormatters={entity.inputFormatters ?? undefined}
      showClearButton={entity.showClearButton}
      text={index === 0 ? lower : upper}
      onChanged={(text) => {
        write(index, text);
        // The upper input's width follows its text.
        if (index === 1) state.update();
      }}
    />
  );
  return (
    <div
      className={styles.row}
      data-testid="form-row"
      data-item-type="editUpperLower"
      data-item-id={entity.itemId ?? undefined}
    >
      <VyInkWell
        ripple={false}
        backgroundColor={rowBackground(entity)}
        rightPadding={m.horizontal}
        leftPadding={0}
        onTap={() => entity.onTap?.(entity)}
      >
        <div className={cx(styles.line, entity.multiline && styles.baseline)}>
          <span
            className={styles.titlePart}
            style={{ marginTop: m.vertical, marginBottom: m.vertical, marginRight: r(10) }}
          >
            <MarkColumn width={m.horizontal} fontSize={m.markFontSize} red={entity.mustInput} />
            <RowTitle
              entity={entity}
              maxWidth={m.titleWidth}
              fontSize={m.titleFontSize}
              wrap={entity.multiline}
            />
          </span>
          <span className={styles.valuePart}>
            {entity.customLeftView?.(entity)}
            <span style={{ width: r(30), height: r(1), flex: 'none' }} />
            <span className={styles.valuePart} style={{ paddingTop: r(10), paddingBottom: r(10) }}>
              <InputZone>{field(0)}</InputZone>
              <span style={{ width: r(8), flex: 'none' }} />
              {showTilde ? (
                <span style={{ color: '#262626', fontSize: r(14), flex: 'none' }} data-testid="range-tilde">
                  ~
                </span>
              ) : null}
              <span style={{ width: r(8), flex: 'none' }} />
              <InputZone style={{ flex: 'none', width: paintWidthWithTextStyle(upper, m.contentFontSize) }}>
                {field(1)}
              </InputZone>
            </span>
          </span>
          {entity.customRightView?.(entity)}
        </div>
      </VyInkWell>
      {entity.customBottomView?.(entity)}
      <RowDivider entity={entity} horizontal={m.horizontal} />
    </div>
  );
}
