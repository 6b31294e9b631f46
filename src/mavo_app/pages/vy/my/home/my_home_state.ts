import { AccountUtils } from '../../../../utils/account_util';

/** The header of the my tab. */
export class MyHomeState {
  userName: string | null = null;
  /** Object-storage key of the avatar; empty when the personal data has no picture. */
  imgKey: string | null = null;
  /** Chooses the default avatar: false only for the gender "0". */
  isMan = true;
  companyName: string | null = AccountUtils.getFactoryName();
}
