import type { UserInfoEntity } from '../../../../network/response/account_entity';
import { FirstLoad } from '../../../../widgets/load_failed/first_load';

/** The profile being edited; edits change it in place until saved. */
export class AccountSetState {
  loading = true;
  userInfo: UserInfoEntity | null = null;
  readonly firstLoad = new FirstLoad();
}
