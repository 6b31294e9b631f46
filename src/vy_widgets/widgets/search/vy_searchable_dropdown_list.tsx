/*
 * Shows a list of entries with an optional search bar above it. The rows come from a single
 * filtered state, which starts as a copy of the parent's items and is replaced by whatever each
 * search finds. Typing and cancelling both lead to the same search function, which hands its
 * question and two callbacks to one LatestSearch kept for the life of the component. A new items
 * array from the parent replaces the results on show.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TextEditingController } from '@platform/ui/text_editing';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { FixedExtentList } from '../../utils/fixed_extent_list';
import { useKitUnits } from '../../utils/kit_units';
import { useKitStrings } from '../../utils/kit_strings';
import type { VyDropMenuData } from '../drop_down/vy_drop_menu_data';
import { LatestSearch } from './latest_search';
import { VySearchBar } from './vy_search_bar';
import styles from './vy_search.module.css';

export interface VySearchableDropdownListProps {
  items: readonly VyDropMenuData[];
  /**
   * No selection is kept here: the mark on a row follows the entry's own isSelected, so the parent
   * has to supply changed entries to move it.
   */
  onItemSelected: (item: VyDropMenuData) => void;
  itemBuilder: (index: number, count: number, item: VyDropMenuData, isSelected: boolean) => ReactNode;
  /** One row, logical pixels. */
  itemHeight: number;
  /**
   * Caps the height of the list, not the number of entries. With rows of 40 and a cap of 5, 3
   * entries give a height of 120 and 12 entries give 200.
   */
  maxVisibleItems: number;
  showSearch: boolean;
  /** Asked with the trimmed, lower-cased keyword 500 ms after the last keystroke. */
  asyncSearch: (keyword: string) => Promise<readonly VyDropMenuData[]>;
  testId?: string;
}

/** Drop-down entries with an asynchronous search (the company switcher under the home title). */
export function VySearchableDropdownList(p: VySearchableDropdownListProps) {
  const s = useKitStrings();
  const { r, sp } = useKitUnits();
  const [controller] = useState(() => new TextEditingController(''));
  const [filtered, setFiltered] = useState<readonly VyDropMenuData[]>(() => [...p.items]);
  const [loading, setLoading] = useState(false);
  const [search] = useState(() => new LatestSearch());
  const source = useRef(p.items);
  // Holds the props of the last committed render, so a search that starts after the debounce asks
  // the current asyncSearch.
  const latest = useRef(p);
  useEffect(() => {
    latest.current = p;
  });
  useEffect(
    () => () => {
      search.dispose();
      controller.dispose();
    },
    [search, controller],
  );
  useEffect(() => {
    // Compared by identity, so the first run stops here. The parent should pass the same array
    // while the entries are unchanged: a new one with equal contents still discards the search
    // results.
    if (source.current === p.items) return;
    source.current = p.items;
    search.supersede();
    setLoading(false);
    setFiltered([...p.items]);
  }, [p.items, search]);

  const runSearch = () => {
    // "  Berlin " is asked as "berlin". A blank field is asked too, as an empty keyword, so
    // asyncSearch decides what an empty search lists.
    const keyword = controller.text.trim().toLowerCase();
    setLoading(true);
    const ask = latest.current.asyncSearch;
    void search.run(
      () => ask(keyword),
      (found) => {
        setFiltered([...found]);
        setLoading(false);
      },
      () => {
        // Leaves no earlier rows standing, so the no-data text appears in their place.
        setFiltered([]);
        setLoading(false);
      },
    );
  };

  const brand = VyThemeManager.getCommonConfig().mainColor.toCss();
  return (
    <div className={styles.dropdown} data-testid={p.testId}>
      {p.showSearch ? (
        <VySearchBar
          controller={controller}
          testId={p.testId ? `${p.testId}-search` : undefined}
          onDebounceChanged={runSearch}
          onCancel={runSearch}
          searchIcon={
            loading ? (
              <span
                className={styles.spinner}
                role="progressbar"
                aria-label={s.loading2}
                data-testid="dropdown-searching"
                style={{ width: r(16), height: r(16), borderWidth: r(2), borderColor: brand }}
              />
            ) : undefined
          }
        />
      ) : null}
      {filtered.length === 0 ? (
        <div className={styles.noData} style={{ fontSize: sp(14) }} data-testid="dropdown-no-data">
          {s.no_data}
        </div>
      ) : (
        <FixedExtentList
          itemCount={filtered.length}
          itemExtent={p.itemHeight}
          height={Math.min(p.itemHeight * filtered.length, p.itemHeight * p.maxVisibleItems)}
          renderItem={(i) => {
            const item = filtered[i];
            return (
              <div
                style={{ height: '100%', cursor: 'pointer' }}
                role="radio"
                aria-checked={item.isSelected}
                tabIndex={0}
                data-testid="dropdown-row"
                onClick={() => p.onItemSelected(item)}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') p.onItemSelected(item);
                }}
              >
                {p.itemBuilder(i, filtered.length, item, item.isSelected)}
              </div>
            );
          }}
        />
      )}
    </div>
  );
}
