import { Color } from '@platform/ui/color';

/** Colours and line sizes shared by every kit control. Sizes are logical pixels. */
export class VyCommonThemeConfig {
  /** Title bar background, filled buttons, selected items. */
  readonly mainColor: Color;
  /** Outline buttons, selected values, links, the switch when on, progress. */
  readonly accentColor: Color;
  readonly lightColor: Color;
  /** Thickness of divider lines. */
  readonly lineHeight: number;
  readonly lineColor: Color;
  /** Ordinary text, such as typed input and detail values. */
  readonly textColor: Color;
  /** Strong text. */
  readonly titleColor: Color;
  readonly contentColor: Color;
  /** Hints and placeholders. */
  readonly hintColor: Color;

  constructor(v: {
    mainColor: Color;
    accentColor: Color;
    lightColor: Color;
    lineHeight: number;
    lineColor: Color;
    textColor: Color;
    titleColor: Color;
    contentColor: Color;
    hintColor: Color;
  }) {
    this.mainColor = v.mainColor;
    this.accentColor = v.accentColor;
    this.lightColor = v.lightColor;
    this.lineHeight = v.lineHeight;
    this.lineColor = v.lineColor;
    this.textColor = v.textColor;
    this.titleColor = v.titleColor;
    this.contentColor = v.contentColor;
    this.hintColor = v.hintColor;
  }
}
