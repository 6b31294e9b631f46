import { Settings } from '../../../../config/settings';

/** The loan page's data: the bank's booking address and whether a page is loading. */
export class EnterpriseLoansPageState {
  readonly url = Settings.enterpriseLoanUrl();
  isLoading = true;
}
