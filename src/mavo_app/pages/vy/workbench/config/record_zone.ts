import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import { XNativeUtil } from '@vy_core_widget/utils/native/x_native_util';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { RecordApi } from '../../../../network/api/record_api';
import { S } from '../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../utils/account_util';
import { Tools } from '../../../../utils/tools_util';
import { CompanyClock } from './company_clock';

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's offset from UTC as a label. */
export const TimeZoneConfig = {
  /** "UTC+08:00", "UTC-03:30"; `at` is the moment (now by default), daylight saving included. */
  getOffset(at: Date = new Date()): string {
    const minutesEast = -at.getTimezoneOffset();
    const sign = minutesEast < 0 ? '-' : '+';
    const abs = Math.abs(minutesEast);
    return `UTC${sign}${two(Math.trunc(abs / 60))}:${two(abs % 60)}`;
  },
};

/** The preference under which the hint counts as shown, per user and company. */
export function zoneKeyOfSave(): string {
  return `time_zone_${AccountUtils.getUserId() ?? 'null'}_${AccountUtils.getFactoryId() ?? 'null'}`;
}

/** The phone's zone and the company's, as the stop, alarm and parameter-change pages compare them. */
export class RecordZone {
  localZoneName: string | null = null;
  localOffset: string | null = null;
  companyZoneCode: string | null = null;
  companyZoneDeviation: string | null = null;

  /** The phone's zone differs from the company's; the zone code takes no part. */
  get isShow(): boolean {
    if (!this.localOffset || !this.companyZoneDeviation) return false;
    return (
      Tools.normalizeZoneOffset(this.localOffset) !== Tools.normalizeZoneOffset(this.companyZoneDeviation)
    );
  }

  /**
   * Reads both zones once and, when they differ and this user has not seen the hint in this
   * company, shows it and marks it shown. `alive` says whether the page is still open.
   */
  async load(alive: () => boolean): Promise<void> {
    this.localZoneName = await XNativeUtil.getLocalTimezone();
    this.localOffset = TimeZoneConfig.getOffset();
    const reply = await RecordApi.getTimeZoneByCompanyId();
    if (!alive()) return;
    if (reply.isSuccess) {
      this.companyZoneCode = reply.data?.timeZoneCode ?? null;
      this.companyZoneDeviation = reply.data?.timeZoneDeviation ?? null;
      CompanyClock.remember({ deviation: this.companyZoneDeviation, code: this.companyZoneCode });
    }
    if (!this.isShow) return;
    const key = zoneKeyOfSave();
    if (VySpUtil.getBool(key)) return;
    void VySpUtil.setBool(key, true);
    this.showDialog();
  }

  /** The hint: both zones, and that times follow the company's. */
  showDialog(): void {
    const s = S.current;
    const local = this.localOffset || this.localZoneName || '';
    const company = this.companyZoneDeviation || this.companyZoneCode || '';
    void VyDialog.showMsgDialog(
      `${s.terminal_company_zone_format(local, company)},\n${s.system_display_time_zone}`,
      {
        btnText: s.i_already_know,
      },
    );
  }
}
