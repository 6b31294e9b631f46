/*
 * Drives two filter heads from a single pull-down button and writes what happens to an event line.
 * A tap on a head records which menu is wanted, then opens the shared button; the item builder
 * picks the machine or the type list from that record. Choosing an item stores its id, which feeds
 * back into the head's title, and closing clears the record so that both heads fold again.
 */
import { useState } from 'react';
import { Color } from '@platform/ui/color';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import {
  PullDownButton,
  usePullDownMenuClose,
} from '@vy_core_widget/widgets/third/pull_down_button/pull_down_button';
import { ExpandFilterHeadItem } from '@mavo_app/utils/widgets/pop_menu/head/expand_filter_head_item';
import type { DropDownOption } from '@mavo_app/utils/widgets/pop_menu/drop_down_option';
import { SingleChoosePopMenu } from '@mavo_app/utils/widgets/pop_menu/single_choose_pop_menu';
import frame from './gallery.module.css';
import styles from './base.module.css';
import { GalleryFrame } from './gallery_frame';
import { machineName } from './gallery_data';

/**
 * The list ends with an option whose name is null, which exercises the fallbacks in the head title
 * and in the log text.
 */
const MACHINES: DropDownOption[] = [
  ...Array.from({ length: 10 }, (_, i) => ({ itemId: `m${i}`, itemName: machineName(i) })),
  { itemId: 'pump', itemName: 'Pump station' },
  { itemId: 'none', itemName: null },
];
const TYPES: DropDownOption[] = [
  { itemId: 'prog', itemName: 'Program files' },
  { itemId: 'mould', itemName: 'Mould parameters' },
  { itemId: 'all', itemName: 'All types' },
];

/**
 * Must be rendered inside the menu, because its close function comes from a hook tied to the
 * pull-down. One click asks to close twice with different actions, and the event line then tells
 * which of them ran.
 */
function CloseTwice({ log }: { log: (s: string) => void }) {
  const close = usePullDownMenuClose();
  return (
    <button
      className={frame.link}
      data-testid="close-twice"
      onClick={() => {
        close(() => log('first action'));
        close(() => log('second action'));
      }}
    >
      Close twice
    </button>
  );
}

/** A filter bar: machine and file type pull-downs with single-choice lists. */
export default function PullDownGalleryPage() {
  useScreen();
  const [machine, setMachine] = useState<string | null>(null);
  // Starts with a choice made, so the second head opens as "Program files" while the first, with a
  // null id, shows its fallback "Machine".
  const [type, setType] = useState<string | null>('prog');
  const [open, setOpen] = useState<'machine' | 'type' | null>(null);
  const [events, setEvents] = useState<string[]>([]);
  // Appends through an updater, so several events logged within one handler all survive instead of
  // overwriting each other from the same old array.
  const log = (e: string) => setEvents((l) => [...l, e]);
  const theme = {
    maskColor: new Color(0xff000000).withOpacity(0.3),
    borderRadius: 0,
    shadow: 'none',
    sidePadding: 0,
  };
  // The fallback covers three cases: no id chosen, an id missing from the list, and an option
  // whose name is null. Choosing "none" therefore leaves the head reading "Machine".
  const nameOf = (list: DropDownOption[], id: string | null, fallback: string) =>
    list.find((o) => o.itemId === id)?.itemName ?? fallback;

  // Given to the button as its builder and handed openMenu by it, so both heads open the same
  // menu.
  const bar = (openMenu: () => void) => (
    <div
      style={{
        display: 'flex',
        height: r(44),
        background: '#fff',
        borderBottom: '1px solid #ebebeb',
        fontSize: sp(14),
      }}
    >
      <div style={{ flex: 1 }}>
        <ExpandFilterHeadItem
          isExpanded={open === 'machine'}
          title={nameOf(MACHINES, machine, 'Machine')}
          onTap={() => {
            // State set here is seen from the next render on. The item builder of the current
            // render still holds the former value of open, so the right list depends on a builder
            // from a later render.
            setOpen('machine');
            openMenu();
          }}
        />
      </div>
      <div style={{ flex: 1 }}>
        <ExpandFilterHeadItem
          isExpanded={open === 'type'}
          title={nameOf(TYPES, type, 'Type')}
          onTap={() => {
            setOpen('type');
            openMenu();
          }}
        />
      </div>
      <div style={{ flex: 1 }}>
        <ExpandFilterHeadItem
          isExpanded={false}
          title="Locked"
          enable={false}
          onTap={() => log('disabled tapped')}
        />
      </div>
    </div>
  );

  return (
    <GalleryFrame title="Pull-down menu" testId="pull-down-gallery">
      <div style={{ position: 'relative', height: r(44) }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
          <div style={{ flex: 1 }}>
            <PullDownButton
              offset={16}
              routeTheme={theme}
              itemBuilder={() =>
                open === 'type'
                  ? [
                      <SingleChoosePopMenu
                        key="t"
                        options={TYPES}
                        selectedId={type}
                        onSelected={(o) => {
                          setType(o.itemId);
                          log(`chosen ${o.itemName}`);
                        }}
                      />,
                    ]
                  : [
                      <SingleChoosePopMenu
                        key="m"
                        options={MACHINES}
                        selectedId={machine}
                        onSelected={(o) => {
                          setMachine(o.itemId);
                          // The nameless option is logged as "chosen " with nothing after it,
                          // rather than as "chosen null".
                          log(`chosen ${o.itemName ?? ''}`);
                        }}
                      />,
                      <CloseTwice key="c" log={log} />,
                    ]
              }
              buttonBuilder={bar}
              onCanceled={() => log('canceled')}
              onClosed={() => {
                // With null neither head counts as expanded. The item builder tests for "type"
                // alone, so null yields the machine list.
                setOpen(null);
                log('closed');
              }}
            />
          </div>
        </div>
      </div>
      <div className={styles.status} data-testid="pull-down-events">
        {events.join(', ')}
      </div>
      <div className={frame.scroll} style={{ background: '#fff' }}>
        {Array.from({ length: 20 }, (_, i) => (
          <div key={i} style={{ padding: `${r(12)}px ${r(16)}px`, borderBottom: '1px solid #f0f0f0' }}>
            {machineName(i)} · program_{i}.nc
          </div>
        ))}
      </div>
    </GalleryFrame>
  );
}
