/*
 * Draws a list of options inside a pull-down panel and narrows it as the user types. The full list
 * comes from the page, while the typed text and the filtered rows are kept as state here. Typing
 * updates both together, and a new list from the page is filtered again during render. A tapped
 * row goes through the panel's close function, which is given the callback that reports the
 * option.
 */
import { Fragment, useRef, useState } from 'react';
import { Check } from 'lucide-react';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { usePullDownMenuClose } from '@vy_core_widget/widgets/third/pull_down_button/pull_down_button';
import { VyThemeManager } from '@vy_widgets/theme/vy_theme_manager';
import { useKitText } from '@vy_widgets/widgets/common/kit_texts';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import type { DropDownOption } from './drop_down_option';
import { MAX_VISIBLE_ROWS, SEARCH_FROM, searchOptions } from './single_choose_search';
import styles from './single_choose_pop_menu.module.css';

export interface SingleChoosePopMenuProps<T extends DropDownOption> {
  /**
   * Compared by identity: a new array object counts as a new list even when its contents are
   * equal, so a page that builds the array inline has it filtered again on each of its renders.
   */
  options: T[];
  onSelected: (option: T) => void;
  /**
   * Null or undefined means that nothing is chosen yet. The menu never changes this itself; it
   * reports a tap and leaves the new id to the page.
   */
  selectedId?: string | null;
}

const CHOSEN = '#3a559b';

/**
 * A pull-down panel's list of options, one of them marked as the current choice, with a
 * search field above it when the list is long. A tap closes the panel and then hands the
 * option to the page.
 */
export function SingleChoosePopMenu<T extends DropDownOption>({
  options,
  onSelected,
  selectedId,
}: SingleChoosePopMenuProps<T>) {
  useScreen();
  const t = useKitText();
  const close = usePullDownMenuClose();
  const [search, setSearch] = useState('');
  // The function form runs on the first render alone. With an empty keyword it gives the options
  // array itself, without a copy.
  const [shown, setShown] = useState<T[]>(() => searchOptions(options, ''));
  // Remembers which array the shown rows were made from. It is a ref, so that updating it does not
  // cause a render.
  const lastOptions = useRef(options);
  // A new options list (another object) is filtered by the search already typed.
  if (lastOptions.current !== options) {
    // This has to be updated along with the state change below. Setting state during render makes
    // React run the component again at once with the same props; without this line the comparison
    // would fail each time and the render would loop.
    lastOptions.current = options;
    // Uses the typed text as it stands, so the field and the rows still agree after the swap.
    setShown(search !== '' ? searchOptions(options, search) : options);
  }
  const theme = VyThemeManager.getPullDownMenuConfig();
  // Shared by the rows, the empty message and the height limit of the list. If r(44) is 44, the
  // list stops growing at 6 × 44 = 264 and scrolls from there; the dividers between rows count
  // towards that limit.
  const rowHeight = r(44);

  // The text and the rows are set in the same handler, so React renders them together. Filtering
  // starts from the full options, not from the rows shown, so deleting a letter brings rows back.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(text !== '' ? searchOptions(options, text) : options);
  };

  return (
    <div className={styles.menu} data-testid="single-choose-menu">
      {options.length >= SEARCH_FROM ? (
        // The label names the field and hands taps on the bar to it.
        <label className={styles.search} data-testid="single-choose-search">
          <VySearchBar
            testId="single-choose-search-bar"
            enabled
            showCancel={false}
            text={search}
            onChanged={onSearch}
          />
        </label>
      ) : null}
      <VyDivider />
      {shown.length === 0 ? (
        <div
          style={{
            height: rowHeight,
            paddingLeft: r(12),
            paddingTop: r(10),
            boxSizing: 'border-box',
            color: '#595959',
            fontSize: theme.headerFontSize,
            textAlign: 'start',
            background: '#fff',
          }}
          data-testid="single-choose-empty"
        >
          {t('no_data')}
        </div>
      ) : (
        <div className={styles.list} style={{ maxHeight: MAX_VISIBLE_ROWS * rowHeight }}>
          {shown.map((o, i) => {
            // The null check comes first so that an option without an id is not marked when
            // nothing is chosen. Options that share the selected id are all marked.
            const chosen = selectedId != null && o.itemId === selectedId;
            return (
              <Fragment key={`${o.itemId ?? ''}#${i}`}>
                {i > 0 ? <VyDivider /> : null}
                <VyInkWell
                  onTap={() => close(() => onSelected(o))}
                  backgroundColor="transparent"
                  horizontalPadding={r(16)}
                  className={styles.row}
                  style={{ height: rowHeight, display: 'flex', alignItems: 'center' }}
                  role="radio"
                  aria-checked={chosen}
                  data-testid="single-choose-row"
                >
                  <span
                    className={styles.name}
                    style={{ fontSize: theme.itemFontSize, color: chosen ? CHOSEN : '#262626' }}
                    data-chosen={chosen || undefined}
                  >
                    {o.itemName ?? ''}
                  </span>
                  {chosen ? (
                    <Check width={r(16)} height={r(16)} color={CHOSEN} style={{ flex: 'none' }} aria-hidden />
                  ) : null}
                </VyInkWell>
              </Fragment>
            );
          })}
        </div>
      )}
    </div>
  );
}
