/*
 * Adapts plain option lists to the general filter bar, so a page supplies lists and callbacks
 * instead of render functions. Single-choice columns use the bar's own option list;
 * multiple-choice columns get a panel of check boxes. Every column is declared self-controlled, so
 * a cell shows the page's `headerData` entry and a single choice appears there only after the page
 * has changed that entry. A multiple choice works on temporary ticks stored on the option objects.
 * Confirming closes the panel first, then copies the ticks to `isChecked`, writes the chosen list
 * into `headerData` and reports it.
 */
import { useReducer, useRef, useState } from 'react';
import type { GetRoute } from '@platform/get';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { ThemeUnits } from '../../theme/theme_units';
import { kitStrings } from '../../utils/kit_strings';
import { VyCheckedButton } from '../button/vy_checked_button';
import { VyOutlineButton } from '../button/vy_outline_button';
import { VyChooseItemView } from '../form/vy_choose_item_view';
import { VySearchBar } from '../search/vy_search_bar';
import {
  isDropDownOption,
  isSameOption,
  searchDropDownOptions,
  type DropDownOption,
} from './drop_down_option';
import { PullDownMenu } from './pull_down_menu';
import type { PullDownMenuController } from './pull_down_menu_controller';
import { NoDataRow, SEARCH_ABOVE } from './pull_down_menu_list';
import type { StatusCallback } from './pull_down_menu_types';
import styles from './filter_bar.module.css';

const BRAND = '#3a559b';

export interface PullDownMenuSimpleProps<T extends DropDownOption> {
  /** One option list per column; a column that opens no panel gets an empty list. */
  optionLists: readonly (readonly T[])[];
  /**
   * The page's header value per column: an option, a text, or for a multiple-choice column
   * the chosen options. A confirmed multiple choice is written into this very list.
   */
  headerData: unknown[];
  getCurrentStatus: StatusCallback;
  ifShowMenu?: (index: number) => boolean;
  /**
   * Only an exact true makes a column multiple-choice; null and undefined mean single choice.
   */
  isMultiChoose?: (index: number) => boolean | null | undefined;
  /**
   * Called before `onChooseWithController` for the same choice; a page may give either or both.
   */
  onChoose?: (option: T, index: number) => void;
  onChooseWithController?: (option: T, index: number, controller: PullDownMenuController) => void;
  /** `all` is true when nothing or every option of the column was chosen. */
  onMultiChoose?: (chosen: T[], index: number, all: boolean, controller: PullDownMenuController) => void;
  /**
   * Used twice: as the cell's text when none or all options are chosen, and as the select-all
   * label while everything is ticked.
   */
  allChosenText?: (index: number) => string | null | undefined;
  selectAllText?: (index: number) => string | null | undefined;
  headerLabel?: (index: number) => string | null | undefined;
  testId?: string;
}

/** The text of a cell for a header value. */
export function simpleCellText<T extends DropDownOption>(
  value: unknown,
  index: number,
  optionLists: readonly (readonly T[])[],
  allChosenText?: (index: number) => string | null | undefined,
): string {
  // A header value without a matching option list gives an empty cell instead of failing on the
  // lookup below.
  if (index >= optionLists.length) return '';
  if (Array.isArray(value)) {
    // Choosing nothing reads the same as choosing everything, and only the lengths are compared.
    // With options A, B and C, both [] and [A, B, C] give the select-all text, while [A, C] gives
    // "A,C". An empty `allChosenText` falls back to the kit's text too.
    if (value.length === 0 || value.length === optionLists[index].length) {
      return allChosenText?.(index) || kitStrings().select_all;
    }
    return value.map((o) => (isDropDownOption(o) ? (o.itemName ?? '') : '')).join(',');
  }
  // A plain text is shown as it is, null and undefined as an empty cell, and a number such as 5 as
  // "5".
  if (!isDropDownOption(value)) return typeof value === 'string' ? value : value == null ? '' : String(value);
  return value.itemName ?? '';
}

/** The list area of a single-choice column: rows and their lines, 360 r from 8 options on. */
export function simpleMenuHeight(index: number, optionLists: readonly (readonly unknown[])[]): number | null {
  // Null makes `menuHeightOf` use its own rule of the rows.
  if (index >= optionLists.length) return null;
  const { r } = ThemeUnits;
  const n = optionLists[index].length;
  if (n > 7) return r(360);
  // Each option counts a line of `r(1)` besides its row: with a scale of 1, 3 options give 3 + 132
  // = 135 and 7 give 315. An empty list gives 0, which `menuHeightOf` turns into its default
  // height.
  return n * r(1) + n * r(44);
}

/**
 * A ready-made filter bar over option lists: single-choice columns as the bar's option list,
 * multiple-choice columns as a list of check boxes with search, select-all and confirm.
 */
export function PullDownMenuSimple<T extends DropDownOption>(p: PullDownMenuSimpleProps<T>) {
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const lists = p.optionLists;
  const multi = (i: number) => p.isMultiChoose?.(i) === true;
  return (
    <PullDownMenu<T>
      testId={p.testId}
      headerData={p.headerData}
      isCustomWidget={multi}
      headerTitleRender={(value, i) => simpleCellText(value, i, lists, p.allChosenText)}
      headerLabel={p.headerLabel}
      isSelfControlHeaderData={() => true}
      getCurrentStatus={p.getCurrentStatus}
      ifShowMenu={p.ifShowMenu}
      menuDataRender={(i) => (multi(i) ? null : lists[i])}
      menuItemRender={(o) => o.itemName ?? ''}
      isDataSame={(o, chosen) => isSameOption(o, chosen)}
      pullDownCallback={(o, i, controller) => {
        p.onChoose?.(o, i);
        p.onChooseWithController?.(o, i, controller);
      }}
      searchResultCallback={(i, text) => searchDropDownOptions(lists[i] ?? [], text)}
      menuWidgetHeight={(i) => simpleMenuHeight(i, lists)}
      menuCustomWidgetRender={(i, controller, route) =>
        multi(i) ? (
          <MultiChooseWidget<T>
            key={i}
            options={lists[i] ?? []}
            route={route}
            controller={controller}
            checkedText={p.allChosenText?.(i)}
            uncheckedText={p.selectAllText?.(i)}
            onConfirm={(chosen) => {
              // Written before the controller notifies, since the redraw reads the cell's value
              // from `headerData`. The array is changed in place, which React cannot see, hence
              // the explicit rebuild.
              p.headerData[i] = chosen;
              rebuild();
              // Also hides the bar's open state. That is needed here because a panel closed with
              // an action does not run the bar's close report, which would otherwise do it.
              controller.setChooseItemData(chosen, i);
              // An empty choice counts as all, in line with the cell's text.
              const all = chosen.length === 0 || chosen.length === (lists[i]?.length ?? 0);
              p.onMultiChoose?.(chosen, i, all, controller);
            }}
          />
        ) : null
      }
      aliveTimeSearch={() => true}
    />
  );
}

interface MultiChooseProps<T extends DropDownOption> {
  options: readonly T[];
  /**
   * The route of the panel that holds this widget, which the confirm button closes.
   */
  route: GetRoute | null;
  controller: PullDownMenuController;
  checkedText?: string | null;
  uncheckedText?: string | null;
  /**
   * Receives the chosen options in list order, once the panel has closed.
   */
  onConfirm: (chosen: T[]) => void;
}

/** Ticks live on the options (`isTempChecked`) until confirmed into `isChecked`. */
function startTicks<T extends DropDownOption>(options: readonly T[]): boolean {
  // Overwrites ticks left on the options by a panel that was dismissed without confirming.
  for (const o of options) o.isTempChecked = o.isChecked ?? false;
  // For an empty list `every` is true, so select-all starts out ticked.
  return options.every((o) => o.isChecked === true);
}

function MultiChooseWidget<T extends DropDownOption>(p: MultiChooseProps<T>) {
  const { r } = ThemeUnits;
  const theme = VyThemeManager.getPullDownMenuConfig();
  const s = kitStrings();
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const search = useRef('');
  // A mutable holder that lasts as long as the widget: handlers change its fields in place and
  // then call `rebuild()`. The initial function keeps `startTicks` from resetting the ticks on
  // later renders.
  const [panel] = useState(() => ({
    options: p.options,
    allChecked: startTicks(p.options),
    shown: [...p.options],
  }));
  // Compared by identity, so a page that passes a new array on each render resets the unconfirmed
  // ticks each time, even with the same options inside.
  if (panel.options !== p.options) {
    // Another list: unconfirmed ticks go, the search typed so far applies to the new list.
    panel.options = p.options;
    panel.allChecked = startTicks(p.options);
    panel.shown = searchDropDownOptions(p.options, search.current);
  }
  // One given text serves both states: with `checkedText` "All" and no `uncheckedText`, the label
  // stays "All". The kit's text is used only when both are null or undefined.
  const label = panel.allChecked
    ? (p.checkedText ?? p.uncheckedText ?? s.select_all)
    : (p.uncheckedText ?? p.checkedText ?? s.select_all);

  // Goes through all options, so ticks on rows hidden by a search are confirmed as well. With A, B
  // and C and only B ticked, `chosen` is [B].
  const confirm = () => {
    const chosen: T[] = [];
    for (const o of p.options) o.isChecked = false;
    for (const o of p.options) {
      o.isChecked = o.isTempChecked ?? false;
      if (o.isChecked) chosen.push(o);
    }
    p.onConfirm(chosen);
  };

  return (
    <div className={styles.panel} data-testid="multi-choose">
      {p.options.length > SEARCH_ABOVE ? (
        <VySearchBar
          testId="multi-choose-search"
          enabled
          showCancel={false}
          onChanged={(text) => {
            search.current = text;
            // Filters the full list and not the rows shown, so shortening the text brings options
            // back.
            panel.shown = searchDropDownOptions(p.options, text);
            rebuild();
          }}
        />
      ) : null}
      <div className={styles.line} style={{ height: r(1) }} />
      {panel.shown.length === 0 ? (
        <NoDataRow height={r(44)} fontSize={theme.headerFontSize} />
      ) : (
        <div className={styles.multiList} style={{ maxHeight: 6 * r(44) }}>
          {panel.shown.map((o, i) => (
            <VyChooseItemView
              key={`${o.itemId ?? ''}#${i}`}
              testId="multi-choose-row"
              title={o.itemName}
              chosen={o.isTempChecked ?? false}
              syncChosen
              fontSize={theme.itemFontSize}
              onChanged={(f) => {
                // Only the temporary tick changes; `isChecked` keeps the confirmed state until
                // `confirm` runs.
                o.isTempChecked = f;
                // Clearing one tick settles the answer at once; setting one needs a look at every
                // option, including those a search hides.
                panel.allChecked = f ? p.options.every((x) => x.isTempChecked === true) : false;
                rebuild();
              }}
            />
          ))}
        </div>
      )}
      <div className={styles.line} style={{ height: r(1) }} />
      <div className={styles.bottomBar} style={{ height: r(44), paddingLeft: r(7), paddingRight: r(15) }}>
        <VyCheckedButton
          testId="multi-choose-all"
          checked={panel.allChecked}
          checkedText={label}
          uncheckedText={label}
          horizontalPadding={r(8)}
          verticalPadding={r(8)}
          onChanged={(f) => {
            // Applies to the column's whole list, even while a search shows only part of it.
            for (const o of p.options) o.isTempChecked = f;
            panel.allChecked = f;
            rebuild();
          }}
        />
        <VyOutlineButton
          testId="multi-choose-confirm"
          text={s.confirm}
          textColor="#ffffff"
          backgroundColor={BRAND}
          borderColor={BRAND}
          borderWidth={0.5}
          verticalPadding={0}
          style={{
            marginTop: r(6),
            marginBottom: r(6),
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          onTap={() => p.controller.closePanel(p.route, confirm)}
        />
      </div>
    </div>
  );
}
