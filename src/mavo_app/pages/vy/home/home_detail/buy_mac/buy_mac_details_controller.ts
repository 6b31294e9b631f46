import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { HomeApi } from '../../../../../network/api/home_api';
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
        if (!reply.isSuccess || this.isClosed) return;
        this.state.detail = reply.data;
        this.update();
      },
      this.createCancelToken(),
    );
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
