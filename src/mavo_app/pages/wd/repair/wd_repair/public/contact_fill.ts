import { isJsonObject } from '@vy_core_widget/network/json/json_text';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { AddressEntity, type ContactEntity } from '../../../../../network/response/repair_entity';
import { RouteMap } from '../../../../../router/route_map';

/**
 * The addresses of a contact's "mailingaddress" (a JSON text of address maps). Null when the
 * text is absent, not JSON or not a list: the contact then has no address. Elements that are
 * no map are left out.
 */
export function readMailingAddresses(text: string | null | undefined): AddressEntity[] | null {
  if (!text) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(json)) return null;
  return json.filter((e) => isJsonObject(e)).map((e) => AddressEntity.fromJson(e));
}

/** The parts of an address written one after the other; absent parts add nothing. */
export const joinParts = (...parts: (string | null | undefined)[]): string =>
  parts.map((p) => p ?? '').join('');

/** A contact's repair address: its first address in full; null when it has none. */
export function repairAddressOf(contact: ContactEntity): string | null {
  const first = readMailingAddresses(contact.mailingaddress)?.[0];
  if (!first) return null;
  return joinParts(first.country, first.province, first.city, first.district, first.address);
}

/** The show keys of the rows a picked contact fills. */
export const ContactKeys = {
  name: 'contactName',
  phone: 'OtherTel',
  address: 'repairAddress',
} as const;

/**
 * Fills the contact rows from a picked contact: its name (submitting its id), its phone and its
 * repair address. A contact without an address empties the address row, so that no other
 * contact's address goes with it.
 */
export function fillContactRows(rows: readonly VyFormEntity[], contact: ContactEntity): void {
  for (const row of rows) {
    switch (row.contentKeyForShow) {
      case ContactKeys.name:
        row.valueForShow = contact.name ?? '';
        row.valueForSubmit = contact.accContId ?? null;
        break;
      case ContactKeys.phone:
        row.valueForShow = contact.contact ?? '';
        break;
      case ContactKeys.address:
        row.valueForShow = repairAddressOf(contact) ?? '';
        break;
    }
  }
}

/**
 * Opens the contact picker; the picked contact goes to `onPicked` while the page is open.
 * Leaving the picker without a choice calls nothing.
 */
export function pickContact(
  page: { readonly isClosed: boolean },
  onPicked: (contact: ContactEntity) => void,
  title?: string,
): void {
  RouteMap.goRepairLinkPersonPage<ContactEntity>(
    (contact) => {
      if (!page.isClosed) onPicked(contact);
    },
    { title },
  );
}
