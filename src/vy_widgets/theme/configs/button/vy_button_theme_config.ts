import type { Color } from '@platform/ui/color';

/** The entries of the head button's pop-up menu. */
export class VyButtonThemeConfig {
  /** Logical pixels. */
  readonly textSize: number;
  readonly textColor: Color;
  readonly iconColor: Color;

  constructor(v: { textSize: number; textColor: Color; iconColor: Color }) {
    this.textSize = v.textSize;
    this.textColor = v.textColor;
    this.iconColor = v.iconColor;
  }
}
