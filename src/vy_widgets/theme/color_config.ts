import { Color } from '@platform/ui/color';

/** The colour scheme of one button of the kit's button bar. */
export enum ColorType {
  lineBlue = 'lineBlue',
  lineGrey = 'lineGrey',
  fillBlue = 'fillBlue',
}

export type ColorKey = 'bgKey' | 'borderKey' | 'txtKey';
export type ColorTable = Record<ColorKey, Color>;

const white = () => new Color(0xffffffff);
const blue = () => new Color(0xff3a559b);

/** The button bar's fixed colour tables; each call builds a new table. */
export const ColorConfig = {
  getLineBlue(): ColorTable {
    return { bgKey: white(), borderKey: blue(), txtKey: blue() };
  },
  getLineGrey(): ColorTable {
    return { bgKey: white(), borderKey: new Color(0xffdddddd), txtKey: new Color(0xff595959) };
  },
  getFillBlue(): ColorTable {
    return { bgKey: blue(), borderKey: blue(), txtKey: white() };
  },
  getSpecificColor(type: ColorType): ColorTable {
    if (type === ColorType.lineBlue) return ColorConfig.getLineBlue();
    if (type === ColorType.lineGrey) return ColorConfig.getLineGrey();
    return ColorConfig.getFillBlue();
  },
};
