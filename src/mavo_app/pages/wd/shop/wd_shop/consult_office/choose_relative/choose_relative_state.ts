import type { ChooseRelativeEntity } from '../../../../../../network/response/shop_search_entity';
import { PageLoader } from '../../common/page_loader';

/** The related-goods picker: the search text and the goods loaded so far, 20 a page. */
export class ChooseRelativeState {
  searchText = '';
  readonly goods = new PageLoader<ChooseRelativeEntity>(20);
}
