import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { HomeApi } from '../../../../../network/api/home_api';
import { NetworkTexts } from '../../../../../network/network_texts';
import { RouteMap } from '../../../../../router/route_map';
import { BuyMacDetailsState } from './buy_mac_details_state';

/** A bought machine on its way: its purchase step; once signed for, a manager adds it. */
export class BuyMacDetailsController extends VyPilotController {
  readonly state = new BuyMacDetailsState();

  override onInit(): void {
    super.onInit();
    this.refreshData();
  }

  refreshData(): void {
    void HomeApi.getPurchaseMachineDetail(
      this.state.macId,
      (reply) => {
        if (this.isClosed) return;
        const st = this.state;
        if (reply.isSuccess) {
          st.detail = reply.data;
          st.loadError = null;
        } else {
          st.loadError = NetworkTexts.failureText(reply);
        }
        this.update();
      },
      this.createCancelToken(),
    );
  }

  /** The retry of a failed load. */
  retry(): void {
    this.state.loadError = null;
    this.update();
    this.refreshData();
  }

  /** The device archive for the new machine; once it is saved this page has done its work. */
  goAddDevice(): void {
    const d = this.state.detail;
    RouteMap.goDeviceAddAndEditPage({
      isAdd: true,
      macTypeId: d?.machineType,
      macTypeName: d?.machineTypeName,
      deviceTypeId: d?.deviceType,
      machineNo: d?.machineNo,
      isSpecial: true,
      callback: () => {
        if (!this.isClosed) Get.back(true);
      },
    });
  }

  goContract(): void {
    RouteMap.goContractProcessPage(this.state.detail?.contractNo ?? '');
  }
}
