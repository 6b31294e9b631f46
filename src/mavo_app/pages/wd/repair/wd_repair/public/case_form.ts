import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import type { RepairUserEntity } from '../../../../../network/response/repair_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { ContactKeys } from './contact_fill';
import { PICTURE_KEY, pictureRow, uploadedPaths } from './form_pictures';
import { deviceText, type DeviceInfo } from './repair_service';

/** The show keys of the rows a ticket and a complaint share. */
export const CaseKey = {
  corporateName: 'corporateName',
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

export const filled = (v: string | null | undefined): v is string => v != null && v.trim() !== '';

/** Puts a value into a body only when it is filled. */
export function putFilled(body: Record<string, unknown>, key: string, v: string | null | undefined): void {
  if (filled(v)) body[key] = v;
}

export function formRow(
  itemType: ItemType,
  title: string,
  showKey: string,
  init: Partial<VyFormEntity> = {},
): VyFormEntity {
  return new VyFormEntity({ itemType, title, itemId: showKey, contentKeyForShow: showKey, ...init });
}

export const readOnlyRow = (title: string, showKey: string, init: Partial<VyFormEntity> = {}) =>
  formRow(ItemType.edit, title, showKey, { editable: false, valueForShow: '', ...init });

/** The account's values the customer rows show, by the show key of the row. */
function customerValues(user: RepairUserEntity | null, addressKey: string): [string, string | null][] {
  return [
    [CaseKey.corporateName, user?.corporateName ?? null],
    [addressKey, user?.address ?? null],
    [CaseKey.salesName, user?.salesName ?? null],
    [CaseKey.serviceName, user?.serviceName ?? null],
  ];
}

/**
 * The customer rows: the company, then, hidden until the head's link shows them, the address
 * (under `addressKey`) and the sales and service organisations.
 */
export function customerRows(
  s: AppLocalizations,
  user: RepairUserEntity | null,
  addressKey: string,
): VyFormEntity[] {
  const [[, company], [, address], [, sales], [, service]] = customerValues(user, addressKey);
  const greyHidden = { visible: false, titleColor: GREY, valueColor: GREY, mustInput: true };
  return [
    readOnlyRow(s.wd_company, CaseKey.corporateName, { mustInput: true, valueForShow: company ?? '' }),
    readOnlyRow(s.wd_register_address, addressKey, { ...greyHidden, valueForShow: address ?? '' }),
    readOnlyRow(s.wd_sales_organization, CaseKey.salesName, { ...greyHidden, valueForShow: sales ?? '' }),
    readOnlyRow(s.wd_service_organization, CaseKey.serviceName, {
      ...greyHidden,
      valueForShow: service ?? '',
    }),
  ];
}

/** The customer rows take the values of an account record (absent ones as the empty text). */
export function fillCustomerRows(
  rows: readonly VyFormEntity[],
  user: RepairUserEntity,
  addressKey: string,
): void {
  for (const [key, v] of customerValues(user, addressKey)) {
    const r = rows.find((x) => x.contentKeyForShow === key);
    if (r) r.valueForShow = v ?? '';
  }
}

/** The machine rows: the equipment code (submitting the machine's id), its model and service organisation. */
export function deviceRows(s: AppLocalizations): VyFormEntity[] {
  return [
    formRow(ItemType.edit, s.wd_device_code, CaseKey.machineNumber, {
      contentKey: 'machineID',
      mustInput: true,
      hint: s.repair_code_msg,
    }),
    readOnlyRow(s.wd_device_model, CaseKey.machineModel, { visible: false }),
    readOnlyRow(s.wd_service_organization, CaseKey.serviceAgenciesName, {
      visible: false,
      contentKey: 'serviceAgenciesID',
    }),
  ];
}

/**
 * The look-up's reply in the machine rows: with data every row shows and takes its values
 * (the code row keeps the typed code when the reply names none); without, every row but the
 * code loses its value and hides, and no row keeps a submit value.
 */
export function applyDevice(rows: readonly VyFormEntity[], data: DeviceInfo | null): void {
  for (const row of rows) {
    const code = row.contentKeyForShow === CaseKey.machineNumber;
    if (!data) {
      row.valueForSubmit = null;
      if (code) continue;
      row.visible = false;
      row.valueForShow = '';
      continue;
    }
    row.visible = true;
    const shown = deviceText(data, row.contentKeyForShow);
    row.valueForShow = shown ?? (code ? row.valueForShow : '');
    if (row.contentKey) row.valueForSubmit = deviceText(data, row.contentKey);
  }
}

/**
 * The site contact, the repair address, the fault and the pictures. With `phoneRow` the
 * contact's phone shows in a row of its own; `addressKey` is the submit key of the address row.
 */
export function contactRows(
  s: AppLocalizations,
  h: { onContact(row: VyFormEntity): void },
  o: { phoneRow: boolean; addressKey?: string },
): VyFormEntity[] {
  return [
    formRow(ItemType.select, s.wd_site_contacts, CaseKey.contactName, {
      contentKey: 'contactID',
      mustInput: true,
      onTap: (r) => h.onContact(r),
    }),
    ...(o.phoneRow ? [readOnlyRow(s.wd_contact_phone, CaseKey.phone, { mustInput: true })] : []),
    readOnlyRow(s.wd_repair_address, CaseKey.repairAddress, {
      mustInput: true,
      multiline: true,
      contentKey: o.addressKey ?? null,
    }),
    formRow(ItemType.editBottom, s.wd_fault_description, CaseKey.faultDescription, {
      mustInput: true,
      backgroundColor: '#F4F4F4',
    }),
    new VyFormEntity({ itemType: ItemType.empty, title: '', contentKeyForShow: '' }),
    pictureRow(s.wd_attachment),
  ];
}

/**
 * The message of the first gap, row by row: a code without a successful look-up, then the
 * contact with its phone and address, then the fault; null when the case may go.
 */
export function caseGap(rows: readonly VyFormEntity[], s: AppLocalizations): string | null {
  for (const r of rows) {
    switch (r.contentKeyForShow) {
      case CaseKey.machineNumber:
        if (!filled(r.valueForShow) || !filled(r.valueForSubmit)) return s.repair_scan_edit_msg;
        break;
      case CaseKey.contactName:
      case CaseKey.phone:
      case CaseKey.repairAddress:
        if (!filled(r.valueForShow)) return s.repair_chose_user;
        break;
      case CaseKey.faultDescription:
        if (!filled(r.valueForShow)) return s.repair_remark;
        break;
    }
  }
  return null;
}

/**
 * The rows' part of a case body, row by row (later keys win): the contact's id under
 * "contactID" and "caseCreateConId", the repair address, each row's submit value under its
 * submit key and the shown value under the show key, the uploaded pictures' paths. A value
 * goes only when it is filled, so that an empty row does not blank one given before it.
 */
export function putCaseRows(body: Record<string, unknown>, rows: readonly VyFormEntity[]): void {
  const put = (key: string, v: string | null | undefined) => putFilled(body, key, v);
  for (const r of rows) {
    const show = r.contentKeyForShow;
    if (show === CaseKey.contactName) {
      put('contactID', r.valueForSubmit);
      put('caseCreateConId', r.valueForSubmit);
    } else if (show === CaseKey.repairAddress) {
      put('repairAddress', r.valueForShow);
      if (r.contentKey) put(r.contentKey, r.valueForSubmit);
    } else if (r.contentKey) {
      put(r.contentKey, r.valueForSubmit);
    } else if (show === PICTURE_KEY) {
      const paths = uploadedPaths(r);
      if (paths.length) body[PICTURE_KEY] = paths;
    } else if (show) {
      put(show, r.valueForShow);
    }
  }
}
