import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** A category two levels down: nothing of it is read. */
export const ChildChild = defineEntity('ChildChild', {});
export type ChildChild = EntityOf<typeof ChildChild>;

const childChildren = F.listOrEmpty({
  fromJson: (): ChildChild => ({}),
  toJson: (v: ChildChild) => ChildChild.toJson(v),
});

/** A sub-category of the shop home. */
export const ShopCategoryDisplayEntityChild = defineEntity('ShopCategoryDisplayEntityChild', {
  categoryId: F.int,
  categoryName: F.str,
  childs: childChildren,
  icon: F.str,
  sort: F.int,
});
export type ShopCategoryDisplayEntityChild = EntityOf<typeof ShopCategoryDisplayEntityChild>;

/** One category of the shop home. */
export const ShopCategoryDisplayEntity = defineEntity('ShopCategoryDisplayEntity', {
  categoryId: F.int,
  categoryName: F.str,
  childs: F.listOrEmpty(ShopCategoryDisplayEntityChild),
  icon: F.str,
  sort: F.int,
});
export type ShopCategoryDisplayEntity = EntityOf<typeof ShopCategoryDisplayEntity>;

/** One recommended scheme or goods card; prices are text as the shop writes them. */
export const ShopSchemeProductEntity = defineEntity('ShopSchemeProductEntity', {
  categoryId: F.int,
  companyId: F.int,
  companyName: F.str,
  highPrice: F.str,
  id: F.string,
  lowPrice: F.str,
  preference: F.boolFalse,
  produceCompany: F.str,
  productBrand: F.str,
  productBrandId: F.int,
  productFirstImg: F.str,
  productGradeLabels: F.listOrEmpty(F.str),
  productName: F.str,
  productNo: F.str,
  productStand: F.str,
  productType: F.int,
  proportion: F.int,
  selfSupport: F.bool,
  sort: F.int,
});
export type ShopSchemeProductEntity = EntityOf<typeof ShopSchemeProductEntity>;
