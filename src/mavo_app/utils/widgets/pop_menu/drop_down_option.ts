import {
  isSameOption,
  type DropDownOption as KitDropDownOption,
} from '@vy_widgets/widgets/filter_bar/drop_down_option';

/** A filter option of the application: the kit's option, always with an id (the server's lists have one). */
export interface DropDownOption extends KitDropDownOption {
  itemId: string;
}

/** Equal by id, as the kit's filter lists compare options. */
export function sameOption(a: DropDownOption, b: DropDownOption): boolean {
  return isSameOption(a, b);
}
