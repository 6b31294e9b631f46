import type { ContractProcessEntity } from '../../../../../../network/response/contract_entity';
import { frameArg } from '../../device_detail_state';

/** The contract page's data: the contract of the route, its progress and which machines are open. */
export class ContractProcessState {
  readonly contractNo = frameArg('no') ?? '';
  /** Until the first reply has been handled. */
  isLoading = true;
  contract: ContractProcessEntity | null = null;
  /** What the last failed request said; null after a good one. */
  loadError: string | null = null;
  /** The machines shown with their steps, by their place in the list. */
  readonly open = new Set<number>();
}
