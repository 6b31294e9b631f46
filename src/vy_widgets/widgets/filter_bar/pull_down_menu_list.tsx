/*
 * Renders what stands in the open panel: the page's own view for a custom column, otherwise a list
 * of options with an optional search box. The column comes from the shared controller on each
 * render, so one open panel can change its content when another cell is tapped. Search results
 * live in a ref for one opening and take precedence over the column's full list. Choosing a row
 * writes the value to the controller, closes the route and then tells the page.
 */
import { Fragment, useReducer, useRef } from 'react';
import { Check } from 'lucide-react';
import { useRoute } from '@platform/get';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { ThemeUnits } from '../../theme/theme_units';
import { kitStrings } from '../../utils/kit_strings';
import { VyDivider } from '../divider/vy_divider';
import { VySearchBar } from '../search/vy_search_bar';
import { useControllerUpdates } from './pull_down_header';
import type { PullDownMenuController } from './pull_down_menu_controller';
import type { PullDownMenuProps } from './pull_down_menu_types';
import styles from './filter_bar.module.css';

/** The list area's height when nothing says otherwise (logical pixels, not scaled). */
export const DEFAULT_MENU_HEIGHT = 308;
/** More options than this get a search box. */
export const SEARCH_ABOVE = 8;

/** The list area's height for `shown` options of a column. */
export function menuHeightOf(shown: number, fixed: number | null | undefined, hasFixed: boolean): number {
  // With `r(44)` equal to 44, 3 rows give 132, while 7 rows reach 308 exactly and longer lists
  // stay at 308 and scroll. No rows also give 308, which leaves room for the no-data row.
  const rows = shown * ThemeUnits.r(44);
  const byRows = shown > 0 && rows < DEFAULT_MENU_HEIGHT ? rows : DEFAULT_MENU_HEIGHT;
  if (!hasFixed) return byRows;
  // A callback that answers null leaves the height to the rows, but 0 or a negative number gives
  // the full default height.
  if (fixed == null) return byRows;
  return fixed > 0 ? fixed : DEFAULT_MENU_HEIGHT;
}

/** A row telling that there is nothing to show. */
export function NoDataRow({ height, fontSize }: { height: number; fontSize: number }) {
  const { r } = ThemeUnits;
  return (
    <div
      className={styles.noData}
      style={{ height, paddingLeft: r(12), paddingTop: r(10), fontSize }}
      data-testid="pull-down-no-data"
    >
      {kitStrings().no_data}
    </div>
  );
}

/** The open panel of a filter bar: the page's own view, or the column's options. */
export function PullDownMenuList<O>({
  controller,
  props,
}: {
  controller: PullDownMenuController;
  props: PullDownMenuProps<O>;
}) {
  useControllerUpdates(controller);
  const route = useRoute();
  // Stored on each render so that `resetPullDownState` can close this panel from outside the
  // component.
  controller.menuContext = route;
  // Kept for the life of one opening of the panel.
  const search = useRef<{ results: Map<number, readonly O[]>; text: string | null }>({
    results: new Map(),
    text: null,
  });
  const index = controller.currentIndex;
  const { r } = ThemeUnits;
  const theme = VyThemeManager.getPullDownMenuConfig();
  // Search state sits in a ref, whose changes React does not notice, so a handler must call this
  // after writing to it.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);

  // All hooks stand above this return: a redraw may switch between a custom and a list column, and
  // React needs the same hooks in the same order.
  if (props.isCustomWidget(index)) {
    return (
      <div className={styles.panelBox} data-testid="pull-down-custom">
        {props.menuCustomWidgetRender?.(index, controller, route) ?? null}
      </div>
    );
  }

  const all = props.menuDataRender?.(index) ?? null;
  // Judged by the full list and not by the hits, so the box stays while a search narrows the rows.
  // Eight options show no box, nine do.
  const withSearch = !!props.menuDataRender && (all?.length ?? 0) > SEARCH_ABOVE;
  const s = search.current;
  if (withSearch) {
    // Repeats the last successful search on each render, so the hits follow the column's current
    // data. A null answer keeps the earlier hits.
    if (s.text !== null && props.searchResultCallback) {
      const again = props.searchResultCallback(index, s.text);
      if (again) s.results.set(index, again);
    }
    props.aliveTimeSearch?.(index);
  }
  // No entry means the column is not searched and shows its full list; an empty entry means a
  // search without hits. In that second case `hasRows` is false, so the no-data row is drawn
  // although `shown` falls back to all options.
  const entry = s.results.get(index);
  const columnList = entry ?? all;
  const hasRows = !!props.menuDataRender && !!columnList && columnList.length > 0;
  const shown: readonly O[] = entry && entry.length > 0 ? entry : (all ?? []);
  const height = menuHeightOf(
    hasRows ? shown.length : 0,
    props.menuWidgetHeight?.(index),
    !!props.menuWidgetHeight,
  );

  const onSearch = (text: string) => {
    if (!props.searchResultCallback) return;
    const found = props.searchResultCallback(index, text);
    // Clearing the text here keeps the next render from running the fruitless search again; the
    // stored empty list remains.
    if (!found || found.length === 0) {
      s.results.set(index, []);
      s.text = null;
    } else {
      s.results.set(index, found);
      s.text = text;
    }
    rebuild();
  };

  const choose = (o: O) => {
    // This write does not notify. The redraw comes from the close: without an action the panel
    // goes as cancelled, and the bar's `onCanceled` then calls `hide()`.
    controller.changeChosenData(o);
    controller.closePanel(route);
    props.pullDownCallback?.(o, controller.currentIndex, controller);
  };

  const chosenValue = controller.chosenData.get(index);
  return (
    <div className={styles.panel} data-testid="pull-down-list">
      {withSearch ? (
        <>
          <VySearchBar
            testId="pull-down-search"
            enabled
            showCancel={false}
            onChanged={onSearch}
            onSubmit={(text) => {
              // Submitting an empty box removes the entry and brings the full list back, whereas
              // emptying it by typing goes through `searchResultCallback` with an empty text.
              if (text === '') {
                s.results.delete(index);
                s.text = null;
                rebuild();
              } else onSearch(text);
            }}
          />
          <VyDivider />
        </>
      ) : null}
      <div className={styles.listArea} style={{ height }}>
        {hasRows ? (
          shown.map((o, i) => {
            // Without `isDataSame` no row is marked as chosen.
            const chosen = !!props.isDataSame?.(o, chosenValue);
            const color = chosen ? theme.chosenColor.toCss() : '#262626';
            return (
              <Fragment key={i}>
                {i > 0 ? <VyDivider height={1} /> : null}
                <VyInkWell
                  onTap={() => choose(o)}
                  role="radio"
                  aria-checked={chosen}
                  data-testid="pull-down-row"
                >
                  <div
                    className={styles.row}
                    style={{ height: r(44), paddingLeft: r(16), paddingRight: r(16) }}
                  >
                    <span
                      className={styles.rowText}
                      style={{ fontSize: theme.itemFontSize, color }}
                      data-chosen={chosen || undefined}
                    >
                      {props.menuItemRender?.(o) ?? ''}
                    </span>
                    {chosen ? (
                      <Check size={r(16)} color={color} style={{ flex: 'none' }} aria-hidden />
                    ) : null}
                  </div>
                </VyInkWell>
              </Fragment>
            );
          })
        ) : (
          <NoDataRow height={height} fontSize={theme.itemFontSize} />
        )}
      </div>
    </div>
  );
}
