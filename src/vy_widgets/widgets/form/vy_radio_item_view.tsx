/*
 * Draws a form row of options of which one is chosen, together with the row frame and the
 * right-aligned scrolling run it is built from. The choice is not kept in the component: each
 * render compares the option values with the entity's `valueForSubmit`. A tap on an enabled option
 * writes its value and text to the entity, updates the row, then tells the page. A tap elsewhere
 * on the line goes to the frame, which calls the entity's `onTap`. A row that is not editable
 * shows just the chosen text.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { ThemeUnits } from '../../theme/theme_units';
import { cssColor } from '@vy_core_widget/widgets/color_like';
import { cx } from '../../utils/kit_units';
import { RadioIcon } from './form_icons';
import {
  FormRow,
  FormRowState,
  HINT_GREY,
  RowDivider,
  RowTitlePart,
  VALUE_GREY,
  rowBackground,
  rowMetrics,
  titleGapOf,
  useFormRowState,
} from './form_row_parts';
import type { RadioData, VyFormEntity } from './vy_form_entity';
import styles from './form_rows.module.css';

/** The picture name of an option: chosen (enabled or disabled) or not chosen. */
export function getImgPath(option: RadioData, chosen: boolean): string {
  if (chosen) {
    return option.disabled
      ? 'assets/images/common/ic_radio_16_selected_disabled.png'
      : 'assets/images/common/ic_radio_16_selected_enabled.png';
  }
  // An unchosen option gets this picture even when it is disabled; the two variants above are for
  // the chosen state.
  return 'assets/images/common/ic_radio_16_unselected_enabled.png';
}

/**
 * Options in a run aligned to the right end, scrolled to its right end at the start; when the
 * chosen option (its index) is not wholly in sight there, the run starts at it instead.
 */
export function RightScroll({ children, chosen }: { children: ReactNode; chosen?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  // Kept in a ref so that the jump to the right end happens once per mount; a later change of
  // `chosen` then starts from wherever the user has scrolled.
  const started = useRef(false);
  // A layout effect runs before the browser paints, so the run is not seen at its left end first.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!started.current) {
      started.current = true;
      // The browser limits this to the furthest position: 500 px of options in a 300 px view stop
      // at 200.
      el.scrollLeft = el.scrollWidth;
    }
    // The index counts children of the options box, so the children must be in the same order as
    // the list it came from. Both `undefined` and the -1 of a failed `findIndex` mean that nothing
    // is chosen.
    const item = chosen === undefined || chosen < 0 ? null : el.firstElementChild?.children[chosen];
    if (!item) return;
    const view = el.getBoundingClientRect();
    const box = item.getBoundingClientRect();
    // Half a pixel of slack keeps fractional layout from counting as hidden. With the view at 100
    // to 400 and the option at 350 to 450, the run moves on by 250, as far as its range allows,
    // which brings the option to the left edge.
    if (box.left < view.left - 0.5 || box.right > view.right + 0.5) el.scrollLeft += box.left - view.left;
  }, [chosen]);
  return (
    <div ref={ref} className={styles.scrollRight}>
      <div className={styles.options}>{children}</div>
    </div>
  );
}

/** The frame of the radio and check-box rows: one tap area, the title part, the option area. */
export function ChoiceRowFrame({
  entity,
  kind,
  leftView,
  children,
}: {
  entity: VyFormEntity;
  kind: 'radio' | 'checkBox';
  leftView?: ReactNode;
  children: ReactNode;
}) {
  const { r } = ThemeUnits;
  const m = rowMetrics(entity);
  return (
    <FormRow entity={entity} kind={kind}>
      <div
        className={styles.line}
        style={{
          background: rowBackground(entity),
          paddingRight: m.horizontal - r(8),
          opacity: entity.opacity,
        }}
        onClick={() => {
          // Focus is dropped before the page reacts to the tap. There is no editable check here,
          // so a read-only row still reports taps through `onTap`.
          TextFiledUtil.clearFocus();
          entity.onTap?.(entity);
        }}
      >
        <RowTitlePart entity={entity} metrics={m} red={entity.mustInput && entity.isEditable()} wrap />
        <span className={styles.choiceGap} style={{ flexBasis: titleGapOf(entity, r(40)) }} aria-hidden />
        {leftView}
        {children}
      </div>
      <RowDivider entity={entity} horizontal={m.horizontal} />
    </FormRow>
  );
}

/**
 * Carries the picture lookup on the row state, and the options below read it from there instead of
 * calling the function directly.
 */
class RadioRowState extends FormRowState {
  getImgPath = getImgPath;
}

/** The radio row: the option whose value equals `valueForSubmit` is the chosen one. */
export function VyRadioItemView({ entity }: { entity: VyFormEntity }) {
  const state = useFormRowState(entity, () => new RadioRowState());
  if (!entity.visible) return null;
  const { r } = ThemeUnits;
  const m = rowMetrics(entity);
  const accent = VyThemeManager.getCommonConfig().accentColor.toCss();
  // A missing list is treated as an empty one, so the row still draws its title and frame.
  const options = entity.radioList ?? [];
  const gap = entity.contentSpacing ?? r(8);
  let content: ReactNode;
  if (entity.isEditable()) {
    content = (
      <RightScroll chosen={options.findIndex((o) => o.value === entity.valueForSubmit)}>
        {options.map((o, i) => {
          // Options that share a value would all be marked as chosen, while the scroll position
          // follows the first of them.
          const chosen = o.value === entity.valueForSubmit;
          return (
            <span
              key={i}
              className={cx(
                styles.option,
                !o.disabled && styles.optionRipple,
                o.disabled && styles.optionDisabled,
              )}
              role="radio"
              aria-checked={chosen}
              aria-disabled={o.disabled || undefined}
              data-testid="radio-option"
              data-icon-path={state.getImgPath(o, chosen)}
              style={{ marginLeft: gap, maxWidth: `calc(100% - ${gap}px)`, padding: r(8) }}
              onClick={(e) => {
                // Without this the click would also reach the frame's line and fire `onTap`. It
                // comes before the disabled check, so a tap on a disabled option is swallowed as
                // well.
                e.stopPropagation();
                if (o.disabled) return;
                // The entity is written first so that the redraw and the callback both see the new
                // choice. Tapping the option already chosen takes the same steps and calls the
                // page again.
                entity.valueForSubmit = o.value;
                entity.valueForShow = o.text;
                state.update();
                entity.onRadioChanged?.(entity, o);
              }}
            >
              <RadioIcon chosen={chosen} disabled={o.disabled} size={r(18)} tint={accent} />
              <span
                style={{
                  marginLeft: r(8),
                  fontSize: m.contentFontSize,
                  color: cssColor(entity.valueColor) ?? (o.disabled ? HINT_GREY : VALUE_GREY),
                }}
              >
                {o.text}
              </span>
            </span>
          );
        })}
      </RightScroll>
    );
  } else {
    // When no option matches the submitted value, the run stays empty.
    const chosen = options.find((o) => o.value === entity.valueForSubmit);
    content = (
      <RightScroll>
        {chosen ? (
          <span
            style={{
              marginRight: r(8),
              fontSize: m.contentFontSize,
              color: cssColor(entity.valueColor) ?? VALUE_GREY,
              whiteSpace: 'nowrap',
            }}
            data-testid="radio-value"
          >
            {chosen.text}
          </span>
        ) : null}
      </RightScroll>
    );
  }
  return (
    <ChoiceRowFrame entity={entity} kind="radio" leftView={entity.customLeftView?.(entity)}>
      {content}
    </ChoiceRowFrame>
  );
}
