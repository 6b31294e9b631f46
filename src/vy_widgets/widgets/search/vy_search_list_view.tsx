import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { FixedExtentList } from '../../utils/fixed_extent_list';
import { useKitUnits } from '../../utils/kit_units';
import { useKitText } from '../common/kit_texts';
import { VyDivider } from '../divider/vy_divider';
import { LatestSearch, defaultItemName, localSearch } from './latest_search';
import { VySearchBar } from './vy_search_bar';
import styles from './vy_search.module.css';

export interface VySearchListViewProps<T> {
  items: readonly T[];
  searchEnable?: boolean;
  nameConvert?: (index: number, item: T) => string;
  /** What a screen reader calls a row whose text alone says too little (a bare number). */
  itemLabel?: (index: number, item: T) => string;
  /** The local match rule; without one (and without `asyncSearch`) every item matches. */
  onSearchItem?: (keyword: string, item: T) => boolean;
  customItemBuilder?: (index: number, item: T) => ReactNode | null | undefined;
  /** The position in the list as shown (after a search, the filtered list). */
  onItemClick: (index: number, item: T) => void;
  /** Replaces the local search; asked 1 s after the last keystroke. */
  asyncSearch?: (keyword: string) => Promise<readonly T[]>;
  testId?: string;
}

/** A short tappable list (six 50 r rows in sight), optionally searched locally or by the caller. */
export function VySearchListView<T>(p: VySearchListViewProps<T>) {
  const { r } = useKitUnits();
  const t = useKitText();
  const [keyword, setKeyword] = useState('');
  const [shown, setShown] = useState<readonly T[]>(() => [...p.items]);
  const source = useRef(p.items);
  const keywordRef = useRef('');
  const [search] = useState(() => new LatestSearch());
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });
  useEffect(() => () => search.dispose(), [search]);

  const runSearch = () => {
    const cur = latest.current;
    const k = keywordRef.current;
    if (k === '' || !cur.asyncSearch) {
      search.supersede();
      setShown(localSearch(source.current, k, cur.asyncSearch ? undefined : cur.onSearchItem));
      return;
    }
    const ask = cur.asyncSearch;
    // A failing search leaves the list as it was.
    void search.run(
      () => ask(k),
      (found) => setShown([...found]),
    );
  };

  useEffect(() => {
    if (source.current === p.items) return;
    source.current = p.items;
    runSearch();
    // A new list object replaces the source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p.items]);

  const setWord = (k: string) => {
    keywordRef.current = k;
    setKeyword(k);
  };

  const rowH = r(50);
  const titleColor = VyThemeManager.getDialogConfig().titleColor.toCss();
  const name = (i: number, item: T) => (p.nameConvert ? p.nameConvert(i, item) : defaultItemName(item));

  return (
    <div className={styles.list} data-testid={p.testId}>
      {p.searchEnable ? (
        <VySearchBar
          testId={p.testId ? `${p.testId}-search` : undefined}
          text={keyword}
          debounceMs={1000}
          onChanged={(t) => {
            setWord(t);
            if (!latest.current.asyncSearch) runSearch();
          }}
          onDebounceChanged={(t) => {
            setWord(t);
            if (latest.current.asyncSearch) runSearch();
          }}
          onClear={() => {
            setWord('');
            runSearch();
          }}
          onCancel={() => {
            setWord('');
            runSearch();
          }}
        />
      ) : null}
      {shown.length > 0 ? (
        <FixedExtentList
          itemCount={shown.length}
          itemExtent={rowH}
          height={Math.min(rowH * shown.length, r(300))}
          testId={p.testId ? `${p.testId}-rows` : undefined}
          renderItem={(i) => {
            const item = shown[i];
            const custom = p.customItemBuilder?.(i, item);
            return (
              <VyInkWell
                onTap={() => p.onItemClick(i, item)}
                style={{ height: '100%' }}
                aria-label={p.itemLabel?.(i, item)}
                data-testid="search-list-row"
              >
                <div className={styles.row}>
                  {custom ?? (
                    <span className={styles.rowText} style={{ color: titleColor }}>
                      {name(i, item)}
                    </span>
                  )}
                  {i < shown.length - 1 ? (
                    <div className={styles.rowDivider}>
                      <VyDivider />
                    </div>
                  ) : null}
                </div>
              </VyInkWell>
            );
          }}
        />
      ) : keyword !== '' ? (
        // A search that finds nothing says so, rather than leaving the bar alone.
        <div className={styles.none} style={{ height: rowH }} role="status" data-testid="search-list-none">
          {t('no_data')}
        </div>
      ) : null}
    </div>
  );
}
