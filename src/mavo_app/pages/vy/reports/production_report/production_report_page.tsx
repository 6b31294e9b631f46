/*
 * Lays out the production report: a filter bar for machine, time and shift, the line chart, and
 * the table. Choices go to the controller, which stores them in selectedItems and queries again;
 * the reply then refills the chart and the table from the same state. The three filter lists share
 * their index order with selectedItems, so position 0 is the machine, 1 the time and 2 the shift
 * everywhere.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { PullDownMenuSimple } from '@vy_widgets/widgets/filter_bar/pull_down_menu_simple';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { DropDownItem } from '../../../../network/response/report_entity';
import { useS } from '../../../../resources/l10n/use_s';
import { CustomTable } from '../public/custom_table';
import { isLandscape, ReportLineChart } from '../public/report_chart';
import { ProductionReportController } from './production_report_controller';
import styles from './production_report_page.module.css';

/** The time condition opens the picker, not a list. */
const NO_OPTIONS: DropDownItem[] = [];

function ProductionReportView({ c }: { c: ProductionReportController }) {
  const s = useS();
  useScreen();
  // The controller assigns its state in onInit, so that must have run before this view renders.
  const st = c.state;
  return (
    <VyScaffold
      testId="production-report-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={s.produce_report_text} />}
      body={
        <div className={styles.body}>
          <PullDownMenuSimple<DropDownItem>
            testId="production-filter"
            optionLists={[st.macList, NO_OPTIONS, st.shiftList]}
            headerData={st.selectedItems}
            headerLabel={(i) => (i === 1 ? s.time_label : null)}
            ifShowMenu={(i) => i !== 1}
            getCurrentStatus={(i, opened, menu) => {
              // Only the opening of the time condition passes; the machine and shift conditions
              // use their own lists, and a report with opened false must not bring up the picker.
              if (i !== 1 || !opened) return;
              // The time condition has no list to show, so its opened state is reset before the
              // picker appears, and once more through the callback when the picker closes.
              menu.resetPullDownState();
              c.selectTime(() => menu.resetPullDownState());
            }}
            onChoose={(option, i) => {
              // Index 1 has no branch: a new time arrives through the picker's confirm callback,
              // not as a chosen option.
              if (i === 0) c.handleMac(option);
              else if (i === 2) c.handleShift(option);
            }}
          />
          {isLandscape() ? null : <ReportLineChart model={st.chartModel} values={st.chartValues} />}
          <div className={styles.table}>
            <CustomTable entity={st.report} onTapCell={() => c.onTapCell()} label={s.produce_report_text} />
          </div>
        </div>
      }
    />
  );
}

/** The production report: output of the company's machines by period, machine and shift. */
export default function ProductionReportPage() {
  return (
    <VyGetBuilder
      init={() => new ProductionReportController()}
      global
      autoRemove
      builder={(c: ProductionReportController) => <ProductionReportView c={c} />}
    />
  );
}
