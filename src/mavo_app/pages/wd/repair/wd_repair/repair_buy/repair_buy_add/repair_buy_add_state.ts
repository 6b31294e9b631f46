import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import type { RepairUserEntity } from '../../../../../../network/response/repair_entity';
import type { AppLocalizations } from '../../../../../../resources/l10n/key_registry';
import { filled, formRow, putFilled, readOnlyRow } from '../../public/case_form';
import { pictureRow } from '../../public/form_pictures';

/** The show keys of the request's base rows. */
export const BuyKey = {
  corporateName: 'corporateName',
  address: 'address',
  salesName: 'salesName',
  contact: 'contactPerson',
  phone: 'contactTelphone',
  need: 'faultDescription',
} as const;

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 999_999_999;
/** A line's most pictures. */
export const LINE_PICTURES = 8;

let lineIds = 0;

/** One part line: what is wanted, how many, and its pictures (uploaded as they are picked). */
export class PartLine {
  /** Identifies the line on screen while lines above it come and go. */
  readonly id = ++lineIds;
  description = '';
  quantity = MIN_QUANTITY;
  readonly pictures: VyFormEntity;
  /** Pictures whose upload failed: marked on their tiles until retried or removed. */
  readonly failed = new Set<ImageUrl>();

  constructor(title: string) {
    this.pictures = pictureRow(title, `line-${this.id}`);
    this.pictures.max = LINE_PICTURES;
    this.pictures.mustInput = false;
  }

  get images(): ImageUrl[] {
    return (this.pictures.imageList ??= []);
  }

  /** Adds picked files while the line has room; the added pictures. */
  addFiles(paths: readonly { path: string; name?: string | null; size?: number | null }[]): ImageUrl[] {
    const added: ImageUrl[] = [];
    for (const f of paths) {
      if (this.images.length >= LINE_PICTURES) break;
      const picture = new ImageUrl({ type: ImageType.file, url: f.path, fileName: f.name, fileSize: f.size });
      this.images.push(picture);
      added.push(picture);
    }
    return added;
  }

  remove(picture: ImageUrl): void {
    const i = this.images.indexOf(picture);
    if (i >= 0) this.images.splice(i, 1);
    this.failed.delete(picture);
  }

  /** True while a picture has no stored path: the request must wait for it. */
  get waiting(): boolean {
    return this.images.some((p) => !p.submitValue);
  }
}

/** The quantity a typed text gives: digits only, empty or below 1 as 1, at most the maximum. */
export function typedQuantity(text: string): number {
  const digits = text.replace(/\D/g, '');
  if (!digits) return MIN_QUANTITY;
  const n = Number(digits);
  if (!Number.isFinite(n) || n < MIN_QUANTITY) return MIN_QUANTITY;
  return Math.min(n, MAX_QUANTITY);
}

/** The spare-parts request: the enterprise and a site contact, the need, and the part lines. */
export class RepairBuyAddState {
  user: RepairUserEntity | null = null;
  baseRows: VyFormEntity[] = [];
  lines: PartLine[] = [];
  /** The account's load failed: its message, shown with a retry. */
  loadError: string | null = null;

  /** The base rows of an account record. */
  getBaseSource(
    s: AppLocalizations,
    user: RepairUserEntity,
    onContact: (row: VyFormEntity) => void,
  ): VyFormEntity[] {
    const must = { mustInput: true };
    return [
      readOnlyRow(s.company_name, BuyKey.corporateName, { ...must, valueForShow: user.corporateName ?? '' }),
      formRow(ItemType.select, s.wd_business_address_label, BuyKey.address, {
        ...must,
        editable: false,
        valueForShow: user.address ?? '',
      }),
      readOnlyRow(s.wd_sales_organization, BuyKey.salesName, { ...must, valueForShow: user.salesName ?? '' }),
      formRow(ItemType.select, s.wd_contact_user, BuyKey.contact, {
        ...must,
        contentKey: 'contactID',
        onTap: onContact,
      }),
      readOnlyRow(s.wd_contact_phone, BuyKey.phone, must),
      new VyFormEntity({ itemType: ItemType.empty, title: '', contentKeyForShow: '' }),
      formRow(ItemType.editBottom, s.wd_parts_need_label, BuyKey.need, {
        ...must,
        hint: s.wd_input_parts_need_label,
        maxLength: 200,
        backgroundColor: '#F4F4F4',
      }),
    ];
  }

  row(key: string): VyFormEntity | null {
    return this.baseRows.find((r) => r.contentKeyForShow === key) ?? null;
  }

  addLine(s: AppLocalizations): void {
    this.lines.push(new PartLine(s.picture));
  }

  removeLine(line: PartLine): void {
    this.lines = this.lines.filter((l) => l !== line);
  }

  /**
   * The message of the first gap: the base rows in order (the contact must be chosen, the
   * need written), then the part lines (at least one, each described); null when complete.
   */
  firstGap(s: AppLocalizations): string | null {
    for (const r of this.baseRows) {
      if (r.contentKeyForShow === BuyKey.contact && !filled(r.valueForSubmit))
        return StrUtil.askFor(s.please_choose, r.title);
      if (r.contentKeyForShow === BuyKey.need && !filled(r.valueForShow))
        return StrUtil.askFor(s.please_input, r.title);
    }
    if (this.lines.length === 0 || this.lines.some((l) => !filled(l.description)))
      return s.wd_detail_not_empty_label;
    return null;
  }

  /** The request's body; the address and company rows are not sent. */
  body(phone: string | null): Record<string, unknown> {
    const body: Record<string, unknown> = { caseStatus: '未派工', caseSource: '6', phone: phone ?? '' };
    putFilled(body, 'accId', this.user?.accId);
    putFilled(body, 'client', this.user?.corporateName);
    putFilled(body, 'faultDescription', this.row(BuyKey.need)?.valueForShow);
    const contact = this.row(BuyKey.contact);
    putFilled(body, 'contactPerson', contact?.valueForShow);
    putFilled(body, 'contactID', contact?.valueForSubmit);
    putFilled(body, 'contactTelphone', this.row(BuyKey.phone)?.valueForShow);
    if (this.lines.length > 0) {
      body.wdfwqdz = this.lines.map((l) => {
        const line: Record<string, unknown> = {};
        putFilled(line, 'description', l.description);
        line.num = String(l.quantity);
        const files = l.images.filter((p) => filled(p.submitValue)).map((p) => ({ path: p.submitValue }));
        if (files.length) line.fileList = files;
        return line;
      });
    }
    return body;
  }
}
