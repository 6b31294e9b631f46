/*
 * Loads offices for the list and starts a consultation or a phone call from one of them. First
 * load, pull to refresh and search all go through requestData, which picks the request by the
 * stored search text; a shared counter lets only the latest reply change the list. Calling turns
 * the office's phone into a dialler address first and shows a toast where that is impossible.
 */
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { WdShopApi } from '../../../../../../network/api/wd/wd_shop_api';
import { officesOf, type ConsultListEntity } from '../../../../../../network/response/shop_consult_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../../router/route_map';
import { ConsultOfficeHomeState } from './consult_office_home_state';

/** The dialler's address of a number: only its digits and "+", "*" and "#" are kept. */
export function telAddress(phone: string): string | null {
  // "0574-8600 0001" becomes "057486000001"; a lone dash leaves an empty string, answered with
  // null.
  const number = phone.replace(/[^0-9+*#]/g, '');
  return number ? `tel:${number}` : null;
}

/** Opens an address with the phone's handler (the dialler for "tel:"). */
export function openAddress(address: string): void {
  // The link is never put into the document; it exists only to be clicked.
  const link = document.createElement('a');
  link.href = address;
  link.click();
}

/** The offices of the user's consultations, or those whose name matches the search. */
export class ConsultOfficeHomeController extends VyPilotController {
  state!: ConsultOfficeHomeState;
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private requests = 0;

  override onInit(): void {
    super.onInit();
    this.state = new ConsultOfficeHomeState();
  }

  get itemCount(): number {
    return this.state.offices.length;
  }

  search(text: string): void {
    // Stored rather than passed on, so a later pull to refresh repeats the same search.
    this.state.searchText = text;
    void this.requestData();
  }

  /** The office search with the search text, or the consultation history without one. */
  requestData(): Promise<void> {
    // Counts searches and refreshes alike: a search sent as call 2 makes the reply to a refresh
    // with number 1 too old to use.
    const call = ++this.requests;
    const token = this.createCancelToken();
    const text = this.state.searchText;
    // null, the start value, and the empty string of a cleared search both lead to the history.
    const request = text
      ? WdShopApi.wDShopPurchaseCompanys(text, officesOf, token)
      : WdShopApi.wDShopConsultPurchaseList(officesOf, token);
    return request.then(
      (reply) => {
        if (this.isClosed || call !== this.requests) return;
        this.refreshController.finishRefresh(reply.isSuccess ? 'success' : 'fail');
        // After a failure the offices shown before stay.
        if (!reply.isSuccess) return;
        this.state.offices = reply.data ?? [];
        this.update();
      },
      () => undefined,
    );
  }

  consult(office: ConsultListEntity): void {
    RouteMap.goConsultOfficeAddPage(office, this.state.productId, this.state.productName);
  }

  call(office: ConsultListEntity): void {
    // An absent number and one without any character to dial get different messages.
    if (!office.contactPhone) {
      VyToast.showNormal(S.current.contact_phone_number_is_empty);
      return;
    }
    const address = telAddress(office.contactPhone);
    if (!address) {
      VyToast.showNormal(S.current.phone_url_can_not_launch);
      return;
    }
    openAddress(address);
  }
}
