import type { ChooseServiceEntity } from '../../../../../../network/response/shop_search_entity';

/** The consulting-service picker: the shop's top-level categories. */
export class ChooseServiceState {
  services: ChooseServiceEntity[] = [];
}
