import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { isJsonObject, type JsonObject } from '@vy_core_widget/network/json/json_text';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { ItemType, type VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { formRow, readOnlyRow } from '../public/case_form';
import { PICTURE_KEY, pictureRow } from '../public/form_pictures';
import type { SectionHeader } from '../public/form_sections';
import { repairTypeText } from '../../../../../utils/service_values';

/** The ticket's kind, which the service names in Chinese. */
const TYPE_KEY = 'repairTypeValue';

/** The stored paths of a ticket's pictures ("wdfwqdz": maps with "path"); empty ones are left out. */
export function picturePaths(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((e) => (isJsonObject(e) ? DynamicToStringNull.fromJson(e.path) : null))
    .filter((p): p is string => !!p);
}

/** One service ticket, read only: its number and type, customer, machine, contact, fault and pictures. */
export class RepairDetailState {
  /** The route's argument, else the parameter of an address that carries only that. */
  readonly recordId: string = GetEx.getArg<string>('recordId') || (GetEx.getParams('recordId') ?? '');
  headers: SectionHeader[] = [];
  /** Empty until the detail has come. */
  sections: VyFormEntity[][] = [];
  /** The message of a failed load; null otherwise. */
  loadError: string | null = null;

  /** The four groups of rows, each filled from the detail's value under its show key. */
  build(s: AppLocalizations, data: JsonObject): void {
    const mark = { mustInput: true };
    this.headers = [
      { title: '', show: false },
      { title: s.wd_customer, show: true },
      { title: s.wd_device_info, show: false },
      { title: s.wd_contacts, show: false },
    ];
    const pictures = pictureRow(s.wd_attachment);
    pictures.editable = false;
    pictures.hideImageCount = true;
    this.sections = [
      [readOnlyRow(s.wd_order_no, 'serviceOrderNo'), readOnlyRow(s.wd_repair_type, TYPE_KEY)],
      [
        readOnlyRow(s.wd_company, 'corporateName', mark),
        readOnlyRow(s.wd_sales_organization, 'salesOrganizationValue', { visible: false }),
      ],
      [
        readOnlyRow(s.wd_device_code, 'machineEquipmentCode', mark),
        readOnlyRow(s.wd_device_model, 'machineModel'),
        readOnlyRow(s.wd_service_organization, 'serviceOrganizationValue'),
      ],
      [
        readOnlyRow(s.wd_contact_name, 'onSiteContact'),
        readOnlyRow(s.wd_contact_phone, 'onSiteContactTelephone'),
        readOnlyRow(s.wd_repair_address, 'repairAddress', { multiline: true }),
        formRow(ItemType.editBottom, s.wd_fault_description, 'faultDescription', {
          ...mark,
          editable: false,
          backgroundColor: '#F4F4F4',
        }),
        formRow(ItemType.empty, '', ''),
        pictures,
      ],
    ];
    for (const row of this.sections.flat()) {
      const key = row.contentKeyForShow;
      if (key && key !== PICTURE_KEY) row.valueForShow = DynamicToStringNull.fromJson(data[key]) ?? '';
      if (key === TYPE_KEY) row.valueForShow = repairTypeText(row.valueForShow, s);
    }
  }

  get pictureRow(): VyFormEntity | null {
    return this.sections.flat().find((r) => r.contentKeyForShow === PICTURE_KEY) ?? null;
  }
}
