/*
 * Renders a search field whose text lives in a `TextEditingController`, either passed in or
 * created here. Typing, submitting and clearing pass through `VyTextFiled` to the caller's
 * callbacks, while cancel acts on the controller directly. Submit and tap callbacks also receive a
 * lasting state object through which the page can reach the controller in use.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Search } from 'lucide-react';
import type { Color } from '@platform/ui/color';
import { TextEditingController } from '@platform/ui/text_editing';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { cssColor } from '@vy_core_widget/widgets/color_like';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { useKitUnits } from '../../utils/kit_units';
import { useKitStrings } from '../../utils/kit_strings';
import { VyTextFiled } from '../text_field/vy_text_filed';
import styles from './vy_search.module.css';

/** What the search bar hands to its callbacks. */
export interface VySearchBarState {
  /**
   * Read it at the time of use: the bar replaces it when another controller is passed in.
   */
  readonly controller: TextEditingController;
}

export interface VySearchBarProps {
  /** False: no input, and a tap anywhere on the bar calls `onTap`. */
  enabled?: boolean;
  autofocus?: boolean;
  /** Controlled text (see `VyTextFiled.text`). */
  text?: string;
  /**
   * When absent, the bar creates its own and keeps it across renders.
   */
  controller?: TextEditingController;
  /** Logical pixels; 44 r by default. */
  height?: number;
  /** Logical pixels; 16 r by default. */
  rightPadding?: number;
  bgColor?: Color | string;
  /** The rounded input box; a fully transparent box drops the gap before the icon. */
  boxColor?: Color | string;
  searchIcon?: ReactNode;
  searchIconColor?: Color | string;
  textColor?: Color | string;
  hintColor?: Color | string;
  cursorColor?: Color | string;
  showCancel?: boolean;
  cancelTextColor?: Color | string;
  trailing?: ReactNode;
  onChanged?: (text: string) => void;
  /**
   * Handed to the text field together with `debounceMs`; the bar itself runs no timer.
   */
  onDebounceChanged?: (text: string) => void;
  debounceMs?: number;
  /**
   * Also called with an empty text by the clear button when `onClear` is absent.
   */
  onSubmit?: (text: string, bar: VySearchBarState) => void;
  /**
   * Replaces the empty submit that the clear button makes otherwise.
   */
  onClear?: () => void;
  /**
   * Runs after the focus has been cleared and the text emptied.
   */
  onCancel?: () => void;
  /**
   * Called just while `enabled` is false.
   */
  onTap?: (bar: VySearchBarState) => void;
  testId?: string;
}

/** The text field takes the whole box after the icon, so its clear button sits at the box's end. */
const FIELD_FILLS_BOX = { flex: '1 1 0', alignSelf: 'stretch' } as const;

function isTransparent(c: Color | string | undefined): boolean {
  if (c === undefined) return false;
  // For example, 'rgba(0, 0, 0, 0)' matches, while 'rgba(0, 0, 0, 0.5)' does not, since the
  // bracket must close right after the zero.
  if (typeof c === 'string') return c === 'transparent' || /rgba\([^)]*,\s*0\)$/.test(c);
  return c.alpha === 0;
}

/** The application's search field: icon, text field with clear button, optional cancel. */
export function VySearchBar(p: VySearchBarProps) {
  const s = useKitStrings();
  const { r, sp } = useKitUnits();
  const common = VyThemeManager.getCommonConfig();
  const ownRef = useRef<TextEditingController | null>(null);
  // `??=` creates the controller once; a new one on each render would lose the typed text.
  if (!p.controller) ownRef.current ??= new TextEditingController('');
  const controller = p.controller ?? ownRef.current!;
  // One object for the life of the bar, so a page that stored it from a callback keeps a valid
  // handle.
  const [state] = useState(() => ({ controller }) as { controller: TextEditingController });
  // Has no dependency list, so it runs after each commit and keeps the object on the controller
  // just rendered.
  useLayoutEffect(() => {
    state.controller = controller;
  });
  const [, setFocused] = useState(false);
  const enabled = p.enabled ?? true;
  const rootRef = useRef<HTMLDivElement>(null);

  // The default is resolved before the transparency test, so a bar without `boxColor` counts as
  // opaque and keeps the 12 r gap.
  const boxColor = p.boxColor ?? '#f4f4f4';
  const transparentBox = isTransparent(boxColor);

  return (
    <div
      ref={rootRef}
      className={styles.bar}
      data-testid={p.testId}
      style={{
        height: p.height ?? r(44),
        paddingRight: p.rightPadding ?? r(16),
        background: cssColor(p.bgColor) ?? '#ffffff',
      }}
      onClick={enabled ? undefined : () => p.onTap?.(state)}
    >
      <div
        className={styles.box}
        style={{ background: cssColor(boxColor), paddingLeft: transparentBox ? 0 : r(12) }}
        onClick={
          enabled
            ? (e) => {
                // A tap anywhere on the field, the icon included, is a tap on its input.
                const input = e.currentTarget.querySelector('input');
                // Buttons and the input handle their own taps; focusing here as well would, for
                // instance, pull the focus back after a tap on the clear button.
                if (
                  input &&
                  !(e.target instanceof Element && e.target.closest('button, input, [role="button"]'))
                )
                  input.focus();
              }
            : undefined
        }
      >
        <span className={styles.icon}>
          {p.searchIcon ?? (
            <Search size={r(16)} color={cssColor(p.searchIconColor) ?? '#8c8c8c'} aria-hidden />
          )}
        </span>
        <VyTextFiled
          testId={p.testId ? `${p.testId}-field` : undefined}
          enabled={enabled}
          autofocus={p.autofocus}
          alwaysShowHint
          fontSize={sp(14)}
          textColor={p.textColor}
          hintColor={p.hintColor}
          cursorColor={p.cursorColor}
          hintText={s.search}
          controller={controller}
          text={p.text}
          showClearButton
          textInputAction="search"
          debounceMs={p.debounceMs}
          onDebounceChanged={p.onDebounceChanged}
          onChanged={p.onChanged}
          onSubmitted={(t) => p.onSubmit?.(t, state)}
          onClear={() => (p.onClear ? p.onClear() : p.onSubmit?.('', state))}
          onFocusChanged={(f) => setFocused(f)}
          decoration={FIELD_FILLS_BOX}
        />
      </div>
      {p.showCancel ? (
        <VyInkWell
          radius={r(4)}
          horizontalPadding={r(8)}
          className={styles.cancel}
          data-testid={p.testId ? `${p.testId}-cancel` : undefined}
          onTap={() => {
            // The focus goes first, then the text, and the page is told last, so `onCancel` finds
            // the field already empty. Setting the value through the controller does not call
            // `onChanged`; a page that filters by the text must reset its results in `onCancel`.
            TextFiledUtil.clearFocus(rootRef.current);
            TextFiledUtil.setValue(controller, '');
            p.onCancel?.();
          }}
        >
          <span
            style={{ color: cssColor(p.cancelTextColor) ?? common.accentColor.toCss(), fontSize: sp(14) }}
          >
            {s.cancel}
          </span>
        </VyInkWell>
      ) : null}
      {p.trailing}
    </div>
  );
}
