/*
 * Loads the time zones, groups them by letter, searches them, and saves the one tapped. Replies
 * arrive through callbacks that may come after the page has closed, so each checks isClosed before
 * touching the state or navigating. A zone is returned to the previous page only once the service
 * has accepted it.
 */
import { Get } from '@platform/get';
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { NetworkTexts } from '../../../../../network/network_texts';
import { CompanySetApi } from '../../../../../network/api/company_set_api';
import type { TimeZoneEntity } from '../../../../../network/response/company_set_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../../utils/account_util';
import { groupByLetter } from '../../../../../utils/indexed_record';
import { Tools } from '../../../../../utils/tools_util';
import { ChooseTimeZoneState } from './choose_time_zone_state';

/** The name a zone is indexed by; "-" without one. */
export const zoneIndexName = (z: TimeZoneEntity): string => z.timeZoneName ?? '-';

/** The zones whose name or offset holds the text (blanks and case aside). */
export function searchZones(zones: readonly TimeZoneEntity[], text: string): TimeZoneEntity[] {
  // The text is upper-cased before matching, so "utc+8" is searched as "UTC+8", in the name as
  // well as the offset.
  return zones.filter((z) => Tools.search(text.toUpperCase(), [z.timeZoneName, z.timeZoneDeviation]));
}

/** Chooses the enterprise's time zone; a tap saves it and returns it. */
export class ChooseTimeZoneController extends VyPilotController {
  readonly state = new ChooseTimeZoneState();
  /**
   * The end of a refresh is signalled by hand, through finishRefresh in onRefresh.
   */
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });

  onRefresh(): Promise<void> {
    return CompanySetApi.getTimeZoneList(
      AccountUtils.isChinese() ? 'ch' : 'en',
      (reply) => {
        if (this.isClosed) return;
        // Comes before the reply code is looked at, so a failed load ends the refresh too.
        this.refreshController.finishRefresh();
        // A failed reload keeps the zones shown; with none, the page says why and offers a retry.
        this.state.loadError =
          reply.code === '1' || this.state.allZones.length > 0 ? null : NetworkTexts.failureText(reply);
        // A failure stops here with the old list intact; the update is still needed to show
        // loadError.
        if (reply.code !== '1') return this.update();
        const zones = reply.data ?? [];
        // Grouping is asynchronous, so the page may close meanwhile and is checked again. Zones
        // and groups are then set together, which keeps the search and the letter list on the same
        // data.
        void groupByLetter(zones, zoneIndexName).then((list) => {
          if (this.isClosed) return;
          this.state.allZones = zones;
          this.state.list = list;
          this.update();
        });
      },
      this.createCancelToken(),
    );
  }

  /**
   * An empty text ends the search; the old results stay in the state but are no longer drawn.
   */
  onSearchChange(text: string): void {
    const st = this.state;
    st.isSearching = text !== '';
    if (st.isSearching) st.searchResults = searchZones(st.allZones, text);
    this.update();
  }

  setCompanyTimeZone(zone: TimeZoneEntity): void {
    void CompanySetApi.setCompanyTimeZone(
      this.state.enterpriseId,
      zone.timeZoneId,
      (reply) => {
        // With any code but "1" the page stays open and nothing is returned, so the caller never
        // receives an unsaved zone.
        if (this.isClosed || reply.code !== '1') return;
        VyToast.showSuccess(S.current.public_do_success);
        Get.back(zone);
      },
      this.createCancelToken(),
    );
  }
}
