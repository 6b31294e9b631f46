import { VyRowTable, type VyKitText } from '@vy_widgets/resources/l10n/vy_strings';
import { currentCatalogue } from './catalogue_state';
import type { AppLocalizations } from './key_registry';

// Every text of the kit is the catalogue's row of the same name (the compiler checks).
type Row<K extends keyof AppLocalizations> = K;
export type VyKitRow = Row<VyKitText>;

/** The kit's texts from the catalogue; each is read from the current catalogue when the kit asks for it. */
export class VyAppWidgetString extends VyRowTable {
  constructor() {
    super();
    return new Proxy(this, {
      get: (table, name, receiver) =>
        typeof name === 'string' && !(name in table)
          ? currentCatalogue()[name as VyKitRow]
          : (Reflect.get(table, name, receiver) as unknown),
    });
  }

  override readonly delete_picture_format = (number: number): string =>
    currentCatalogue().delete_picture_format(number);

  get weekFullName(): readonly string[] {
    const s = currentCatalogue();
    return [s.monday, s.tuesday, s.wednesday, s.thursday, s.friday, s.saturday, s.sunday];
  }
  get weekShortName(): readonly string[] {
    const s = currentCatalogue();
    return [
      s.monday_label,
      s.tuesday_label,
      s.wednesday_label,
      s.thursday_label,
      s.friday_label,
      s.saturday_label,
      s.sunday_label,
    ];
  }
}
