import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import {
  AddressEntity,
  type ContactEntity,
  type RepairUserEntity,
} from '../../../../../../network/response/repair_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { joinParts, readMailingAddresses } from '../../public/contact_fill';
import { listArg, objectArg } from '../../public/route_args';

/** The ids of the detail rows, which are also the contact's keys they show. */
export const DetailKey = {
  status: 'authentcationStatus',
  contact: 'contact',
  duty: 'duty',
  email: 'email',
  area: 'mailingaddress',
  address: 'detailedAddress',
} as const;

/** A contact's "0" status is an invalid contact; any other a valid one. */
const INVALID = '0';

/** One address of a contact as it is edited and sent. */
export type AddressMap = Record<string, string | null>;

/** The enterprise and contact management page. */
export class RepairManagerState {
  /** The current record: the route's, then the last reply's first. */
  user = objectArg<RepairUserEntity>('data');
  /** Every bound record, for unbinding and switching. */
  users = listArg<RepairUserEntity>('dataList');
  detailRows: VyFormEntity[] = [];
  /** The chosen contact's position in the record's contacts; -1 for none. */
  selected = -1;
  /** The chosen contact's id, to find it again in a fresh reply. */
  selectedId: string | null = null;
  editing = false;
  /** The chosen contact's addresses, whose first one the details edit. */
  addresses: AddressMap[] | null = null;
  /** True once an account reply was applied. */
  loaded = false;
  loadError: string | null = null;

  get contacts(): ContactEntity[] {
    return this.user?.conList ?? [];
  }

  get contact(): ContactEntity | null {
    return this.contacts[this.selected] ?? null;
  }

  /** The six detail rows, read-only and empty. */
  buildDetailRows(onArea: () => void): void {
    const s = S.current;
    const row = (title: string, id: string, itemType = ItemType.edit) =>
      new VyFormEntity({
        itemType,
        title,
        itemId: id,
        contentKey: id,
        editable: false,
        titleColor: '#666666',
        valueForShow: '',
        ...(itemType === ItemType.select ? { onTap: () => onArea() } : {}),
      });
    this.detailRows = [
      row(s.wd_certification_status, DetailKey.status),
      row(s.wd_contact_way, DetailKey.contact),
      row(s.wd_duty, DetailKey.duty),
      row(s.wd_email, DetailKey.email),
      row(s.wd_provinces_cities, DetailKey.area, ItemType.select),
      row(s.wd_detail_address, DetailKey.address),
    ];
    this.addresses = null;
  }

  row(id: string): VyFormEntity | null {
    return this.detailRows.find((r) => r.itemId === id) ?? null;
  }

  private set(id: string, value: string | null | undefined): void {
    const r = this.row(id);
    if (!r) return;
    r.valueForShow = value ?? '';
    r.valueForSubmit = r.valueForShow;
  }

  /** The detail rows show a contact; an unreadable "mailingaddress" counts as no address. */
  fill(contact: ContactEntity): void {
    const s = S.current;
    const list = readMailingAddresses(contact.mailingaddress);
    const first = list?.[0] ?? null;
    this.addresses = list?.length ? list.map((a) => AddressEntity.toJson(a) as AddressMap) : null;
    this.set(DetailKey.status, contact.authentcationStatus === INVALID ? s.wd_invalid : s.wd_effective);
    this.set(DetailKey.contact, contact.contact);
    this.set(DetailKey.duty, contact.duty);
    this.set(DetailKey.email, contact.email);
    this.set(DetailKey.area, first ? joinParts(first.province, first.city, first.district) : '');
    this.set(DetailKey.address, first ? first.address : contact.detailedAddress);
  }

  /** Every detail row but the status follows the edit mode. */
  setEditable(on: boolean): void {
    for (const r of this.detailRows) r.editable = on && r.itemId !== DetailKey.status;
  }

  /** A picked area becomes the first address's province, city and district. */
  setArea(names: readonly string[]): void {
    const [province = '', city = '', district = ''] = names;
    const first = this.addresses?.[0];
    if (first) Object.assign(first, { province, city, district });
    else this.addresses = [{ province, city, district }];
    this.set(DetailKey.area, joinParts(province, city, district));
  }

  /** The edit of the chosen contact as the service takes it. */
  editBody(): Record<string, unknown> {
    const value = (id: string) => this.row(id)?.valueForShow ?? '';
    const contact = this.contact;
    const body: Record<string, unknown> = {};
    if (this.addresses?.length) {
      const [first, ...rest] = this.addresses;
      body.contactAddList = [{ ...first, address: value(DetailKey.address) }, ...rest];
    }
    Object.assign(body, {
      contactInformation: value(DetailKey.contact),
      mailbox: value(DetailKey.email),
      responseibilities: value(DetailKey.duty),
      detailedAddress: value(DetailKey.address),
      accountId: this.user?.accId ?? null,
      cemId: contact?.accContId ?? null,
      contactName: contact?.name ?? null,
    });
    return body;
  }
}
