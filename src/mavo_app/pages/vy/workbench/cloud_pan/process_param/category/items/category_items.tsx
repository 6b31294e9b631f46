/*
 * Draws the rows and section heads of the category lists. categoryItem is called once per kind of
 * row, at module load, and fixes the test id and the icon; the builder it returns takes the texts
 * and the tap action and yields a CategoryRow. The builders are plain functions, so they can be
 * called inside any render, while the hook for the texts stays within CategoryRow.
 */
import type { ReactNode } from 'react';
import { ChevronRight } from 'lucide-react';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { useS } from '../../../../../../../resources/l10n/use_s';
import { diskPicture } from '../../../disk_picture';
import styles from './category_items.module.css';

interface RowProps {
  icon: ReactNode;
  /**
   * Null shows as empty text, and a null or empty name also leaves the uploader's circle without a
   * character.
   */
  name: string | null;
  time: string | null;
  /**
   * Kept as text and put into the translated phrase; null counts as "0".
   */
  count: string | null;
  onTap: () => void;
  /** Space before the icon; 24 r when not given. */
  marginLeft?: number;
  testId: string;
}

/**
 * The whole row is the tap target. The margin falls back only when it is null or undefined, so a
 * margin of 0 is kept.
 */
function CategoryRow(p: RowProps) {
  const s = useS();
  return (
    <VyInkWell className={styles.row} data-testid={p.testId} onTap={p.onTap}>
      <span className={styles.icon} style={{ marginLeft: p.marginLeft ?? r(24) }}>
        {p.icon}
      </span>
      <span className={styles.texts}>
        <span className={styles.name} data-testid="category-name">
          {p.name ?? ''}
        </span>
        <span className={styles.sub}>
          <span className={styles.time}>{p.time ?? ''}</span>
          <span className={styles.count} data-testid="category-count">
            {s.total_filter_count(p.count ?? '0')}
          </span>
        </span>
      </span>
    </VyInkWell>
  );
}

/** The first character of a name (a whole character, also outside the basic plane). */
const initialOf = (name: string | null): string => (name ? ([...name][0] ?? '') : '');

/**
 * name, time and count are positional and share one type, so the compiler won't notice if two of
 * them are swapped.
 */
type CategoryItemBuilder = (
  name: string | null,
  time: string | null,
  count: string | null,
  onTap: () => void,
  o?: { marginLeft?: number },
) => ReactNode;

/**
 * The icon function gets the name at each call, which lets the uploader's icon depend on it while
 * the device's ignores it.
 */
const categoryItem =
  (testId: string, icon: (name: string | null) => ReactNode): CategoryItemBuilder =>
  (name, time, count, onTap, o = {}) => (
    <CategoryRow
      testId={testId}
      icon={icon(name)}
      name={name}
      time={time}
      count={count}
      onTap={onTap}
      marginLeft={o.marginLeft}
    />
  );

/** An uploader: a blue circle with the name's first character. */
export const buildPersonCategoryItem = categoryItem('category-person', (name) => (
  <span className={styles.initial} data-testid="category-initial">
    {initialOf(name)}
  </span>
));

/** A device: the computer picture. */
export const buildDeviceCategoryItem = categoryItem('category-device', () => (
  <img className={styles.picture} src={diskPicture('diannao')} alt="" aria-hidden draggable={false} />
));

/** A section head: its title and "View all", which opens the full list. */
export function CategoryHead({ title, onTap, testId }: { title: string; onTap: () => void; testId: string }) {
  const s = useS();
  return (
    <>
      <VyInkWell className={styles.head} data-testid={testId} onTap={onTap}>
        <span className={styles.headTitle}>{title}</span>
        <span className={styles.seeAll}>{s.see_all}</span>
        <ChevronRight size={r(14)} color="#595959" aria-hidden />
      </VyInkWell>
      <div className={styles.divider} />
    </>
  );
}
