import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { ItemType, RadioData, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import type { RepairUserEntity } from '../../../../../network/response/repair_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { S } from '../../../../../resources/l10n/l10n';
import { RepairConfig } from '../config/repair_config';
import { ContactKeys } from '../public/contact_fill';
import { PICTURE_KEY, pictureRow, uploadedPaths } from '../public/form_pictures';
import { objectArg } from '../public/route_args';
import { TicketType } from '../repair_center/repair_center_state';

/** The show keys of the ticket rows (the keys their shown values go under). */
export const TicketKey = {
  caseType: 'caseType',
  corporateName: 'corporateName',
  registeredAddress: 'registeredAddress',
  salesName: 'salesName',
  serviceName: 'serviceName',
  machineNumber: 'machineNumber',
  machineModel: 'machineModel',
  serviceAgenciesName: 'serviceAgenciesName',
  contactName: ContactKeys.name,
  phone: ContactKeys.phone,
  repairAddress: ContactKeys.address,
  faultDescription: 'faultDescription',
} as const;

const GREY = '#999999';
const TYPES: readonly string[] = [TicketType.repair, TicketType.debug, TicketType.maintain];

/** The name of a ticket type: maintenance, debugging, or repair for any other code. */
export function ticketTitle(type: string, s: AppLocalizations = S.current): string {
  if (type === TicketType.maintain) return s.wd_maintain;
  if (type === TicketType.debug) return s.wd_debug;
  return s.wd_fix;
}

const filled = (v: string | null | undefined): v is string => v != null && v.trim() !== '';

export interface SectionHeader {
  title: string;
  /** The header opens and closes its section's rows after the first. */
  show: boolean;
}

/** Handlers the rows call. */
export interface TicketRowHandlers {
  onType(row: VyFormEntity): void;
  onContact(row: VyFormEntity): void;
}

function row(
  itemType: ItemType,
  title: string,
  showKey: string,
  init: Partial<VyFormEntity> = {},
): VyFormEntity {
  return new VyFormEntity({ itemType, title, itemId: showKey, contentKeyForShow: showKey, ...init });
}

const readOnly = (title: string, showKey: string, init: Partial<VyFormEntity> = {}) =>
  row(ItemType.edit, title, showKey, { editable: false, valueForShow: '', ...init });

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
    const u = this.user;
    this.headers = [
      { title: '', show: false },
      { title: s.wd_customer, show: true },
      { title: s.wd_device_info, show: false },
      { title: s.wd_contacts, show: false },
    ];
    const greyHidden = { visible: false, titleColor: GREY, valueColor: GREY, mustInput: true };
    this.sections = [
      [
        row(ItemType.radio, s.wd_repair_type, TicketKey.caseType, {
          contentKey: 'caseType',
          radioList: TYPES.map((t) => new RadioData(ticketTitle(t, s), t)),
          valueForSubmit: this.type,
          valueForShow: ticketTitle(this.type, s),
          onRadioChanged: (r) => h.onType(r),
        }),
      ],
      [
        readOnly(s.wd_company, TicketKey.corporateName, {
          mustInput: true,
          valueForShow: u?.corporateName ?? '',
        }),
        readOnly(s.wd_register_address, TicketKey.registeredAddress, {
          ...greyHidden,
          valueForShow: u?.address ?? '',
        }),
        readOnly(s.wd_sales_organization, TicketKey.salesName, {
          ...greyHidden,
          valueForShow: u?.salesName ?? '',
        }),
        readOnly(s.wd_service_organization, TicketKey.serviceName, {
          ...greyHidden,
          valueForShow: u?.serviceName ?? '',
        }),
      ],
      [
        row(ItemType.edit, s.wd_device_code, TicketKey.machineNumber, {
          contentKey: 'machineID',
          mustInput: true,
          hint: s.repair_code_msg,
        }),
        readOnly(s.wd_device_model, TicketKey.machineModel, { visible: false }),
        readOnly(s.wd_service_organization, TicketKey.serviceAgenciesName, {
          visible: false,
          contentKey: 'serviceAgenciesID',
        }),
      ],
      [
        row(ItemType.select, s.wd_site_contacts, TicketKey.contactName, {
          contentKey: 'contactID',
          mustInput: true,
          onTap: (r) => h.onContact(r),
        }),
        readOnly(s.wd_contact_phone, TicketKey.phone, { mustInput: true }),
        readOnly(s.wd_repair_address, TicketKey.repairAddress, { mustInput: true, multiline: true }),
        row(ItemType.editBottom, s.wd_fault_description, TicketKey.faultDescription, {
          mustInput: true,
          backgroundColor: '#F4F4F4',
        }),
        new VyFormEntity({ itemType: ItemType.empty, title: '', contentKeyForShow: '' }),
        pictureRow(s.wd_attachment),
      ],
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
    const values: [string, string | null][] = [
      [TicketKey.corporateName, user.corporateName],
      [TicketKey.registeredAddress, user.address],
      [TicketKey.salesName, user.salesName],
      [TicketKey.serviceName, user.serviceName],
    ];
    for (const [key, v] of values) {
      const r = this.row(key);
      if (r) r.valueForShow = v ?? '';
    }
  }

  /**
   * The message of the first gap, row by row: a code without a successful look-up, then the
   * contact, its phone and address, then the fault; null when the ticket may go.
   */
  firstGap(s: AppLocalizations = S.current): string | null {
    for (const r of this.allRows) {
      switch (r.contentKeyForShow) {
        case TicketKey.machineNumber:
          if (!filled(r.valueForShow) || !filled(r.valueForSubmit)) return s.repair_scan_edit_msg;
          break;
        case TicketKey.contactName:
        case TicketKey.phone:
        case TicketKey.repairAddress:
          if (!filled(r.valueForShow)) return s.repair_chose_user;
          break;
        case TicketKey.faultDescription:
          if (!filled(r.valueForShow)) return s.repair_remark;
          break;
      }
    }
    return null;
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
    const put = (key: string, v: string | null | undefined) => {
      if (filled(v)) body[key] = v;
    };
    put('salesOrgID', this.salesOrgId);
    put('serviceAgenciesID', this.serviceAgencyId);
    put('corporateName', this.account);
    put('accId', this.accountId);
    put('machineID', this.machineId);
    put('CustomerService', this.customerService);
    for (const r of this.allRows) {
      const show = r.contentKeyForShow;
      if (show === TicketKey.contactName) {
        put('contactID', r.valueForSubmit);
        put('caseCreateConId', r.valueForSubmit);
      } else if (show === TicketKey.repairAddress) {
        put('repairAddress', r.valueForShow);
      } else if (r.contentKey) {
        put(r.contentKey, r.valueForSubmit);
      } else if (show === PICTURE_KEY) {
        const paths = uploadedPaths(r);
        if (paths.length) body[PICTURE_KEY] = paths;
      } else if (show) {
        put(show, r.valueForShow);
      }
    }
    return body;
  }
}
