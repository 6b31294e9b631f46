import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { Get } from '@platform/get';
import { RefreshController } from '@platform/refresh';
import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { isJsonObject } from '@vy_core_widget/network/json/json_text';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import type { VyImageBoxState } from '@vy_core_widget/widgets/image_box/vy_image_box';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyFilePicker } from '@vy_widgets/utils/vy_file_picker';
import { WdShopApi } from '../../../../../network/api/wd/wd_shop_api';
import {
  consultGoodsOf,
  type ConsultGoodEntity,
  type ConsultListEntity,
} from '../../../../../network/response/shop_consult_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { pictureKeys, uploadPictures } from '../common/picture_upload';
import { saleAreaText } from '../common/shop_parts';
import type { WdShopController } from '../view/wd_shop_controller';
import { ShopTab } from '../view/wd_shop_state';
import { ConsultConfig, ConsultKey, WdConsultFormState } from './wd_consult_form_state';

/** The most pictures of the sheet's picture row. */
export const SHEET_PICTURE_MAX = 8;

const text = (v: unknown) => DynamicToStringNull.fromJson(v);

/**
 * The consultation sheet, as the mall's second tab (with its shell) or as a page of its own
 * (`isDetail`). Each has its own controller; the tab reloads each time it is shown again.
 */
export class WdConsultFormController extends VyPilotController {
  readonly state = new WdConsultFormState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private refreshes = 0;

  constructor(
    readonly isDetail: boolean,
    private readonly shell: WdShopController | null,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.formRows = ConsultConfig.getConsultFormList();
    if (this.shell)
      this.addDisposer(
        this.shell.attach(ShopTab.consultSheet, {
          onShownAgain: () => {
            this.resetForm();
            void this.onRefresh();
          },
        }),
      );
    void this.getpurchaseHistoryMost();
  }

  private row(key: string): VyFormEntity | null {
    return WdConsultFormState.findEntityByKey(this.state.formRows, key);
  }

  /** Reloads the sheet's goods; a reply older than the last one asked for is dropped. */
  onRefresh(): Promise<void> {
    const call = ++this.refreshes;
    return WdShopApi.getShopProductDetail(consultGoodsOf, this.createCancelToken()).then(
      (reply) => {
        if (this.isClosed || call !== this.refreshes) return;
        this.refreshController.finishRefresh(reply.isSuccess ? 'success' : 'fail');
        if (!reply.isSuccess) return;
        this.state.goods = reply.data ?? [];
        this.update();
      },
      () => undefined,
    );
  }

  /** The office the user consulted most fills the office row. */
  getpurchaseHistoryMost(): Promise<void> {
    return WdShopApi.getPurchaseHistoryMost(this.createCancelToken(), (reply) => {
      const row = this.row(ConsultKey.office);
      if (this.isClosed || !reply.isSuccess || !row || !isJsonObject(reply.data)) return;
      row.valueForShow = text(reply.data.companyName);
      row.valueForSubmit = text(reply.data.id);
      this.update();
    });
  }

  async handleDeleteShopProduct(goods: ConsultGoodEntity): Promise<void> {
    const reply = await WdShopApi.removeShopProduct(goods.id ?? '', this.createCancelToken()).catch(
      () => null,
    );
    if (this.isClosed || !reply?.isSuccess) return;
    VyToast.showSuccess(S.current.public_do_success);
    const i = this.state.goods.indexOf(goods);
    if (i >= 0) this.state.goods.splice(i, 1);
    this.update();
  }

  /** The picker of the office row: the chosen office's name and id. */
  chooseOffice(): void {
    RouteMap.goFindOfficePage((office: ConsultListEntity) => {
      const row = this.row(ConsultKey.office);
      if (this.isClosed || !row) return;
      row.valueForShow = office.companyName;
      row.valueForSubmit = office.id;
      this.update();
    });
  }

  /** A photo or one picture of the album, added while the row holds fewer than its maximum. */
  addPicture(row: VyFormEntity, box: VyImageBoxState): void {
    void new VyFilePicker({ maxCount: 1 }).choosePhoto((files) => {
      const pictures = row.imageList;
      if (this.isClosed || !pictures) return;
      for (const f of files)
        if (f.filePath && pictures.length < SHEET_PICTURE_MAX)
          pictures.push(new ImageUrl({ type: ImageType.file, url: f.filePath, fileName: f.fileName }));
      box.update();
      row.valueForSubmit = pictureKeys(pictures);
    });
  }

  removePicture(row: VyFormEntity, picture: ImageUrl, box: VyImageBoxState): void {
    box.remove(picture);
    row.valueForSubmit = pictureKeys(row.imageList ?? []);
  }

  /** True when something is missing (its toast is shown). */
  checkRequired(): boolean {
    if (this.state.goods.length === 0) {
      VyToast.showNormal(S.current.consult_goods);
      return true;
    }
    for (const row of this.state.formRows) {
      if (row.contentKey === ConsultKey.content && !row.valueForShow) {
        VyToast.showNormal(StrUtil.askFor(S.current.please_input, row.title));
        return true;
      }
      if (row.contentKey === ConsultKey.office && !row.valueForSubmit) {
        VyToast.showNormal(StrUtil.askFor(S.current.please_choose, row.title));
        return true;
      }
    }
    return false;
  }

  /** Checks, uploads the pictures still without a key, then sends; a failed upload sends nothing. */
  async handleSave(): Promise<void> {
    if (this.checkRequired()) return;
    const pictures = this.row(ConsultKey.pictures)?.imageList ?? [];
    if (!(await uploadPictures(pictures, this.createCancelToken()))) return;
    if (this.isClosed) return;
    await this.handleAddPurse();
  }

  /** The inquiry: the goods, the text, the picture keys (when any) and the office. */
  inquiryBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      productId: this.state.goods
        .map((g) => g.id)
        .filter((id): id is string => !!id)
        .join(','),
      consultType: 1,
    };
    for (const row of this.state.formRows) {
      const key = row.contentKey;
      if (key === ConsultKey.office) {
        body.receivedCompanyName = row.valueForShow;
        body.receivedCompanyId = row.valueForSubmit;
      } else if (key === ConsultKey.pictures) {
        const keys = pictureKeys(row.imageList ?? []);
        if (keys) body.attachment = keys;
      } else if (key && row.valueForShow != null && row.valueForSubmit !== '') body[key] = row.valueForShow;
    }
    return body;
  }

  async handleAddPurse(): Promise<void> {
    const reply = await WdShopApi.addShopPurchase(this.inquiryBody(), this.createCancelToken()).catch(
      () => null,
    );
    if (this.isClosed || !reply?.isSuccess) return;
    VyToast.showSuccess(S.current.public_do_success);
    this.state.consultId = (isJsonObject(reply.data) ? text(reply.data.consultId) : null) ?? '';
    this.state.submitted = true;
    this.update();
  }

  /** Empties the goods; after a submission also the form and the success view. */
  resetForm(): void {
    this.state.goods = [];
    if (this.state.submitted) {
      this.state.submitted = false;
      this.state.formRows = ConsultConfig.getConsultFormList();
      this.state.consultId = '';
    }
    this.update();
  }

  /** The page's own back: the page beneath, or the mall's first tab (none when opened alone). */
  goHome(): void {
    if (this.isDetail || !this.shell) Get.back();
    else this.shell.returnHome();
  }

  returnHome(): void {
    this.resetForm();
    this.goHome();
  }

  viewComments(): void {
    RouteMap.goConsultMessagePage(this.state.consultId);
    this.resetForm();
  }

  openGoods(goods: ConsultGoodEntity): void {
    RouteMap.goGoodsDetail(goods.id ?? '');
  }

  /** The sale areas of a goods item, each "province/city/area", listed as the language lists. */
  static saleAreas(goods: ConsultGoodEntity): string {
    return StrUtil.listed(goods.productSalesAreas.map(saleAreaText));
  }
}
