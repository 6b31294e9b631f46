/*
 * Describes the rows of two dialogs as plain mutable objects and works out the wheel texts on
 * demand from a range and optional prefixes. DevicePopData adds a second wheel and the text-field
 * settings to the single wheel it extends, and itemType decides which set counts. Choices travel
 * as indexes into the entries, so callers must allow for prefixes when turning an index into a
 * number.
 */
import type { TextInputFormatter } from '@platform/ui/text_editing';
import { ItemType } from '@vy_widgets/widgets/form/vy_form_entity';
import type { VyKeyboardType } from '@vy_widgets/widgets/text_field/vy_text_filed';

/** The entries of a wheel: the prefix texts, then `min` … `max`. */
export function wheelEntries(min: number, max: number, preFixList?: readonly string[] | null): string[] {
  // Both ends are included: min 1 and max 3 give '1', '2', '3'. A max below min gives no numbers,
  // leaving just the prefixes.
  const numbers = Array.from({ length: Math.max(0, max - min + 1) }, (_, i) => String(min + i));
  // Prefixes come first and shift the numbers: with one prefix and min 1, index 0 is the prefix
  // and index 5 is '5'; without it, index 5 is '6'.
  return [...(preFixList ?? []), ...numbers];
}

/** One wheel of the duration dialog; `onSelected` gets the entry index, never the value. */
export class DurationPickerData {
  title: string;
  min: number;
  max: number;
  /**
   * A position in entries with the prefixes counted, not a number from the range.
   */
  chosenIndex: number;
  preFixList?: string[] | null;
  onSelected?: ((index: number) => void) | null;

  constructor(v: {
    title: string;
    min: number;
    max: number;
    chosenIndex: number;
    preFixList?: string[] | null;
    onSelected?: ((index: number) => void) | null;
  }) {
    this.title = v.title;
    this.min = v.min;
    this.max = v.max;
    this.chosenIndex = v.chosenIndex;
    this.preFixList = v.preFixList;
    this.onSelected = v.onSelected;
  }

  /**
   * Computed at each read, so later changes to the range or prefixes show up in the next read.
   */
  get entries(): string[] {
    return wheelEntries(this.min, this.max, this.preFixList);
  }
}

/**
 * One row of the quantity dialog: a text field (`ItemType.edit`) or a line with a small wheel,
 * optionally followed by a second one (when `title2` is filled). Both wheels end at 99.
 */
export class DevicePopData extends DurationPickerData {
  itemType: ItemType;
  onChanged?: ((text: string) => void) | null;
  valueForShow?: string | null;
  editable: boolean;
  title2?: string | null;
  min2: number;
  readonly max2 = 99;
  chosenIndex2: number;
  preFixList2?: string[] | null;
  onSelected2?: ((index: number) => void) | null;
  inputType?: VyKeyboardType | null;
  inputFormatters?: TextInputFormatter[] | null;

  constructor(
    itemType: ItemType,
    title: string,
    o: {
      chosenIndex?: number;
      chosenIndex2?: number;
      editable?: boolean;
      inputFormatters?: TextInputFormatter[] | null;
      inputType?: VyKeyboardType | null;
      min?: number;
      min2?: number;
      onChanged?: ((text: string) => void) | null;
      onSelected?: ((index: number) => void) | null;
      onSelected2?: ((index: number) => void) | null;
      preFixList?: string[] | null;
      preFixList2?: string[] | null;
      title2?: string | null;
      valueForShow?: string | null;
    } = {},
  ) {
    // The range's end is fixed at 99, so with the default min of 0 and no prefixes the wheel has
    // 100 entries and index equals value.
    super({
      title,
      min: o.min ?? 0,
      max: 99,
      chosenIndex: o.chosenIndex ?? 0,
      preFixList: o.preFixList,
      onSelected: o.onSelected,
    });
    this.itemType = itemType;
    this.onChanged = o.onChanged;
    this.valueForShow = o.valueForShow;
    this.editable = o.editable ?? true;
    this.title2 = o.title2;
    this.min2 = o.min2 ?? 0;
    this.chosenIndex2 = o.chosenIndex2 ?? 0;
    this.preFixList2 = o.preFixList2;
    this.onSelected2 = o.onSelected2;
    this.inputType = o.inputType;
    this.inputFormatters = o.inputFormatters;
  }

  get isField(): boolean {
    return this.itemType === ItemType.edit;
  }

  /**
   * An empty title2 counts as absent, so second-wheel settings given without a title have no
   * effect.
   */
  get hasSecondWheel(): boolean {
    return this.title2 != null && this.title2 !== '';
  }

  get entries2(): string[] {
    return wheelEntries(this.min2, this.max2, this.preFixList2);
  }
}
