import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { ItemType, RadioData, type VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import type { RepairUserEntity } from '../../../../../network/response/repair_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { S } from '../../../../../resources/l10n/l10n';
import { RepairConfig } from '../config/repair_config';
import {
  CaseKey,
  caseGap,
  contactRows,
  customerRows,
  deviceRows,
  fillCustomerRows,
  formRow,
  putCaseRows,
  putFilled,
} from '../public/case_form';
import type { SectionHeader } from '../public/form_sections';
import { objectArg } from '../public/route_args';
import { TicketType } from '../repair_center/repair_center_state';

/** The show keys of the ticket rows (the keys their shown values go under). */
export const TicketKey = {
  ...CaseKey,
  caseType: 'caseType',
  registeredAddress: 'registeredAddress',
} as const;

const TYPES: readonly string[] = [TicketType.repair, TicketType.debug, TicketType.maintain];

/** The name of a ticket type: maintenance, debugging, or repair for any other code. */
export function ticketTitle(type: string, s: AppLocalizations = S.current): string {
  if (type === TicketType.maintain) return s.wd_maintain;
  if (type === TicketType.debug) return s.wd_debug;
  return s.wd_fix;
}

/** Handlers the rows call. */
export interface TicketRowHandlers {
  onType(row: VyFormEntity): void;
  onContact(row: VyFormEntity): void;
}

/**
 * A repair, debugging or maintenance ticket: the type, the enterprise of the account, the
 * machine found by its equipment code, the site contact, the fault and pictures.
 */
export class RepairOperateManageState {
  /** "0" repair, "1" debugging, "2" maintenance. */
  type: string;
  /** The account record handed over by the centre, or loaded by the page. */
  user: RepairUserEntity | null;
  headers: SectionHeader[] = [];
  sections: VyFormEntity[][] = [];
  /** Set only from a record the page loaded itself. */
  salesOrgId: string | null = null;
  serviceAgencyId: string | null = null;
  /** From the last look-up with data. */
  machineId: string | null = null;
  account: string | null = null;
  accountId: string | null = null;
  customerService: string | null = null;

  constructor() {
    const type = GetEx.getArgOrParams<unknown>('type');
    this.type = TYPES.includes(String(type)) ? String(type) : TicketType.repair;
    this.user = objectArg<RepairUserEntity>('user');
  }

  buildRows(h: TicketRowHandlers): void {
    const s = S.current;
    this.headers = [
      { title: '', show: false },
      { title: s.wd_customer, show: true },
      { title: s.wd_device_info, show: false },
      { title: s.wd_contacts, show: false },
    ];
    this.sections = [
      [
        formRow(ItemType.radio, s.wd_repair_type, TicketKey.caseType, {
          contentKey: 'caseType',
          radioList: TYPES.map((t) => new RadioData(ticketTitle(t, s), t)),
          valueForSubmit: this.type,
          valueForShow: ticketTitle(this.type, s),
          onRadioChanged: (r) => h.onType(r),
        }),
      ],
      customerRows(s, this.user, TicketKey.registeredAddress),
      deviceRows(s),
      contactRows(s, h, { phoneRow: true }),
    ];
  }

  get allRows(): VyFormEntity[] {
    return this.sections.flat();
  }

  row(key: string): VyFormEntity | null {
    return this.allRows.find((r) => r.contentKeyForShow === key) ?? null;
  }

  /** The customer rows take the values of an account record. */
  fillCustomer(user: RepairUserEntity): void {
    fillCustomerRows(this.allRows, user, TicketKey.registeredAddress);
  }

  /**
   * The message of the first gap, row by row: a code without a successful look-up, then the
   * contact, its phone and address, then the fault; null when the ticket may go.
   */
  firstGap(s: AppLocalizations = S.current): string | null {
    return caseGap(this.allRows, s);
  }

  /**
   * The ticket: fixed fields, the values of the loaded record and of the look-up, then row by
   * row (later keys win). A row's submit value goes only when it has one, so that a look-up
   * without a value does not blank the record's.
   */
  submitBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      caseStatus: RepairConfig.caseStatus,
      caseSource: RepairConfig.caseSource,
    };
    const put = (key: string, v: string | null | undefined) => putFilled(body, key, v);
    put('salesOrgID', this.salesOrgId);
    put('serviceAgenciesID', this.serviceAgencyId);
    put('corporateName', this.account);
    put('accId', this.accountId);
    put('machineID', this.machineId);
    put('CustomerService', this.customerService);
    putCaseRows(body, this.allRows);
    return body;
  }
}
