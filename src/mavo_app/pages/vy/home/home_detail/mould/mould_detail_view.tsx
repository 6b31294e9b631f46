// The screen of the moulding and die-casting pages: picture, state row, counters, state bar,
// temperatures, overview and reminders. Each section is redrawn only when the record fields
// it shows change, so a poll that moves the count redraws the counters alone.
import { memo, type ReactNode } from 'react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import type { VyRainbowValue } from '@vy_widgets/widgets/ratio_bar/vy_rainbow_value';
import type { DeviceDetailEntity } from '../../../../../network/response/device_detail_entity';
import type { AppLocalizations, PlainKey } from '../../../../../resources/l10n/key_registry';
import { useS } from '../../../../../resources/l10n/use_s';
import { heatZones, standardCycleText } from '../detail_formats';
import { DetailIcon } from '../detail_icons';
import { LabelledValue } from '../../../../../widgets/labelled_value/labelled_value';
import {
  DetailGrid,
  DetailTabBody,
  HintGridItem,
  SectionTitle,
  StateChip,
  UseRateBar,
} from '../detail_parts';
import type { HintType } from '../reminders/reminder_kinds';
import type { MouldDetailController } from './mould_detail_controller';
import type { MouldDetailState } from './mould_detail_state';
import styles from './mould_detail_view.module.css';

/**
 * Both pages' controllers seen through the base state, so the view can use only what
 * MouldDetailState declares; pageExtra reads the one field beyond that.
 */
export type AnyMouldController = MouldDetailController<MouldDetailState>;
/**
 * Limits the key lists below to real record fields, so a misspelt or renamed field fails type
 * checking instead of silently never differing.
 */
type Key = keyof DeviceDetailEntity;

/** What the moulding and the die-casting pages draw differently. */
export interface MouldKind {
  /**
   * Put on the page body, which tells the two kinds of page apart in tests.
   */
  testId: string;
  /** Height of the overview and reminder grid rows. */
  rowHeight: number;
  /** The notice over the picture when the controller's network port is down. */
  netNotice: boolean;
  /** A text key standing for what the state row shows besides the chip (icons or a mode). */
  stateExtra: (d: DeviceDetailEntity) => string;
  /**
   * Draws what the key from stateExtra stands for. The detour through a string lets memo compare
   * the row by value, where a ready-made element would be new at each render. Keep the kind object
   * constant: a new one per render would redraw StateRow and Overview each time.
   */
  StateExtra: (p: { extra: string }) => ReactNode;
  /** The overview tiles, and the record fields they show. */
  overviewKeys: readonly Key[];
  /**
   * Each record field read here must also be in overviewKeys, otherwise a change in that field
   * alone leaves the tiles as they were. The same holds for tap handlers: one that captured the
   * record keeps the one from the last redraw, so unlisted fields have to be read from the
   * controller when tapped.
   */
  overviewTiles: (c: AnyMouldController, d: DeviceDetailEntity, s: AppLocalizations) => ReactNode[];
}

/** Sections drawn per name in builds other than production (the detail bench reads it). */
function countRender(name: string): void {
  // Called while rendering, so it must do nothing where there is no window, and it costs
  // production no bookkeeping.
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  const w = window as unknown as { __detailSectionRenders?: Record<string, number> };
  // One object on window shared by all sections, created by the first section drawn. Code that
  // wants to count from a given moment can replace it.
  const counts = (w.__detailSectionRenders ??= {});
  // A name not seen before starts from 0, so its first drawing gives 1.
  counts[name] = (counts[name] ?? 0) + 1;
}

/**
 * Gets the port state as a boolean worked out in Sections, so a record with a different network
 * status redraws the picture only when the notice appears or goes.
 */
const Picture = memo(function Picture(p: { pic: string; netDown: boolean; c: AnyMouldController }) {
  countRender('picture');
  const s = useS();
  // Used both while the picture loads and when it cannot be shown, so the two cases look alike.
  const placeholder = 'assets/images/home/chanpin.svg';
  return (
    <div className={styles.picture} style={{ height: r(160) }}>
      <VyImage
        url={p.pic}
        type={ImageType.oss}
        width={r(414)}
        height={r(160)}
        fit="cover"
        placeholder={placeholder}
        errorImage={placeholder}
      />
      {p.netDown ? (
        <div className={styles.netNotice} style={{ left: r(16), right: r(16), top: r(12), fontSize: sp(12) }}>
          <span className={styles.dot} style={{ width: r(6), height: r(6) }} />
          <span data-testid="detail-net-notice">{s.controller_network_port_connection_interruption}</span>
        </div>
      ) : null}
      <button
        type="button"
        className={styles.link}
        style={{ right: r(12), bottom: r(8), fontSize: sp(12) }}
        data-testid="detail-see-work-art"
        onClick={() => p.c.seeWorkArt()}
      >
        {s.show_craft}
      </button>
    </div>
  );
});

/**
 * The mode and the extra key are strings and the kind is a constant, so the row is redrawn only
 * when one of the texts differs.
 */
const StateRow = memo(function StateRow(p: { optMode: string | null; extra: string; kind: MouldKind }) {
  countRender('state');
  const s = useS();
  // The kind supplies both halves: Sections calls stateExtra to make the key, and this component
  // turns it into icons or a mode.
  const Extra = p.kind.StateExtra;
  return (
    <div className={styles.stateRow} style={{ padding: `${r(12)}px ${r(14)}px` }}>
      <VyFitText text={s.real_time_info} size={sp(16)} lines={2} className={styles.rowTitle} />
      <Extra extra={p.extra} />
      <StateChip optMode={p.optMode} />
    </div>
  );
});

/**
 * One half of the counters: a large value (with an action beside it) over its caption; the
 * caption comes first in reading order, so that the value is heard with it.
 */
function Counter(p: {
  /**
   * Null is drawn as an empty text, so the caption keeps its place before the service has a value.
   */
  value: string | null;
  color: string;
  caption: string;
  testId: string;
  /**
   * Sits on the value's line. Counters passes null for a user who may not clear, and nothing is
   * drawn.
   */
  action?: ReactNode;
}) {
  return (
    <div className={styles.half} style={{ padding: `${r(12)}px ${r(16)}px` }}>
      <VyFitText text={p.caption} size={sp(10)} lines={2} className={styles.caption} />
      <div className={styles.countLine}>
        <span className={styles.bigValue} style={{ fontSize: sp(22), color: p.color }} data-testid={p.testId}>
          {p.value ?? ''}
        </span>
        {p.action}
      </div>
    </div>
  );
}

/**
 * The count changes with nearly every closing of the mould, so these fields are kept apart from
 * the larger sections, which then sit out such a poll.
 */
const Counters = memo(function Counters(p: {
  count: string | null;
  cycle: string | null;
  /**
   * False until the role request succeeds with a manager's role, so the button can appear after
   * the counters are already on screen.
   */
  manager: boolean;
  c: AnyMouldController;
}) {
  countRender('counters');
  const s = useS();
  // The button only starts the clearing: clearZero asks for confirmation, and after a yes
  // clearMold sends the request and reloads the record, which brings the new count.
  const clear = p.manager ? (
    <button
      type="button"
      className={styles.clear}
      style={{ fontSize: sp(12), borderRadius: r(12), padding: `${r(2)}px ${r(6)}px` }}
      data-testid="detail-clear-zero"
      onClick={() => p.c.clearZero()}
    >
      <VyFitText text={s.clear_zero_btn_text} size={sp(12)} />
    </button>
  ) : null;
  return (
    <div className={styles.counters} data-testid="detail-counters">
      <Counter value={p.count} color="#73D13D" caption={s.cur_hemo} testId="detail-count" action={clear} />
      <span className={styles.split} />
      <Counter value={p.cycle} color="#0A84FF" caption={s.recent_cycle_time} testId="detail-cycle" />
    </div>
  );
});

/**
 * The values are compared by reference: the controller's state must get a new array for the bar to
 * change, since one altered in place would go unnoticed.
 */
const Ratio = memo(function Ratio(p: { rate: string | null; values: VyRainbowValue[] | null }) {
  countRender('ratio');
  const s = useS();
  return <UseRateBar title={s.recent_hour} rate={p.rate} values={p.values} barHeight={21} />;
});

/**
 * In zone order, twelve in all, because RealTime draws two blocks of six. ZoneBlock picks a label
 * by position, so reordering this list would put names over the wrong temperatures.
 */
const ZONE_LABELS: readonly PlainKey[] = [
  'one_position_label',
  'two_position_label',
  'three_position_label',
  'four_position_label',
  'five_position_label',
  'six_position_label',
  'seven_position_label',
  'eight_position_label',
  'position_9',
  'position_10',
  'position_11',
  'position_12',
];

/** Six zones: each value over its name on screen, read as the name then the value. */
function ZoneBlock({ zones, from, s }: { zones: string[]; from: number; s: AppLocalizations }) {
  // Slicing past the end is harmless: with 8 zones the block from 6 gets two cells, labelled by
  // entries 6 and 7 and numbered 7 and 8 in their test ids.
  const cells = zones.slice(from, from + 6);
  // Label and value of a zone share the column i + 1, counted within the block, which keeps each
  // value in line with its own name.
  return (
    <div className={styles.zones}>
      {cells.map((z, i) => (
        <span key={i} className={styles.zone}>
          <span className={styles.zoneLabel} style={{ fontSize: sp(12), gridColumn: i + 1 }}>
            {s[ZONE_LABELS[from + i]]}
          </span>
          <span
            className={styles.zoneValue}
            style={{ fontSize: sp(16), gridColumn: i + 1 }}
            data-testid={`detail-zone-${from + i + 1}`}
          >
            {z}
          </span>
        </span>
      ))}
    </div>
  );
}

/**
 * Mounted by Sections only for a non-empty text. It takes the raw text rather than the parsed
 * zones because memo compares a string by value, while a freshly parsed array would differ each
 * time.
 */
const RealTime = memo(function RealTime(p: { heatTemp: string; updateTime: string | null }) {
  countRender('temperatures');
  const s = useS();
  // Parsed once per drawing and shared by both blocks, which take entries 0 to 5 and 6 to 11.
  const zones = heatZones(p.heatTemp);
  return (
    <div
      className={styles.band}
      style={{ paddingLeft: r(14), paddingRight: r(14) }}
      data-testid="detail-temperatures"
    >
      <div className={styles.realHead}>
        <VyFitText text={s.current_param_text} size={sp(16)} className={styles.realTitle} />
        <span className={styles.update} style={{ fontSize: sp(12) }} data-testid="detail-temperature-time">
          <LabelledValue label={s.update_time_text} value={p.updateTime} />
        </span>
      </div>
      <VyDivider />
      <div className={styles.heading} style={{ fontSize: sp(14), paddingTop: r(12), paddingBottom: r(12) }}>
        {s.current_param_temperature_text}
      </div>
      <ZoneBlock zones={zones} from={0} s={s} />
      <div style={{ height: r(16) }} />
      <VyDivider />
      <div style={{ height: r(16) }} />
      <ZoneBlock zones={zones} from={6} s={s} />
      <div style={{ height: r(12) }} />
    </div>
  );
});

/**
 * Strict equality per field: right for texts, numbers and booleans, while an object or array field
 * would count as changed whenever it is replaced. An empty key list makes any two records equal.
 */
const sameFields = (keys: readonly Key[], a: DeviceDetailEntity, b: DeviceDetailEntity) =>
  keys.every((k) => a[k] === b[k]);

/**
 * Unlike the sections above, Overview takes the whole record, because which fields matter depends
 * on the kind. Its own comparison function therefore replaces the default one of memo.
 */
interface OverviewProps {
  d: DeviceDetailEntity;
  c: AnyMouldController;
  kind: MouldKind;
  /** Page values the tiles show beside the record (the manipulator program). */
  extra: boolean;
}

/**
 * When the comparison answers true, the last drawing stays, together with the record it was made
 * from. A changed count therefore passes by without a redraw unless overviewKeys names that field.
 */
const Overview = memo(
  function Overview(p: OverviewProps) {
    countRender('overview');
    const s = useS();
    return (
      <div className={styles.band} data-testid="detail-overview">
        <SectionTitle text={s.device_overview} />
        <VyDivider />
        <DetailGrid
          tiles={p.kind.overviewTiles(p.c, p.d, s)}
          rowHeight={p.kind.rowHeight}
          testId="detail-overview-grid"
        />
      </div>
    );
  },
  (a, b) =>
    a.c === b.c && a.kind === b.kind && a.extra === b.extra && sameFields(a.kind.overviewKeys, a.d, b.d),
);

/**
 * Exactly the record fields the four tiles read. A field added to a tile has to be added here too,
 * or a saved setting would not show until another listed field changes.
 */
const HINT_KEYS: readonly Key[] = [
  'targetCoModulus',
  'isCoMoldHint',
  'standCycleTime',
  'standCycleTimeFloat',
  'cycleTimeHint',
  'alarmDuration',
  'alarmHint',
  'stopDuration',
  'stopHint',
];

/**
 * Needs no page values from the state, so the controller, the row height and the listed fields
 * decide alone whether it is redrawn.
 */
const Hints = memo(
  function Hints(p: { d: DeviceDetailEntity; c: AnyMouldController; rowHeight: number }) {
    countRender('reminders');
    const s = useS();
    const { d, c } = p;
    // The type is the tile's key, part of its test id and the reminder sent to the service. A flag
    // of null counts as off: the switch is drawn off and a tap sends true; for true it sends
    // false.
    const tile = (
      type: HintType,
      title: string,
      value: string | null,
      on: boolean | null,
      open: () => void,
    ) => (
      <HintGridItem
        key={type}
        on={on === true}
        title={title}
        value={value ?? ''}
        onTap={open}
        onSwitch={() => c.toggleRemindHint(on !== true, type)}
        testId={`hint-tile-${type}`}
      />
    );
    // Type and open handler of a tile must belong together: a tap on '0' opens the target count's
    // settings through changeCloseMold, and its switch opens the same ones through the type if the
    // service reports none set.
    return (
      <div className={styles.band} data-testid="detail-reminders">
        <SectionTitle text={s.hint_setting} />
        <VyDivider />
        <DetailGrid
          rowHeight={p.rowHeight}
          tiles={[
            tile('0', s.target_close_mold_qty, d.targetCoModulus, d.isCoMoldHint, () => c.changeCloseMold()),
            tile(
              '1',
              s.stand_cycle_time,
              standardCycleText(d.standCycleTime, d.standCycleTimeFloat),
              d.cycleTimeHint,
              () => c.changeStandardCycle(),
            ),
            tile('2', s.alarm_duration, d.alarmDuration, d.alarmHint, () => c.changeAlarmDuration()),
            tile('3', s.stop_duration, d.stopDuration, d.stopHint, () => c.changeStopDuration()),
          ]}
        />
      </div>
    );
  },
  (a, b) => a.c === b.c && a.rowHeight === b.rowHeight && sameFields(HINT_KEYS, a.d, b.d),
);

/**
 * Not memoised: it runs for each redraw of the body and hands each section its fields, and the
 * sections decide for themselves whether to draw.
 */
function Sections({ c, kind, d }: { c: AnyMouldController; kind: MouldKind; d: DeviceDetailEntity }) {
  const st = c.state;
  // Called as a function, not used as a component: a component type created anew in each render
  // would be remounted every time. The flex setting keeps the spacer from shrinking in a flex
  // column.
  const gap = (h: number) => <div style={{ height: r(h), flex: 'none' }} />;
  // The notice needs a kind that has it and a status of exactly '0', so an unknown status raises
  // no alarm. Without a heat text the temperatures go together with the gap after them.
  return (
    <div className={styles.column}>
      <Picture pic={d.devicePicUrl ?? ''} netDown={kind.netNotice && d.netStatus === '0'} c={c} />
      {gap(10)}
      <StateRow optMode={d.optMode} extra={kind.stateExtra(d)} kind={kind} />
      <VyDivider />
      <Counters count={d.currentModulus} cycle={d.lastCyclePeriod} manager={st.isCompanyManager} c={c} />
      <VyDivider />
      <Ratio rate={d.recentUseRate} values={st.rainbowValues} />
      {gap(8)}
      {d.heatTemp ? (
        <>
          <RealTime heatTemp={d.heatTemp} updateTime={d.heatTempUpdateTime} />
          {gap(8)}
        </>
      ) : null}
      <Overview d={d} c={c} kind={kind} extra={pageExtra(c)} />
      {gap(8)}
      <Hints d={d} c={c} rowHeight={kind.rowHeight} />
      {gap(8)}
    </div>
  );
}

/**
 * The cast reaches a field the base state does not declare. Where a page's state has none, the
 * comparison with true gives false, so Overview gets a steady boolean to compare.
 */
const pageExtra = (c: AnyMouldController): boolean =>
  (c.state as MouldDetailState & { haveMpProgram?: boolean }).haveMpProgram === true;

/** The page body: the pull-to-refresh list, empty until the first record arrives. */
export function MouldDetailBody({ c, kind }: { c: AnyMouldController; kind: MouldKind }) {
  useScreen();
  // Pulling reloads without an overlay, since onRefresh called with no argument leaves showLoading
  // false; the reload after clearing the count passes true.
  return (
    <DetailTabBody
      c={c}
      testId={kind.testId}
      onRefresh={() => c.onRefresh()}
      body={(d) => <Sections c={c} kind={kind} d={d} />}
    />
  );
}

/** The state icons and mode indicators of the state row: 16 × 16 pictures by asset name. */
export function StateIcon({ asset }: { asset: string }) {
  return <DetailIcon asset={asset} size={r(16)} testId="detail-state-icon" />;
}
