import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { ChartBarValue } from '@vy_widgets/widgets/chart/vy_chart_bar_model';
import { DeviceParameApi } from '../../../../../network/api/device_parame_api';
import type { EnergyConsumptionEntity } from '../../../../../network/response/energy_entity';
import { finiteOf } from '../detail_formats';
import { EnergyConsumptionState } from './energy_consumption_state';

/** A bar's value as the chart reads it: what is no finite number stands at 0. */
const barValue = (text: string | null) => String(finiteOf(text));

/** The energy tab: asked when first shown and on every pull; it does not poll. */
export class EnergyConsumptionController extends VyPilotController {
  readonly state = new EnergyConsumptionState();

  /** Resolves when the reply is handled (the pull indicator waits for it). */
  refreshData(): Promise<void> {
    return DeviceParameApi.getStatMachineEnergy(
      this.state.machineId,
      (reply) => {
        if (reply.isSuccess && !this.isClosed) this.apply(reply.data);
      },
      this.createCancelToken(),
    );
  }

  private apply(data: EnergyConsumptionEntity | null): void {
    const st = this.state;
    st.consumption = data;
    const days = data?.sevenDayData ?? [];
    st.autoBars = days.map((d) => new ChartBarValue(d.name ?? '', barValue(d.autoValue)));
    st.nonAutoBars = days.map((d) => new ChartBarValue(d.name ?? '', barValue(d.noAutoValue)));
    st.dayList = days;
    this.update();
  }
}
