/*
 * Draws the closed bar as a row of equal cells and turns taps into state changes on the controller
 * it shares with the panel. A render first rebuilds the controller's value map from the header
 * data and earlier choices, then draws the cells from it. A tap sets the column and the open flag
 * before it calls `open`, because the panel reads both from the controller when it is built.
 * Notifications from the controller bring the row back to render, which moves the highlight and
 * flips the arrow.
 */
import { useEffect, useReducer, useState } from 'react';
import { ChevronDown, ChevronUp } from 'lucide-react';
import { useRoute } from '@platform/get';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { textStyleCss } from '../../theme/text_style';
import { ThemeUnits } from '../../theme/theme_units';
import { cssColor } from '@vy_core_widget/widgets/color_like';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import type { PullDownMenuController } from './pull_down_menu_controller';
import type { PullDownMenuProps } from './pull_down_menu_types';
import styles from './filter_bar.module.css';

/** Redraws the caller whenever the controller notifies. */
export function useControllerUpdates(controller: PullDownMenuController): void {
  // The count itself is never read; a new number is just what makes React render again.
  const [, force] = useReducer((x: number) => x + 1, 0);
  // What `addListener` returns becomes the effect's cleanup, run on unmount and before another
  // controller is subscribed.
  useEffect(() => controller.addListener(force), [controller]);
}

/**
 * The value each cell shows: with `isSelfControlHeaderData` the page's value for the
 * columns it names, else the value chosen in the bar once there is one.
 */
export function rebuildChosenData(
  controller: PullDownMenuController,
  headerData: readonly unknown[],
  isSelf: ((index: number) => boolean) | undefined,
): void {
  // Starting from an empty map drops entries of columns that `headerData` no longer has. Example
  // without `isSelf`: header values ['All', 'Any'] and an earlier map {0: 'X'} give {0: 'X', 1:
  // 'Any'}. Only null and undefined count as absent, so 0, false or an empty string survive as
  // choices.
  const next = new Map<number, unknown>();
  headerData.forEach((header, i) => {
    const old = controller.chosenData.get(i);
    const absent = old === undefined || old === null;
    if (isSelf) next.set(i, isSelf(i) || absent ? header : old);
    else next.set(i, absent ? header : old);
  });
  // Assigned without `update()`, since this runs during a render and a notification would ask for
  // yet another one.
  controller.chosenData = next;
}

export interface PullDownHeaderProps<O> {
  controller: PullDownMenuController;
  /** Opens the panel (or, inside the open panel's route, redraws it). */
  open: () => void;
  props: PullDownMenuProps<O>;
}

/** The row of cells: one per column, its value and an arrow, 44 r high. */
export function PullDownHeader<O>({ controller, open, props }: PullDownHeaderProps<O>) {
  useControllerUpdates(controller);
  const route = useRoute();
  const { r } = ThemeUnits;
  const theme = VyThemeManager.getPullDownMenuConfig();
  // Built once per mount, so both objects keep their identity across redraws and hold the theme
  // values of the first render.
  const [styleSet] = useState(() => ({
    open: { color: theme.chosenColor.toCss(), fontSize: theme.headerFontSize },
    closed: { color: '#262626', fontSize: theme.headerFontSize },
  }));
  // With 4 columns a cell is 25% wide; with none, nothing is mapped and the division by `n` is
  // never reached.
  const n = props.headerData.length;
  rebuildChosenData(controller, props.headerData, props.isSelfControlHeaderData);
  const border = cssColor(props.borderColor) ?? '#ededed';
  const screenWidth = VyScreenUtil.isConfigured ? VyScreenUtil.screenWidth : 414;

  const tap = (i: number) => {
    const c = controller.currentIndex;
    const allowed = !props.ifShowMenu || props.ifShowMenu(i);
    const report = (opened: boolean) => props.getCurrentStatus?.(i, opened, controller);
    // A second tap on the open column closes it. The report goes out before `hide()`, so the
    // page's callback still sees `isShow` as true.
    if (i === c && controller.isShow) {
      report(false);
      controller.hide();
      controller.closePanel(route);
    } else if (i === c) {
      // Also the path of the very first tap on column 0, because `currentIndex` starts at 0. A
      // column refused by `ifShowMenu` is still reported, but neither `show` nor `open` runs.
      if (allowed) controller.show(i);
      controller.update();
      report(true);
      if (allowed) open();
    } else if (controller.isShow) {
      controller.hide();
      if (allowed) controller.show(i);
      report(true);
      if (allowed) open();
    } else {
      if (allowed) controller.show(i);
      report(true);
      controller.update();
      if (allowed) open();
    }
  };

  return (
    <div
      className={styles.header}
      style={{ height: r(44), borderBottom: `0.5px solid ${border}` }}
      data-testid={props.testId ? `${props.testId}-header` : 'pull-down-header'}
    >
      {props.headerData.map((_, i) => {
        // Both tests are needed: `currentIndex` keeps naming the last column after its panel has
        // closed.
        const opened = controller.currentIndex === i && controller.isShow;
        const value = props.isSelfControlHeaderData?.(i) ? props.headerData[i] : controller.chosenData.get(i);
        const text = props.headerTitleRender(value, i);
        const textStyle = opened ? styleSet.open : props.style ? textStyleCss(props.style) : styleSet.closed;
        const showArrow = !props.visibleRender || props.visibleRender(i);
        const iconSize = props.iconSize ?? 20;
        const Arrow = opened ? ChevronUp : ChevronDown;
        // Without a label no `aria-label` is set, and the cell is named by its own text.
        const label = props.headerLabel?.(i);
        return (
          <div
            key={i}
            className={styles.cell}
            role="button"
            tabIndex={0}
            aria-expanded={opened}
            aria-label={label ? StrUtil.joinWords(StrUtil.labelled(label), text) : undefined}
            data-testid="pull-down-cell"
            style={{
              width: `${100 / n}%`,
              aspectRatio: `${screenWidth / n} / ${r(44)}`,
              background: cssColor(props.bgColor) ?? '#ffffff',
              borderRight: i < n - 1 ? `1px solid ${border}` : undefined,
            }}
            onClick={() => tap(i)}
          >
            {/* The chosen option: smaller, then on two lines, before it ends in "…". */}
            <VyFitText
              text={text}
              lines={2}
              oneLineFirst
              className={styles.cellText}
              style={textStyle}
              testId="pull-down-cell-text"
            />
            {showArrow ? (
              <Arrow
                size={iconSize}
                color={opened ? theme.chosenColor.toCss() : (cssColor(props.iconColor) ?? '#262626')}
                style={{ flex: 'none' }}
                aria-hidden
              />
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
