// The parameter tab of a CNC machine tool: mode and tool, feed and spindle with their dials,
// the absolute coordinates, the servo temperatures and the servo loads.
import type { ReactNode } from 'react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyDivider, VyVerticalDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyDashboardProgressBar } from '@vy_widgets/widgets/progress/vy_dashboard_progress_bar';
import { VyHorizontalProgressBar } from '@vy_widgets/widgets/progress/vy_horizontal_progress_bar';
import type { BasicInfoEntity, ParamInfoEntity } from '../../../../../../network/response/cnc_param_entity';
import { useS } from '../../../../../../resources/l10n/use_s';
import {
  feedRateDial,
  formatValue,
  hasRightDivider,
  servoLoad,
  spindleLoadDial,
  spindleOverrideDial,
  type Dial,
} from '../cnc_params';
import { ParamInfoController } from './param_info_controller';
import type { ParamInfoState } from './param_info_state';
import { ParamTab } from '../param_tab';
import styles from './param_info_page.module.css';

/**
 * The gap ahead of each section after the first. For the optional sections it stands inside their
 * condition, so an absent one leaves no double gap.
 */
const Band = () => <div className={styles.band} style={{ height: r(8) }} />;

/**
 * Children share the row with the title; the spindle section uses this for its temperature, the
 * other sections pass none.
 */
function Heading({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <>
      <div className={styles.heading} style={{ padding: `${r(12)}px ${r(16)}px` }}>
        <VyFitText text={text} size={sp(16)} className={styles.headingText} />
        {children}
      </div>
      <VyDivider />
    </>
  );
}

/**
 * Takes a finished Dial and does no arithmetic. Text and fill stay separate because the text is
 * not clamped: an override of 130 reads 130 while the dial fills 100. The "%" is added here, so
 * dial.text must come without a unit.
 */
function DialView({ dial, label, testId }: { dial: Dial; label: string; testId: string }) {
  return (
    <VyDashboardProgressBar
      width={r(115)}
      height={r(115)}
      valueText={dial.text}
      unitText="%"
      label={label}
      progress={dial.fill}
      max={100}
      valueTextSize={sp(22)}
      unitTextSize={sp(12)}
      labelTextSize={sp(12)}
      testId={testId}
    />
  );
}

/**
 * Takes the whole state, not the basic parameters, because mode and tool come from the keyed list,
 * the second request of a refresh. If that request fails, the texts of the refresh before are
 * still there.
 */
function Header({ st }: { st: ParamInfoState }) {
  const s = useS();
  // A plain function called in place, not a component, so no new component type arises on each
  // render. A null reading leaves the upper text empty and the label where it is.
  const column = (value: string | null, label: string, testId: string) => (
    <div className={styles.headerColumn} style={{ padding: `${r(16)}px ${r(8)}px` }}>
      <VyFitText text={value ?? ''} size={sp(16)} lines={2} className={styles.boldValue} testId={testId} />
      <VyFitText text={label} size={sp(14)} className={styles.label} />
    </div>
  );
  return (
    <div className={styles.white} data-testid="cnc-param-header">
      <div className={styles.row}>
        {column(st.operationModeText, s.operate_mode_label, 'cnc-param-mode')}
        {column(st.toolNumberText, s.running_knife_label, 'cnc-param-tool')}
      </div>
    </div>
  );
}

/**
 * Every figure here comes from the basic parameters. The three lines keep one decimal, while the
 * dial shows only the whole part of feedRate: 87.9 appears as 87.
 */
function Feed({ p }: { p: ParamInfoEntity }) {
  const s = useS();
  // Formatted ahead of the "%", which is added below only when there is a number. An absent ratio
  // thus shows nothing, not a lone percent sign; "80" becomes "80.0%".
  const ratio = formatValue(p.fSettingRatio, 1);
  // Expects text that is already formatted; null becomes an empty value beside its label, so the
  // three lines keep their places.
  const line = (label: string, value: string | null, testId: string) => (
    <div className={styles.line} style={{ fontSize: sp(13), marginTop: r(8) }}>
      <span className={styles.grey}>{label}</span>
      <span className={styles.lineValue} data-testid={testId}>
        {value ?? ''}
      </span>
    </div>
  );
  return (
    <div className={styles.white} data-testid="cnc-param-feed">
      <Heading text={s.running_in_give_info} />
      <div className={styles.row} style={{ padding: `${r(12)}px ${r(16)}px ${r(12)}px ${r(30)}px` }}>
        <div className={styles.feedText}>
          <span className={styles.label} style={{ fontSize: sp(14) }}>
            {s.feed_rate_text}
          </span>
          {line(s.current_value, formatValue(p.fCurrentValue, 1), 'feed-current')}
          {line(s.set_value, formatValue(p.fSetValue, 1), 'feed-set')}
          {line(s.set_rate, ratio == null ? null : `${ratio}%`, 'feed-ratio')}
        </div>
        <DialView dial={feedRateDial(p)} label={s.feed_rate} testId="dial-feed-rate" />
      </div>
    </div>
  );
}

/**
 * Joins two sources: the temperature is an entry of the keyed list, the speeds and both dials
 * belong to the basic parameters. Temperature can therefore be null although p is complete.
 */
function Spindle({ p, temperature }: { p: ParamInfoEntity; temperature: BasicInfoEntity | null }) {
  const s = useS();
  // Shows the value just as the service sent it, without the one-decimal pattern that the feed
  // lines use.
  const cell = (label: string, value: string | null, testId: string) => (
    <span className={styles.keyValue} style={{ fontSize: sp(13) }} data-testid={testId}>
      <VyFitText text={label} size={sp(13)} lines={2} className={`${styles.grey} ${styles.keyLabel}`} />
      <span className={`${styles.grey} ${styles.keyData}`}>{'   '}</span>
      <span className={`${styles.bold} ${styles.keyData}`}>{value ?? ''}</span>
    </span>
  );
  // With no temperature entry, formatValue receives undefined and returns null, so the heading
  // keeps its label with an empty figure. A reading of "36.4" appears as "36°C". The two dials
  // treat their input differently: for 87.9 the override reads 88 and the load 87.0.
  return (
    <div className={styles.white} data-testid="cnc-param-spindle">
      <Heading text={s.main_arbor_info_label}>
        <span className={styles.temperature} style={{ fontSize: sp(13) }}>
          <VyFitText text={s.main_motor_temperature_label} size={sp(13)} />
          <span className={`${styles.bold} ${styles.figure}`} data-testid="spindle-temperature">
            {formatValue(temperature?.value, 0, '°C') ?? ''}
          </span>
        </span>
      </Heading>
      <div style={{ padding: `${r(12)}px ${r(16)}px 0`, fontSize: sp(14) }} className={styles.label}>
        {s.spindle_speed_text}
      </div>
      <div className={styles.row} style={{ padding: `${r(8)}px ${r(16)}px`, gap: r(8) }}>
        {cell(s.current_value, p.sCurrentValue, 'spindle-current')}
        {cell(s.set_value, p.sSetValue, 'spindle-set')}
        {cell(s.set_rate, p.sSettingRatio, 'spindle-ratio')}
      </div>
      <div className={styles.row} style={{ paddingBottom: r(12) }}>
        <div className={styles.dialHalf}>
          <DialView dial={spindleOverrideDial(p)} label={s.spindle_override} testId="dial-spindle-override" />
        </div>
        <div className={styles.dialHalf}>
          <DialView dial={spindleLoadDial(p)} label={s.main_motor_load_label} testId="dial-spindle-load" />
        </div>
      </div>
    </div>
  );
}

/** Three cells a row, twice as wide as high; the last of each row without a right divider. */
function Grid({
  items,
  value,
  testId,
}: {
  /**
   * Already in axis order and without gaps, as axisEntries leaves them. The place in this list
   * decides the cell, so when C is missing X2 follows directly after Z.
   */
  items: BasicInfoEntity[];
  /**
   * Lets each grid choose its own pattern: three decimals for coordinates, whole degrees for
   * temperatures. It has to return a string, so the callers turn formatValue's null into an empty
   * one.
   */
  value: (e: BasicInfoEntity) => string;
  testId: string;
}) {
  // Dividers depend on the index alone. With four entries, cells 0, 1 and 3 have one and cell 2,
  // the end of the first row, has none; a last row that is not full thus still closes with a
  // divider. The data-divider attribute uses the same test as the drawn line, so the two agree.
  return (
    <div className={styles.grid} data-testid={testId}>
      {items.map((e, i) => (
        <div key={i} className={styles.gridCell} data-testid="grid-cell" data-divider={hasRightDivider(i)}>
          <span className={styles.boldValue} style={{ fontSize: sp(16) }} data-testid="grid-value">
            {value(e)}
          </span>
          <span className={styles.label} style={{ fontSize: sp(14) }} data-testid="grid-title">
            {e.title ?? ''}
          </span>
          {hasRightDivider(i) ? (
            <span className={styles.cellDivider}>
              <VyVerticalDivider height={r(40)} color="#F0F0F0" />
            </span>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * Expects the entries in axis order and draws one row for each. The index is enough as a key,
 * since the rows hold no state here.
 */
function Loads({ items }: { items: BasicInfoEntity[] }) {
  return (
    <div data-testid="cnc-param-loads">
      {items.map((e, i) => {
        // Worked out once per row, so that the bar, its value text and the figure at the end
        // agree. A load of "130" reads 130% on a full bar; a null load gives no text and an empty
        // bar.
        const load = servoLoad(e.value);
        return (
          <div key={i}>
            <div
              className={styles.loadRow}
              style={{ padding: `${r(12)}px ${r(16)}px` }}
              data-testid="servo-load"
            >
              <span className={styles.axis} style={{ width: r(38), fontSize: sp(14) }}>
                {e.title ?? ''}
              </span>
              <div className={styles.bar} data-fill={load.fill}>
                <VyHorizontalProgressBar
                  height={r(8)}
                  progress={load.fill}
                  max={100}
                  bgColor="#F5F5F5"
                  progressColor="#0A84FF"
                  label={e.title ?? ''}
                  valueText={load.text}
                />
              </div>
              <span
                className={styles.loadText}
                style={{ width: r(38), fontSize: sp(12) }}
                data-testid="servo-load-text"
              >
                {load.text}
              </span>
            </div>
            <VyDivider />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Receives p beside st so that the sections can count on parameters that are not null; the caller
 * has made that check. Header, feed and spindle are drawn in any case. Coordinates, temperatures
 * and loads each disappear with their heading when their list is empty.
 */
function Sections({ st, p }: { st: ParamInfoState; p: ParamInfoEntity }) {
  const s = useS();
  // A good keyed reply replaces all three axis lists, so a section seen before can vanish after a
  // pull if the new list lacks its entries. After a failed keyed request the earlier lists, and
  // with them the sections, remain.
  return (
    <div className={styles.column}>
      <Header st={st} />
      <Band />
      <Feed p={p} />
      <Band />
      <Spindle p={p} temperature={st.spindleTemperature} />
      {st.positions.length > 0 ? (
        <>
          <Band />
          <div className={styles.white}>
            <Heading text={s.absolute_coordinate_label} />
            <Grid
              items={st.positions}
              value={(e) => formatValue(e.value, 3) ?? ''}
              testId="cnc-param-positions"
            />
          </div>
        </>
      ) : null}
      {st.temperatures.length > 0 ? (
        <>
          <Band />
          <div className={styles.white}>
            <Heading text={s.waiting_motor_temperature_label} />
            <Grid
              items={st.temperatures}
              value={(e) => formatValue(e.value, 0, '°C') ?? ''}
              testId="cnc-param-temperatures"
            />
          </div>
        </>
      ) : null}
      {st.servoLoads.length > 0 ? (
        <>
          <Band />
          <div className={styles.white}>
            <Heading text={s.waiting_motor_load_table_label} />
            <Loads items={st.servoLoads} />
          </div>
        </>
      ) : null}
      <div style={{ height: r(30), flex: 'none' }} />
    </div>
  );
}

/** The parameter tab of "/CncDeviceParamPage". */
export function ParamInfoPage() {
  // Called here in the component itself, because the builder below is a callback, where a hook
  // does not belong.
  useScreen();
  // The builder draws again on the controller's update(). A refresh calls that only after the
  // keyed request has ended too, so new basic parameters and new axis readings appear together.
  return (
    <VyGetBuilder
      init={() => new ParamInfoController()}
      autoRemove
      builder={(c) => {
        // The controller writes into this one object and never replaces it, so its fields must be
        // read inside the builder to be current.
        const st = c.state;
        // Nothing in the controller calls refreshData itself; it runs when ParamTab calls
        // onRefresh. Its promise is returned, as it tells whether the basic parameters came. The
        // content stays null until they have come once, and a later failure does not clear it.
        return (
          <ParamTab
            testId="cnc-param-info"
            load={st}
            controller={c.refreshController}
            onRefresh={() => c.refreshData()}
            content={st.paramInfo ? <Sections st={st} p={st.paramInfo} /> : null}
          />
        );
      }}
    />
  );
}
