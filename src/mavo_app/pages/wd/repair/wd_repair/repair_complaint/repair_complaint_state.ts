import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { RepairUserEntity } from '../../../../../network/response/repair_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { RepairConfig } from '../config/repair_config';
import {
  CaseKey,
  caseGap,
  contactRows,
  customerRows,
  deviceRows,
  fillCustomerRows,
  putCaseRows,
  putFilled,
} from '../public/case_form';
import type { SectionHeader } from '../public/form_sections';

/** The show keys of the complaint rows. */
export const ComplaintKey = { ...CaseKey, address: 'address' } as const;

/** The case type of a complaint. */
export const COMPLAINT_TYPE = '4';

/**
 * A complaint about a machine of the bound enterprise: the customer, the machine found by its
 * equipment code, the site contact with the repair address, the fault and pictures.
 */
export class RepairComplaintState {
  /** The account record given by the feedback page, else the one the tab loads; empty at start. */
  user: RepairUserEntity;
  headers: SectionHeader[] = [];
  sections: VyFormEntity[][] = [];
  /** From the last look-up with data. */
  machineId: string | null = null;
  accountId: string | null = null;
  /** The chosen contact's telephone. */
  otherTel: string | null = null;

  constructor(user: RepairUserEntity | null) {
    this.user = user ?? RepairUserEntity.fromJson({});
  }

  buildRows(s: AppLocalizations, h: { onContact(row: VyFormEntity): void }): void {
    this.headers = [
      { title: s.wd_customer, show: true },
      { title: s.wd_device_info, show: false },
      { title: s.wd_contacts, show: false },
    ];
    this.sections = [
      customerRows(s, this.user, ComplaintKey.address),
      deviceRows(s),
      contactRows(s, h, { phoneRow: false, addressKey: 'contactAddressID' }),
    ];
  }

  get allRows(): VyFormEntity[] {
    return this.sections.flat();
  }

  row(key: string): VyFormEntity | null {
    return this.allRows.find((r) => r.contentKeyForShow === key) ?? null;
  }

  fillCustomer(user: RepairUserEntity): void {
    this.user = user;
    fillCustomerRows(this.allRows, user, ComplaintKey.address);
  }

  /** Code (found by a look-up), contact, repair address, then the fault; null when complete. */
  firstGap(s: AppLocalizations): string | null {
    return caseGap(this.allRows, s);
  }

  /** The complaint: fixed fields, the look-up's ids, the contact's telephone, then row by row. */
  submitBody(phone: string | null): Record<string, unknown> {
    const body: Record<string, unknown> = {
      caseStatus: RepairConfig.caseStatus,
      caseSource: RepairConfig.caseSource,
      phone,
    };
    putFilled(body, 'accId', this.accountId);
    putFilled(body, 'machineID', this.machineId);
    body.caseType = COMPLAINT_TYPE;
    putFilled(body, 'OtherTel', this.otherTel);
    putCaseRows(body, this.allRows);
    return body;
  }
}
