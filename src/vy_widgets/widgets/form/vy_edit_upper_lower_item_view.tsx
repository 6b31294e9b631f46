/*
 * Draws a row for a range, with two inputs parted by a tilde, and keeps both texts on the row's
 * entity. Before each draw the shown and submitted lists are prepared; an edit then goes into the
 * slot of its side, 0 for lower and 1 for upper, in both lists. An edit of the upper text also
 * redraws the row, since that input's width is measured from its text.
 */
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { cx } from '../../utils/kit_units';
import { kitStrings } from '../../utils/kit_strings';
import { ThemeUnits } from '../../theme/theme_units';
import { VyTextFiled } from '../text_field/vy_text_filed';
import {
  FormRow,
  FormRowState,
  InputZone,
  RowFooter,
  RowTitlePart,
  entityInputProps,
  inputTestId,
  rowBackground,
  rowMetrics,
  useFormRowState,
} from './form_row_parts';
import { measureText } from './measure_text';
import type { VyFormEntity } from './vy_form_entity';
import styles from './form_rows.module.css';

/** Both range lists are one list; without a shown range each gets two empty texts. */
export function prepareRangeLists(entity: VyFormEntity): void {
  // The submit list becomes the same array, so a separate submit list set by the page is dropped
  // at the next draw.
  if (entity.rangeValuesForShow) {
    entity.rangeValuesForSubmit = entity.rangeValuesForShow;
  } else {
    // These are two arrays at first; the next draw finds a shown list and makes them one.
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
  // A text measured at 50 with `r(4)` being 4 gives 54, and one at 118 gives 122, cut to 120 where
  // `r(120)` is 120. An empty text measures the prompt and adds nothing.
  const width = measureText(shown, fontSize).width + (text ? r(4) : 0);
  return Math.min(width, r(120));
}

class RangeRowState extends FormRowState {
  paintWidthWithTextStyle = paintWidthWithTextStyle;
}

/** The range row: a title and a lower and an upper input parted by "~". */
export function VyEditUpperLowerItemView({ entity }: { entity: VyFormEntity }) {
  const state = useFormRowState(entity, () => new RangeRowState());
  // Comes before the visibility check, so a hidden row has its lists too, and `rangeValuesForShow`
  // can't be null below.
  prepareRangeLists(entity);
  if (!entity.visible) return null;
  const { r } = ThemeUnits;
  const m = rowMetrics(entity, { useEntityTitleWidth: false });
  const editable = entity.isEditable();
  const shown = entity.rangeValuesForShow!;
  const lower = shown[0] ?? '';
  const upper = shown[1] ?? '';
  // A read-only row with 10 and no upper value shows no tilde; an editable one shows it even when
  // both are empty.
  const showTilde = editable || (!!lower && !!upper);
  const write = (index: 0 | 1, text: string) => {
    const lists = [entity.rangeValuesForShow, entity.rangeValuesForSubmit];
    // Once both fields hold one array, the slot is just written twice with the same text; until
    // then both arrays need the write to stay equal.
    for (const list of lists) if (list) list[index] = text;
  };
  const field = (index: 0 | 1) => (
    <VyTextFiled
      testId={`${inputTestId(entity)}-${index === 0 ? 'lower' : 'upper'}`}
      multiline={entity.multiline}
      {...entityInputProps(entity, m.contentFontSize)}
      maxLines={1}
      textAlign="end"
      text={index === 0 ? lower : upper}
      onChanged={(text) => {
        // Has to precede the redraw, which takes the upper text from the entity to measure it.
        write(index, text);
        // The upper input's width follows its text.
        if (index === 1) state.update();
      }}
    />
  );
  return (
    <FormRow entity={entity} kind="editUpperLower">
      <VyInkWell
        ripple={false}
        backgroundColor={rowBackground(entity)}
        rightPadding={m.horizontal}
        leftPadding={0}
        onTap={entity.onTap ? () => entity.onTap?.(entity) : undefined}
      >
        <div className={cx(styles.line, entity.multiline && styles.baseline)}>
          <RowTitlePart
            entity={entity}
            metrics={m}
            red={entity.mustInput}
            wrap={entity.multiline}
            style={{ marginRight: r(10) }}
          />
          <span className={styles.valuePart}>
            {entity.customLeftView?.(entity)}
            <span
              className={styles.valuePart}
              style={{ marginLeft: r(30), paddingTop: r(10), paddingBottom: r(10) }}
            >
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
      <RowFooter entity={entity} horizontal={m.horizontal} />
    </FormRow>
  );
}
