import { Get } from '@platform/get';
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import type { RouteAware } from '../../../../../../main/page_route_observer';
import { PageRouteObserver } from '../../../../../../main/page_route_observer';
import { DeviceApi } from '../../../../../../network/api/device_api';
import { NetworkTexts } from '../../../../../../network/network_texts';
import { leaveToRoot } from '../../../../../../network/shop_api';
import type { AuxiliaryEntity } from '../../../../../../network/response/auxiliary_entity';
import { RouteMap } from '../../../../../../router/route_map';
import { ReplyOrder } from '../../../../../../utils/reply_order';
import { AuxiliaryMacState } from './auxiliary_mac_state';

/** The older list reloads this often while it is the top page. */
export const OLDER_POLL_MS = 15_000;

/**
 * The older auxiliary list, opened by address: five type groups, reloaded every 15 s while no
 * page lies above it, and at once when it is shown again.
 */
export class AuxiliaryMacController extends VyPilotController implements RouteAware {
  readonly state = new AuxiliaryMacState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private readonly replies = new ReplyOrder();
  private stopReload: (() => void) | null = null;

  override onInit(): void {
    super.onInit();
    this.getReloadTimer();
  }

  /** Starts the 15 s reload unless one runs; the first comes 15 s from now. */
  getReloadTimer(): void {
    if (this.stopReload) return;
    this.stopReload = this.setPeriodic(OLDER_POLL_MS, () => void this.getAuxiliaryMacListRequest());
  }

  private cancelReload(): void {
    this.stopReload?.();
    this.stopReload = null;
  }

  getAuxiliaryMacListRequest(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const ticket = this.replies.next();
    return DeviceApi.getAuxiliaryMachineList(
      (reply) => {
        this.refreshController.finishRefresh();
        if (this.isClosed) return;
        const st = this.state;
        if (!reply.isSuccess) {
          // Without any group yet the page says why instead of showing no data.
          if (st.groups.length === 0) {
            st.loadError = NetworkTexts.failureText(reply);
            this.update();
          }
          return;
        }
        if (!this.replies.accept(ticket)) return;
        st.loadError = null;
        st.regroup(reply.data ?? []);
        this.update();
      },
      { machineId: this.state.macId, cancelToken: this.createCancelToken() },
    );
  }

  select(index: number): void {
    this.state.selectedIndex = index;
    this.update();
  }

  openSettings(record: AuxiliaryEntity): void {
    RouteMap.goAuxiliarySetPage(record);
  }

  didPushNext(): void {
    this.cancelReload();
  }

  didPopNext(): void {
    this.getReloadTimer();
    this.refreshController.callRefresh();
  }

  /** Opened by address with nothing beneath, back goes to the start page: a tab cannot close itself. */
  back(): void {
    if (Get.hasNavigator && Get.navigator.canPop()) Get.back();
    else leaveToRoot();
  }

  override onClose(): void {
    PageRouteObserver.unsubscribe(this);
    this.cancelReload();
    super.onClose();
  }
}
