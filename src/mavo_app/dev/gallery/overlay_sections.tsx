/*
 * Exercises dialogs, searches, select tags, menus, a drawer, a tip and a manually redrawn view.
 * Results reach the page in two ways: promises and menu callbacks go to report, while search and
 * tag callbacks set local state shown by a Readout. Controllers sit in state so they survive
 * renders, and refs hold values that must change without rendering the section. Timers stand in
 * for slow work.
 */
import { useRef, useState } from 'react';
import { ChevronDown, CircleHelp, Pencil, Trash2 } from 'lucide-react';
import { Loading } from '@platform/loading/loading';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { VyDrawer, showVyDrawer } from '@vy_widgets/widgets/drawer/vy_drawer';
import { VyDropDownMenu, VyDropDownMenuController } from '@vy_widgets/widgets/drop_down/vy_drop_down_menu';
import { VyDropMenuData } from '@vy_widgets/widgets/drop_down/vy_drop_menu_data';
import {
  CustomHeaderDropdownController,
  VyHeaderWithDropdown,
} from '@vy_widgets/widgets/drop_down/vy_header_with_dropdown';
import {
  VyPopupMenuButton,
  VyPopupMenuItem,
  VyPopupMenuPosition,
} from '@vy_widgets/widgets/pop_menu/vy_popup_menu';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { VySearchListView } from '@vy_widgets/widgets/search/vy_search_list_view';
import { VySearchableDropdownList } from '@vy_widgets/widgets/search/vy_searchable_dropdown_list';
import { VySelectTag, VySelectTagMode } from '@vy_widgets/widgets/select_tag/vy_select_tag';
import { VyTip } from '@vy_widgets/widgets/tip/vy_tip';
import { UpdateView, type UpdateViewState } from '@vy_widgets/widgets/update/update_view';
import { ThemeUnits } from '@vy_widgets/theme';
import { Button, Readout, Section, useReport, wait } from './gallery_frame';
import styles from './overlays.module.css';

/**
 * Shared by the list dialog and the device search. The repeated prefixes make a short keyword
 * match several entries: "pump" finds three of the twelve.
 */
const devices = [
  'Press 01',
  'Press 02',
  'Pump 01',
  'Pump 02',
  'Pump 03',
  'Mixer 01',
  'Dryer 01',
  'Dryer 02',
  'Chiller 01',
  'Robot 01',
  'Robot 02',
  'Mould 01',
];

/**
 * Opens one dialog per button and reports how it ended. Input and custom results are compared with
 * undefined, not tested for truthiness, so an empty string or false is still reported as an answer
 * and not as "none". The list result is an object or nothing, so a plain truth test is enough
 * there.
 */
export function DialogSection() {
  const report = useReport();
  return (
    <Section id="dialogs" title="VyDialog">
      <div className={styles.row}>
        <Button
          id="open-confirm"
          label="confirm"
          onClick={() =>
            void VyDialog.showConfirmDialog('Delete the folder "Moulds 2024"?', () => undefined, {
              title: 'Delete',
              onDismiss: () => undefined,
            }).then((ok) => report(`confirm ${ok}`))
          }
        />
        <Button
          id="open-msg"
          label="message"
          onClick={() =>
            void VyDialog.showMsgDialog('The program was sent to the machine.').then(() =>
              report('msg closed'),
            )
          }
        />
        <Button
          id="open-input"
          label="input"
          onClick={() =>
            void VyDialog.showInputDialog('Set temperature', () => undefined, {
              defValue: '12',
              inputType: 'number',
              allowEmpty: false,
              // Goes with allowEmpty: false above, giving visible feedback when the input is
              // empty.
              onEmptyCallback: () => VyToast.showNormal('empty'),
              customRightWidget: <span style={{ color: '#8c8c8c', paddingLeft: 8 }}>°C</span>,
            }).then((t) => report(t === undefined ? 'input none' : `input "${t}"`))
          }
        />
        <Button
          id="open-custom"
          label="custom"
          onClick={() =>
            void VyDialog.showCustomDialog(
              <div style={{ padding: '0 16px', textAlign: 'center' }}>Backup name: process 7</div>,
              {
                title: 'Backup',
              },
            ).then((b) => report(`custom ${b === undefined ? 'none' : b}`))
          }
        />
        <Button
          id="open-list-dialog"
          label="list"
          onClick={() =>
            void VyDialog.showListDialog(devices, () => undefined, {
              searchEnable: true,
              // Both sides are lowercased, so "PUMP" matches "Pump 01".
              onSearchItem: (k, item) => item.toLowerCase().includes(k.toLowerCase()),
            }).then((r) => report(r ? `list-dialog ${r.index} ${r.item}` : 'list-dialog none'))
          }
        />
        <Button
          id="open-loading"
          label="loading"
          onClick={() => {
            // The overlay is opened through VyDialog but taken down through Loading, so the two
            // have to keep working on the same overlay. The 800 ms timer is the one thing here
            // that closes it.
            VyDialog.showLoading();
            setTimeout(() => Loading.dismiss(), 800);
          }}
        />
      </div>
    </Section>
  );
}

/** A search that answers "p" slowly and anything else quickly, to show that only the newest answer counts. */
async function searchDevices(keyword: string): Promise<string[]> {
  // Makes answers arrive out of order. If "p" is asked at 0 ms and "pu" at 300 ms, "pu" answers at
  // 450 ms and "p" at 2500 ms. The older, wider result of five devices then comes last, and the
  // list has to ignore it.
  await wait(keyword === 'p' ? 2500 : 150);
  // An empty keyword matches everything, because every string includes the empty string, so all
  // twelve devices come back.
  return devices.filter((d) => d.toLowerCase().includes(keyword.toLowerCase()));
}

export function SearchSection() {
  // Written by both the debounced change and the submit. The "submit:" prefix shows which of them
  // came last.
  const [barText, setBarText] = useState('');
  // Shared by the two lists below, so it holds the latest pick from either. Entries from the
  // company list start with "company".
  const [picked, setPicked] = useState('');
  // Built once, so the same entry objects are passed on every render and returned by the search
  // below. The index becomes the value as a string, and the first company starts out selected.
  const [companies] = useState(() =>
    ['Mavo East', 'Mavo West', 'Mavo Mould', 'North Plant'].map(
      (n, i) => new VyDropMenuData(n, String(i), i === 0),
    ),
  );
  return (
    <Section id="search" title="VySearchBar · VySearchListView · VySearchableDropdownList">
      <VySearchBar
        testId="gallery-search-bar"
        showCancel
        onDebounceChanged={setBarText}
        onSubmit={(t) => setBarText(`submit:${t}`)}
      />
      <Readout id="search-bar-readout">{barText}</Readout>
      <VySearchListView
        testId="async-list"
        items={devices}
        searchEnable
        asyncSearch={searchDevices}
        onItemClick={(i, item) => setPicked(`${i} ${item}`)}
      />
      <Readout id="async-list-picked">{picked}</Readout>
      <VySearchableDropdownList
        testId="company-list"
        items={companies}
        showSearch
        itemHeight={ThemeUnits.r(44)}
        maxVisibleItems={6}
        asyncSearch={async (k) => {
          await wait(200);
          // Typing exactly "fail" makes the search reject after 200 ms, which is the way to see
          // how the list handles a failed request.
          if (k === 'fail') throw new Error('offline');
          // Returns the original entry objects and not copies, so their selected marks stay with
          // them. For example "mavo" keeps three of the four companies.
          return companies.filter((c) => c.text.toLowerCase().includes(k));
        }}
        onItemSelected={(item) => setPicked(`company ${item.text}`)}
        itemBuilder={(_i, _n, item, selected) => (
          <div className={styles.panelRow} style={{ color: selected ? '#3a559b' : '#262626' }}>
            {item.text}
          </div>
        )}
      />
    </Section>
  );
}

/**
 * Renders the same tag widget once per mode, with the first tag preselected. The groups share one
 * readout, so the name in front of the index tells which group was used last.
 */
export function TagSection() {
  const [picked, setPicked] = useState('');
  // Each entry holds a name, a mode and its tags. The name serves as React key, test id and
  // readout prefix, so it must be unique.
  const modes: [string, VySelectTagMode, string[]][] = [
    ['share', VySelectTagMode.share, ['Yesterday', 'Last 7 days', 'Last 30 days']],
    [
      'scroll',
      VySelectTagMode.scroll,
      ['Shot count', 'Cycle time', 'Mould open', 'Injection', 'Holding', 'Cooling'],
    ],
    ['wrap', VySelectTagMode.wrap, ['Day', 'Month', 'Year', 'Shift', 'Week']],
    ['smart', VySelectTagMode.smart, ['昨天', '近7天', '近30天']],
  ];
  return (
    <Section id="tags" title="VySelectTag">
      {modes.map(([name, mode, tags]) => (
        <VySelectTag
          key={name}
          testId={`tags-${name}`}
          tags={tags}
          mode={mode}
          hasDefault
          defaultIndex={0}
          onSelected={(i) => setPicked(`${name} ${i}`)}
        />
      ))}
      <Readout id="tags-readout">{picked}</Readout>
    </Section>
  );
}

/**
 * Shows three kinds of menu. The group menu opens from a plain element, the rate menu through its
 * controller, and the header panel through the controller passed to its callbacks. Selections go
 * to report, and the rate is also kept in state because the title depends on it.
 */
export function MenuSection() {
  const report = useReport();
  const [controller] = useState(() => new VyDropDownMenuController());
  const [header] = useState(() => new CustomHeaderDropdownController());
  // The single source for which rate is selected; the flags in rates are derived from it.
  const [rate, setRate] = useState('0');
  // Gives the pop menu an element to attach to. The non-null assertion in the click handler holds
  // because the button sits inside this div, so the ref is filled before a click can happen.
  const popAnchor = useRef<HTMLDivElement>(null);
  // Rebuilt on every render so that exactly one entry is selected. With rate "1" the title lookup
  // finds "Running rate". A value that matches neither entry would leave the title blank.
  const rates = [
    new VyDropMenuData('Utilisation', '0', rate === '0'),
    new VyDropMenuData('Running rate', '1', rate === '1'),
  ];
  // Labels count from 1 but values from 0, so choosing "Group 1" reports "group 0". The seventh
  // label is longer than the rest, which tests the menu's width.
  const groups = Array.from(
    { length: 7 },
    (_, i) => new VyDropMenuData(i === 6 ? 'Group 7 (night shift)' : `Group ${i + 1}`, String(i)),
  );
  return (
    <Section id="menus" title="VyDropDownMenu · VyHeaderWithDropdown · VyPopupMenuButton">
      <div className={styles.row} style={{ alignItems: 'center', justifyContent: 'space-between' }}>
        <div ref={popAnchor}>
          <Button
            id="open-pop-menu"
            label="groups"
            onClick={() =>
              VyDropDownMenu.showPopMenu(
                popAnchor.current!,
                groups,
                (e) => report(`group ${e.value}`),
                ThemeUnits.r(12),
              )
            }
          />
        </div>
        <VyDropDownMenu
          controller={controller}
          menuData={rates}
          onSelected={(e) => {
            // Changing the state re-renders the section, which rebuilds rates and with it the
            // title. Without this the choice would be reported but the title would keep the old
            // text.
            setRate(e.value);
            report(`rate ${e.value}`);
          }}
          child={
            <span
              data-testid="drop-title"
              onClick={() => controller.showFullWidthMenu()}
              style={{ display: 'flex', alignItems: 'center', gap: 4 }}
            >
              {rates.find((r) => r.isSelected)?.text}
              <ChevronDown size={16} />
            </span>
          }
        />
        <VyPopupMenuButton<string>
          testId="head-menu"
          position={VyPopupMenuPosition.under}
          offset={{ x: 0, y: -ThemeUnits.r(4) }}
          color="#ffffff"
          shape={{ radius: ThemeUnits.r(8) }}
          onSelected={(v) => report(`head ${v}`)}
          itemBuilder={() =>
            [
              ['edit', <Pencil key="e" size={18} />],
              ['delete', <Trash2 key="d" size={18} />],
            ].map(
              ([v, icon]) =>
                new VyPopupMenuItem<string>({
                  value: v as string,
                  height: ThemeUnits.r(44),
                  testId: `head-menu-${v as string}`,
                  child: (
                    <div
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        gap: 12,
                        minWidth: ThemeUnits.r(120),
                        height: ThemeUnits.r(56),
                        padding: '0 16px',
                      }}
                    >
                      {icon}
                      <span>{v as string}</span>
                    </div>
                  ),
                }),
            )
          }
        />
      </div>
      <div style={{ marginTop: 10 }}>
        <VyHeaderWithDropdown
          testId="company-header"
          controller={header}
          onTap={(c) => c.show()}
          dropdownBuilder={(c) => (
            <div>
              {['Mavo East', 'Mavo West'].map((n) => (
                <div
                  key={n}
                  className={styles.panelRow}
                  style={{ height: 44 }}
                  data-testid="header-panel-row"
                  onClick={() => {
                    // Reports first, then closes the panel through the controller given to the
                    // builder.
                    report(`company ${n}`);
                    c.hide();
                  }}
                >
                  {n}
                </div>
              ))}
            </div>
          )}
          child={<div className={styles.headerTitle}>Mavo East ▾</div>}
        />
      </div>
    </Section>
  );
}

interface Line {
  id: string;
  name: string;
}

/**
 * Covers a multi-select drawer and a view that redraws on demand. Both keep their data in refs, so
 * a change to it does not render this section by itself; the widgets read the refs when they call
 * back.
 */
export function DrawerTipSection() {
  const report = useReport();
  const chosen = useRef(new Set<string>(['l1']));
  const lines: Line[] = [
    { id: 'l1', name: 'Line 1' },
    { id: 'l2', name: 'Line 2' },
    { id: 'l3', name: 'Line 3' },
  ];
  // Handle to the UpdateView, null until its builder has run.
  const stateRef = useRef<UpdateViewState | null>(null);
  const progress = useRef(0);
  return (
    <Section id="drawer-tip" title="VyDrawer · VyTip · UpdateView">
      <div className={styles.row} style={{ alignItems: 'center' }}>
        <Button
          id="open-drawer"
          label="drawer"
          onClick={() =>
            void showVyDrawer(() => (
              <VyDrawer<Line>
                header={<div className={styles.drawerHeader}>Lines</div>}
                dataSource={() => lines}
                titleBuilder={(l) => l.name}
                isChecked={(l) => chosen.current.has(l.id)}
                onItemTap={(_s, l) => {
                  // A tap toggles the id in place, keeping the same Set object for isChecked and
                  // for the closing report.
                  if (chosen.current.has(l.id)) chosen.current.delete(l.id);
                  else chosen.current.add(l.id);
                  // Sorting a copy makes the text independent of tap order: adding l3 and then l2
                  // to the initial l1 gives "lines l1,l2,l3". With nothing chosen the list after
                  // "lines" is empty.
                  report(`lines ${[...chosen.current].sort().join(',')}`);
                }}
              />
            )).then(() => report(`drawer closed ${[...chosen.current].sort().join(',')}`))
          }
        />
        <VyTip
          testId="gallery-tip"
          message="Utilisation = running time ÷ planned time"
          child={<CircleHelp size={20} color="#8c8c8c" />}
        />
        <UpdateView
          builder={(s) => {
            // Stores the handle on each build so the button outside the view can ask for a redraw.
            stateRef.current = s;
            return <span data-testid="update-view">{`progress ${progress.current}%`}</span>;
          }}
        />
        <Button
          id="update-progress"
          label="+10%"
          onClick={() => {
            // Capped at 100: ten clicks from 0 reach it, and further clicks leave it there.
            progress.current = Math.min(100, progress.current + 10);
            // Writing to a ref does not render, so the redraw is requested here. It has to follow
            // the assignment above, because the builder reads progress when it runs. Before the
            // view has been built, the optional call does nothing.
            stateRef.current?.update();
          }}
        />
      </div>
    </Section>
  );
}
