/*
 * Draws the device list tab from one controller: the page component has it made, HomeListView
 * hands it down as c, and the parts below read the same mutable c.state. Taps and typing write to
 * that state or call the controller; since React does not watch a plain object, a redraw has to be
 * asked for through the controller. Until the first machine reply an empty view stands alone,
 * after it come the title, the search row and the refreshable list. Pictures are requested early,
 * and the first loaded frame is marked once per mount.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyAnimateTitle, type VyAnimateEntity } from '@vy_widgets/widgets/animate_title/vy_animate_title';
import { VyIconButton } from '@vy_widgets/widgets/button/vy_icon_button';
import { VySmallButton } from '@vy_widgets/widgets/button/vy_small_button';
import { VyDropDownMenu } from '@vy_widgets/widgets/drop_down/vy_drop_down_menu';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import type { DeviceInfoEntity } from '../../../../network/response/device_list_entity';
import { useS } from '../../../../resources/l10n/use_s';
import { RouteMap } from '../../../../router/route_map';
import { HomeUtil } from '../../../../utils/home_util';
import { LoadFailedView } from '../../../../widgets/load_failed/load_failed_view';
import { AiFloatingView } from '../../../../widgets/ai_floating_view/ai_floating_view';
import { CodeEntryButtons } from '../../../../widgets/code_entry/code_entry_buttons';
import { homePicture } from '../home_picture';
import { CELL_PICTURES, HomeListCell } from './cell/home_list_cell';
import { HomeListController, listedCount, MARK_PAINTED } from './home_list_controller';
import { VyAnimateListView } from './vy_animate_list_view';
import styles from './home_list_page.module.css';

/**
 * Pairs of plain and selected picture, in the index order of the status lists: index 3 belongs to
 * errorDevices and takes ic_navigation_red, or ic_navigation_4 while selected. StateTitle indexes
 * this table with its five titles, so a sixth title without a pair here would throw.
 */
const TITLE_PICTURES: [string, string][] = [
  ['ic_navigation_blue', 'ic_navigation_1'],
  ['ic_navigation_green', 'ic_navigation_2'],
  ['ic_navigation_Yellow', 'ic_navigation_3'],
  ['ic_navigation_red', 'ic_navigation_4'],
  ['ic_navigation_grey', 'ic_navigation_5'],
];

/**
 * The pictures the list's first frame can show. They are fetched while the machines load, and
 * held, so that the SVG documents are ready when the list mounts instead of loading between
 * the machine reply and the first frame.
 */
const FIRST_FRAME_PICTURES = [
  ...TITLE_PICTURES.flat(),
  'ic_moshiqiehuan_blue',
  'ic_set_20_blue',
  'ic_ai_2',
  ...CELL_PICTURES,
];
/**
 * Keeps the references for the life of the module and doubles as the flag that the fetch was
 * started.
 */
const warmed: HTMLImageElement[] = [];

function warmPictures(): void {
  // A later mount finds the array filled and requests nothing; where there is no DOM, Image is
  // undefined and the call ends here.
  if (warmed.length > 0 || typeof Image === 'undefined') return;
  for (const name of FIRST_FRAME_PICTURES) {
    const img = new Image();
    img.src = homePicture(name);
    warmed.push(img);
  }
}

/**
 * The prefix keeps the two kinds of id apart: an entry of itemType 1 with id 7 becomes p:7 and a
 * device with deviceId 7 becomes d:7, so both can stand in one list.
 */
const deviceKey = (d: DeviceInfoEntity) => (d.itemType === '1' ? `p:${d.id ?? ''}` : `d:${d.deviceId ?? ''}`);

function openDevice(d: DeviceInfoEntity): void {
  // The same itemType test as in deviceKey: these entries are identified by id, the others by
  // deviceId.
  if (d.itemType === '1') RouteMap.goBuyMacDetailsPage(d.id ?? '');
  else RouteMap.goHomeDetailPage(d.deviceId, d.deviceName, d.deviceType, d.wdDelete);
}

/** One entry of the list: the card in a tap area. Unchanged machines are not drawn again. */
const DeviceRow = memo(function DeviceRow({
  device,
  styleType,
}: {
  /**
   * memo compares the props by identity, so a row is drawn again when its device is a new object
   * or the style changes; a field changed inside the same object would not show.
   */
  device: DeviceInfoEntity;
  styleType: number;
}) {
  return (
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      onClick={() => openDevice(device)}
      onKeyDown={(e) => {
        // A div with the button role gets no click from the keyboard, so Enter has to be handled
        // here.
        if (e.key === 'Enter') openDevice(device);
      }}
    >
      <HomeListCell device={device} styleType={styleType} />
    </div>
  );
});

function StateTitle({ c }: { c: HomeListController }) {
  const s = useS();
  const st = c.state;
  const hasMenu = st.groupMenu.length > 0;
  const texts = [hasMenu ? st.groupTitle : s.all, s.work_status, s.free_status, s.error_status, s.offline];
  // Title, count and pictures meet by index alone, so texts must keep the order of statusLists.
  // Only the first entry can carry the group menu.
  const items: VyAnimateEntity[] = texts.map((title, i) => ({
    title,
    value: String(listedCount(st.statusLists[i] ?? [])),
    hasMenu: i === 0 && hasMenu,
    image: homePicture(TITLE_PICTURES[i][0]),
    selectedImage: homePicture(TITLE_PICTURES[i][1]),
  }));
  return (
    <VyAnimateTitle
      testId="home-list-title"
      selectedIndex={st.statusIndex}
      items={items}
      onSelected={(i) => {
        // Set before the switch, so that a render it brings about already gets isAnimate false and
        // the cards appear without sliding.
        st.suppressAnimation = 1;
        c.switchSelectStatus(i);
      }}
      onMenuTap={(_, anchor) =>
        VyDropDownMenu.showPopMenu(anchor, st.groupMenu, (entry) => c.selectDevice(entry), r(12))
      }
    />
  );
}

function SearchRow({ c }: { c: HomeListController }) {
  const s = useS();
  const st = c.state;
  // searchDeviceList takes no argument, so the text has to be in the state before the call.
  const search = (text: string) => {
    st.searchText = text;
    c.searchDeviceList();
  };
  return (
    <VySearchBar
      testId="home-list-search"
      height={r(50)}
      rightPadding={0}
      text={st.searchText}
      onChanged={search}
      onClear={() => {
        TextFiledUtil.clearFocus();
        // Clearing takes the same path as typing; the empty text also rules out the no-match view
        // in ListContent.
        search('');
      }}
      trailing={
        <div className={styles.tools}>
          <VyIconButton
            testId="home-list-style"
            tooltip={s.switch_mode_label}
            icon={<img className={styles.tool} src={homePicture('ic_moshiqiehuan_blue')} alt="" />}
            onTap={() => {
              // Flips 1 to 0 and anything else to 1. Saving the choice is not awaited, so the
              // redraw does not wait for it.
              st.styleType = st.styleType === 1 ? 0 : 1;
              void HomeUtil.setStyleType(st.styleType);
              c.update();
            }}
          />
          <VyIconButton
            testId="home-list-settings"
            tooltip={s.mac_show_setting_label}
            icon={<img className={styles.tool} src={homePicture('ic_set_20_blue')} alt="" />}
            onTap={() => {
              TextFiledUtil.clearFocus();
              RouteMap.goDeviceShowPage();
            }}
          />
        </div>
      }
    />
  );
}

/**
 * Picks one of five views, and the order of the tests decides: machines to show, a failed load, a
 * search without a result, all machines hidden, and last the ways to add a device.
 */
function ListContent({ c }: { c: HomeListController }) {
  const s = useS();
  const st = c.state;
  // Style 0 gives rows of r(52) and lets up to 15 slide in; style 1 gives r(108) and 8, as fewer
  // of the taller cards fit on a screen.
  const styleType = st.styleType;
  // Stays the same function while the style does, so an ordinary redraw does not hand the list a
  // new itemBuilder.
  const buildRow = useCallback(
    (d: DeviceInfoEntity) => <DeviceRow device={d} styleType={styleType} />,
    [styleType],
  );
  // Tested before loadError, so machines that are still in shownDevices stay visible after a
  // failed refresh.
  if (st.shownDevices.length > 0)
    return (
      <VyAnimateListView
        testId="home-list-devices"
        items={st.shownDevices}
        itemBuilder={buildRow}
        isAnimate={st.suppressAnimation === 0}
        maxAnimateCount={styleType !== 0 ? 8 : 15}
        itemExtent={styleType === 0 ? r(52) : r(108)}
        keyOf={deviceKey}
      />
    );
  // Asks for an empty allDevices, not just an empty shownDevices: with ten machines loaded and
  // none matching the search, the no-match view below is chosen even if the last load failed.
  if (st.loadError !== null && st.allDevices?.length === 0)
    return <LoadFailedView scrollWhenPrimary message={st.loadError} onRetry={() => c.reloadHomeListData()} />;
  if (st.searchText) return <VyEmptyView scrollWhenPrimary testId="home-list-no-match" />;
  if (st.allSetToNotShow)
    return (
      <div className={styles.centre} data-testid="home-list-all-hidden">
        <span className={styles.hiddenText}>{s.all_machines_have_been_set_to_not_show}</span>
        <VySmallButton
          testId="home-list-reset"
          text={s.re_set_label}
          textColor="#3A559B"
          backgroundColor="transparent"
          fontSize={r(16)}
          onTap={() => RouteMap.goDeviceShowPage()}
        />
      </div>
    );
  return (
    <div className={styles.centre}>
      <div
        className={styles.addDevice}
        role="button"
        tabIndex={0}
        data-testid="home-list-add-device"
        onClick={() => void c.addDevice()}
      >
        <img className={styles.addIcon} src={homePicture('jia_circle')} alt="" />
        <span>{s.add_device_now}</span>
      </div>
      <AddByCode c={c} />
    </div>
  );
}

/** Without a camera (or a readable code) the box's code can be typed in. */
function AddByCode({ c }: { c: HomeListController }) {
  const s = useS();
  // A state, because the suffix buttons are drawn from it; the text sits in a ref, since nothing
  // drawn here depends on it.
  const [typing, setTyping] = useState(false);
  // Empty until the first change, so confirming an untouched field passes an empty text to the
  // controller.
  const code = useRef('');
  return (
    <div className={styles.addCode}>
      <VyTextFiled
        testId="home-list-add-code"
        hintText={s.collect_card_id_hint_text}
        fontSize={r(14)}
        textInputAction="done"
        onChanged={(t) => (code.current = t)}
        onFocusChanged={setTyping}
        onSubmitted={() => {
          // The keyboard's done key and the confirm button take the same two steps; keep them
          // alike.
          TextFiledUtil.clearFocus();
          void c.addDeviceByCode(code.current);
        }}
        suffix={
          <CodeEntryButtons
            typing={typing}
            onScan={() => void c.addDevice()}
            onConfirm={() => {
              TextFiledUtil.clearFocus();
              void c.addDeviceByCode(code.current);
            }}
          />
        }
      />
    </div>
  );
}

/**
 * Returns a builder, not an element. aiSet is read at the tap, so the assistant page gets the
 * value of that moment.
 */
function aiButton(c: HomeListController, name: string): () => ReactNode {
  return () => (
    <img
      className={styles.ai}
      src={homePicture('ic_ai_2')}
      alt={name}
      role="button"
      data-testid="home-list-ai"
      onClick={() => RouteMap.goAiAssistantPage(String(c.state.aiSet))}
    />
  );
}

/** Marks the first frame that shows the loaded list (after the browser painted it). */
function useFirstFrameMark(loaded: boolean): void {
  // A ref, because setting it must not cause another render.
  const marked = useRef(false);
  useLayoutEffect(() => {
    if (!loaded || marked.current) return;
    marked.current = true;
    // Animation frame callbacks run before the paint, and a timeout queued from there normally
    // runs after it. Marking directly in the layout effect would be too early.
    requestAnimationFrame(() => setTimeout(() => performance.mark?.(MARK_PAINTED), 0));
  }, [loaded]);
}

function HomeListView({ c }: { c: HomeListController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  useEffect(() => warmPictures(), []);
  useFirstFrameMark(st.allDevices !== null);
  // The hooks stand above this early return because React needs the same hooks in the same order
  // on each render. An empty array counts as loaded and goes on to ListContent.
  if (st.allDevices === null)
    return (
      <div className={styles.page} data-testid="home-list-loading">
        <VyEmptyView />
      </div>
    );
  return (
    <div className={styles.page} data-testid="home-list-page">
      <StateTitle c={c} />
      <SearchRow c={c} />
      <div className={styles.listArea}>
        <AiFloatingView
          storageKey="home_ai_position"
          builder={st.aiSet >= 1 ? aiButton(c, s.ai_assistant) : undefined}
        >
          <RefreshList
            testId="home-list-refresh"
            className={styles.refresh}
            controller={c.refreshController}
            onRefresh={() => c.onRefresh()}
          >
            <ListContent c={c} />
          </RefreshList>
        </AiFloatingView>
      </div>
    </div>
  );
}

/** The device list, the first tab of the home screen. */
export default function HomeListPage() {
  return (
    <VyGetBuilder
      init={() => new HomeListController()}
      global
      autoRemove
      builder={(c: HomeListController) => <HomeListView c={c} />}
    />
  );
}
