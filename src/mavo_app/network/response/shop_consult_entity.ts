import {
  defineEntity,
  EntityReadError,
  F,
  type EntityDef,
  type EntityOf,
} from '@vy_core_widget/network/entity';
import type { FieldConverter } from '@vy_core_widget/network/field_convert';
import { flagOrFalse } from './shop_search_entity';

// ---- Strict fields: the consultation sheet's records keep the JSON types the shop promises.

function strict<T>(what: string, test: (v: unknown) => v is T): FieldConverter<T | null> {
  return {
    fromJson: (v) => {
      if (v == null) return null;
      if (!test(v)) throw new EntityReadError(`expected ${what}`);
      return v;
    },
    toJson: (v) => v ?? null,
  };
}

const text = F.custom(strict('a text', (v): v is string => typeof v === 'string'));
const int = F.custom(strict('an integer', (v): v is number => typeof v === 'number' && Number.isInteger(v)));
const flag = F.custom(strict('a flag', (v): v is boolean => typeof v === 'boolean'));
const any = F.raw;

/** A list of records, empty when absent; an element that is not an object is a reading failure. */
const records = <E>(def: EntityDef<E>) => F.listOrEmpty(def);

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** An ISO 8601 date and time (a space may stand for the "T"); written back as ISO text. */
export const isoDateTime: FieldConverter<Date | null> = {
  fromJson: (v) => {
    if (v == null) return null;
    if (typeof v !== 'string' || !ISO_DATE_TIME.test(v))
      throw new EntityReadError('expected a date and time');
    const d = new Date(v.replace(' ', 'T'));
    if (Number.isNaN(d.getTime())) throw new EntityReadError('expected a date and time');
    return d;
  },
  toJson: (v) => (v ? v.toISOString() : null),
};

export const ProductAttrValue = defineEntity('ProductAttrValue', { id: int, attrValue: text });
export type ProductAttrValue = EntityOf<typeof ProductAttrValue>;

export const ProductAttr = defineEntity('ProductAttr', {
  id: int,
  attName: text,
  productAttrValueS: records(ProductAttrValue),
});
export type ProductAttr = EntityOf<typeof ProductAttr>;

export const ProductSalesArea = defineEntity('ProductSalesArea', {
  id: int,
  province: text,
  city: text,
  area: text,
});
export type ProductSalesArea = EntityOf<typeof ProductSalesArea>;

export const Pic = defineEntity('Pic', { id: int, img: text });
export type Pic = EntityOf<typeof Pic>;

export const PathList = defineEntity('PathList', {
  id: int,
  parentId: int,
  categoryNo: text,
  name: text,
  categorySort: int,
  level: int,
});
export type PathList = EntityOf<typeof PathList>;

export const CategoryPath = defineEntity('CategoryPath', { categoryId: int, pathList: records(PathList) });
export type CategoryPath = EntityOf<typeof CategoryPath>;

/** One goods item of the user's consultation sheet. */
export const ConsultGoodEntity = defineEntity('ConsultGoodEntity', {
  id: F.str,
  productNo: text,
  companyId: int,
  productName: text,
  productType: int,
  productStatus: int,
  categoryId: int,
  productBrandId: int,
  productBrand: text,
  productStand: text,
  produceCompany: text,
  productFirstImg: text,
  freightCostType: int,
  freightCostDesc: any,
  salesStartNum: int,
  stockNumber: int,
  payType: any,
  preference: flag,
  selfSupport: flag,
  productGradeLabel: text,
  createTime: F.custom(isoDateTime),
  createUserId: int,
  createUserName: text,
  verifyTime: any,
  verifyUserName: any,
  publishCompanyType: text,
  commitVerifyTime: any,
  productIntroduce: text,
  productParameter: text,
  productAttrs: records(ProductAttr),
  productSalesAreas: records(ProductSalesArea),
  pics: records(Pic),
  categoryPath: F.obj(CategoryPath),
});
export type ConsultGoodEntity = EntityOf<typeof ConsultGoodEntity>;

/** The sheet's list: a JSON list of records; anything else cannot be read. */
export const consultGoodsOf = (data: unknown): ConsultGoodEntity[] => ConsultGoodEntity.fromJsonList(data);

/** One sales office of the machine builder. */
export const ConsultListEntity = defineEntity('ConsultListEntity', {
  id: F.str,
  tag: F.str,
  companyName: F.str,
  contactName: F.str,
  contactPhone: F.str,
});
export type ConsultListEntity = EntityOf<typeof ConsultListEntity>;

/** Offices of a reply: a list read item by item; data of another kind gives none. */
export const officesOf = (data: unknown): ConsultListEntity[] | null =>
  Array.isArray(data) ? ConsultListEntity.fromJsonList(data) : null;

/** One stored file of a consultation or a reply. */
export const AttachmentListEntity = defineEntity('AttachmentListEntity', {
  createTime: F.str,
  fileName: F.str,
  filePath: F.str,
  fileSize: F.int,
  fileUrl: F.str,
  id: F.int,
});
export type AttachmentListEntity = EntityOf<typeof AttachmentListEntity>;

const ReplyFields = defineEntity('ReplyListEntity', {
  attachment: F.str,
  attachmentList: F.list(AttachmentListEntity),
  consultId: F.int,
  createTime: F.str,
  id: F.int,
  ifInitiator: F.bool,
  initiatorCompanyName: F.str,
  initiatorUserId: F.int,
  initiatorUserName: F.str,
  maven: F.bool,
  mavenDomain: F.str,
  mavenPicUrl: F.str,
  messageContent: F.str,
  receivedCompanyName: F.str,
  receivedUserId: F.int,
  replyUserId: F.int,
  updateTime: F.str,
  isShowTime: F.custom(flagOrFalse),
  isLast: F.custom(flagOrFalse),
});

/** What an attachment tile shows: a picture's address, or a document's icon. */
export interface DisplayAttachment {
  type: 'jpg' | 'pdf' | 'doc' | 'xls';
  url: string;
}

/**
 * One reply of a consultation's board, or an item the board inserts (a time label, the
 * closing refresh item); `display` holds its attachment tiles.
 */
export type ReplyListEntity = EntityOf<typeof ReplyFields> & { display: DisplayAttachment[] };

const withDisplay = <T extends object>(e: T): T & { display: DisplayAttachment[] } => ({ ...e, display: [] });

export const ReplyListEntity = {
  fromJson: (json: unknown): ReplyListEntity => withDisplay(ReplyFields.fromJson(json)),
  toJson: (e: ReplyListEntity): Record<string, unknown> => ReplyFields.toJson(e),
  create: (init: Partial<ReplyListEntity> = {}): ReplyListEntity => ({
    ...withDisplay(ReplyFields.create()),
    ...init,
  }),
};

const DetailFields = defineEntity('ConsultDetailEntity', {
  attachment: F.str,
  consultContent: F.str,
  consultInfo: F.str,
  consultService: F.str,
  createTime: F.str,
  email: F.str,
  id: F.int,
  ifInitiator: F.bool,
  initiatorCompanyId: F.int,
  initiatorCompanyName: F.str,
  initiatorContact: F.str,
  initiatorPhone: F.str,
  initiatorUserId: F.int,
  productId: F.str,
  productName: F.str,
  receivedCompanyId: F.int,
  receivedCompanyName: F.str,
  receivedUserId: F.int,
  receivedUserName: F.str,
  receivedUserPhone: F.str,
  replyList: F.list({ fromJson: ReplyListEntity.fromJson, toJson: ReplyListEntity.toJson }),
});

/** One consultation with its replies; `display` holds the header's attachment tiles once read. */
export type ConsultDetailEntity = EntityOf<typeof DetailFields> & { display: DisplayAttachment[] | null };

export const ConsultDetailEntity = {
  fromJson: (json: unknown): ConsultDetailEntity => ({ ...DetailFields.fromJson(json), display: null }),
  toJson: (e: ConsultDetailEntity): Record<string, unknown> => DetailFields.toJson(e),
  create: (): ConsultDetailEntity => ({ ...DetailFields.create(), display: null }),
};
