import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import circleX from 'icon-data:circle-x';
import { LineIcon } from '@platform/ui/line_icon';
import type { Color } from '@platform/ui/color';
import {
  TextEditingController,
  TextEditingValue,
  TextSelection,
  type TextInputFormatter,
} from '@platform/ui/text_editing';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { selectionHandleColour } from '@vy_core_widget/widgets/text_field/selection_handle_colour';
import { commonTheme } from '../../theme/common_theme';
import { cssColor } from '@vy_core_widget/widgets/color_like';
import { textStyleCss, type VyTextStyle } from '../../theme/text_style';
import { cx, useKitUnits } from '../../utils/kit_units';
import {
  inputMode,
  useFieldEditing,
  useHintFit,
  type FieldElement,
  type VyKeyboardType,
  type VyTextInputAction,
} from './field_editing';
import { FocusNode } from './focus_node';
import styles from './vy_text_filed.module.css';

export { limitLength, type VyKeyboardType, type VyTextInputAction } from './field_editing';
export type VyTextAlign = 'start' | 'end' | 'left' | 'right' | 'center';

export interface VyEdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface VyTextFiledProps {
  multiline?: boolean;
  keyboardType?: VyKeyboardType;
  enabled?: boolean;
  autofocus?: boolean;
  /** The input takes all the height of the outer box (multi-line areas of a fixed height). */
  fillHeight?: boolean;
  alwaysShowHint?: boolean;
  obscureText?: boolean;
  cursorColor?: Color | string;
  /** Logical pixels; 14 sp by default. */
  fontSize?: number;
  textColor?: Color | string;
  hintColor?: Color | string;
  textStyle?: VyTextStyle;
  /** "" gives no hint. */
  hintText?: string;
  /** Written into the controller once, when the field starts. */
  initialText?: string;
  /** Controlled text: enforced at every rebuild in which it differs from the field's text. */
  text?: string;
  maxLines?: number;
  minLines?: number;
  /** Characters; more are refused, no counter is shown. */
  maxLength?: number;
  textAlign?: VyTextAlign;
  textInputAction?: VyTextInputAction;
  inputFormatters?: readonly TextInputFormatter[];
  controller?: TextEditingController;
  focusNode?: FocusNode;
  /** Release the focus handle in use when the field goes (default true). */
  disposeFocusNode?: boolean;
  showClearButton?: boolean;
  bordered?: boolean;
  contentPadding?: number | VyEdgeInsets;
  /** The counter is always empty; kept for callers that set it. */
  counterStyle?: VyTextStyle;
  suffix?: ReactNode;
  height?: number | string;
  decoration?: CSSProperties;
  padding?: number | string;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onClear?: () => void;
  onFocusChanged?: (hasFocus: boolean) => void;
  onDebounceChanged?: (text: string) => void;
  /** Quiet time before `onDebounceChanged` (default 500). */
  debounceMs?: number;
  ariaLabel?: string;
  testId?: string;
}

/** Flags that only the clear-button area listens to. */
class FieldFlags {
  hasText = false;
  hasFocus = false;
  private readonly listeners = new Set<() => void>();
  subscribe = (fn: () => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };
  set(change: { hasText?: boolean; hasFocus?: boolean }): void {
    const hasText = change.hasText ?? this.hasText;
    const hasFocus = change.hasFocus ?? this.hasFocus;
    if (hasText === this.hasText && hasFocus === this.hasFocus) return;
    this.hasText = hasText;
    this.hasFocus = hasFocus;
    for (const l of [...this.listeners]) l();
  }
}

function padCss(p: number | VyEdgeInsets | undefined): string | undefined {
  if (p === undefined) return undefined;
  if (typeof p === 'number') return `${p}px`;
  return `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`;
}

function ClearArea({ flags, onClear, label }: { flags: FieldFlags; onClear: () => void; label: string }) {
  const { r } = useKitUnits();
  const visible = useSyncExternalStore(flags.subscribe, () => flags.hasFocus && flags.hasText);
  if (!visible) return null;
  return (
    <span
      className={styles.clear}
      role="button"
      aria-label={label}
      tabIndex={-1}
      data-testid="text-field-clear"
      // The field keeps the focus (and the keyboard stays up).
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onClear}
    >
      <LineIcon icon={circleX} size={r(16)} strokeWidth={2} aria-hidden />
    </span>
  );
}

/**
 * The field with its texts given: a page that has them from its own catalogue draws it without
 * the kit's text tables. A clear button comes with its name.
 */
export type VyTextFieldCoreProps = Omit<VyTextFiledProps, 'hintText' | 'showClearButton'> & {
  hintText: string;
} & ({ showClearButton?: false } | { showClearButton: true; clearLabel: string });

/**
 * The kit's text entry: no underline, the kit's hint and accent colours, an optional clear
 * button (while focused and not empty) and trailing view, an optional box that follows the
 * focus. Typing re-renders only the clear-button area.
 */
export function VyTextFieldCore(p: VyTextFieldCoreProps) {
  const { sp, r } = useKitUnits();
  const common = commonTheme();
  const multiline = p.multiline ?? false;

  const ownController = useRef<TextEditingController | null>(null);
  const ctrlRef = useRef<TextEditingController | null>(null);
  if (ctrlRef.current === null) {
    ctrlRef.current = p.controller ?? (ownController.current = new TextEditingController());
  }
  const ownFocus = useRef<FocusNode | null>(null);
  const focusRef = useRef<FocusNode | null>(null);
  if (focusRef.current === null) focusRef.current = p.focusNode ?? (ownFocus.current = new FocusNode());

  const [flags] = useState(() => new FieldFlags());
  const [, setFocusVersion] = useState(0);
  const inputRef = useRef<FieldElement>(null);
  const latest = useRef(p);
  const prevProps = useRef<VyTextFiledProps | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);

  useLayoutEffect(() => {
    latest.current = p;
  });

  const resize = () => {
    const el = inputRef.current;
    const cur = latest.current;
    if (!el || !(cur.multiline ?? false) || cur.fillHeight) return;
    const lh = parseFloat(getComputedStyle(el).lineHeight) || (cur.fontSize ?? sp(14)) * 1.3;
    el.style.height = 'auto';
    const min = lh * Math.max(1, cur.minLines ?? 1);
    const max = cur.maxLines ? lh * cur.maxLines : Infinity;
    const h = Math.min(max, Math.max(min, el.scrollHeight));
    el.style.height = `${h}px`;
    el.style.overflowY = el.scrollHeight > h + 1 ? 'auto' : 'hidden';
  };

  const restartDebounce = () => {
    if (!latest.current.onDebounceChanged) return;
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      if (!mounted.current) return;
      latest.current.onDebounceChanged?.(ctrlRef.current?.text ?? '');
    }, latest.current.debounceMs ?? 500);
  };

  const afterTextChange = (text: string) => {
    flags.set({ hasText: text.length > 0 });
    latest.current.onChanged?.(text);
    restartDebounce();
  };

  const { writeDom, setControllerValue, fromInput, inputProps } = useFieldEditing(inputRef, ctrlRef, latest, {
    edited: afterTextChange,
    resize,
  });

  const clear = () => {
    setControllerValue(new TextEditingValue('', TextSelection.collapsed(0)));
    writeDom();
    flags.set({ hasText: false });
    latest.current.onChanged?.('');
    restartDebounce();
    latest.current.onClear?.();
  };

  // Start: initial text, then the controlled text; own focus handle and the focus listener.
  useLayoutEffect(() => {
    mounted.current = true;
    const c = ctrlRef.current!;
    if (p.initialText != null) TextFiledUtil.setValue(c, p.initialText, { keepOffset: true });
    if (p.text != null) TextFiledUtil.setValue(c, p.text, { keepOffset: true });
    flags.set({ hasText: c.text.length > 0 });
    prevProps.current = p;
    return () => {
      mounted.current = false;
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = null;
    };
    // Runs once, at start; later changes go through the rebuild rule below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A rebuild by the owner: controller switch, or the controlled text enforced. Runs after
  // every render; it acts only when the owner handed in new props.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const prev = prevProps.current;
    if (!prev || prev === p) return;
    prevProps.current = p;
    const inUse = ctrlRef.current!;
    if (!p.controller || p.controller === inUse) {
      if (inUse.text !== p.text && (p.text !== prev.text || p.text !== undefined)) {
        TextFiledUtil.setValue(inUse, p.text ?? '', { keepOffset: true });
      }
      flags.set({ hasText: inUse.text.length > 0 });
    } else {
      TextFiledUtil.setValue(p.controller, inUse.text);
      ctrlRef.current = p.controller;
      flags.set({ hasText: p.controller.text.length > 0 });
      writeDom();
    }
    if (p.focusNode !== prev.focusNode) {
      const el = inputRef.current;
      const old = focusRef.current!;
      if (el) old.detach(el);
      focusRef.current = p.focusNode ?? (ownFocus.current = new FocusNode());
      if (el) focusRef.current.attach(el);
      if (p.autofocus) focusRef.current.requestFocus();
      setFocusVersion((v) => v + 1);
    }
  });

  // The controller in use: its changes from outside reach the element.
  const controller = ctrlRef.current;
  useLayoutEffect(() => {
    const onChange = () => {
      if (fromInput.current) return;
      writeDom();
      flags.set({ hasText: controller.text.length > 0 });
    };
    controller.addListener(onChange);
    writeDom();
    return () => controller.removeListener(onChange);
    // writeDom reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // The focus handle in use.
  const focus = focusRef.current;
  useLayoutEffect(() => {
    const el = inputRef.current;
    if (!el) return;
    const onFocus = () => {
      const has = focus.hasFocus;
      latest.current.onFocusChanged?.(has);
      flags.set({ hasFocus: has });
    };
    const off = focus.addListener(onFocus);
    focus.attach(el);
    flags.set({ hasFocus: focus.hasFocus });
    return () => {
      off();
      focus.detach(el);
    };
  }, [focus, flags]);

  useEffect(() => {
    if (p.autofocus) focus.requestFocus();
    // Asked when the field starts and with every new focus handle.
  }, [focus]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(
    () => () => {
      if (latest.current.disposeFocusNode ?? true) focusRef.current?.dispose();
      ownController.current?.dispose();
    },
    [],
  );

  const enabled = p.enabled ?? true;
  const cursor = cssColor(p.cursorColor) ?? common.accentColor.toCss();
  // Shared by every field: the field built last colours the handles.
  selectionHandleColour.current =
    p.cursorColor && typeof p.cursorColor !== 'string' ? p.cursorColor : common.accentColor;
  const fontSize = p.fontSize ?? sp(14);
  const showHint = enabled || (p.alwaysShowHint ?? false);
  const hint = p.hintText;
  const ownSize = parseFloat(String(p.textStyle?.fontSize ?? fontSize)) || fontSize;
  const hintFit = useHintFit(inputRef, hint, multiline, ownSize);
  // A value that cannot be edited is read whole: its font shrinks to the floor where it must.
  const valueFit = useHintFit(inputRef, enabled ? '' : controller.text, multiline, ownSize);
  const action = p.textInputAction ?? (multiline ? 'newline' : 'done');
  const keyboard = p.keyboardType ?? (multiline ? 'multiline' : 'text');
  const contentPadding = p.contentPadding ?? (p.bordered ? 1 : undefined);
  const textStyle: CSSProperties = p.textStyle
    ? textStyleCss(p.textStyle)
    : { color: cssColor(p.textColor) ?? common.textColor.toCss(), fontSize };
  const vars = {
    '--vy-tf-cursor': cursor,
    '--vy-tf-selection': `color-mix(in srgb, ${cursor} 45%, transparent)`,
    '--vy-tf-hint': showHint ? (cssColor(p.hintColor) ?? common.hintColor.toCss()) : 'transparent',
    '--vy-tf-focus': common.mainColor.toCss(),
    ...(hintFit ? { '--vy-tf-hint-size': `${hintFit.size}px` } : null),
  } as CSSProperties;

  const common_ = {
    ref: inputRef,
    className: cx(styles.input, multiline && styles.textarea, p.fillHeight && styles.fillInput),
    style: {
      ...textStyle,
      ...(valueFit ? { fontSize: valueFit.size } : null),
      textAlign: p.textAlign ?? 'start',
      padding: padCss(contentPadding),
    } as CSSProperties,
    // A hint not drawn is not read either.
    placeholder: hint === '' || !showHint ? undefined : (hintFit?.shown ?? hint),
    disabled: !enabled,
    autoCapitalize: 'off',
    autoCorrect: 'on',
    spellCheck: true,
    enterKeyHint: action === 'newline' ? 'enter' : action === 'done' ? 'done' : action,
    inputMode: inputMode(keyboard),
    'aria-label': p.ariaLabel ?? (hint === '' ? undefined : hint),
    'data-testid': p.testId ? `${p.testId}-input` : undefined,
    defaultValue: controller.text,
    ...inputProps,
  } as const;

  const box: CSSProperties = {
    height: typeof p.height === 'number' ? `${p.height}px` : p.height,
    padding: typeof p.padding === 'number' ? `${p.padding}px` : p.padding,
    ...p.decoration,
    ...vars,
  };

  return (
    <div className={cx(styles.box, p.fillHeight && styles.top)} style={box} data-testid={p.testId}>
      <div
        className={cx(styles.area, p.bordered && styles.bordered, p.fillHeight && styles.fill)}
        style={p.bordered ? { borderRadius: r(2) } : undefined}
      >
        {multiline ? (
          <textarea {...common_} rows={Math.max(1, p.minLines ?? 1)} maxLength={undefined} />
        ) : (
          <input {...common_} type={p.obscureText ? 'password' : keyboard === 'email' ? 'email' : 'text'} />
        )}
      </div>
      {p.showClearButton ? <ClearArea flags={flags} onClear={clear} label={p.clearLabel} /> : null}
      {p.suffix}
    </div>
  );
}
