import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { Http as CoreHttp } from '@vy_core_widget/network/http';
import { HttpException } from '@vy_core_widget/network/http_error_kind';
import { rawReader, type JsonReader } from '@vy_core_widget/network/response/api_response';
import { AccountUtils } from '../../../utils/account_util';
import { DynamicToIntNull } from '@vy_core_widget/network/field_convert';
import { ShopCategoryDisplayEntity, ShopSchemeProductEntity } from '../../response/shop_entity';
import {
  CommentCountEntity,
  GoodsCommentEntity,
  GoodsDetailEntity,
  GoodsSaleRecordEntity,
  SaleEntity,
} from '../../response/shop_goods_entity';
import { ChooseRelativeEntity, HomePageSearchPageEntity } from '../../response/shop_search_entity';
import type { ShopResponse } from '../../response/shop_response';
import { SHOP_CLIENT_MARKER, ShopApi } from '../../shop_api';
import { SwitchServerUtil } from '../../switch_server_util';
import { AFTER_300, AT_ONCE, listOrEmpty, seg, SILENT } from '../api_types';

type Token = CancelToken | null | undefined;
type ShopCallback<T> = (reply: ShopResponse<T>) => void;

/** Goods searches ask for the best sellers first. */
const SALES_ORDER = 'HEIGH_TO_LOWER';
const SEARCH_PAGE_SIZE = 20;
const COMMENT_PAGE_SIZE = 40;
export const ORDER_PAGE_SIZE = 10;

/** An integer reply (the sheet's count); a value that is not one reads as absent. */
const intReader: JsonReader<number> = (json) => DynamicToIntNull.fromJson(json) as number;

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

  static getCategoryDisplay(
    callback: ShopCallback<ShopCategoryDisplayEntity[]>,
    cancelToken?: Token,
  ): Promise<void> {
    return ShopApi.postAsync(
      'cms-service/open/front/getCategoryDisplay/CATEGORY_APP',
      { subStyleCategory: 'CATEGORY_APP' },
      callback,
      { fromJson: listOrEmpty(ShopCategoryDisplayEntity), cancelToken },
    );
  }

  static recommendScheme(cancelToken?: Token): Promise<ShopResponse<ShopSchemeProductEntity[]>> {
    return ShopApi.get('cms-service/open/front/mavo/recommendScheme', listOrEmpty(ShopSchemeProductEntity), {
      cancelToken,
    });
  }

  static recommendProduct(cancelToken?: Token): Promise<ShopResponse<ShopSchemeProductEntity[]>> {
    return ShopApi.get('cms-service/open/front/mavo/recommendProduct', listOrEmpty(ShopSchemeProductEntity), {
      cancelToken,
    });
  }

  /** Raw: the hot search words. */
  static wDShopGetRecommendApi(cancelToken?: Token): Promise<ShopResponse<unknown>> {
    return ShopApi.post('cms-service/open/getProductRecommend/HOT_KEYWORDS_PRODUCT', rawReader, {
      ...AT_ONCE,
      cancelToken,
    });
  }

  /** The goods and solutions search of the mall: pages from 1, 20 rows each, the body as the page builds it. */
  static productSearch(
    page: number,
    body: Record<string, unknown>,
    cancelToken?: Token,
  ): Promise<ShopResponse<HomePageSearchPageEntity[]>> {
    return ShopApi.post(
      `product-service/front/product/search/${seg(page)}/${SEARCH_PAGE_SIZE}`,
      HomePageSearchPageEntity.fromJsonList,
      { data: body, cancelToken, ...AT_ONCE },
    );
  }

  /** The related-goods picker's search: pages from 1, 20 goods each. */
  static wDShopProductSearch(
    searchKey: string,
    cancelToken: Token,
    page: number,
  ): Promise<ShopResponse<ChooseRelativeEntity[]>> {
    return ShopApi.post(
      `product-service/open/search/${seg(page)}/${SEARCH_PAGE_SIZE}`,
      ChooseRelativeEntity.fromJsonList,
      { cancelToken, data: { searchKey, salesNumberOrder: SALES_ORDER } },
    );
  }

  static wdScreening<T>(reader: JsonReader<T>, cancelToken?: Token): Promise<ShopResponse<T>> {
    return ShopApi.get('product-service/open/productCate/tree', reader, { cancelToken });
  }

  // ---- Goods detail

  /** The goods record; failures toasted. */
  static getGoodsDetail(goodsId: string, cancelToken?: Token): Promise<ShopResponse<GoodsDetailEntity>> {
    return ShopApi.get(`product-service/front/product/${seg(goodsId)}`, GoodsDetailEntity.fromJson, {
      cancelToken,
    });
  }

  /** Buyers and sales; silent. */
  static getSalesCount(goodsId: string, cancelToken?: Token): Promise<ShopResponse<SaleEntity>> {
    return ShopApi.get(`order-service/front/order/sales/count/${seg(goodsId)}`, SaleEntity.fromJson, {
      cancelToken,
      ...SILENT,
    });
  }

  /**
   * One page of the goods' sale records (pages from 1, `size` each). The page 0 of size 1 is
   * asked only for the paging block's total; its data is not read.
   */
  static getSaleRecords(
    goodsId: string,
    page: number,
    size: number,
    cancelToken?: Token,
  ): Promise<ShopResponse<GoodsSaleRecordEntity[]>> {
    const counting = page === 0;
    return ShopApi.get(
      `order-service/front/order/record/${seg(goodsId)}/${seg(page)}/${seg(size)}`,
      counting ? null : GoodsSaleRecordEntity.fromJsonList,
      { cancelToken, ...(counting ? SILENT : {}) },
    );
  }

  /** The comment counts by grade; silent. */
  static getCommentCount(goodsId: string, cancelToken?: Token): Promise<ShopResponse<CommentCountEntity>> {
    return ShopApi.get(
      `product-service/front/product/evaluate/count/${seg(goodsId)}`,
      CommentCountEntity.fromJson,
      { cancelToken, ...SILENT },
    );
  }

  /** One page of 40 comments; grade 0 (all) is sent as null. */
  static getComments(
    goodsId: string,
    page: number,
    scoreLevel: number,
    cancelToken?: Token,
  ): Promise<ShopResponse<GoodsCommentEntity[]>> {
    return ShopApi.post(
      `product-service/front/product/product/evaluate/${seg(goodsId)}/${seg(page)}/${COMMENT_PAGE_SIZE}`,
      GoodsCommentEntity.fromJsonList,
      { cancelToken, data: { scoreLevel: scoreLevel === 0 ? null : scoreLevel } },
    );
  }

  // ---- The consultation sheet

  /** Adds one goods item to the user's sheet; the overlay after 300 ms. */
  static addProductToConsult(goodsId: string, cancelToken?: Token): Promise<ShopResponse<unknown>> {
    return ShopApi.get(`common-service/consult/addProduct/${seg(goodsId)}`, null, {
      cancelToken,
      ...AFTER_300,
    });
  }

  /** The number of goods in the user's sheet; silent. */
  static getConsultProductCount(cancelToken?: Token): Promise<ShopResponse<number>> {
    return ShopApi.get('common-service/consult/productCount', intReader, { cancelToken, ...SILENT });
  }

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

  // ---- Offices and consultations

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

  static getConsultDetail(id: string, callback: ShopCallback<unknown>, cancelToken?: Token): Promise<void> {
    return ShopApi.getAsync(
      `common-service/consult/consultDetail/${seg(id)}`,
      cancelToken ?? null,
      rawReader,
      callback,
    );
  }

  /** The reply's data is not read. */
  static addConsultReply(
    id: string,
    body: Record<string, unknown>,
    callback: ShopCallback<unknown>,
    cancelToken?: Token,
  ): Promise<void> {
    return ShopApi.postAsync(`common-service/consult/addConsultReply/${seg(id)}`, body, callback, {
      cancelToken,
    });
  }

  static getAttachment(ids: string, callback: ShopCallback<unknown>, cancelToken?: Token): Promise<void> {
    return ShopApi.getAsync('common-service/common/getAttachment', cancelToken ?? null, rawReader, callback, {
      queryParameters: { ids },
    });
  }

  /** The page's form with the picture under "file". */
  static shopUploadPic(form: FormData, cancelToken?: Token): Promise<ShopResponse<unknown>> {
    return ShopApi.upload(form, rawReader, { cancelToken });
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

  /** One page of 10 orders of a status (pages from 1, in the path and the body alike). */
  static getWdShopOrderList(
    currentStatus: string,
    callback: ShopCallback<unknown>,
    page = 1,
    cancelToken?: Token,
  ): Promise<void> {
    return ShopApi.postAsync(
      `order-service/c/order/list/${seg(page)}/${ORDER_PAGE_SIZE}`,
      { pageNo: page, currentStatus, pageSize: ORDER_PAGE_SIZE },
      callback,
      { fromJson: rawReader, cancelToken },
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
