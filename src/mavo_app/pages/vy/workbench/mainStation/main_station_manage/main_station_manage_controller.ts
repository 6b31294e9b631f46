/*
 * Keeps the list of main stations and handles opening, picking, adding and deleting them. A load
 * asks for the user's role first and then for the stations, and it runs again after a visit to a
 * detail page or a successful add. Whether a callback was passed in decides the mode once, at
 * start. Replies that arrive after the page has closed are ignored.
 */
import { Get } from '@platform/get';
import { RefreshController } from '@platform/refresh';
import { DynamicToBool } from '@vy_core_widget/network/field_convert';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { NavigateNativeUtil } from '@vy_core_widget/utils/native/navigate_native_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { MainStationApi } from '../../../../../network/api/main_station_api';
import type { MainStationListItem } from '../../../../../network/response/main_station_entity';
import { NetworkTexts } from '../../../../../network/network_texts';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { askManagerRole } from '../../company_role';
import { MainStationManageState } from './main_station_manage_state';

type SelectedCallback = (station: MainStationListItem) => void;

/**
 * The company's main stations. In picker mode (a "selectedCallback" in the arguments) a tap
 * hands the station back; otherwise it opens the station's detail.
 */
export class MainStationManageController extends VyPilotController {
  readonly state = new MainStationManageState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private selectedCallback: SelectedCallback | null = null;
  /**
   * Number of the latest load, compared when a reply arrives to recognise outdated ones.
   */
  private loadSeq = 0;

  get isPicker(): boolean {
    return this.selectedCallback !== null;
  }

  override onInit(): void {
    super.onInit();
    const callback = GetEx.getArg<unknown>('selectedCallback');
    // The argument is untyped, so it is checked to be a function before it switches the page to
    // picker mode. That mode sets isFourG to false itself and skips the request.
    if (typeof callback === 'function') {
      this.selectedCallback = callback as SelectedCallback;
      this.state.isFourG = false;
      return;
    }
    this.existFourGMainStation();
  }

  existFourGMainStation(): void {
    void MainStationApi.existFourGMainStation((reply) => {
      if (this.isClosed || reply.code !== '1') return;
      const data = reply.data;
      // The null test is needed because typeof null is also "object"; arrays are excluded for the
      // same reason.
      if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
      // Only a negative answer changes the state. A positive, failed or malformed reply leaves
      // isFourG as it was.
      if (!DynamicToBool.fromJson((data as Record<string, unknown>).isFourG)) {
        this.state.isFourG = false;
        this.update();
      }
    }, this.createCancelToken());
  }

  /** The role, then the stations; only the newest of overlapping loads sets the rows. */
  async getUpdateMainStationDetailPermission(): Promise<void> {
    // If a second load starts while the first is waiting, the counter is 2 and the first still
    // holds 1, so its late reply touches neither the rows nor the refresh indicator.
    const seq = ++this.loadSeq;
    await askManagerRole(this, (manager) => {
      this.state.canAdd = manager;
      this.state.canDelete = manager;
      this.update();
    });
    // The page can close while the role is being asked for, and then no station request is sent.
    if (this.isClosed) return;
    await MainStationApi.getMainStations((reply) => {
      if (this.isClosed || seq !== this.loadSeq) return;
      if (reply.code === '1') {
        this.refreshController.finishRefresh('success');
        this.state.stations = reply.data ?? [];
        this.state.loadError = null;
        this.update();
      } else {
        // The refresh is reported as failed in any case, but rows from an earlier load stay
        // visible and the error is stored only for an empty list.
        this.refreshController.finishRefresh('fail');
        if (this.state.stations.length > 0) return;
        this.state.loadError = NetworkTexts.failureText(reply);
        this.update();
      }
    }, this.createCancelToken());
  }

  onTapMainStation(station: MainStationListItem): void {
    if (this.selectedCallback) {
      // The station is handed over before the page goes back, so the receiver has it by the time
      // this page leaves.
      this.selectedCallback(station);
      Get.back();
      return;
    }
    // The list is loaded again through this callback, since the detail page can change the
    // station's name and other values.
    RouteMap.pushMainStationDetail(station, () => void this.getUpdateMainStationDetailPermission());
  }

  onAdd(): void {
    if (!this.state.canAdd) {
      VyToast.showNormal(S.current.not_permission);
      return;
    }
    RouteMap.pushAddMainStation({
      callback: (added) => {
        if (added) void this.getUpdateMainStationDetailPermission();
      },
    });
  }

  /** Asks first; the row goes only when the service deleted the station. */
  async doDeleteStation(station: MainStationListItem): Promise<void> {
    const confirmed = await VyDialog.showConfirmDialog(S.current.are_you_sure_you_want_to_delete, () => {});
    // The dialog waits for the user, so both a refusal and a page closed in the meantime end here
    // without a request.
    if (!confirmed || this.isClosed) return;
    await MainStationApi.deleteMainStation(
      station.stationId ?? '',
      (reply) => {
        if (this.isClosed || reply.code !== '1') return;
        // The row is matched by object identity, so another station with equal fields would stay.
        this.state.stations = this.state.stations.filter((s) => s !== station);
        this.update();
      },
      this.createCancelToken(),
    );
  }

  openVirtualStation(): void {
    RouteMap.pushVisualMainStation();
  }

  onBack(): void {
    void NavigateNativeUtil.closeNativePage();
  }
}
