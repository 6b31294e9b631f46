/*
 * Describes the shop's search rows, category trees and picker rows, and holds the field converters
 * they need beyond the stock ones. The converters split into a lenient flag, a strict flag and a
 * strict list of texts. Two trees nest through converters that call back into the record holding
 * them, so reading or writing a root walks down the whole tree, and an unreadable node makes the
 * whole read fail. SelectEntity wraps its field definition to add a mark that exists only in
 * memory.
 */
import { defineEntity, EntityReadError, F, type EntityOf } from '@vy_core_widget/network/entity';
import { DynamicToBoolNull, type FieldConverter } from '@vy_core_widget/network/field_convert';

/** A flag read leniently and written as true or false (false when absent). */
const flagTrueFalse: FieldConverter<boolean | null> = {
  fromJson: (v) => DynamicToBoolNull.fromJson(v),
  // Null becomes false here, so a flag that was absent is written as false and the difference is
  // lost after one round trip.
  toJson: (v) => v === true,
};

/** A flag that is false when absent; any other kind than a JSON flag makes the record unreadable. */
export const flagOrFalse: FieldConverter<boolean> = {
  fromJson: (v) => {
    if (v == null) return false;
    // No conversion is tried: 'true' and 1 throw, unlike in flagTrueFalse.
    if (typeof v !== 'boolean') throw new EntityReadError('expected a flag');
    return v;
  },
  toJson: (v) => v,
};

/** A list of texts; an element of another kind makes the record unreadable. */
const textList: FieldConverter<string[] | null> = {
  fromJson: (v) => {
    if (v == null) return null;
    // A null element throws as well; only a null list is accepted. An empty list passes and stays
    // empty.
    if (!Array.isArray(v) || v.some((x) => typeof x !== 'string'))
      throw new EntityReadError('expected texts');
    // The copy keeps the record's list apart from the parsed reply's array.
    return [...(v as string[])];
  },
  toJson: (v) => v,
};

const field = F.custom;

/** One result row of the goods and solutions search. */
export const HomePageSearchPageEntity = defineEntity('HomePageSearchPageEntity', {
  categoryId: F.int,
  categoryName: F.str,
  companyId: F.int,
  companyName: F.str,
  createTime: F.str,
  highPrice: F.int,
  id: F.int,
  lowPrice: F.int,
  preference: field(flagTrueFalse),
  produceCompany: F.str,
  productBrand: F.str,
  productBrandId: F.int,
  productCategoryType: F.int,
  productFirstImg: F.str,
  productGradeLabels: field(textList),
  productName: F.str,
  productStand: F.str,
  productType: F.int,
  salesAreas: F.raw,
  productSalesAreas: F.raw,
  selfSupport: field(flagTrueFalse),
  productNo: F.str,
});
export type HomePageSearchPageEntity = EntityOf<typeof HomePageSearchPageEntity>;

/** A node of the shop's category tree, with the filter panel's mark (never read or written). */
export interface SelectEntity {
  categoryNo: string | null;
  categorySort: number | null;
  children: SelectEntity[] | null;
  createTime: string | null;
  createUserId: number | null;
  disable: boolean | null;
  hasChild: boolean | null;
  id: number | null;
  level: string | null;
  name: string | null;
  parentId: number | null;
  parentName: string | null;
  isMore: boolean;
  mark: boolean;
}

const selectChildren: FieldConverter<SelectEntity[] | null> = {
  fromJson: (v) => {
    if (v == null) return null;
    if (!Array.isArray(v)) throw new EntityReadError('expected a list');
    // SelectEntity is declared further down; naming it inside the function delays the lookup until
    // a reply is read, when the constant is set. Going through it, not SelectFields, gives child
    // nodes their mark as well.
    return v.map((x) => SelectEntity.fromJson(x));
  },
  toJson: (v) => (v == null ? null : v.map((x) => SelectEntity.toJson(x))),
};

const SelectFields = defineEntity('SelectEntity', {
  categoryNo: F.str,
  categorySort: F.int,
  children: field(selectChildren),
  createTime: F.str,
  createUserId: F.int,
  disable: field(flagTrueFalse),
  hasChild: field(flagTrueFalse),
  id: F.int,
  level: F.str,
  name: F.str,
  parentId: F.int,
  parentName: F.str,
  isMore: field(flagOrFalse),
});

export const SelectEntity = {
  fromJson(json: unknown): SelectEntity {
    return { ...SelectFields.fromJson(json), mark: false };
  },
  fromJsonList(json: unknown): SelectEntity[] {
    if (!Array.isArray(json)) throw new EntityReadError('SelectEntity: expected a list');
    return json.map((x) => SelectEntity.fromJson(x));
  },
  toJson(e: SelectEntity): Record<string, unknown> {
    // SelectFields has no mark field, so the mark is left out of the result at every level.
    return SelectFields.toJson(e);
  },
  create(init: Partial<SelectEntity> = {}): SelectEntity {
    // The init values come last and so win over the defaults: create({ id: 3, mark: true }) gives
    // a marked node. A key present in init as undefined also replaces the default.
    return { ...SelectFields.create(), mark: false, ...init };
  },
};

/** One goods item of the related-goods picker, ticked or not. */
export const ChooseRelativeEntity = defineEntity('ChooseRelativeEntity', {
  id: F.str,
  productFirstImg: F.str,
  productName: F.str,
  productNo: F.str,
  chosen: field(flagOrFalse),
});
export type ChooseRelativeEntity = EntityOf<typeof ChooseRelativeEntity>;

/** A category of the shop's tree offered as a consulting service. */
export interface ChooseServiceEntity {
  id: number | null;
  parentId: number | null;
  children: ChooseServiceEntity[] | null;
  categoryNo: string | null;
  name: string | null;
  parentName: string | null;
  categorySort: number | null;
  level: string | null;
  disable: boolean | null;
  createUserId: number | null;
  createTime: string | null;
  hasChild: boolean | null;
}

const serviceChildren: FieldConverter<ChooseServiceEntity[] | null> = {
  fromJson: (v) => {
    if (v == null) return null;
    if (!Array.isArray(v)) throw new EntityReadError('expected a list');
    return v.map((x) => ChooseServiceEntity.fromJson(x));
  },
  toJson: (v) => (v == null ? null : v.map((x) => ChooseServiceEntity.toJson(x))),
};

/**
 * Its type is spelled out as an interface, since deriving it here through EntityOf would make it
 * refer to itself by way of serviceChildren.
 */
export const ChooseServiceEntity = defineEntity('ChooseServiceEntity', {
  id: F.int,
  parentId: F.int,
  children: field(serviceChildren),
  categoryNo: F.str,
  name: F.str,
  parentName: F.str,
  categorySort: F.int,
  level: F.str,
  disable: field(flagTrueFalse),
  createUserId: F.int,
  createTime: F.str,
  hasChild: field(flagTrueFalse),
});
