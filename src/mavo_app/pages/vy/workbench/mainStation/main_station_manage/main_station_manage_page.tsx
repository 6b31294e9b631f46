/*
 * Draws the main station list from the controller's state and sends taps, swipes, pulls and back
 * presses to that controller. The page component builds the controller, the view reads its state
 * on each render, and a row comes out plain or wrapped in a swipe cell depending on the delete
 * right. Loading starts from the list itself through refreshOnStart, and the retry button of the
 * failure view goes through the same refresh controller, so first load, pull and retry share one
 * path.
 */
import { Plus } from 'lucide-react';
import { useWillPop } from '@platform/get';
import { RefreshList } from '@platform/refresh';
import { SwipeActionCell, SwipeActionController } from '@platform/swipe_action';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyIconButton } from '@vy_widgets/widgets/button/vy_icon_button';
import { VyDetailsItemView } from '@vy_widgets/widgets/form/vy_details_item_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import type { MainStationListItem } from '../../../../../network/response/main_station_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { MainStationManageController } from './main_station_manage_controller';
import styles from './main_station_manage_page.module.css';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';

/**
 * One swipe controller per page controller, shared by the rows of that page. The weak keys let an
 * entry go together with its page controller, so nothing has to be removed by hand when the page
 * closes.
 */
const swipes = new WeakMap<MainStationManageController, SwipeActionController>();
const swipeOf = (c: MainStationManageController) => {
  let s = swipes.get(c);
  // Made on first use and stored before it is returned, so later rows and later renders get the
  // same instance; a new one per render would lose the swipe state it holds.
  if (!s) swipes.set(c, (s = new SwipeActionController()));
  return s;
};

/**
 * Builds the tappable row first, then decides whether to wrap it, so both forms share the same
 * markup and tap handling. Missing code, name or status become empty text.
 */
function StationRow({ c, station }: { c: MainStationManageController; station: MainStationListItem }) {
  const row = (
    <button
      type="button"
      className={styles.row}
      data-testid="station-row"
      data-station-code={station.stationCode ?? ''}
      onClick={() => c.onTapMainStation(station)}
    >
      <span className={styles.code}>{station.stationCode ?? ''}</span>
      {/* Narrower while the row shows its delete: a second line rather than a lost end. */}
      <VyFitText text={station.stationName ?? ''} lines={2} className={styles.name} />
      <span className={styles.status}>
        <span
          className={styles.dot}
          style={{ background: station.pointDotColor.toCss() }}
          data-testid="station-dot"
        />
        {/* A state of one long word shrinks toward the floor rather than lose its end. */}
        <VyFitText
          text={station.status ?? ''}
          lines={2}
          className={styles.statusText}
          style={{ color: station.statusTextColor.toCss() }}
          testId="station-status"
        />
      </span>
    </button>
  );
  // Without the delete right the bare row is returned and swipeOf is not called, so there is no
  // delete action to reach. The right is read on each render, so a change shows with the next
  // update of the page.
  return c.state.canDelete ? (
    <SwipeActionCell
      controller={swipeOf(c)}
      testId="station-swipe"
      trailingActions={[
        {
          title: <DeleteLabel />,
          color: '#ff453a',
          testId: 'station-delete',
          // The whole station is handed over, not just its id; void drops the promise because the
          // tap handler has nothing to wait for.
          onTap: () => void c.doDeleteStation(station),
        },
      ]}
    >
      {row}
    </SwipeActionCell>
  ) : (
    row
  );
}

/**
 * A component of its own because the action takes its title as an element: the hook then runs when
 * the label itself is rendered.
 */
function DeleteLabel() {
  const s = useS();
  return <span className={styles.deleteText}>{s.delete}</span>;
}

function MainStationManageView({ c }: { c: MainStationManageController }) {
  const s = useS();
  useScreen();
  // The system back takes the same way as the head bar's back button, through onBack; returning
  // false leaves the closing of the page to that method.
  useWillPop(() => {
    c.onBack();
    return false;
  });
  // The failure view needs both an empty list and an error: with 3 stations on screen, a failed
  // refresh leaves the 3 rows in place. The virtual station entry depends on isFourG alone, so it
  // can stand under an empty list or under the failure view too.
  const st = c.state;
  return (
    <VyScaffold
      testId="main-station-manage-page"
      backgroundColor="#f5f5f5"
      appBar={
        <LightHeadBar
          title={s.station_manage_text}
          onBack={() => c.onBack()}
          actions={
            st.canAdd ? (
              <VyIconButton
                testId="station-add"
                tooltip={s.add_main_station_text}
                icon={<Plus size={r(22)} color="#262626" aria-hidden />}
                onTap={() => c.onAdd()}
              />
            ) : null
          }
        />
      }
      body={
        <div className={styles.body}>
          <div className={styles.heads}>
            {/* Column heads: two lines where one does not hold them. */}
            <VyFitText text={s.main_station_code} lines={2} className={styles.code} />
            <VyFitText text={s.main_station_name2} lines={2} className={styles.name} />
            <VyFitText text={s.status_label} lines={2} className={styles.statusHead} />
          </div>
          <RefreshList
            testId="station-list"
            className={styles.list}
            controller={c.refreshController}
            refreshOnStart
            onRefresh={() => c.getUpdateMainStationDetailPermission()}
          >
            {st.stations.length === 0 && st.loadError ? (
              <LoadFailedView
                scrollWhenPrimary
                message={st.loadError}
                onRetry={() => c.refreshController.callRefresh()}
              />
            ) : null}
            {st.stations.map((station) => (
              <StationRow key={station.stationId ?? station.stationCode ?? ''} c={c} station={station} />
            ))}
            {st.isFourG ? (
              <div className={styles.virtual}>
                <VyDetailsItemView
                  testId="station-virtual"
                  title={s.virtual_master}
                  value=""
                  showArrow
                  onTap={() => c.openVirtualStation()}
                />
              </div>
            ) : null}
          </RefreshList>
        </div>
      }
    />
  );
}

/** "/MainStationManage": the company's main stations, or a picker of one. */
export default function MainStationManagePage() {
  return (
    <VyGetBuilder
      init={() => new MainStationManageController()}
      global
      autoRemove
      builder={(c) => <MainStationManageView c={c} />}
    />
  );
}
