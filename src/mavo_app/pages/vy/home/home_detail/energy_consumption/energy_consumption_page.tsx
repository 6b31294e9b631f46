// The energy tab: the two ring charts of the shares, the last seven days as a bar chart and a
// table, and the six totals. Asked when first shown and on every pull.
import { useMemo, useState } from 'react';
import { RefreshList } from '@platform/refresh';
import { Color } from '@platform/ui/color';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp, VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyPieChartDelegate } from '@vy_core_widget/widgets/chart/base_chart_delegate';
import { LabelPosition, PieChartEntity } from '@vy_core_widget/widgets/chart/chart_entity';
import { PieChartGestureHandler } from '@vy_core_widget/widgets/chart/pie_chart_gesture_handler';
import { VyChart } from '@vy_core_widget/widgets/chart/vy_chart';
import { VyTextCellRender, type VyTextCellConfig } from '@vy_core_widget/widgets/table/cell_render';
import { BoxConstraints } from '@vy_core_widget/widgets/table/table_layout';
import { VyTable } from '@vy_core_widget/widgets/table/vy_table';
import { VyChartBar } from '@vy_widgets/widgets/chart/vy_chart_bar';
import { VyVerticalDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyDetailsItemView } from '@vy_widgets/widgets/form/vy_details_item_view';
import type {
  EnergyConsumptionEntity,
  EnergySevenEntity,
} from '../../../../../network/response/energy_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { useS } from '../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { finiteOf, percentOf } from '../detail_formats';
import { EnergyConsumptionController } from './energy_consumption_controller';
import { SUMMARY } from './energy_consumption_state';
import styles from './energy_consumption_page.module.css';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { fitText, floorOf } from '@vy_core_widget/utils/screen/fit_text';

type C = EnergyConsumptionController;

/** One slice of a ring and its legend row. */
interface Share {
  name: string;
  /**
   * Kept as the service's text: the legend prints it unchanged, and only the ring turns it into a
   * number.
   */
  ratio: string | null;
  /**
   * Alpha, red, green and blue in one number. The slice and its legend square are both painted
   * from it, so they cannot drift apart.
   */
  color: number;
}

const css = (argb: number) => new Color(argb).toCss();

/**
 * Turns the share texts into numbers, then builds the chart delegate from them and keeps it while
 * those numbers stay the same. Slices follow the order of `shares`, which is also the order of the
 * legend rows under the ring.
 */
function Ring({ shares, testId }: { shares: Share[]; testId: string }) {
  // One handler for the life of this ring. Its identity has to stay stable because it is a
  // dependency of the delegate below.
  const [handler] = useState(() => new PieChartGestureHandler());
  // A missing ratio counts as 0, so it still takes a position in the list and `values[i]` keeps
  // belonging to `shares[i]`.
  const values = shares.map((x) => percentOf(finiteOf(x.ratio)));
  // The caller writes `shares` as a new array literal on each render, so the array itself would be
  // useless as a dependency. Joined text compares by content: 60 and 40 give "60|40" every time.
  // Colours are not part of it, which holds as long as each ring keeps fixed colours, as both do
  // in Comparison.
  const key = values.join('|');
  const delegate = useMemo(
    () =>
      VyPieChartDelegate.withDefault({
        animDuration: 1000,
        data: shares.map((x, i) => new PieChartEntity(values[i], new Color(x.color))),
        gestureHandler: handler,
        labelPosition: LabelPosition.outside,
        holeRadius: r(28),
        radius: r(42),
        sliceSpace: 2,
      }),
    // A new ring only when the shares change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, handler],
  );
  // The box is 84 units, twice the outer radius of 42, so the ring fits exactly. Changing the
  // radius means changing the box as well.
  return (
    <div style={{ width: r(84), height: r(84) }} data-testid={testId} data-values={key}>
      <VyChart delegate={delegate} />
    </div>
  );
}

/**
 * The legend uses the list index as key, which is fine for a fixed list that is not reordered. A
 * null ratio is printed as "0%", in line with the zero its slice gets.
 */
function Ratio({ title, shares, testId }: { title: string; shares: Share[]; testId: string }) {
  return (
    <div className={styles.half} style={{ padding: `${r(12)}px ${r(12)}px` }}>
      <VyFitText text={title} size={sp(14)} lines={4} className={styles.halfTitle} />
      <div style={{ height: r(12) }} />
      <Ring shares={shares} testId={`${testId}-ring`} />
      <div style={{ height: r(12) }} />
      {shares.map((x, i) => (
        <div
          className={styles.legendRow}
          style={{ fontSize: sp(12) }}
          key={i}
          data-testid={`${testId}-legend-${i}`}
        >
          <span className={styles.square} style={{ background: css(x.color), width: r(8), height: r(8) }} />
          <VyFitText text={x.name} lines={2} className={styles.legendName} />
          <span data-testid="energy-share">{`${x.ratio ?? '0'}%`}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The two pairs are independent, and nothing here checks that a pair adds up to 100. The green and
 * orange of the second pair are repeated as CSS strings in Body's bar-chart legend; change both
 * together, or automatic and non-automatic energy lose their common colour across the page.
 */
function Comparison({ e, s }: { e: EnergyConsumptionEntity; s: AppLocalizations }) {
  return (
    <div className={styles.card} data-testid="energy-comparison">
      <Ratio
        title={s.heat_drive_energy_ratio}
        testId="energy-heat-drive"
        shares={[
          { name: s.heat, ratio: e.heatEnergyRatio, color: 0xff0a84ff },
          { name: s.drive, ratio: e.driveEnergyRatio, color: 0xff3a559b },
        ]}
      />
      <VyVerticalDivider height={r(120)} />
      <Ratio
        title={s.auto_nonauto_energy_ratio}
        testId="energy-auto"
        shares={[
          { name: s.auto, ratio: e.autoEnergyRatio, color: 0xff34c759 },
          { name: s.nonauto, ratio: e.noAutoEnergyRatio, color: 0xffff9f0a },
        ]}
      />
    </div>
  );
}

/**
 * Row height in design units, before scaling. Cell height, minimum height and the table's total
 * height are all taken from it and have to agree.
 */
const ROW = 40;

/** The header row in the current language, then one row per day. */
function DayTable({ days, s }: { days: EnergySevenEntity[]; s: AppLocalizations }) {
  const width = VyScreenUtil.screenWidth;
  const third = width / 3;
  // The header is shaped like a day, so row 0 goes through the same cell lookup as the others and
  // day i sits in row i + 1. Seven days make 8 rows; with no days the header remains alone.
  const rows = useMemo(
    () => [{ name: s.all_date_text, autoValue: s.auto, noAutoValue: s.nonauto }, ...days],
    [days, s],
  );
  // Two base styles, grey at index 0 and white at index 1, are picked by row number modulo 2. The
  // whole renderer is memoised and made again when the rows, and with them the language, or the
  // column width change.
  const render = useMemo(() => {
    const configs = [0, 1].map((odd): VyTextCellConfig => ({
      softWrap: false,
      maxLines: 1,
      overflow: 'ellipsis',
      alignment: 'center',
      backgroundColor: odd ? '#ffffff' : '#F7F7F7',
      pressedColor: '#0A84FF',
      textStyle: { fontSize: sp(14), color: '#262626', fontWeight: 'normal' },
    }));
    // A head that one line does not hold takes two, broken between words, and the heads
    // shrink alike where a word is wider than its column.
    const head = rows[0];
    // Each head is measured on its own within a third of the width less 8 units, and the smallest
    // result is used for all three: fits of 14, 14 and 12 give 12. The two lines and the weight of
    // 600 must match the header style below, or the measurement would describe a different text
    // from the one drawn.
    const headSize = Math.min(
      ...[head.name, head.autoValue, head.noAutoValue].map(
        (t) => fitText(t ?? '', third - r(8), sp(14), floorOf(sp(14)), { lines: 2, weight: 600 }).size,
      ),
    );
    // Object spread is shallow, so the nested text style has to be spread again; otherwise the
    // override would drop the colour. Two lines at size 14 and line height 1.2 take 33.6 units,
    // which fits the 40-unit row.
    const header: VyTextCellConfig = {
      ...configs[0],
      softWrap: true,
      maxLines: 2,
      textStyle: { ...configs[0].textStyle, fontSize: headSize, fontWeight: 600, lineHeight: 1.2 },
    };
    return new VyTextCellRender<VyTextCellConfig, string>(
      (row, column) => {
        const d = rows[row];
        // The parentheses matter: the fallback covers all three columns. Without them it would
        // bind to the last branch only, and a null name or automatic value would reach the cell as
        // null.
        return (column === 0 ? d?.name : column === 1 ? d?.autoValue : d?.noAutoValue) ?? '';
      },
      (row) => (row === 0 ? header : configs[row % 2]),
    );
  }, [rows, third]);
  // Equal minimum and maximum width pin a column to its third of the screen, while the height is
  // given a small range, from 40 to 44 units.
  const limits = BoxConstraints.of({ minWidth: third, maxWidth: third, minHeight: r(ROW), maxHeight: r(44) });
  // The table is as tall as all its rows together, 8 × 40 = 320 units for a full week, so its own
  // scrolling is switched off and the surrounding refresh list moves the page.
  return (
    <div className={styles.table} data-testid="energy-table" data-rows={rows.length}>
      <VyTable
        columnCount={3}
        rowCount={rows.length}
        width={width}
        height={rows.length * r(ROW)}
        cellWidthBuilder={() => third}
        cellHeightBuilder={() => r(ROW)}
        cellSizeKey={rows.length}
        cellRender={render}
        cellConstraintsBuilder={() => limits}
        columnResizeTest={(row) => row === 0}
        rowResizeTest={(_, column) => column === 0}
        physics="never"
      />
    </div>
  );
}

function Heading({ text, testId }: { text: string; testId?: string }) {
  return <VyDetailsItemView title={text} value="" showArrow={false} testId={testId} />;
}

/**
 * Takes the record separately because the page has already checked that it is present. Rings and
 * tiles read that record; the chart and the table read lists the controller derives from the same
 * reply before it updates, so all parts show one state.
 */
function Body({ c, e }: { c: C; e: EnergyConsumptionEntity }) {
  const s = useS();
  const st = c.state;
  // A plain helper called in place, not a component, so it must not use hooks.
  const legend = (color: string, text: string) => (
    <span className={styles.legendButton} style={{ fontSize: sp(12) }}>
      <span className={styles.square} style={{ background: color, width: r(8), height: r(8) }} />
      {text}
    </span>
  );
  // The chart is left out when there are no days, while the table still shows its header. The bar
  // lists are passed automatic first, in the order of the legend above. In the tiles the cast
  // bypasses the type check, because the record also holds the list of days: entries of SUMMARY
  // must name text fields only. The last spacer keeps the tiles clear of the bottom bar.
  return (
    <div className={styles.column}>
      <Heading text={s.energy_match} />
      <Comparison e={e} s={s} />
      <Heading text={s.recent_7_day_energy} />
      <div className={styles.legend} style={{ padding: `0 ${r(16)}px ${r(8)}px`, gap: r(16) }}>
        {legend('#34C759', s.auto)}
        {legend('#FF9F0A', s.nonauto)}
      </div>
      {st.autoBars.length > 0 || st.nonAutoBars.length > 0 ? (
        <div className={styles.chart} data-testid="energy-chart" data-days={st.autoBars.length}>
          <VyChartBar
            barModel={st.barChartModel}
            backgroundColor="#ffffff"
            height={r(212)}
            width={VyScreenUtil.screenWidth}
            valueList={[st.autoBars, st.nonAutoBars]}
          />
        </div>
      ) : null}
      <DayTable days={st.dayList} s={s} />
      <Heading text={s.energy_detail} />
      <div className={styles.tiles} style={{ padding: r(12), gap: r(12) }} data-testid="energy-tiles">
        {SUMMARY.map((item) => (
          <div
            key={item.key}
            className={styles.tile}
            style={{ minHeight: r(78), borderRadius: r(6), padding: `${r(12)}px ${r(12)}px` }}
            data-testid={`energy-tile-${item.key}`}
          >
            <span className={styles.tileTitle} style={{ fontSize: sp(12) }}>
              <span
                className={styles.square}
                style={{ background: '#0A84FF', width: r(8), height: r(8), marginTop: r(4) }}
              />
              <VyFitText
                text={s[item.title]}
                size={sp(12)}
                lines={3}
                className={styles.tileTitleText}
                testId="energy-tile-title"
              />
            </span>
            <span className={styles.tileValue} style={{ fontSize: sp(20) }} data-testid="energy-tile-value">
              {(e[item.key] as string | null) ?? ''}
            </span>
          </div>
        ))}
      </div>
      <div style={{ height: VyScreenUtil.bottomBarHeight, flex: 'none' }} />
    </div>
  );
}

/** The energy tab of a machine. */
export default function EnergyConsumptionPage() {
  useScreen();
  // The order of the tests decides what shows. A record wins, so a failed pull leaves the old
  // figures in place; then comes the error; the empty view is left for the time before the first
  // reply and for a successful reply without data. The first request comes from `refreshOnStart`,
  // so nothing else has to start it.
  return (
    <VyGetBuilder
      init={() => new EnergyConsumptionController()}
      autoRemove
      builder={(c) => (
        <div className={styles.page} data-testid="energy-consumption-page">
          <RefreshList
            refreshOnStart
            controller={c.refreshController}
            onRefresh={() => c.refreshData()}
            className={styles.refresh}
          >
            {c.state.consumption ? (
              <Body c={c} e={c.state.consumption} />
            ) : c.state.loadError !== null ? (
              <LoadFailedView
                scrollWhenPrimary
                message={c.state.loadError}
                onRetry={() => c.refreshController.callRefresh()}
              />
            ) : (
              <VyEmptyView scrollWhenPrimary testId="energy-empty" />
            )}
          </RefreshList>
        </div>
      )}
    />
  );
}
