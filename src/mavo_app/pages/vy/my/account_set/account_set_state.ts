import type { UserInfoEntity } from '../../../../network/response/account_entity';

/** The profile being edited; edits change it in place until saved. */
export class AccountSetState {
  loading = true;
  userInfo: UserInfoEntity | null = null;
}
