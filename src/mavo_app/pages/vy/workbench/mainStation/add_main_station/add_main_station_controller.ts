import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { BoxUploadUtil } from '../../../../../utils/box_upload/box_upload_util';
import { MainStationApi } from '../../../../../network/api/main_station_api';
import { LoadingInterceptor } from '../../../../../network/interceptors/loading_interceptor';
import { STATION_PICTURE_MODULE, stationRows, type StationFormHost } from '../station_form';
import { AddMainStationState } from './add_main_station_state';

/** The most pictures one pick adds on this page. */
const PICK_LIMIT = 1;

/** A new main station: the form, its pictures uploaded first, then the save. */
export class AddMainStationController extends VyPilotController {
  state!: AddMainStationState;
  private saving = false;

  override onInit(): void {
    super.onInit();
    this.state = new AddMainStationState();
    const host: StationFormHost = {
      controller: this,
      tip: this.state,
      pickLimit: () => PICK_LIMIT,
      canScan: () => true,
    };
    const rows = stationRows(host, { stationCode: this.state.boxSn, pictureId: 'image_box' });
    this.state.formList = [
      rows.name,
      rows.code,
      rows.frequency,
      rows.ipType,
      rows.ip,
      rows.subnet,
      rows.gateway,
      rows.mac,
      rows.note,
      rows.pictures,
    ];
    this.update();
  }

  /** Uploads what is not uploaded yet, then saves; a failure keeps every value and picture. */
  async submitData(): Promise<void> {
    if (this.saving || VyFormUtil.checkMustInputForm(this.state.formList)) return;
    const pictures = VyFormUtil.findEntityByItemId(this.state.formList, 'image_box');
    this.saving = true;
    const loading = new LoadingInterceptor(true, 300);
    loading.onRequest();
    try {
      const token = this.createCancelToken();
      if (
        pictures &&
        !(await BoxUploadUtil.ossUpload(pictures, STATION_PICTURE_MODULE, { cancelToken: token }))
      )
        return;
      if (this.isClosed) return;
      const reply = await MainStationApi.addMainStation(
        VyFormUtil.getFormSubmitJson(this.state.formList),
        token,
      );
      if (!this.isClosed && reply.code === '1') Get.back(true);
    } finally {
      loading.closeLoading();
      this.saving = false;
    }
  }
}
