import type { ReactNode } from 'react';
import type { GetRoute } from '@platform/get';
import { type ColorLike } from '@vy_core_widget/widgets/color_like';
import type { VyTextStyle } from '../../theme/text_style';
import type { PullDownMenuController } from './pull_down_menu_controller';

export type StatusCallback = (index: number, opened: boolean, controller: PullDownMenuController) => void;

/** What the page gives a filter bar; `O` is the option type of its list columns. */
export interface PullDownMenuProps<O> {
  /** One header value per column, in column order. */
  headerData: readonly unknown[];
  /** True: the column's panel is the page's own view; false: a list of options. */
  isCustomWidget: (index: number) => boolean;
  /** The text of a cell from the value it shows. */
  headerTitleRender: (value: unknown, index: number) => string;
  /** What a column chooses, said before its value where the value alone does not say it (a date). */
  headerLabel?: (index: number) => string | null | undefined;
  /** True for a column whose cell always shows its `headerData` entry. */
  isSelfControlHeaderData?: (index: number) => boolean;
  /** Told when a column is tapped open (true) and when a panel closes (false). */
  getCurrentStatus?: StatusCallback;
  /** False: a tap on the column opens nothing and is only reported. */
  ifShowMenu?: (index: number) => boolean;
  /** Given: a cell shows its arrow only when this is true. */
  visibleRender?: (index: number) => boolean;
  borderColor?: ColorLike;
  bgColor?: ColorLike;
  /** The text style of closed cells. */
  style?: VyTextStyle;
  /** Logical pixels (not scaled); 20 by default. */
  iconSize?: number;
  iconColor?: ColorLike;
  menuDataRender?: (index: number) => readonly O[] | null | undefined;
  menuItemRender?: (option: O) => string;
  isDataSame?: (option: O, chosen: unknown) => boolean;
  menuCustomWidgetRender?: (
    index: number,
    controller: PullDownMenuController,
    route: GetRoute | null,
  ) => ReactNode;
  /** Height of a list column's list area; absent, 0 or less keep the rule of the rows. */
  menuWidgetHeight?: (index: number) => number | null | undefined;
  pullDownCallback?: (option: O, index: number, controller: PullDownMenuController) => void;
  searchResultCallback?: (index: number, text: string) => readonly O[] | null | undefined;
  aliveTimeSearch?: (index: number) => unknown;
  testId?: string;
}
