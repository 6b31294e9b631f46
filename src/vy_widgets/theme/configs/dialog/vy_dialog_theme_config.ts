import type { Color } from '@platform/ui/color';

/** Colours and corner radius of the kit's dialogs, sheets and pop-up menus. */
export class VyDialogThemeConfig {
  /** Titles and the close icon. */
  readonly titleColor: Color;
  /** Message text. */
  readonly contentColor: Color;
  /** Item text of list dialogs. */
  readonly itemColor: Color;
  /** The cancel action. */
  readonly cancelColor: Color;
  /** Secondary grey text. */
  readonly subtitleColor: Color;
  readonly confirmColor: Color;
  readonly backgroundColor: Color;
  readonly lightBackgroundColor: Color;
  /** Corner radius, logical pixels. */
  readonly radius: number;

  constructor(v: {
    titleColor: Color;
    contentColor: Color;
    itemColor: Color;
    cancelColor: Color;
    subtitleColor: Color;
    confirmColor: Color;
    backgroundColor: Color;
    lightBackgroundColor: Color;
    radius: number;
  }) {
    this.titleColor = v.titleColor;
    this.contentColor = v.contentColor;
    this.itemColor = v.itemColor;
    this.cancelColor = v.cancelColor;
    this.subtitleColor = v.subtitleColor;
    this.confirmColor = v.confirmColor;
    this.backgroundColor = v.backgroundColor;
    this.lightBackgroundColor = v.lightBackgroundColor;
    this.radius = v.radius;
  }
}
