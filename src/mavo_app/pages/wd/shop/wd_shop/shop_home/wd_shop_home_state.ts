import type {
  ShopCategoryDisplayEntity,
  ShopSchemeProductEntity,
} from '../../../../../network/response/shop_entity';

/** The mall page: the category entries, the recommended solutions and the hot goods. */
export class WdShopHomeState {
  categories: ShopCategoryDisplayEntity[] = [];
  schemes: ShopSchemeProductEntity[] = [];
  products: ShopSchemeProductEntity[] = [];
}
