/*
 * Renders a count report from the controller passed in: a filter bar with machine and period, an
 * optional line chart and the table. Everything shown is read from the controller's state on each
 * build, and every tap goes back to the controller, which owns the changes. The machine column
 * opens a pull-down list inside the bar, while the period column opens a date sheet instead. For
 * kinds with shifts that sheet also carries the shift tags, so one confirmation covers both.
 */
import { useWillPop } from '@platform/get';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomSheetManager } from '@vy_widgets/widgets/bottom_sheet/vy_bottom_sheet_manager';
import { PullDownMenu } from '@vy_widgets/widgets/filter_bar/pull_down_menu';
import type { PullDownMenuController } from '@vy_widgets/widgets/filter_bar/pull_down_menu_controller';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VySelectTag, VySelectTagMode } from '@vy_widgets/widgets/select_tag/vy_select_tag';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { DropDownItem } from '../../../../../network/response/report_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { QboTable } from '../../../../../widgets/qbo_table/qbo_table';
import { isLandscape, ReportLineChart } from '../../public/report_chart';
import { searchOptions, type UseRateCountReportController } from './use_rate_count_report_controller';
import styles from './use_rate_count_report_view.module.css';

function ShiftChoice({ c }: { c: UseRateCountReportController }) {
  const s = useS();
  const st = c.state;
  // The tags and onSelected share this array by position: tag i stands for options[i], so
  // filtering or sorting one of them alone would pick the wrong shift.
  const options = st.shiftOptions;
  // findIndex gives -1 when no option has the pending id, for instance while pendingShift is null;
  // the maximum turns that into 0, the first option. With three options and the last one pending,
  // the index is 2.
  const index = Math.max(
    0,
    options.findIndex((o) => o.itemId === st.pendingShift?.itemId),
  );
  return (
    <div style={{ padding: `${r(12)}px ${r(16)}px` }} data-testid="shift-choice">
      <div style={{ fontSize: sp(12), color: '#8C8C8C' }}>{s.all_shift_text}</div>
      <div style={{ height: r(16) }} />
      <VySelectTag
        testId="shift-tags"
        tags={options.map((o) => o.itemName ?? '')}
        hasDefault
        defaultIndex={index}
        mode={VySelectTagMode.wrap}
        onSelected={(i) => c.pickShift(options[i])}
      />
      <div style={{ height: r(16) }} />
      <div style={{ fontSize: sp(12), color: '#8C8C8C' }}>{s.time_label}</div>
    </div>
  );
}

function selectTime(c: UseRateCountReportController, menu: PullDownMenuController): void {
  const now = new Date();
  // Comes before the sheet is opened, since ShiftChoice in its header reads the pending shift that
  // picking works on.
  if (c.kind.shifts) c.startPicking();
  void VyBottomSheetManager.showDatePicker(
    c.kind.pickerMode,
    c.state.date ?? now,
    now,
    () => menu.resetPullDownState(),
    {
      customHeaders: c.kind.shifts ? [<ShiftChoice key="shift" c={c} />] : undefined,
      // The sheet can still be confirmed after the controller has closed; the date is then
      // dropped, but the answer is true in both cases.
      onConfirm: (date) => {
        if (!c.isClosed) c.confirmDate(date);
        return true;
      },
    },
  );
}

function CountReportView({ c }: { c: UseRateCountReportController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  const kind = c.kind;
  // Position decides the type: entry 0 is a machine option, entry 1 a ready text. The render and
  // comparison callbacks below cast by that index.
  const header: unknown[] = [st.chosenMac, kind.periodText(st)];
  // Shared by the title bar and the phone's back. The pull-down is reset first, while the page is
  // still there; the menu is null until the filter bar has reported one.
  const back = () => {
    st.menu?.resetPullDownState();
    c.leave();
  };
  // The phone's back leaves in one press too, also while the machine list is open.
  useWillPop(() => {
    back();
    // False keeps the pop from happening by itself, because back() has already left the page.
    return false;
  });
  return (
    <VyScaffold
      testId="count-report-page"
      backgroundColor="#f5f5f5"
      appBar={
        <VyHeadBar
          title={kind.title()}
          backgroundColor="#ffffff"
          titleColor="#262626"
          backIconColor="#262626"
          onBack={back}
        />
      }
      body={
        <div className={styles.body}>
          <PullDownMenu<DropDownItem>
            testId="count-filter"
            headerData={header}
            headerLabel={(i) => (i === 1 ? s.time_label : null)}
            isCustomWidget={() => false}
            headerTitleRender={(value, i) =>
              i === 0 ? ((value as DropDownItem | null)?.itemName ?? '') : String(value ?? '')
            }
            isSelfControlHeaderData={() => true}
            ifShowMenu={(i) => i === 0}
            menuDataRender={(i) => (i === 0 ? st.macOptions : null)}
            menuItemRender={(o) => o.itemName ?? ''}
            isDataSame={(o, chosen) => o.itemId === (chosen as DropDownItem | null)?.itemId}
            menuWidgetHeight={(i) => (i === 1 ? 0 : null)}
            pullDownCallback={(o) => c.onDropMenuChanged(o)}
            getCurrentStatus={(i, opened, menu) => {
              // Stored for either column, before the sheet is considered, so that back() has a
              // menu to reset.
              c.rememberMenu(menu);
              // The callback reports closing as well as opening; without the check on opened,
              // closing the period column would bring the sheet up again.
              if (i === 1 && opened) selectTime(c, menu);
            }}
            searchResultCallback={(i, text) => (i === 0 ? searchOptions(st.macOptions, text) : [])}
          />
          {kind.chart && !isLandscape() ? (
            <ReportLineChart
              model={st.chartModel}
              values={st.chartValues}
              padding={r(12)}
              testId="count-chart"
            />
          ) : null}
          <div className={styles.table}>
            <QboTable
              data={st.payload}
              onTapCell={(row, column, key, d) => c.onTapCell(row, column, key, d)}
              label={kind.title()}
            />
          </div>
        </div>
      }
    />
  );
}

/** A count report page over its own controller. */
export function CountReportPage({ init }: { init: () => UseRateCountReportController }) {
  return (
    <VyGetBuilder
      init={init}
      global
      autoRemove
      builder={(c: UseRateCountReportController) => <CountReportView c={c} />}
    />
  );
}
