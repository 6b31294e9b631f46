/*
 * Builds the form rows of the consultation, fills them from the pickers and sends them. The
 * service and the pictures are stored in their rows, while the related goods live in the state and
 * join the body only on sending. A submit runs in a fixed order: check the required rows, upload
 * the pictures, write their keys into the picture row, then send the body and open the success
 * page. Callbacks that can come back late test isClosed before they touch anything.
 */
import { isJsonObject } from '@vy_core_widget/network/json/json_text';
import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import type { VyImageBoxState } from '@vy_core_widget/widgets/image_box/vy_image_box';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyFilePicker } from '@vy_widgets/utils/vy_file_picker';
import { WdShopApi } from '../../../../../../network/api/wd/wd_shop_api';
import type {
  ChooseRelativeEntity,
  ChooseServiceEntity,
} from '../../../../../../network/response/shop_search_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../../router/route_map';
import { pictureKeys, uploadPictures } from '../../common/picture_upload';
import { ConsultOfficeAddState } from './consult_office_add_state';

/** The most pictures of a consultation to an office. */
export const OFFICE_PICTURE_MAX = 5;
/**
 * Names the picture row both where it is built and where prepareSubmit looks it up; the two must
 * stay the same.
 */
const IMAGE_BOX = 'imageBox';

/** A consultation straight to one office: service, text, related goods and pictures. */
export class ConsultOfficeAddController extends VyPilotController {
  state!: ConsultOfficeAddState;
  /**
   * True from a passed check until the submit ends, so a second tap meanwhile does nothing.
   */
  private sending = false;

  override onInit(): void {
    super.onInit();
    // Made here because the state's constructor reads the page's arguments; initData needs the
    // office from it.
    this.state = new ConsultOfficeAddState();
    this.initData();
  }

  initData(): void {
    const s = S.current;
    const office = this.state.office;
    this.state.formRows = [
      new VyFormEntity({
        itemType: ItemType.select,
        title: s.office,
        editable: false,
        contentKey: 'receivedCompanyId',
        contentKeyForShow: 'receivedCompanyName',
        valueForSubmit: office.id,
        valueForShow: office.companyName,
      }),
      new VyFormEntity({
        itemType: ItemType.select,
        title: s.consult_service,
        mustInput: true,
        itemId: 'consultService',
        contentKey: 'consultService',
        // The row is passed along because the picked service is written straight into it.
        onTap: (row) => this.chooseService(row),
      }),
      new VyFormEntity({ itemType: ItemType.empty, title: '' }),
      new VyFormEntity({
        itemType: ItemType.editBottom,
        title: s.consult_content,
        mustInput: true,
        itemId: 'consultContent',
        contentKey: 'consultContent',
      }),
      new VyFormEntity({ itemType: ItemType.empty, title: '' }),
      new VyFormEntity({
        itemType: ItemType.select,
        title: s.relative_goods,
        itemId: 'relativeGoods',
        // This row has no contentKey: the chosen goods are kept in state.relatives and reach the
        // body through submitBody.
        onTap: () => this.chooseRelatives(),
      }),
      new VyFormEntity({
        itemType: ItemType.imageBox,
        title: s.picture,
        itemId: IMAGE_BOX,
        contentKey: 'attachment',
        imageList: [],
        max: OFFICE_PICTURE_MAX,
        hideImageCount: true,
        onImageAdd: (row, box) => this.addPicture(row, box),
      }),
    ];
  }

  private chooseService(row: VyFormEntity): void {
    RouteMap.goChooseService((service: ChooseServiceEntity) => {
      if (this.isClosed) return;
      // The name serves as the submitted value as well as the shown one; the id of the service is
      // not sent.
      row.valueForSubmit = service.name;
      row.valueForShow = service.name;
      // Redraws through the row itself, where the related goods go through the controller's
      // update().
      row.updateWidget();
    });
  }

  private chooseRelatives(): void {
    RouteMap.goChooseRelative((list: ChooseRelativeEntity[]) => {
      if (this.isClosed) return;
      // The confirmed list replaces the earlier one, goods brought along by the page's arguments
      // included; nothing is merged.
      this.state.relatives = list;
      this.update();
    });
  }

  removeRelative(goods: ChooseRelativeEntity): void {
    // Compares objects, not ids, so of two entries with the same id only the tapped one goes.
    this.state.relatives = this.state.relatives.filter((g) => g !== goods);
    this.update();
  }

  openGoods(goods: ChooseRelativeEntity): void {
    RouteMap.goGoodsDetail(goods.id ?? '');
  }

  private addPicture(row: VyFormEntity, box: VyImageBoxState): void {
    void new VyFilePicker({ maxCount: 1 }).choosePhoto((files) => {
      // Read when the picker answers, so the limit below counts the pictures present at that
      // moment.
      const pictures = row.imageList;
      if (this.isClosed || !pictures) return;
      // The limit is tested before each push: with 4 pictures and 2 files the first makes 5 and
      // the second is left out. Files without a path are skipped.
      for (const f of files)
        if (f.filePath && pictures.length < OFFICE_PICTURE_MAX)
          pictures.push(new ImageUrl({ type: ImageType.file, url: f.filePath, fileName: f.fileName }));
      box.update();
    });
  }

  /** Checks, uploads the pictures still without a key, then sends; a failed upload sends nothing. */
  async prepareSubmit(): Promise<void> {
    // A truthy answer of the form check stops the submit before the flag is set, so the user can
    // correct the form and tap again.
    if (this.sending || VyFormUtil.checkMustInputForm(this.state.formRows)) return;
    this.sending = true;
    try {
      const row = VyFormUtil.findEntityByItemId(this.state.formRows, IMAGE_BOX);
      const pictures = row?.imageList ?? [];
      // The page may close during the upload, hence the second test after the await.
      if (!(await uploadPictures(pictures, this.createCancelToken())) || this.isClosed) return;
      // Must follow the upload, which gives the pictures the keys collected here.
      if (row) row.valueForSubmit = pictureKeys(pictures);
      await this.submitData();
    } finally {
      // Runs on every way out, the early return after a failed upload included; otherwise no later
      // tap could send.
      this.sending = false;
    }
  }

  submitBody(): Record<string, unknown> {
    const body = VyFormUtil.getFormSubmitJson(this.state.formRows);
    // Goods without an id are dropped: "7", null and "9" become "7,9". With no id left, productId
    // is sent as null.
    const ids = this.state.relatives.map((g) => g.id).filter((id): id is string => !!id);
    body.productId = ids.length ? ids.join(',') : null;
    body.consultType = 2;
    return body;
  }

  private async submitData(): Promise<void> {
    // A rejected call becomes null and ends like an unsuccessful reply: the form stays open with
    // its content.
    const reply = await WdShopApi.addShopPurchase(this.submitBody(), this.createCancelToken()).catch(
      () => null,
    );
    if (this.isClosed || !reply?.isSuccess) return;
    // The consultation counts as stored even if the reply holds no JSON object; the success page
    // is then opened with a null id.
    const data = isJsonObject(reply.data) ? reply.data : null;
    RouteMap.goConsultSubmitOkPage(data ? DynamicToStringNull.fromJson(data.consultId) : null);
  }
}
