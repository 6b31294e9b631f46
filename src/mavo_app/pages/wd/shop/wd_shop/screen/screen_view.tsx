/*
 * Draws the filter panel from a controller that is changed in place: up to two columns of entries
 * and a grid of tiles, with marks read off the entries. A tap goes to the panel, which updates its
 * lists and tells its subscribers; the list it returns goes on to onChanged. The view holds no
 * choice of its own, so a reset made elsewhere redraws it too.
 */
import { useEffect, useReducer } from 'react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VySelectButton } from '@vy_widgets/widgets/button/vy_select_button';
import type { SelectEntity } from '../../../../../network/response/shop_search_entity';
import { BRAND } from '../common/shop_parts';
import type { ScreenController } from './screen_controller';
import styles from './screen_view.module.css';

/**
 * One column of entries, coloured and checked by each entry's own mark. The key adds the position
 * because an id may be null.
 */
function Column({
  entries,
  onTap,
  testId,
}: {
  entries: SelectEntity[];
  onTap: (e: SelectEntity) => SelectEntity[];
  testId: string;
}) {
  return (
    <div className={styles.column} role="radiogroup" data-testid={testId}>
      {entries.map((e, i) => (
        <div
          key={`${e.id ?? ''}-${i}`}
          role="radio"
          aria-checked={!!e.mark}
          tabIndex={0}
          className={styles.entry}
          style={{
            height: r(48),
            fontSize: sp(12),
            background: e.mark ? '#ffffff' : 'transparent',
            color: e.mark ? BRAND : '#333333',
          }}
          data-testid="screen-entry"
          data-marked={e.mark}
          onClick={() => onTap(e)}
        >
          <span className={styles.entryText}>{e.name ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/** The filter panel: up to two columns and the tiles, redrawn on every change. */
export function ScreenView({
  panel,
  onChanged,
}: {
  panel: ScreenController;
  onChanged: (reported: SelectEntity[]) => void;
}) {
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // The panel object stays the same while its fields change, so the counter is what makes React
  // redraw. subscribe returns its own removal, which serves as the effect's cleanup.
  useEffect(() => panel.subscribe(rebuild), [panel]);
  const layout = panel.layout;
  // Tiles per row, and their width over height: at 3.05 a tile 122 wide is 40 high.
  const [perRow, ratio] = layout === 1 ? [3, 3.05] : layout === 2 ? [3, 2.25] : [2, 2.2];
  return (
    <div className={styles.panel} data-testid="screen-panel" data-layout={layout}>
      {layout === 3 ? (
        <Column entries={panel.first} onTap={(e) => report(panel.tapFirst(e))} testId="screen-first" />
      ) : null}
      {layout !== 1 ? (
        <Column entries={panel.second} onTap={(e) => report(panel.tapSecond(e))} testId="screen-second" />
      ) : null}
      <div
        className={styles.tiles}
        style={{
          gridTemplateColumns: `repeat(${perRow}, minmax(0, 1fr))`,
          gap: r(8),
          padding: `${r(16)}px ${r(16)}px 0`,
        }}
        data-testid="screen-tiles"
      >
        {panel.tiles.map((t, i) => (
          <div
            key={`${t.id ?? ''}-${i}`}
            style={{ aspectRatio: String(ratio) }}
            data-testid="screen-tile"
            data-marked={t.mark}
          >
            <VySelectButton
              text={t.name ?? ''}
              fontSize={12}
              radius={r(2)}
              backgroundColor="#ffffff"
              borderColor="#EDEDED"
              selectedBorderColor={BRAND}
              selected={t.mark}
              onTap={() => report(panel.tapTile(t))}
            />
          </div>
        ))}
      </div>
    </div>
  );

  // Runs after the tap has changed the panel; onChanged may change it again, as when a branch
  // switch follows.
  function report(list: SelectEntity[]): SelectEntity[] {
    onChanged(list);
    return list;
  }
}
