import { AccountUtils } from '../../../../utils/account_util';

/** The account's own phone receives the code; the number is shown, not edited. */
export class DeleteAccountState {
  readonly phone = AccountUtils.getPhone();
  areaCode = '+86';
  codeText = '';
}
