/** An option of a filter menu: its shown name (may be absent) and its id; equal by id. */
export interface DropDownOption {
  itemName?: string | null;
  itemId: string;
}

export function sameOption(a: DropDownOption, b: DropDownOption): boolean {
  return a.itemId === b.itemId;
}
