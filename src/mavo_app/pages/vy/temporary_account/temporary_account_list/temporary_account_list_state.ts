import type { TemporaryAccountDetailEntity } from '../../../../network/response/temporary_account_entity';

/** The accounts shown, in the order the service sent them. */
export class TemporaryAccountListState {
  list: TemporaryAccountDetailEntity[] = [];
  /** Why the last load brought nothing (a refusal, say); shown while the list is empty. */
  failure: string | null = null;
}
