import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** One level of a goods item's category path. */
export const PathListEntity = defineEntity('PathListEntity', {
  categoryNo: F.str,
  categorySort: F.int,
  id: F.int,
  level: F.int,
  name: F.str,
  parentId: F.int,
});
export type PathListEntity = EntityOf<typeof PathListEntity>;

export const CategoryPathEntity = defineEntity('CategoryPathEntity', {
  categoryId: F.int,
  pathList: F.list(PathListEntity),
});
export type CategoryPathEntity = EntityOf<typeof CategoryPathEntity>;

/** One picture of the detail's gallery: "img" is a web address. */
export const PicsEntity = defineEntity('PicsEntity', { id: F.int, img: F.str });
export type PicsEntity = EntityOf<typeof PicsEntity>;

export const ProductAttrValueSEntity = defineEntity('ProductAttrValueSEntity', {
  attrValue: F.str,
  id: F.int,
});
export type ProductAttrValueSEntity = EntityOf<typeof ProductAttrValueSEntity>;

/** One product attribute (a line of the goods' data sheet) with its values. */
export const ProductAttrsEntity = defineEntity('ProductAttrsEntity', {
  attName: F.str,
  id: F.int,
  productAttrValueS: F.list(ProductAttrValueSEntity),
});
export type ProductAttrsEntity = EntityOf<typeof ProductAttrsEntity>;

/** One sale area: province, city and area, each may be absent. */
export const ProductSalesAreasEntity = defineEntity('ProductSalesAreasEntity', {
  area: F.str,
  city: F.str,
  id: F.int,
  province: F.str,
});
export type ProductSalesAreasEntity = EntityOf<typeof ProductSalesAreasEntity>;

/** One attribute value of a stock-keeping unit. */
export const AttrsEntity = defineEntity('AttrsEntity', {
  id: F.int,
  productAttrId: F.int,
  productAttrName: F.str,
  productAttrValue: F.str,
  productAttrValueId: F.int,
  productId: F.int,
  productSkuId: F.int,
});
export type AttrsEntity = EntityOf<typeof AttrsEntity>;

export const SkuListEntity = defineEntity('SkuListEntity', {
  attrs: F.list(AttrsEntity),
  id: F.int,
  productId: F.int,
  productPrice: F.int,
  productUnit: F.str,
  skuNo: F.str,
  taxRate: F.int,
  unitPriceNoTax: F.int,
});
export type SkuListEntity = EntityOf<typeof SkuListEntity>;

/** The shop's record of one goods item, as its detail page reads it. */
export const GoodsDetailEntity = defineEntity('GoodsDetailEntity', {
  categoryId: F.int,
  categoryPath: F.obj(CategoryPathEntity),
  commitVerifyTime: F.str,
  companyId: F.int,
  createTime: F.str,
  createUserId: F.int,
  createUserName: F.str,
  freightCostDesc: F.str,
  freightCostType: F.int,
  id: F.int,
  payType: F.str,
  pics: F.list(PicsEntity),
  preference: F.bool,
  produceCompany: F.str,
  productAttrs: F.list(ProductAttrsEntity),
  productBrand: F.str,
  productBrandId: F.int,
  productFirstImg: F.str,
  productGradeLabel: F.str,
  productIntroduce: F.str,
  productName: F.str,
  productNo: F.str,
  productParameter: F.str,
  productSalesAreas: F.list(ProductSalesAreasEntity),
  productStand: F.str,
  productStatus: F.int,
  productType: F.int,
  publishCompanyType: F.str,
  salesStartNum: F.int,
  selfSupport: F.bool,
  skuList: F.list(SkuListEntity),
  stockNumber: F.int,
  verifyTime: F.str,
  verifyUserName: F.str,
});
export type GoodsDetailEntity = EntityOf<typeof GoodsDetailEntity>;

/** Buyers and cumulative sales of a goods item. */
export const SaleEntity = defineEntity('SaleEntity', { buyCompanyCount: F.int, totalSales: F.int });
export type SaleEntity = EntityOf<typeof SaleEntity>;

/** One sale of a goods item. */
export const GoodsSaleRecordEntity = defineEntity('GoodsSaleRecordEntity', {
  createTime: F.str,
  goodsReceiveArea: F.str,
  goodsReceiveCity: F.str,
  goodsReceiveProvince: F.str,
  productQuantity: F.int,
  purchaseCompanyName: F.str,
  productUnit: F.str,
});
export type GoodsSaleRecordEntity = EntityOf<typeof GoodsSaleRecordEntity>;

/** An attribute of the goods a comment's author bought. */
export const CommentAttrsEntity = defineEntity('CommentAttrsEntity', {
  productAttrName: F.str,
  productAttrValue: F.str,
});
export type CommentAttrsEntity = EntityOf<typeof CommentAttrsEntity>;

/** One buyer's comment with its four scores (0 to 100 each). */
export const GoodsCommentEntity = defineEntity('GoodsCommentEntity', {
  attrs: F.list(CommentAttrsEntity),
  createTime: F.str,
  deliveryScore: F.double,
  evaluateUser: F.str,
  priceScore: F.double,
  productId: F.int,
  productSkuId: F.int,
  qualityScore: F.double,
  scoreLevel: F.int,
  serviceScore: F.double,
  suggest: F.str,
});
export type GoodsCommentEntity = EntityOf<typeof GoodsCommentEntity>;

export const CommentCountEntity = defineEntity('CommentCountEntity', {
  goodScoreLevelCount: F.int,
  totalCount: F.int,
  wrongScoreLevelCount: F.int,
});
export type CommentCountEntity = EntityOf<typeof CommentCountEntity>;
