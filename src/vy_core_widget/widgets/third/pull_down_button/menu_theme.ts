import { Color } from '@platform/ui/color';

export type PullDownMenuPosition = 'automatic';
export type PullDownMenuItemsOrder = 'downwards';

/** The look of the pull-down panel. */
export interface PullDownMenuRouteTheme {
  backgroundColor?: Color | null;
  borderRadius?: number;
  /** CSS box shadow; transparent in this system. */
  shadow?: string | null;
  /** Infinity: as wide as the screen. */
  width?: number;
  accessibilityWidth?: number;
  sidePadding?: number;
  maskColor?: Color | null;
}

export const PullDownMenuDefaults = {
  lightBackground: new Color(0xccf7f7f7),
  darkBackground: new Color(0xbf252525),
  accessibilityWidth: 390,
  lightDivider: new Color(0x111111).withOpacity(0.3),
  darkDivider: new Color(0xd9d9d9).withOpacity(0.3),
};

export interface ResolvedMenuTheme {
  backgroundColor: Color;
  borderRadius: number;
  shadow: string;
  width: number;
  accessibilityWidth: number;
  sidePadding: number;
  maskColor: Color | null;
}

export function resolveMenuTheme(t: PullDownMenuRouteTheme | undefined, dark = false): ResolvedMenuTheme {
  return {
    backgroundColor:
      t?.backgroundColor ??
      (dark ? PullDownMenuDefaults.darkBackground : PullDownMenuDefaults.lightBackground),
    borderRadius: t?.borderRadius ?? 0,
    shadow: t?.shadow ?? 'none',
    width: t?.width ?? Infinity,
    accessibilityWidth: t?.accessibilityWidth ?? PullDownMenuDefaults.accessibilityWidth,
    sidePadding: t?.sidePadding ?? 0,
    maskColor: t?.maskColor ?? null,
  };
}

/** A mask is drawn (and closes the menu on a tap) only with a colour that shows. */
export function isMaskColorValid(c: Color | null | undefined): c is Color {
  return !!c && c.opacity > 0;
}
