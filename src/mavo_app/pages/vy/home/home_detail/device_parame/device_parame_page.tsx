// The print parameters of a metal 3D printer: the job, the chamber, the environment, powder,
// scraper, fan and the remaining life of the two filter elements.
import { useMemo, useState, type ReactNode } from 'react';
import { RefreshList } from '@platform/refresh';
import { Color } from '@platform/ui/color';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { NavigateNativeUtil } from '@vy_core_widget/utils/native/navigate_native_util';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyPieChartDelegate } from '@vy_core_widget/widgets/chart/base_chart_delegate';
import { LabelPosition, PieChartEntity } from '@vy_core_widget/widgets/chart/chart_entity';
import { PieChartGestureHandler } from '@vy_core_widget/widgets/chart/pie_chart_gesture_handler';
import { VyChart } from '@vy_core_widget/widgets/chart/vy_chart';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyDivider, VyVerticalDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import type { DeviceParameEntity } from '../../../../../network/response/device_detail_entity';
import type { AppLocalizations, PlainKey } from '../../../../../resources/l10n/key_registry';
import { useS } from '../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { finiteOf, percentOf } from '../detail_formats';
import { DetailIcon } from '../detail_icons';
import { DeviceParameController } from './device_parame_controller';
import styles from './device_parame_page.module.css';

/**
 * Body also runs before the first reply, with an empty object, so each field has to count as
 * possibly missing. The blocks below turn a missing or null field into blank text and keep their
 * place on the page.
 */
type P = Partial<DeviceParameEntity>;
/**
 * Indexing a record with any of these keys must give text, null or undefined, because `blocks`
 * hands the result straight to a ValueBlock. A field of another type added to the entity would
 * stop that call from compiling.
 */
type Key = keyof DeviceParameEntity;

/** One value block: its label (catalogue text and unit) and the parameter it shows. */
type Block = [label: PlainKey, unit: string, key: Key];

/**
 * The order here is the order on screen, left to right. Labels are catalogue keys, not texts, so
 * these constants can be built once at load and still follow the language, which is looked up at
 * render. The parameter key also serves as React key and as part of the test id, for example
 * `print-partHeight`, so it must not occur twice in one list.
 */
const TASK_BLOCKS: Block[] = [
  ['cumulative_print_height', '(mm)', 'addPrintHeight'],
  ['layer_thickness', '(mm)', 'layerThickness'],
  ['total_part_height', '(mm)', 'partHeight'],
];
/**
 * These two share a Row with the oxygen cell, which Body places before them because it is drawn
 * with the blue bar.
 */
const CHAMBER_BLOCKS: Block[] = [
  ['current_position_of_platform', '(mm)', 'platformActPos'],
  ['current_position_of_scraper', '(mm)', 'scraperActPos'],
];
/**
 * Each inner list becomes a Row of its own, so the nesting decides where the line breaks. Units
 * differ inside a row: the two inlet pressures are labelled in bar, the other four values in mbar.
 * The unit is only label text, and nothing here converts a value.
 */
const PRESSURE_ROWS: Block[][] = [
  [
    ['pressure_in_the_warehouse', '(mbar)', 'cabinPressure'],
    ['inlet_pressure_of_protective_gas', '(bar)', 'protectAirPres'],
    ['medium_effect_filter_element_differential_pressure', '(mbar)', 'midFilterPresDif'],
  ],
  [
    ['medium_effect_pressure', '(mbar)', 'midFilterPres'],
    ['control_air_inlet_pressure', '(bar)', 'controlAirPres'],
    ['high_efficiency_filter_element_differential_pressure', '(mbar)', 'efficFilterPresDif'],
  ],
];
const TEMPERATURE_BLOCKS: Block[] = [
  ['temperature_in_bin', '(°C)', 'cabinTemp'],
  ['actual_substrate_temperature', '(°C)', 'platformTempAct'],
  ['grating_ruler_temperature', '(°C)', 'gratingRulerTemp'],
];
const OTHER_BLOCKS: Block[] = [
  ['powder_quantity_of_powder_cylinder', '(%)', 'powderPercent'],
  ['scraper_torque', '(n·m)', 'scraperTorque'],
];
const FAN_BLOCKS: Block[] = [
  ['fan_frequency', '(Hz)', 'fanFrequency'],
  ['actual_wind_speed', '(m/s)', 'fanSpeedAct'],
];

/**
 * Only null and undefined become blank; a "0" from the service is shown as "0". The minimum height
 * keeps a block without a value from collapsing.
 */
function ValueBlock({ label, value, testId }: { label: string; value?: string | null; testId: string }) {
  return (
    <div
      className={styles.block}
      style={{ borderRadius: r(2), padding: r(8), minHeight: r(60) }}
      data-testid={testId}
    >
      <VyFitText text={label} size={sp(12)} lines={5} className={styles.blockLabel} />
      <span className={styles.blockValue} style={{ fontSize: sp(16) }} data-testid="print-value">
        {value ?? ''}
      </span>
    </div>
  );
}

/** A block with the blue bar before its label and its value in blue. */
function BarCell({ label, value, testId }: { label: string; value?: string | null; testId: string }) {
  // Padding and minimum height equal those of ValueBlock, so the two kinds can stand side by side
  // in one Row, as they do in the in-bin section. Change them in both places together.
  return (
    <div className={styles.block} style={{ padding: r(8), minHeight: r(60) }} data-testid={testId}>
      <span className={styles.barLabel} style={{ fontSize: sp(12) }}>
        <span className={styles.blueBar} style={{ width: r(2), height: r(8) }} />
        <VyFitText text={label} size={sp(12)} lines={3} className={styles.barText} />
      </span>
      <span className={styles.barValue} style={{ fontSize: sp(16) }} data-testid="print-value">
        {value ?? ''}
      </span>
    </div>
  );
}

/**
 * The gap is a plain number, which React writes as pixels, while the padding is a string with two
 * values and has to carry its own px.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <div className={styles.row} style={{ gap: r(8), padding: `${r(8)}px ${r(16)}px` }}>
      {children}
    </div>
  );
}

/**
 * Returns an array rather than a wrapper element, so the blocks become direct children of the Row
 * and share its layout with any cell placed next to them. The keys need to be unique only within
 * this one array.
 */
const blocks = (list: Block[], p: P, s: AppLocalizations) =>
  list.map(([label, unit, key]) => (
    <ValueBlock key={key} label={StrUtil.joinWords(s[label], unit)} value={p[key]} testId={`print-${key}`} />
  ));

/**
 * `right` tells two kinds of absence apart. Undefined leaves the right-hand element out, as for
 * the sections that pass nothing; null still draws it, but blank. The mission name is therefore
 * not drawn before the first reply, and is an empty element when the reply holds null.
 */
function SectionTitle({ text, right }: { text: string; right?: string | null }) {
  return (
    <>
      <div className={styles.section} style={{ padding: `${r(12)}px ${r(16)}px` }}>
        <span className={styles.sectionText} style={{ fontSize: sp(14) }}>
          {text}
        </span>
        {right !== undefined ? (
          <span className={styles.mission} style={{ fontSize: sp(12) }} data-testid="print-missionName">
            {right ?? ''}
          </span>
        ) : null}
      </div>
      <VyDivider />
    </>
  );
}

/**
 * There is no bottom padding because what follows, a Row or the filter-life strip, brings its own
 * space at the top.
 */
function SubHead({ icon, text }: { icon: string; text: string }) {
  return (
    <div
      className={styles.subHead}
      style={{ padding: `${r(12)}px ${r(16)}px 0`, gap: r(6), fontSize: sp(14) }}
    >
      <DetailIcon asset={icon} size={r(20)} />
      {text}
    </div>
  );
}

const Band = () => <div className={styles.band} style={{ height: r(8) }} />;

/** A remaining life out of 100: the grey rest first, the coloured part ending at the top. */
function LifeRing({
  value,
  color,
  testId,
}: {
  value: string | null | undefined;
  color: number;
  testId: string;
}) {
  // The lazy initialiser makes one handler per mounted ring and keeps it across renders. A handler
  // made in the render body would be a new object each time and defeat the memo below, and one at
  // module level would be shared by both filter rings.
  const [handler] = useState(() => new PieChartGestureHandler());
  // A truth test rather than `??`, so an empty string is read as "0" too, not just null and
  // undefined. The text "0" is itself truthy and passes through unchanged.
  const text = value ? value : '0';
  // The number drives only the drawing; the middle of the ring prints the text as it came. The two
  // slices are 100 - p and p, so they add up to 100: with p = 85 the grey one is 15 and the
  // coloured one 85.
  const p = percentOf(finiteOf(text));
  // The page rebuilds on each controller update, so the delegate is kept until the percentage or
  // colour changes. A pull that brings the same remaining life hands the chart the same object
  // instead of a new one with its own 2-second animation.
  const delegate = useMemo(
    () =>
      VyPieChartDelegate.withDefault({
        animDuration: 2000,
        data: [new PieChartEntity(100 - p, new Color(0xffebebeb)), new PieChartEntity(p, new Color(color))],
        gestureHandler: handler,
        labelPosition: LabelPosition.outside,
        holeRadius: r(24),
        radius: r(30),
        sliceSpace: 0,
      }),
    [p, color, handler],
  );
  // The canvas is 60 units wide, twice the outer radius of 30, inside a layout box of 52. The
  // margin of -4 on every side takes up the difference, (60 - 52) / 2, so the ring stays centred
  // and neighbours are spaced by the smaller box.
  return (
    <div className={styles.ring} style={{ width: r(52), height: r(52) }} data-testid={testId} data-fill={p}>
      {/* The ring's outer radius reaches past its 52-unit box: it is drawn on a box of its own size. */}
      <div className={styles.ringCanvas} style={{ width: r(60), height: r(60), margin: -r(4) }}>
        <VyChart delegate={delegate} />
      </div>
      <span className={styles.ringText} style={{ fontSize: sp(14) }} data-testid="ring-text">
        {`${text}%`}
      </span>
    </div>
  );
}

/**
 * Holds no state and draws the complete layout for whatever it gets. With the empty object used
 * before the first reply the labels are all there, the values are blank and both rings read "0%".
 */
function Body({ p }: { p: P }) {
  const s = useS();
  // The layer cell is written out here because BarCell gives its whole value one style, while this
  // one needs two: the current layer in blue and the target after it. Values "12" and "200" read
  // "12/200"; the slash stays even when both are missing.
  return (
    <div className={styles.column} data-testid="print-params">
      <SectionTitle text={s.task_information} right={p.missionName} />
      <Row>
        <div className={styles.block} style={{ padding: r(8), minHeight: r(60) }} data-testid="print-layers">
          <span className={styles.barLabel} style={{ fontSize: sp(12) }}>
            <span className={styles.blueBar} style={{ width: r(2), height: r(8) }} />
            {s.current_layer_target_layer}
          </span>
          <span style={{ fontSize: sp(16) }} data-testid="print-value">
            <span className={styles.barValue}>{p.currentNumber ?? ''}</span>
            <span className={styles.dark}>{`/${p.targetNumber ?? ''}`}</span>
          </span>
        </div>
        <BarCell label={s.remaining_duration} value={p.timeRemain} testId="print-timeRemain" />
      </Row>
      <Row>{blocks(TASK_BLOCKS, p, s)}</Row>
      <Band />
      <SectionTitle text={s.in_bin_detection} />
      <Row>
        <BarCell
          label={StrUtil.joinWords(s.oxygen_content_in_the_warehouse, '(ppm)')}
          value={p.cabinO2}
          testId="print-cabinO2"
        />
        {blocks(CHAMBER_BLOCKS, p, s)}
      </Row>
      <Band />
      <SectionTitle text={s.environmental_monitoring} />
      <SubHead icon="assets/images/home/ic_yali.png" text={s.pressure} />
      {PRESSURE_ROWS.map((row, i) => (
        <Row key={i}>{blocks(row, p, s)}</Row>
      ))}
      <SubHead icon="assets/images/home/ic_wendu.png" text={s.temperature_label} />
      <Row>{blocks(TEMPERATURE_BLOCKS, p, s)}</Row>
      <Band />
      <SectionTitle text={s.other} />
      <SubHead icon="assets/images/home/ic_qita.png" text={s.other_label} />
      <Row>{blocks(OTHER_BLOCKS, p, s)}</Row>
      <SubHead icon="assets/images/home/ic_fengji.png" text={s.fan} />
      <Row>{blocks(FAN_BLOCKS, p, s)}</Row>
      <SubHead icon="assets/images/home/ic_shouming.png" text={s.remaining_life} />
      <div className={styles.life} style={{ padding: `${r(12)}px ${r(16)}px ${r(24)}px`, gap: r(12) }}>
        <VyFitText
          text={s.medium_efficiency_filter_element}
          size={sp(12)}
          lines={4}
          className={styles.lifeLabel}
        />
        <LifeRing value={p.midFilterLifetime} color={0xff0a84ff} testId="print-mid-life" />
        <VyVerticalDivider height={r(40)} />
        <VyFitText
          text={s.high_efficiency_filter_element}
          size={sp(12)}
          lines={4}
          className={styles.lifeLabel}
        />
        <LifeRing value={p.efficFilterLifetime} color={0xff34c759} testId="print-effic-life" />
      </div>
    </div>
  );
}

/** "/DeviceParamePage": the print parameters of one printer. */
export default function DeviceParamePage() {
  // Called for its effect, since the result is unused. It has to stay at the top level of the
  // component like any hook, ahead of the children that compute their sizes with `r` and `sp`.
  useScreen();
  const s = useS();
  // The failure view needs both conditions: no parameters held and an error recorded. A failed
  // pull after a good one therefore leaves the old values on screen. A successful reply without
  // data clears the error and shows the blank layout. Retry goes through the refresh controller
  // rather than calling the request directly, so it takes the same route as a pull and shows the
  // same indicator.
  return (
    <VyScaffold
      testId="device-parame-page"
      backgroundColor="#ffffff"
      appBar={
        <VyHeadBar
          title={s.equipment_parameters}
          titleColor="#ffffff"
          backIconColor="#ffffff"
          onBack={() => void NavigateNativeUtil.closeNativePage()}
        />
      }
      body={
        <VyGetBuilder
          init={() => new DeviceParameController()}
          global
          autoRemove
          builder={(c) => (
            <RefreshList
              refreshOnStart
              controller={c.refreshController}
              onRefresh={() => c.getPrintParameters()}
              className={styles.refresh}
              testId="print-refresh"
            >
              {c.state.printParams === null && c.state.loadError !== null ? (
                <LoadFailedView
                  scrollWhenPrimary
                  message={c.state.loadError}
                  onRetry={() => c.refreshController.callRefresh()}
                />
              ) : (
                <Body p={c.state.printParams ?? {}} />
              )}
            </RefreshList>
          )}
        />
      }
    />
  );
}
