// The metal 3D printer's details tab: picture, state, the print job's layers, oxygen and
// times, the 7-day state bar, the overview (print parameters, latest alarm) and the stop
// reminder. Each section is redrawn only when what it shows changes.
import { memo, useLayoutEffect } from 'react';
import { useRoute } from '@platform/get';
import { Color } from '@platform/ui/color';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyDivider, VyVerticalDivider } from '@vy_widgets/widgets/divider/vy_divider';
import type { VyRainbowValue } from '@vy_widgets/widgets/ratio_bar/vy_rainbow_value';
import { VySwitchButton } from '@vy_widgets/widgets/switch/vy_switch_button';
import { PageRouteObserver } from '../../../../../main/page_route_observer';
import type { DeviceDetailEntity } from '../../../../../network/response/device_detail_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { useS } from '../../../../../resources/l10n/use_s';
import { useDetailFrame } from '../detail_frame';
import { DetailIcon } from '../detail_icons';
import {
  DetailTabBody,
  DeviceOverviewItem,
  MachinePicture,
  OwnTap,
  SectionTitle,
  TapArea,
  titledValue,
  UseRateBar,
} from '../detail_parts';
import { DeviceDetailMetal3DController } from './device_detail_metal_3d_controller';
import styles from './device_detail_metal_3d_page.module.css';

/**
 * Short name for the controller that the sections below take as a prop. It stays the same object
 * while the page lives, so handing it to a memoised section never causes a redraw by itself.
 */
type C = DeviceDetailMetal3DController;

/** The printer's own state names: "2" is a stop here. */
const STATES: Readonly<
  Record<string, { text: (s: AppLocalizations) => string; color: string; icon: string }>
> = {
  '1': { text: (s) => s.work_status, color: '#34C759', icon: 'assets/images/home/gongzuo.png' },
  '2': { text: (s) => s.stop_text, color: '#FF9F0A', icon: 'assets/images/home/tingji.png' },
  '3': { text: (s) => s.error_status, color: '#FF453A', icon: 'assets/images/home/guzang.png' },
};
/**
 * Fallback for a mode that is null or not a key of STATES, so the chip has something to draw for
 * any value the service sends.
 */
const OFFLINE = {
  // A function rather than a string, as in the tables around it: these objects are built once when
  // the module loads, while the texts are known only during a render, from useS.
  text: (s: AppLocalizations) => s.offline,
  color: '#B4BACA',
  icon: 'assets/images/home/silian.png',
};

/**
 * Keyed by the record's alarm level. Unlike the states there is no fallback entry: Overview draws
 * no tag for a level that is not listed.
 */
const ALARM_LEVELS: Readonly<Record<string, { text: (s: AppLocalizations) => string; color: string }>> = {
  '1': { text: (s) => s.hint, color: '#0A84FF' },
  '2': { text: (s) => s.warn_label, color: '#FF9F0A' },
  '3': { text: (s) => s.error_label, color: '#FF453A' },
};

/**
 * Takes the mode as a plain string, so memo compares it by value. For a deleted machine only the
 * title remains. The chip's data-state carries the raw mode even when the chip is drawn as
 * offline.
 */
const Head = memo(function Head({ optMode, deleted }: { optMode: string | null; deleted: boolean }) {
  const s = useS();
  // Object.hasOwn keeps a name inherited from Object.prototype from passing as a state. Mode "2"
  // finds the stop entry; null becomes '' and, like "7", ends at OFFLINE.
  const state = Object.hasOwn(STATES, optMode ?? '') ? STATES[optMode ?? ''] : OFFLINE;
  return (
    <div className={styles.head} style={{ padding: `${r(12)}px ${r(16)}px` }}>
      <VyFitText text={s.real_time_info} size={sp(16)} className={styles.title} />
      {deleted ? null : (
        <span
          className={styles.badge}
          style={{
            background: state.color,
            fontSize: sp(14),
            padding: `${r(3)}px ${r(12)}px`,
            borderRadius: r(14),
          }}
          data-testid="detail-state-chip"
          data-state={optMode ?? ''}
        >
          <DetailIcon asset={state.icon} size={r(15)} />
          {state.text(s)}
        </span>
      )}
    </div>
  );
});

/** "a/b" as a in the cell's colour and "/b" in dark grey; any other text whole in the colour. */
function SplitValue({ value, color }: { value: string; color: string }) {
  // "12/340" gives two parts and is drawn as "12" and "/340". "12/" also gives two, the second
  // empty, so the slash is still drawn in grey.
  const parts = value.split('/');
  // An empty text gives one part and a text with two slashes gives three; both are drawn unsplit,
  // so nothing after a second slash is lost.
  if (parts.length !== 2) return <span style={{ color }}>{value}</span>;
  return (
    <>
      <span style={{ color }}>{parts[0]}</span>
      <span style={{ color: '#262626' }}>{`/${parts[1]}`}</span>
    </>
  );
}

/**
 * All four cells of Content pass through SplitValue, not only the layers: an oxygen or time text
 * with exactly one slash would be drawn in two colours as well.
 */
function Cell({
  label,
  value,
  color,
  testId,
}: {
  label: string;
  /**
   * Content turns a missing field into '', which leaves the value blank while the label and the
   * cell's height stay, so the grid keeps its shape.
   */
  value: string;
  color: string;
  testId: string;
}) {
  return (
    // The label first in reading order (drawn under the value), so the value is heard with it.
    <div className={styles.cell} style={{ height: r(80) }}>
      <VyFitText text={label} size={sp(12)} className={styles.cellLabel} />
      <span className={styles.cellValue} style={{ fontSize: sp(20) }} data-testid={testId}>
        <SplitValue value={value} color={color} />
      </span>
    </div>
  );
}

/**
 * The loose comparison covers null and undefined together. "0" counts as filled, so layer 0 of a
 * job is still shown.
 */
const filled = (t: string | null | undefined): t is string => t != null && t !== '';

/**
 * Receives single fields instead of the whole record: memo then compares five strings, and a fresh
 * record with the same values does not redraw the cells.
 */
const Content = memo(function Content(p: {
  current: string | null;
  target: string | null;
  o2: string | null;
  start: string | null;
  remain: string | null;
}) {
  const s = useS();
  // One known side is enough to show the pair: current "12" without a target gives "12/", a target
  // "340" alone gives "/340". With neither, the text is empty rather than a lone slash.
  const layers = filled(p.current) || filled(p.target) ? `${p.current ?? ''}/${p.target ?? ''}` : '';
  return (
    <div className={styles.content} data-testid="printer-content">
      <div className={styles.cells}>
        <Cell label={s.current_layer_target_layer} value={layers} color="#0A84FF" testId="printer-layers" />
        <VyVerticalDivider height={r(80)} />
        <Cell label={s.oxygen_content_ppm} value={p.o2 ?? ''} color="#0A84FF" testId="printer-oxygen" />
      </div>
      <VyDivider />
      <div className={styles.cells}>
        <Cell label={s.shift_start_time} value={p.start ?? ''} color="#262626" testId="printer-start" />
        <VyVerticalDivider height={r(80)} />
        <Cell label={s.remaining_time} value={p.remain ?? ''} color="#262626" testId="printer-remaining" />
      </div>
      <VyDivider />
    </div>
  );
});

/**
 * The rate is compared by value but the bar's values by reference, so a new array redraws this
 * section even when its contents are equal.
 */
const Ratio = memo(function Ratio({
  rate,
  values,
}: {
  rate: string | null;
  values: VyRainbowValue[] | null;
}) {
  const s = useS();
  return (
    <UseRateBar
      title={s.last_7_days_utilization}
      titleColor="#8C8C8C"
      rate={rate}
      values={values}
      barHeight={21}
    />
  );
});

const Band = () => <div className={styles.band} style={{ height: r(10) }} />;

/**
 * The tap handlers are made in here from the controller. Handlers created by Body and passed down
 * would be new functions at each render and would defeat memo.
 */
const Overview = memo(function Overview(p: {
  c: C;
  mission: string | null;
  alarm: string | null;
  level: string | null;
  alarmTime: string | null;
}) {
  const s = useS();
  // Null for a missing or unlisted level; the alarm's text and time are then shown without tag and
  // tag colour.
  const level = Object.hasOwn(ALARM_LEVELS, p.level ?? '') ? ALARM_LEVELS[p.level ?? ''] : null;
  return (
    <div className={styles.white} data-testid="detail-overview">
      <SectionTitle text={s.device_overview} />
      <VyDivider />
      <div className={styles.cells} style={{ height: r(120) }}>
        <div className={styles.tile}>
          <DeviceOverviewItem
            testId="overview-equipment_parameters"
            icon="assets/images/home/ic_canshu_28.png"
            onTap={() => p.c.onTapDeviceParam()}
            title={s.equipment_parameters}
            value={s.task_name}
            desc={p.mission}
          />
        </div>
        <VyVerticalDivider height={r(120)} />
        <div className={styles.tile}>
          <DeviceOverviewItem
            testId="overview-machine_alarm"
            icon="assets/images/home/ic_shebeijingbao_28.png"
            onTap={() => p.c.onTapDeviceAlarm()}
            title={s.machine_alarm}
            value={p.alarm ?? ''}
            valueTag={level ? level.text(s) : null}
            valueTagColor={level?.color}
            desc={p.alarmTime}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Created once at module level, so renders share one object instead of making a new one each time.
 */
const ACTIVE = new Color(0xff0a84ff);

/**
 * A tap on the tile opens the settings dialog, the switch inside it calls openStopHint. The switch
 * sends the opposite of the recorded value and moves only when a successful reply has changed the
 * record, so two quick taps before that reply both ask for the same value.
 */
const Hint = memo(function Hint({ c, on, value }: { c: C; on: boolean; value: string | null }) {
  const s = useS();
  return (
    <div className={styles.white} data-testid="detail-reminders">
      <SectionTitle text={s.hint_setting} />
      <VyDivider />
      <div className={styles.cells} style={{ height: r(120) }}>
        <TapArea
          className={styles.hint}
          style={{ padding: `${r(12)}px ${r(16)}px` }}
          onTap={() => c.changeStopDuration()}
          label={titledValue(s.stop_duration, value)}
          testId="printer-stop-hint"
        >
          <div className={styles.hintHead}>
            <span className={styles.hintTitle} style={{ fontSize: sp(14) }}>
              {s.stop_duration}
            </span>
            <OwnTap>
              <VySwitchButton
                value={on}
                onChanged={() => c.openStopHint(!on)}
                size={{ width: r(50), height: r(30) }}
                activeColor={ACTIVE}
                testId="printer-stop-switch"
                ariaLabel={s.stop_duration}
              />
            </OwnTap>
          </div>
          <span className={styles.hintValue} style={{ fontSize: sp(24) }} data-testid="remind-value">
            {value ?? ''}
          </span>
        </TapArea>
        <VyVerticalDivider height={r(120)} />
        <div className={styles.tile} />
      </div>
    </div>
  );
});

/**
 * Takes the record apart into the fields each section needs, which is what lets their memo work.
 * Passing the record itself would redraw them whenever it is replaced, as openStopHint does with a
 * copy.
 */
function Body({ c, d }: { c: C; d: DeviceDetailEntity }) {
  // Fixed when the state object is made, so it cannot change while the page is open. It removes
  // the state chip and the utilization bar; overview and reminder stay.
  const deleted = c.state.isWdDelete;
  return (
    <>
      <MachinePicture pic={d.devicePicUrl} />
      <div className={styles.white}>
        <Head optMode={d.optMode} deleted={deleted} />
        <VyDivider />
        <Content
          current={d.currentNumber}
          target={d.targetNumber}
          o2={d.cabinO2}
          start={d.startTime}
          remain={d.timeRemain}
        />
        {deleted ? null : <Ratio rate={d.recentUseRate || null} values={c.state.rainbowValues} />}
      </div>
      <Band />
      <Overview
        c={c}
        mission={d.missionName}
        alarm={d.recentAlarmContent}
        level={d.recentAlarmLevel}
        alarmTime={d.recentAlarmStartTime}
      />
      <Band />
      <Hint c={c} on={d.stopHint === true} value={d.stopDuration} />
    </>
  );
}

function Page({ c }: { c: C }) {
  // The controller itself is the observer: didPushNext stops its polling timer, didPopNext
  // refreshes and starts it again. The effect runs anew if the controller or the route changes.
  const route = useRoute();
  // Told when a page is pushed over the frame and when it is popped again.
  useLayoutEffect(() => PageRouteObserver.subscribe(c, route), [c, route]);
  // The page stays blank only until the first request ends: refreshData clears isFirstLoad even
  // when no record came, so a failed load does not leave it blank for good.
  return (
    <DetailTabBody
      c={c}
      testId="metal-3d-page"
      onRefresh={() => c.refreshData()}
      blank={c.state.isFirstLoad}
      body={(d) => <Body c={c} d={d} />}
    />
  );
}

/** The details tab of a metal 3D printer. */
export default function DeviceDetailMetal3DPage() {
  useScreen();
  // The controller needs the frame to listen to its tabs: a tab type other than '1' stops the
  // polling, and '1' resumes it with a refresh.
  const frame = useDetailFrame();
  return (
    <VyGetBuilder
      init={() => new DeviceDetailMetal3DController(frame)}
      autoRemove
      builder={(c) => <Page c={c} />}
    />
  );
}
