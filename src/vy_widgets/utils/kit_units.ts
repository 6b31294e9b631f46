import { useMediaQuery, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { ThemeUnits } from '../theme/theme_units';

/** A length in design units as CSS, for static layout (follows the screen scale). */
export function ru(value: number): string {
  return `calc(${value} * var(--vy-r, 1px))`;
}

/** Joins class names, skipping empty ones. */
export function cx(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** A length given in logical pixels (number) or CSS, as CSS. */
export function len(value: number | string | undefined): string | undefined {
  if (value == null) return undefined;
  return typeof value === 'number' ? `${value}px` : value;
}

/** The same, else the design-unit default. */
export function lenOr(value: number | string | undefined, designDefault: number): string {
  return len(value) ?? ru(designDefault);
}

export interface KitUnits {
  r: (value: number) => number;
  sp: (value: number) => number;
  px: (value: number) => number;
}

const units: KitUnits = { r: ThemeUnits.r, sp: ThemeUnits.sp, px: ThemeUnits.px };

/**
 * Design units for sizes computed in render; re-renders the caller when the screen size
 * changes. Outside the screen scaler (component tests) a unit is one logical pixel.
 */
export function useKitUnits(): KitUnits {
  try {
    useScreen();
  } catch {
    // Outside the scaler.
  }
  return units;
}

export interface KitInsets {
  /** The status bar's height. */
  top: number;
  /** The system's bottom safe-area inset. */
  bottom: number;
  /** The soft keyboard's height over the layout viewport. */
  keyboard: number;
}

/** Live insets in logical pixels; zeros outside the screen scaler. */
export function useKitInsets(): KitInsets {
  try {
    const m = useMediaQuery();
    return { top: m.padding.top, bottom: m.padding.bottom, keyboard: m.viewInsets.bottom };
  } catch {
    return { top: 0, bottom: 0, keyboard: 0 };
  }
}

/** True in landscape (wider than high). */
export function useLandscape(): boolean {
  try {
    const s = useScreen();
    return s.size.width > s.size.height;
  } catch {
    return false;
  }
}
