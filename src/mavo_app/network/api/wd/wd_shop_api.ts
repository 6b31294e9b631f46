import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { Http as CoreHttp } from '@vy_core_widget/network/http';
import { HttpException } from '@vy_core_widget/network/http_error_kind';
import { rawReader, type JsonReader } from '@vy_core_widget/network/response/api_response';
import { AccountUtils } from '../../../utils/account_util';
import { ShopCategoryDisplayEntity, ShopSchemeProductEntity } from '../../response/shop_entity';
import type { ShopResponse } from '../../response/shop_response';
import { SHOP_CLIENT_MARKER, ShopApi } from '../../shop_api';
import { SwitchServerUtil } from '../../switch_server_util';
import { AT_ONCE, listOrEmpty, seg } from '../api_types';

type Token = CancelToken | null | undefined;
type ShopCallback<T> = (reply: ShopResponse<T>) => void;

/** Goods searches ask for the best sellers first. */
const SALES_ORDER = 'HEIGH_TO_LOWER';
const SEARCH_PAGE_SIZE = 20;

let plainClient: CoreHttp | null = null;

/**
 * A client without the shop's parameters and envelope, for the shop's message read-all; a
 * silent shop counts as failed after 20 s, so that the caller goes on.
 */
const plain = () => (plainClient ??= new CoreHttp({ ...CoreHttp.getDefOptions(), receiveTimeoutMs: 20_000 }));

/** The machine builder's after-sales mall, through the shop client (failures always toasted). */
export class WdShopApi {
  // ---- Messages

  /**
   * Marks every shop-side message of the user read. Plain GET on the shop base with the
   * session token and the client marker as headers; true when the answer's status is 2xx,
   * false when it is another status or no answer came. Shows nothing; a cancel is thrown.
   */
  static async statusToReadAll(cancelToken: Token): Promise<boolean> {
    const headers: Record<string, string> = { from: SHOP_CLIENT_MARKER };
    const token = AccountUtils.getToken();
    if (token) headers.token = token;
    try {
      const url = (await SwitchServerUtil.getShopServerIp()) + 'common-service/message/statusToReadAll';
      const reply = await plain().rawRequest(url, { method: 'GET', cancelToken, headers });
      return reply.status >= 200 && reply.status < 300;
    } catch (e) {
      if (HttpException.isCancel(e)) throw e;
      return false;
    }
  }

  /** @internal for tests */
  static resetForTests(): void {
    plainClient = null;
  }

  // ---- Shop home and goods

  static getCategoryDisplay(callback: ShopCallback<ShopCategoryDisplayEntity[]>): Promise<void> {
    return ShopApi.postAsync(
      'cms-service/open/front/getCategoryDisplay/CATEGORY_APP',
      { subStyleCategory: 'CATEGORY_APP' },
      callback,
      { fromJson: listOrEmpty(ShopCategoryDisplayEntity) },
    );
  }

  static recommendScheme(): Promise<ShopResponse<ShopSchemeProductEntity[]>> {
    return ShopApi.get('cms-service/open/front/mavo/recommendScheme', listOrEmpty(ShopSchemeProductEntity));
  }

  static recommendProduct(): Promise<ShopResponse<ShopSchemeProductEntity[]>> {
    return ShopApi.get('cms-service/open/front/mavo/recommendProduct', listOrEmpty(ShopSchemeProductEntity));
  }

  /** Raw: the hot search words. */
  static wDShopGetRecommendApi(): Promise<ShopResponse<unknown>> {
    return ShopApi.post('cms-service/open/getProductRecommend/HOT_KEYWORDS_PRODUCT', rawReader, {
      ...AT_ONCE,
    });
  }

  /** Pages from 1, 20 goods each. */
  static wDShopProductSearch(
    searchKey: string,
    cancelToken: Token,
    page: number,
  ): Promise<ShopResponse<unknown>> {
    return ShopApi.post(`product-service/open/search/${seg(page)}/${SEARCH_PAGE_SIZE}`, rawReader, {
      cancelToken,
      data: { searchKey, salesNumberOrder: SALES_ORDER },
    });
  }

  static wdScreening<T>(reader: JsonReader<T>, cancelToken?: Token): Promise<ShopResponse<T>> {
    return ShopApi.get('product-service/open/productCate/tree', reader, { cancelToken });
  }

  // ---- Consultation requests, offices and messages

  static getShopProductDetail<T>(reader: JsonReader<T>, cancelToken: Token): Promise<ShopResponse<T>> {
    return ShopApi.get('common-service/consult/productDetail', reader, { cancelToken, showLoading: true });
  }

  static getPurchaseHistoryMost(cancelToken: Token, callback: ShopCallback<unknown>): Promise<void> {
    return ShopApi.getAsync(
      'common-service/consult/purchaseHistoryMost',
      cancelToken ?? null,
      rawReader,
      callback,
    );
  }

  static addShopPurchase(body: Record<string, unknown>, cancelToken: Token): Promise<ShopResponse<unknown>> {
    return ShopApi.post('common-service/common/add', rawReader, { cancelToken, data: body, ...AT_ONCE });
  }

  /** The loading overlay shows at once (the shop client's delete always does). */
  static removeShopProduct(goodsId: string, cancelToken: Token): Promise<ShopResponse<unknown>> {
    return ShopApi.delete(`common-service/consult/remove/${seg(goodsId)}`, cancelToken ?? null);
  }

  static wDShopConsultPurchaseList<T>(reader: JsonReader<T>, cancelToken: Token): Promise<ShopResponse<T>> {
    return ShopApi.get('common-service/consult/purchaseHistory', reader, { cancelToken });
  }

  /** Without a company name the key is not sent. */
  static wDShopPurchaseCompanys<T>(
    companyName: string | null | undefined,
    reader: JsonReader<T>,
    cancelToken: Token,
  ): Promise<ShopResponse<T>> {
    return ShopApi.get('user-service/b/user/business/purchaseCompanys', reader, {
      cancelToken,
      queryParameters: { companyName },
    });
  }

  static getConsultDetail(id: string, callback: ShopCallback<unknown>): Promise<void> {
    return ShopApi.getAsync(`common-service/consult/consultDetail/${seg(id)}`, null, rawReader, callback);
  }

  /** The reply's data is not read. */
  static addConsultReply(
    id: string,
    body: Record<string, unknown>,
    callback: ShopCallback<unknown>,
  ): Promise<void> {
    return ShopApi.postAsync(`common-service/consult/addConsultReply/${seg(id)}`, body, callback);
  }

  static getAttachment(ids: string, callback: ShopCallback<unknown>): Promise<void> {
    return ShopApi.getAsync('common-service/common/getAttachment', null, rawReader, callback, {
      queryParameters: { ids },
    });
  }

  /** The page's form with the picture under "file". */
  static shopUploadPic(form: FormData): Promise<ShopResponse<unknown>> {
    return ShopApi.upload(form, rawReader);
  }

  // ---- Delivery tracking

  /** Raw: the order counts per status. */
  static getTtShopCurrentStatusCount(callback: ShopCallback<unknown>, cancelToken: Token): Promise<void> {
    return ShopApi.getAsync(
      'order-service/c/order/currentStatusCount',
      cancelToken ?? null,
      rawReader,
      callback,
      {
        ...AT_ONCE,
      },
    );
  }

  /** Always the first page of 10 orders (path and body alike). */
  static getWdShopOrderList(currentStatus: string, callback: ShopCallback<unknown>): Promise<void> {
    return ShopApi.postAsync(
      'order-service/c/order/list/1/10',
      { pageNo: 1, currentStatus, pageSize: 10 },
      callback,
      { fromJson: rawReader },
    );
  }

  static getWdShopPayProgress(
    orderId: string,
    callback: ShopCallback<unknown>,
    cancelToken: Token,
  ): Promise<void> {
    return ShopApi.getAsync(
      `order-service/c/order/progress/${seg(orderId)}`,
      cancelToken ?? null,
      rawReader,
      callback,
    );
  }
}
