import type { Color } from '@platform/ui/color';

/** The pull-down filter bars. Sizes are logical pixels. */
export class VyPullDownMenuThemeConfig {
  readonly headerFontSize: number;
  readonly itemFontSize: number;
  /** Colour of the chosen header and entries. */
  readonly chosenColor: Color;

  constructor(v: { headerFontSize: number; itemFontSize: number; chosenColor: Color }) {
    this.headerFontSize = v.headerFontSize;
    this.itemFontSize = v.itemFontSize;
    this.chosenColor = v.chosenColor;
  }
}
