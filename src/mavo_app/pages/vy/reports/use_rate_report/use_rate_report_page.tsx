/*
 * Lays out the utilisation report: a title that switches the kind, period tags, both company
 * figures, the trend and a ranking. Choices are passed to the controller, which changes its state,
 * reloads and then triggers a rebuild, so the view itself holds nothing but the menu controller of
 * the title. Several lists here are tied to the controller by position: the index of a period, a
 * ranking tab or a bottom button is what it receives. Their order must therefore change on both
 * sides together.
 */
import { useState } from 'react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyDropDownMenuController } from '@vy_widgets/widgets/drop_down/vy_drop_down_menu';
import { VyDropMenuData } from '@vy_widgets/widgets/drop_down/vy_drop_menu_data';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VySelectTag, VySelectTagMode } from '@vy_widgets/widgets/select_tag/vy_select_tag';
import { VyTip } from '@vy_widgets/widgets/tip/vy_tip';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import {
  getBootUseRateByTimeType,
  getDeviceUseRateByTimeType,
} from '../../../../network/response/report_entity';
import { useS } from '../../../../resources/l10n/use_s';
import { appPicture } from '../../../../utils/app_picture';
import { HorizontalBarChart } from '../../../../widgets/horizontal_bar_chart/horizontal_bar_chart';
import { VyReportBottomButton } from '../../../../widgets/vy_report_bottom_button/vy_report_bottom_button';
import { ReportLineChart } from '../public/report_chart';
import { summaryFigure, UseRateReportController } from './use_rate_report_controller';
import styles from './use_rate_report_page.module.css';

/**
 * One company figure with its label and an explanatory tip. The number and its "%" are separate
 * spans, so the sign can be smaller and can be left out.
 */
function Figure({
  value,
  label,
  note,
  testId,
}: {
  /**
   * The rate as text without "%"; "0.0" before any summary has arrived.
   */
  value: string;
  label: string;
  /**
   * The tip's text, empty while there is no summary or it has no description.
   */
  note: string;
  testId: string;
}) {
  // A share that cannot be comes back as a dash with a null unit, so no "%" follows it; "61" comes
  // back unchanged with "%".
  const shown = summaryFigure(value);
  return (
    <div className={styles.figure} data-testid={testId}>
      <div className={styles.figureValue}>
        <span style={{ fontSize: sp(28) }} data-testid={`${testId}-value`}>
          {shown.value}
        </span>
        {shown.unit ? <span style={{ fontSize: sp(14) }}>{shown.unit}</span> : null}
      </div>
      <div className={styles.figureLabel} style={{ fontSize: sp(12) }}>
        <span>{label}</span>
        <VyTip
          message={note}
          testId={`${testId}-tip`}
          child={
            <img
              src={appPicture('assets/images/common/ic_zhushi.png')}
              alt=""
              style={{ width: r(14), height: r(14) }}
            />
          }
        />
      </div>
    </div>
  );
}

function UseRateReportView({ c }: { c: UseRateReportController }) {
  const s = useS();
  useScreen();
  // The initializer runs once per mounted view, so the title bar and onTitleTap keep the same menu
  // controller across rebuilds.
  const [menu] = useState(() => new VyDropDownMenuController());
  const st = c.state;
  const kind = st.selectValue;
  // Null until a first summary has been accepted. A later refresh whose summary is refused leaves
  // the former one in place, so the figures stay.
  const total = st.totalData;
  // Rebuilt on each render so that the third argument marks the current kind. The second is the
  // value that selectValue later returns, and with it the series and rankings requested.
  const kinds = [
    new VyDropMenuData(s.device_use_rate, '0', kind === '0'),
    new VyDropMenuData(s.open_use_rate, '1', kind === '1'),
  ];
  // The tab index is the rankType: 0 per machine, 1 per machine and shift. The first tab's wording
  // follows the kind.
  const tabs = [kind === '1' ? s.machine_use_on_rate_ranking : s.device_use_rate];
  // The shift ranking exists for yesterday alone. When another period is chosen the controller
  // sets rankType back to 0: with the shift tab open, tapping 7 days gives timeType "1" and
  // rankType 0, so selectedIndex still points at an existing tab.
  if (st.timeType === '0') tabs.push(s.shift_use_rate_ranking);
  // Both figures are shown whichever kind is chosen; the kind affects the trend and the ranking.
  // The trend is left out for yesterday, for which the controller loads no series. The period tags
  // start at index 0, matching the state's initial timeType "0", and each tag's index becomes the
  // new timeType.
  return (
    <VyScaffold
      testId="use-rate-report-page"
      backgroundColor="#f5f5f5"
      appBar={
        <VyHeadBar
          title={st.useRateType?.text ?? s.device_use_rate}
          isDropDownTitle
          dropDownItems={kinds}
          dropDownController={menu}
          onTitleTap={() => menu.showFullWidthMenu()}
          onDropDownSelected={(entry) => c.onUseRateTypeChanged(entry)}
          actions={
            <VyHeadButton
              type={VyHeadButtonType.icon}
              testId="use-rate-settings"
              tooltip={s.rule_setting}
              child={
                <img
                  src={appPicture('assets/images/common/ic_setting_20_white.png')}
                  alt=""
                  style={{ width: r(20), height: r(20) }}
                />
              }
              onTap={() => c.openSettings()}
            />
          }
        />
      }
      body={
        <div className={styles.body}>
          <div className={styles.tags}>
            <VySelectTag
              testId="use-rate-periods"
              tags={[s.yesterday_text, s.nearly_7_days, s.nearly_30_days]}
              hasDefault
              defaultIndex={0}
              mode={VySelectTagMode.share}
              onSelected={(i) => c.onTimeFilterChanged(i)}
            />
          </div>
          <div className={styles.ranking}>
            <HorizontalBarChart
              headerBuilder={() => (
                <div className={styles.summary} data-testid="use-rate-summary">
                  <div className={styles.figures}>
                    <Figure
                      testId="use-rate-device"
                      value={total ? getDeviceUseRateByTimeType(total, st.timeType) : '0.0'}
                      label={s.device_use_rate}
                      note={total?.macRateDescribe ?? ''}
                    />
                    <Figure
                      testId="use-rate-boot"
                      value={total ? getBootUseRateByTimeType(total, st.timeType) : '0.0'}
                      label={s.open_use_rate}
                      note={total?.productionRateDescribe ?? ''}
                    />
                  </div>
                  {st.timeType !== '0' ? (
                    <ReportLineChart model={st.chartModel} values={st.chartValues} testId="use-rate-trend" />
                  ) : null}
                </div>
              )}
              isDescending={st.isDescending}
              selectedIndex={st.rankType}
              tabs={tabs}
              data={st.barList}
              onTabChanged={(i) => c.onRankChanged(i)}
              onSortTap={() => c.onSortTap()}
            />
          </div>
          <VyReportBottomButton
            labels={[s.annual_statistics_1, s.monthly_statistics_1, s.shift_statistics_1]}
            onTap={(i) => c.openTable(i)}
          />
        </div>
      }
    />
  );
}

/** The utilisation report: device or boot utilisation over yesterday, 7 or 30 days. */
export default function UseRateReportPage() {
  // The controller is created through init rather than during render, so a rebuild does not start
  // another one, whose onInit would load the data again.
  return (
    <VyGetBuilder
      init={() => new UseRateReportController()}
      global
      autoRemove
      builder={(c: UseRateReportController) => <UseRateReportView c={c} />}
    />
  );
}
