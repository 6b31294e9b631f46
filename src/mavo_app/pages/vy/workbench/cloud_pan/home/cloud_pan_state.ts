import { AccountUtils } from '../../../../../utils/account_util';

/** The way into the disk: the enterprise asked about, and whether the disk is open. */
export class CloudPanState {
  /** The session's company, read when the page is made. */
  readonly enterpriseId: string | null = AccountUtils.getFactoryId();
  /** True once the disk needs no password or the password was accepted. */
  open = false;
}
