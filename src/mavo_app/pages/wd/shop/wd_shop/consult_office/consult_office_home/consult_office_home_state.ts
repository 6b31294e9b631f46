import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { ConsultListEntity } from '../../../../../../network/response/shop_consult_entity';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The consulting-office page: the offices shown, the search text, and the goods it was opened for. */
export class ConsultOfficeHomeState {
  offices: ConsultListEntity[] = [];
  searchText: string | null = null;
  readonly productId = text(GetEx.getArgOrParams('productId'));
  readonly productName = text(GetEx.getArgOrParams('productName'));
}
