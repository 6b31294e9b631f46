import { useId, type CSSProperties, type ReactNode } from 'react';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { VyInkWell, innerButtonProps } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { ThemeUnits } from '../../theme/theme_units';
import { cssColor } from '@vy_core_widget/widgets/color_like';
import { cx } from '../../utils/kit_units';
import { ArrowRightIcon } from './form_icons';
import {
  FormRow,
  FormRowState,
  HINT_GREY,
  RowFooter,
  RowTitlePart,
  VALUE_GREY,
  rowBackground,
  rowMetrics,
  titleCss,
  titleGapOf,
  useFormRowState,
} from './form_row_parts';
import { measureText } from './measure_text';
import type { VyFormEntity } from './vy_form_entity';
import styles from './form_rows.module.css';

/** The height of one line of `text` in a style (the size of the row's arrow). */
export function measureTextHeight(text: string, style: CSSProperties): number {
  const size = typeof style.fontSize === 'number' ? style.fontSize : parseFloat(String(style.fontSize ?? 14));
  const weight = typeof style.fontWeight === 'number' ? style.fontWeight : undefined;
  return measureText(text || ' ', size, weight).height;
}

/** A view of the page's own that draws something. */
const shows = (v: ReactNode) => v != null && typeof v !== 'boolean';

class SelectRowState extends FormRowState {
  measureTextHeight = measureTextHeight;
}

export interface VySelectItemViewProps {
  entity: VyFormEntity;
  /** Called after the entity's own `onTap`. */
  onTap?: (entity: VyFormEntity) => void;
}

/**
 * The choice row: the chosen label (or a grey hint) at the right and an arrow. The page
 * opens its chooser from the tap and writes the choice back into the entity. A row that holds
 * views of the page's own (an info button) is tapped anywhere as before, but a screen reader
 * meets its value as the button, named by title and value, beside those views.
 */
export function VySelectItemView({ entity, onTap }: VySelectItemViewProps) {
  useFormRowState(entity, () => new SelectRowState());
  const id = useId();
  if (!entity.visible) return null;
  const { r } = ThemeUnits;
  const m = rowMetrics(entity, { useEntityTitleWidth: false });
  const editable = entity.isEditable();
  const multiline = entity.multiline;
  const tStyle = titleCss(entity, m.titleFontSize);
  const arrow = measureTextHeight(entity.title, tStyle);
  const hasValue = entity.valueForShow != null;
  const text = entity.valueForShow ?? entity.hint ?? '';
  const left = entity.customLeftView?.(entity);
  const right = entity.customRightView?.(entity);
  const tap = () => {
    TextFiledUtil.clearFocus();
    entity.onTap?.(entity);
    onTap?.(entity);
  };
  const inner = editable && (shows(left) || shows(right));
  const valueButton = inner ? innerButtonProps(tap, { id: `${id}v`, labelledBy: `${id}t ${id}v` }) : null;
  const valueStyle: CSSProperties = {
    fontSize: m.contentFontSize,
    color: hasValue ? (cssColor(entity.valueColor) ?? VALUE_GREY) : HINT_GREY,
    ...(multiline && entity.maxLines ? { WebkitLineClamp: entity.maxLines } : null),
  };
  return (
    <FormRow entity={entity} kind="select">
      <VyInkWell
        backgroundColor={rowBackground(entity)}
        borderColor="transparent"
        rightPadding={m.horizontal}
        leftPadding={0}
        onTap={editable ? tap : undefined}
        pointerOnly={inner}
      >
        <div className={cx(styles.line, multiline && styles.baseline)} style={{ opacity: entity.opacity }}>
          <RowTitlePart
            entity={entity}
            metrics={m}
            red={entity.mustInput}
            wrap
            baseline={multiline}
            omitEmptyTitle
            style={{ marginRight: titleGapOf(entity, r(10)) }}
            id={inner ? `${id}t` : undefined}
          />
          <span className={styles.valuePart}>
            {left}
            {multiline ? (
              <span
                className={cx(styles.valueText, styles.valueWrap)}
                style={{
                  ...valueStyle,
                  marginLeft: r(30),
                  paddingTop: m.vertical,
                  paddingBottom: m.vertical,
                }}
                data-testid="form-row-value"
                data-hint={hasValue ? undefined : true}
                {...valueButton}
              >
                {text}
              </span>
            ) : (
              // A long choice or hint shrinks, then takes a second line, then ends after a word.
              <span
                className={styles.valueBox}
                style={{ marginLeft: r(30), paddingTop: m.vertical, paddingBottom: m.vertical }}
                data-testid="form-row-value"
                data-hint={hasValue ? undefined : true}
                {...valueButton}
              >
                <VyFitText
                  text={text}
                  size={m.contentFontSize}
                  lines={2}
                  oneLineFirst
                  className={styles.valueFit}
                  style={valueStyle}
                />
              </span>
            )}
          </span>
          {right}
          {editable ? (
            <span
              className={styles.arrow}
              style={{
                width: arrow,
                height: arrow,
                marginLeft: r(4),
                marginTop: multiline ? m.vertical : undefined,
              }}
            >
              <ArrowRightIcon size={r(16)} />
            </span>
          ) : null}
        </div>
      </VyInkWell>
      <RowFooter entity={entity} horizontal={m.horizontal} />
    </FormRow>
  );
}
