/*
 * Loads one station, turns it into form rows and, for managers, saves the edited rows back.
 * Opening the page starts the role request and the detail request side by side; each reply writes
 * to the shared state and calls update. The title-bar action first unlocks the rows and on later
 * taps uploads the pictures and sends the form. A successful save leaves the page, while a failed
 * one keeps the rows as edited.
 */
import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { MainStationApi } from '../../../../../network/api/main_station_api';
import { LoadingInterceptor } from '../../../../../network/interceptors/loading_interceptor';
import type { MainStationDetailEntity } from '../../../../../network/response/main_station_entity';
import { NetworkTexts } from '../../../../../network/network_texts';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { BoxUploadUtil } from '../../../../../utils/box_upload/box_upload_util';
import { askManagerRole } from '../../company_role';
import { STATION_PICTURE_MODULE, stationRows, type StationFormHost } from '../station_form';
import { MainStationDetailState } from './main_station_detail_state';

/**
 * Identifies the picture row both when the rows are built and when a save looks it up, so both
 * places must use the same value.
 */
const PICTURES = 'detail_image_box';
/** The pictures a station keeps on this page; one pick adds up to what is left. */
const MAX_PICTURES = 4;

/** One station: its settings read-only, its slave boxes, and for managers an edit mode. */
export class MainStationDetailController extends VyPilotController {
  state!: MainStationDetailState;
  /**
   * True from the start of a save until it ends, so another tap cannot begin a second upload.
   */
  private saving = false;

  override onInit(): void {
    super.onInit();
    // The state has to exist before either request starts, because their callbacks write to it.
    this.state = new MainStationDetailState();
    void askManagerRole(this, (manager) => {
      this.state.canEdit = manager;
      this.update();
    });
    this.getMainStationDetail();
  }

  getMainStationDetail(): void {
    // Clearing the old error first takes the failure view away while a retry is running.
    if (this.state.loadError) {
      this.state.loadError = null;
      this.update();
    }
    void MainStationApi.getMainStationDetail(
      this.state.stationId,
      (reply) => {
        if (this.isClosed) return;
        if (reply.code !== '1' || !reply.data) {
          // A failed reload keeps the rows already on screen; the error is stored only when there
          // are none.
          if (this.state.formList.length > 0) return;
          this.state.loadError = NetworkTexts.failureText(reply);
          this.update();
          return;
        }
        this.state.loadError = null;
        this.state.formList = this.rowsOf(reply.data);
        if (reply.data.cBox.length) this.state.cBoxList = reply.data.cBox;
        this.update();
      },
      this.createCancelToken(),
    );
  }

  private rowsOf(d: MainStationDetailEntity): VyFormEntity[] {
    const host: StationFormHost = {
      controller: this,
      tip: this.state,
      // The limit shrinks with the pictures present: three in the row leave one to pick, and a
      // missing list counts as zero.
      pickLimit: (row) => MAX_PICTURES - (row.imageList?.length ?? 0),
      canScan: () => this.state.isEditing,
    };
    const rows = stationRows(host, { stationCode: d.mainStationNo, pictureId: PICTURES });
    // Fills the displayed value, and the submitted one only when asked, so that the name and the
    // frequency start with a value to send.
    const shown = (row: VyFormEntity, value: string | null, submit = false) => {
      row.valueForShow = value;
      if (submit) row.valueForSubmit = value;
      return row;
    };
    shown(rows.name, d.stationName, true);
    shown(rows.frequency, d.frequence, true);
    rows.ipType.valueForSubmit = d.ipType;
    // The stored type is translated to its option's label. A type that matches no option shows
    // nothing but is still kept as the submit value.
    rows.ipType.valueForShow = rows.ipType.radioList?.find((o) => o.value === d.ipType)?.text ?? null;
    shown(rows.ip, d.ip);
    shown(rows.subnet, d.subnet);
    shown(rows.gateway, d.gateway);
    shown(rows.mac, d.mac);
    shown(rows.note, d.note);
    rows.pictures.max = MAX_PICTURES;
    // Stored pictures are marked as uploaded and carry their existing key as the submit value,
    // which sets them apart from newly picked ones.
    rows.pictures.imageList = d.pics.map(
      (p) =>
        new ImageUrl({ type: ImageType.oss, url: p.ossKey ?? '', isUpload: true, submitValue: p.ossKey }),
    );
    const box = new VyFormEntity({
      itemType: ItemType.select,
      title: S.current.revise_device_param,
      contentKey: 'box',
      itemId: 'box',
      onTap: () => this.openBoxParams(),
    });
    const list = [
      rows.name,
      rows.code,
      rows.frequency,
      new VyFormEntity({ itemType: ItemType.empty, title: '' }),
      rows.ipType,
      rows.ip,
      rows.subnet,
      rows.gateway,
      rows.mac,
      rows.note,
      rows.pictures,
      box,
    ];
    // The station number takes typing in view mode too; it is sent only by a save.
    for (const row of list) row.editable = row === rows.code;
    return list;
  }

  /** The title-bar button: enter edit mode, or save in it. */
  detailAction(): void {
    // The button also reacts without the right to edit, so the user gets a message. The same holds
    // until the role reply arrives, since canEdit starts as false.
    if (!this.state.canEdit) {
      VyToast.showNormal(S.current.not_permission);
      return;
    }
    // Without the station's rows there is nothing to edit, and a save would send only blanks.
    if (this.state.formList.length === 0) return;
    if (this.state.isEditing) {
      void this.updateMainStationDetail();
      return;
    }
    this.state.isEditing = true;
    // Edit mode unlocks every row and makes the name, number and frequency mandatory. They are
    // found by content key, so renaming a key in the form requires a change here too.
    for (const row of this.state.formList) {
      row.editable = true;
      if (['stationName', 'stationCode', 'frequence'].includes(row.contentKey ?? '')) row.mustInput = true;
    }
    this.update();
  }

  async updateMainStationDetail(): Promise<void> {
    const list = this.state.formList;
    if (this.saving || VyFormUtil.checkMustInputForm(list)) return;
    const pictures = VyFormUtil.findEntityByItemId(list, PICTURES);
    // Set before the first await, so a tap during the upload already meets the guard above.
    this.saving = true;
    const loading = new LoadingInterceptor(true, 300);
    loading.onRequest();
    try {
      // Upload and save share one token, and the upload comes first so that the form is read only
      // after the pictures are done.
      const token = this.createCancelToken();
      if (
        pictures &&
        !(await BoxUploadUtil.ossUpload(pictures, STATION_PICTURE_MODULE, { cancelToken: token }))
      )
        return;
      // The page may have closed during the upload, in which case the station is not updated.
      if (this.isClosed) return;
      // The later keys override the form's own: the box row only opens another page, so null is
      // sent for it, and the station ID comes from the page arguments.
      const body = { ...VyFormUtil.getFormSubmitJson(list), box: null, stationId: this.state.stationId };
      const reply = await MainStationApi.updateMainStationDetail(body, token);
      if (this.isClosed || reply.code !== '1') return;
      VyToast.showSuccess(S.current.save_success);
      Get.back();
    } finally {
      // Runs after success, early returns and thrown errors alike, so neither the loading
      // indicator nor the saving flag stays on.
      loading.closeLoading();
      this.saving = false;
    }
  }

  /** The Bluetooth set-up of the list row's box (edit mode only: the row is tappable then). */
  openBoxParams(): void {
    RouteMap.pushBoxParamSettingPage(() => {}, this.state.stationCode);
  }
}
