import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { ChartBarValue } from '@vy_widgets/widgets/chart/vy_chart_bar_model';
import { DeviceParameApi } from '../../../../../network/api/device_parame_api';
import { NetworkTexts } from '../../../../../network/network_texts';
import type { EnergyConsumptionEntity } from '../../../../../network/response/energy_entity';
import { finiteOf } from '../detail_formats';
import { EnergyConsumptionState } from './energy_consumption_state';

/** A bar's value as the chart reads it: what is no finite number stands at 0. */
const barValue = (text: string | null) => String(finiteOf(text));

/** The energy tab: asked when first shown and on every pull; it does not poll. */
export class EnergyConsumptionController extends VyPilotController {
  readonly state = new EnergyConsumptionState();
  readonly refreshController = new RefreshController();

  /** Resolves when the reply is handled (the pull indicator waits for it). */
  refreshData(): Promise<void> {
    return DeviceParameApi.getStatMachineEnergy(
      this.state.machineId,
      (reply) => {
        if (this.isClosed) return;
        if (reply.isSuccess) this.apply(reply.data);
        else this.failed(NetworkTexts.failureText(reply));
      },
      this.createCancelToken(),
    );
  }

  /** What the page shows stays; with nothing shown yet it says why. */
  private failed(message: string): void {
    const st = this.state;
    st.loadError = message;
    if (!st.consumption) this.update();
  }

  private apply(data: EnergyConsumptionEntity | null): void {
    const st = this.state;
    st.consumption = data;
    st.loadError = null;
    const days = data?.sevenDayData ?? [];
    st.autoBars = days.map((d) => new ChartBarValue(d.name ?? '', barValue(d.autoValue)));
    st.nonAutoBars = days.map((d) => new ChartBarValue(d.name ?? '', barValue(d.noAutoValue)));
    st.dayList = days;
    this.update();
  }
}
