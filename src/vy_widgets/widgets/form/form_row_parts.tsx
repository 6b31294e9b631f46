import {
  useEffect,
  useReducer,
  useState,
  type CSSProperties,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { textStyleCss } from '../../theme/text_style';
import { ThemeUnits } from '../../theme/theme_units';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { cx } from '../../utils/kit_units';
import { VyDivider } from '../divider/vy_divider';
import type { VyFormEntity, VyFormRowState } from './vy_form_entity';
import styles from './form_rows.module.css';

export const REQUIRED_RED = '#ff453a';
export const TITLE_DARK = '#262626';
export const VALUE_GREY = '#595959';
export const HINT_GREY = '#bfbfbf';
export const SECOND_GREY = '#8c8c8c';

/** A row's state: `update` redraws the row while it is on screen, and does nothing after. */
export class FormRowState implements VyFormRowState {
  /** @internal */
  mounted = false;
  /** @internal */
  redraw: () => void = () => {};

  update(): void {
    if (this.mounted) this.redraw();
  }
}

/** Registers the row's state in its entity on every build (the form utility reaches it there). */
export function useFormRowState<S extends FormRowState>(
  entity: VyFormEntity,
  make: () => S = () => new FormRowState() as S,
): S {
  const [, force] = useReducer((x: number) => x + 1, 0);
  const [state] = useState(make);
  state.redraw = force;
  entity.widgetState = state;
  useEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);
  return state;
}

/** The sizes a row draws with: the entity's, else the form theme's, else the kit's numbers. */
export interface RowMetrics {
  vertical: number;
  horizontal: number;
  titleWidth: number;
  markFontSize: number;
  titleFontSize: number;
  contentFontSize: number;
  unitFontSize: number;
  headerFontSize: number;
}

export function rowMetrics(
  entity: VyFormEntity | null,
  o: { useEntityTitleWidth?: boolean } = {},
): RowMetrics {
  const form = VyThemeManager.getFormConfig();
  const { r } = ThemeUnits;
  return {
    vertical: entity?.verticalPadding ?? form.verticalPadding ?? r(15),
    horizontal: entity?.horizontalPadding ?? form.horizontalPadding ?? r(16),
    titleWidth:
      ((o.useEntityTitleWidth ?? true) ? entity?.titleMaxWidth : null) ?? form.titleMaxWidth ?? r(200),
    markFontSize: form.markFontSize,
    titleFontSize: form.titleFontSize,
    contentFontSize: form.contentFontSize,
    unitFontSize: form.unitFontSize,
    headerFontSize: form.headerFontSize,
  };
}

/** The gap after the title: the entity's, else the row's default after a title and 0 after none. */
export function titleGapOf(entity: VyFormEntity, fallback: number): number {
  return entity.titleGap ?? (entity.title ? fallback : 0);
}

/** The column before the title holding "∗": red for a required row, transparent otherwise. */
export function MarkColumn({
  width,
  fontSize,
  red,
  height,
}: {
  width: number;
  fontSize: number;
  red: boolean;
  height?: number;
}) {
  return (
    <span
      className={styles.mark}
      style={{ width, minWidth: width, paddingRight: ThemeUnits.r(2), fontSize, height }}
      data-required={red || undefined}
    >
      <span style={{ color: red ? REQUIRED_RED : 'transparent' }} aria-hidden={!red}>
        ∗
      </span>
    </span>
  );
}

/** The title's text style: `titleStyle` as a whole, else `titleColor` at the theme's title size. */
export function titleCss(entity: VyFormEntity, fontSize: number): CSSProperties {
  if (entity.titleStyle) return textStyleCss(entity.titleStyle);
  return { color: cssColor(entity.titleColor) ?? TITLE_DARK, fontSize };
}

export function RowTitle({
  entity,
  maxWidth,
  fontSize,
  wrap,
  style,
}: {
  entity: VyFormEntity;
  maxWidth: number;
  fontSize: number;
  wrap: boolean;
  style?: CSSProperties;
}) {
  const css = { maxWidth, ...titleCss(entity, fontSize), ...style };
  if (wrap)
    return (
      <span className={styles.titleWrap} style={css} data-testid="form-row-title">
        {entity.title}
      </span>
    );
  // A title too long for its line shrinks, then takes a second line, then ends after a whole word.
  return (
    <VyFitText
      text={entity.title}
      size={entity.titleStyle?.fontSize ?? fontSize}
      lines={2}
      className={styles.titleLine}
      style={css}
      testId="form-row-title"
    />
  );
}

/** The title part of a line: the required mark's column and the title, the vertical padding around them. */
export function RowTitlePart({
  entity,
  metrics: m,
  red,
  wrap,
  baseline = false,
  omitEmptyTitle = false,
  style,
  id,
  children,
}: {
  entity: VyFormEntity;
  metrics: RowMetrics;
  /** The mark shows (red). */
  red: boolean;
  /** The title wraps instead of ending in an ellipsis. */
  wrap: boolean;
  /** Aligned on the text baseline (multi-line rows). */
  baseline?: boolean;
  /** No title box at all for an empty title. */
  omitEmptyTitle?: boolean;
  style?: CSSProperties;
  /** For the row's button to be named by (`aria-labelledby`). */
  id?: string;
  /** After the title. */
  children?: ReactNode;
}) {
  return (
    <span
      id={id}
      className={cx(styles.titlePart, baseline && styles.titlePartBaseline)}
      style={{ marginTop: m.vertical, marginBottom: m.vertical, ...style }}
    >
      <MarkColumn width={m.horizontal} fontSize={m.markFontSize} red={red} />
      {omitEmptyTitle && !entity.title ? null : (
        <RowTitle entity={entity} maxWidth={m.titleWidth} fontSize={m.titleFontSize} wrap={wrap} />
      )}
      {children}
    </span>
  );
}

/** A row's box, marked with its kind and id. */
export function FormRow({
  entity,
  kind,
  style,
  children,
}: {
  entity: VyFormEntity;
  kind: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      className={styles.row}
      style={style}
      data-testid="form-row"
      data-item-type={kind}
      data-item-id={entity.itemId ?? undefined}
    >
      {children}
    </div>
  );
}

/** Under a row's line: the page's own bottom view, then the divider. */
export function RowFooter({ entity, horizontal }: { entity: VyFormEntity; horizontal: number }) {
  return (
    <>
      {entity.customBottomView?.(entity)}
      <RowDivider entity={entity} horizontal={horizontal} />
    </>
  );
}

/** The line under a row; inset by the horizontal padding on both sides unless `indentDivider` is off. */
export function RowDivider({ entity, horizontal }: { entity: VyFormEntity; horizontal: number }) {
  if (entity.hideDivider) return null;
  const inset = entity.indentDivider ? horizontal : 0;
  return <VyDivider leftMargin={inset} rightMargin={inset} />;
}

/** The test id of a row's input: "form-input", followed by the row's id when it has one. */
export function inputTestId(entity: VyFormEntity): string {
  return entity.itemId ? `form-input-${entity.itemId}` : 'form-input';
}

/** What a one-line text input of a row takes from its entity. */
export function entityInputProps(entity: VyFormEntity, fontSize: number) {
  return {
    keyboardType: entity.keyboardType ?? undefined,
    enabled: entity.isEditable(),
    alwaysShowHint: entity.alwaysShowHint,
    fontSize,
    textColor: cssColor(entity.valueColor) ?? VALUE_GREY,
    maxLength: entity.maxLength ?? undefined,
    hintText: entity.hint ?? undefined,
    // Named by the row's title, as the eye reads it; the hint stays the placeholder.
    ariaLabel: entity.title || undefined,
    inputFormatters: entity.inputFormatters ?? undefined,
    showClearButton: entity.showClearButton,
  };
}

/** Keeps taps, keys and presses inside an input from reaching the row's tap area around it. */
export function InputZone({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const stop = (e: SyntheticEvent) => e.stopPropagation();
  return (
    <span className={styles.inputZone} style={style} onClick={stop} onKeyDown={stop} onPointerDown={stop}>
      {children}
    </span>
  );
}

export function rowBackground(
  entity: VyFormEntity,
  fallback: ColorLike | undefined = '#ffffff',
): string | undefined {
  return cssColor(entity.backgroundColor) ?? cssColor(fallback);
}
