import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyChartModel } from '@vy_widgets/widgets/chart/base/vy_chart_model';
import { ChartBarValue, VyChartBarModel } from '@vy_widgets/widgets/chart/vy_chart_bar_model';
import type {
  EnergyConsumptionEntity,
  EnergySevenEntity,
} from '../../../../../network/response/energy_entity';
import type { PlainKey } from '../../../../../resources/l10n/key_registry';
import { frameArg } from '../device_detail_state';

/** The six totals under the table: their title and the reply field they show. */
export const SUMMARY: readonly { title: PlainKey; key: keyof EnergyConsumptionEntity }[] = [
  { title: 'energy_drive_kwh', key: 'driveEnergy' },
  { title: 'energy_heat_kwh', key: 'heatEnergy' },
  { title: 'energy_total_await_kwh', key: 'standyEnergy' },
  { title: 'energy_total_auto_kwh', key: 'autoEnergy' },
  { title: 'energy_current_kwh', key: 'productEnergy' },
  { title: 'energy_unit_kwh', key: 'specificEnergyConsumption' },
];

/** The energy tab's data: the machine of the frame's route and its last statistics. */
export class EnergyConsumptionState {
  readonly machineId = frameArg('macId') ?? '';
  consumption: EnergyConsumptionEntity | null = null;
  /** What the last failed request said; null once statistics came. */
  loadError: string | null = null;
  autoBars: ChartBarValue[] = [];
  nonAutoBars: ChartBarValue[] = [];
  /** The table's days (the table puts its header row, in the current language, above them). */
  dayList: EnergySevenEntity[] = [];
  /** This page's own chart model (another energy tab on the stack has its own). */
  readonly barChartModel = new VyChartBarModel({
    colorList: ['#34C759', '#FF9F0A'],
    widthList: [r(8), r(8)],
    chartModel: new VyChartModel({
      width: r(376),
      height: r(200),
      leftPadding: r(30),
      // Room for the last day's bars, which stand on the plot's right edge.
      rightPadding: r(12),
      xInset: r(22),
      fixedYMax: false,
      showAvgLine: false,
      showAvgLegend: false,
    }),
  });
}
