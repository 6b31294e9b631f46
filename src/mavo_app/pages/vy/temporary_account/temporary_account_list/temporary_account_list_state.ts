import type { TemporaryAccountDetailEntity } from '../../../../network/response/temporary_account_entity';

/** The accounts shown, in the order the service sent them. */
export class TemporaryAccountListState {
  list: TemporaryAccountDetailEntity[] = [];
}
