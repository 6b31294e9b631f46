/*
 * Demonstrates three reorderable controls, a grid, a list and a wrap of chips, followed by a
 * section grid with fixed content. Each reorderable control reports a move as from and to
 * positions; the page applies it with moveEntry, stores the new order in state and renders the
 * control again from it. The readout at the top shows the tile order and the latest move,
 * whichever control made it. Only the tile order outlives the page, in a module variable that a
 * full reload resets.
 */
import { useState } from 'react';
import { VyDragGridView } from '@vy_widgets/widgets/drag/vy_drag_grid_view';
import { VyDragListView } from '@vy_widgets/widgets/drag/vy_drag_list_view';
import { moveEntry } from '@vy_widgets/widgets/reorderable/reorder_logic';
import { VyReorderableWrap } from '@vy_widgets/widgets/reorderable/vy_reorderable_wrap';
import { VyOldSectionGridView } from '@vy_widgets/widgets/section_list/vy_old_section_grid_view';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { GalleryFrame, ResultLine } from './gallery_frame';
import styles from './lists.module.css';

/**
 * The names serve as React keys and as the lookup for the colours, so they must be unique. This
 * array keeps its original order; the moved order lives in a copy.
 */
const TILES = [
  'Devices',
  'Reports',
  'Alarms',
  'Stops',
  'Programs',
  'Process',
  'Stations',
  'Groups',
  'Users',
  'Shifts',
  'Energy',
  'Repair',
];
/**
 * A tile's colour follows its place in TILES, not its current position, so it keeps the colour
 * when moved. Six colours serve twelve tiles: "Stations" at index 6 takes 6 % 6 = 0, the same as
 * "Devices".
 */
const COLORS = ['#0a84ff', '#34c759', '#ff9f0a', '#ff453a', '#5e5ce6', '#64d2ff'];
const GROUPS = ['Workshop A', 'Workshop B', 'Moulding line', 'CNC cell', 'Laser bay'];
const CHIPS = ['Injection', 'Die casting', 'CNC', 'Laser', '3D printer', 'Dryer', 'Chiller', 'Loader'];

// The order survives leaving and reopening the page, as a stored tile order would.
let keptTiles = [...TILES];

/** The reorderable controls with workbench-like data. */
export default function Kit4DragPage() {
  const [tiles, setTiles] = useState(keptTiles);
  // The state starts as the constant array itself, so a move has to produce a new array: changing
  // it in place would alter GROUPS and give React no new value to render. The same holds for the
  // chips.
  const [groups, setGroups] = useState(GROUPS);
  const [chips, setChips] = useState(CHIPS);
  // Shared by the three controls, with a prefix naming the source: moving the first tile to the
  // third place gives "grid 0→2".
  const [last, setLast] = useState('');
  return (
    <GalleryFrame scrolls title="Drag and reorder" testId="kit4-drag">
      <ResultLine id="drag-readout">
        <span data-testid="tile-order">{tiles.join(',')}</span>
        {last ? <span data-testid="last-move"> · {last}</span> : null}
      </ResultLine>
      <div className={styles.caption}>Drag grid (4 columns): long-press a tile</div>
      <VyDragGridView
        testId="drag-grid"
        columnCount={4}
        spacing={1}
        padding={1}
        backgroundColor="#f0f0f0"
        childrenBuilder={(w) =>
          tiles.map((t, i) => (
            <div key={t} className={styles.tile} style={{ width: w }} data-tile={t}>
              <span
                className={styles.tileIcon}
                style={{ background: COLORS[TILES.indexOf(t) % COLORS.length] }}
              />
              <span>{t}</span>
              <span hidden>{i}</span>
            </div>
          ))
        }
        onReorder={(from, to) => {
          // The positions refer to the order of the current render. The result goes to both the
          // module variable and the state: the state redraws the grid now, the variable supplies
          // the order when the page is next mounted.
          const next = moveEntry(tiles, from, to);
          keptTiles = next;
          setTiles(next);
          setLast(`grid ${from}→${to}`);
        }}
      />
      <div className={styles.caption}>Drag list: press a handle and move</div>
      <div style={{ height: r(5 * 52) }}>
        <VyDragListView
          testId="drag-list"
          itemCount={groups.length}
          handleInset={r(16)}
          isHandleHidden={(i) => i === 0}
          itemBuilder={(i) => (
            <div key={groups[i]} className={styles.listRow} data-group={groups[i]}>
              {groups[i]}
            </div>
          )}
          onReorder={(from, to) => {
            // A move keeps the number of groups, so the fixed height of five rows above still
            // fits. The hidden handle goes by position, so it belongs to whichever group is first
            // after the move.
            setGroups(moveEntry(groups, from, to));
            setLast(`list ${from}→${to}`);
          }}
        />
      </div>
      <div className={styles.caption}>Reorderable wrap (chips of their own width)</div>
      <div className={styles.card}>
        <VyReorderableWrap
          testId="chip-wrap"
          spacing={r(8)}
          runSpacing={r(8)}
          padding={r(12)}
          onReorder={(from, to) => {
            // Chips are keyed by their text, which lets React keep each element as its position
            // changes.
            setChips(moveEntry(chips, from, to));
            setLast(`wrap ${from}→${to}`);
          }}
        >
          {chips.map((c) => (
            <span key={c} className={styles.chip}>
              {c}
            </span>
          ))}
        </VyReorderableWrap>
      </div>
      <div className={styles.caption}>Old section grid</div>
      <div style={{ height: r(220) }}>
        <VyOldSectionGridView<string>
          sectionCount={2}
          itemsOfSection={(i) =>
            i === 0 ? ['Gloves', 'Nozzle', 'Heater'] : ['Screw', 'Barrel', 'Seal', 'Valve', 'Pump']
          }
          gridDelegateOfSection={() => ({
            crossAxisCount: 4,
            mainAxisSpacing: r(8),
            crossAxisSpacing: r(8),
            childAspectRatio: 1.4,
          })}
          sectionHeaderBuilder={(i) => (
            <div className={styles.header}>{i === 0 ? 'Consumables' : 'Spare parts'}</div>
          )}
          itemBuilder={(_s, _k, name) => <div className={styles.tile}>{name}</div>}
        />
      </div>
    </GalleryFrame>
  );
}
