import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { callbackArg } from '../../public/route_args';

/** The keys of the new-contact rows, which are also the keys they are sent under. */
export const NewContactKey = {
  name: 'contactName',
  phone: 'contactInformation',
  area: 'contactAddList',
  address: 'detailedAddress',
} as const;

const filled = (v: string | null | undefined): v is string => v != null && v.trim() !== '';

/** A new contact of the current enterprise. */
export class RepairAddContactState {
  readonly accountId: string | null = GetEx.getArgOrParams<string>('accountId');
  /** Run after the contact was added. */
  readonly callback = callbackArg();
  rows: VyFormEntity[] = [];
  /** Province, city and district from the area picker. */
  areaNames: string[] = [];

  buildRows(onArea: () => void): void {
    const s = S.current;
    const edit = (title: string, key: string) =>
      new VyFormEntity({ itemType: ItemType.edit, title, itemId: key, contentKey: key });
    this.rows = [
      edit(s.wd_contact_name, NewContactKey.name),
      edit(s.wd_contact_phone_number, NewContactKey.phone),
      new VyFormEntity({
        itemType: ItemType.select,
        title: s.wd_provinces_cities,
        itemId: NewContactKey.area,
        contentKey: NewContactKey.area,
        onTap: () => onArea(),
      }),
      edit(s.wd_detail_address, NewContactKey.address),
    ];
  }

  row(key: string): VyFormEntity | null {
    return this.rows.find((r) => r.contentKey === key) ?? null;
  }

  /**
   * The contact to send, or the toast of the first gap (the row's title and "cannot be empty"):
   * a name, a phone and an area of province, city and district. The area goes as the
   * management page's edit sends it, with the typed address in it, and the typed address
   * also on its own.
   */
  submitBody(): { body: Record<string, unknown> } | { gap: string } {
    const s = S.current;
    const gap = (key: string) => ({ gap: StrUtil.joinWords(this.row(key)?.title ?? '', s.not_empty) });
    const name = this.row(NewContactKey.name)?.valueForShow;
    const phone = this.row(NewContactKey.phone)?.valueForShow;
    const address = this.row(NewContactKey.address)?.valueForShow;
    if (!filled(name)) return gap(NewContactKey.name);
    if (!filled(phone)) return gap(NewContactKey.phone);
    if (this.areaNames.length !== 3) return gap(NewContactKey.area);
    const [province, city, district] = this.areaNames;
    const body: Record<string, unknown> = {
      accId: this.accountId,
      contactName: name,
      contactInformation: phone,
      contactAddList: [{ province, city, district, address: address ?? '' }],
    };
    if (filled(address)) body.detailedAddress = address;
    return { body };
  }
}
