import type { ReactNode } from 'react';
import type { TextInputFormatter } from '@platform/ui/text_editing';
import type { ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import type { VyImageBoxState } from '@vy_core_widget/widgets/image_box/vy_image_box';
import { type ColorLike } from '@vy_core_widget/widgets/color_like';
import type { VyTextStyle } from '../../theme/text_style';
import type { VyKeyboardType } from '../text_field/vy_text_filed';

/**
 * The row kinds of a form. The numbers are fixed: the form utility branches on them, and
 * every number from `custom` up is drawn as a custom row.
 */
export enum ItemType {
  edit = 0,
  editBottom = 1,
  editUpperLower = 2,
  select = 3,
  radio = 4,
  checkBox = 5,
  addNumber = 6,
  onlyNumber = 7,
  switcher = 8,
  header = 9,
  imageBox = 10,
  empty = 11,
  custom = 12,
}

/** What a row view registers in its entity: `update` redraws it while it is on screen. */
export interface VyFormRowState {
  update(): void;
}

/** The picture row's state also gives the submit values of its pictures. */
export interface VyImageBoxRowState extends VyFormRowState {
  getSubmitValues(options?: { join?: string }): string | null;
}

/** One option of a radio row. */
export class RadioData {
  text: string;
  value: string;
  /** Not choosable: grey label, no reaction. */
  disabled: boolean;

  constructor(text: string, value: string, disabled = false) {
    this.text = text;
    this.value = value;
    this.disabled = disabled;
  }
}

/** One entry of an add-number row. */
export class VyFormQtyEntity {
  valueForShow?: string | null;
  subValueForShow?: string | null;
  valueForSubmit?: string | null;
  hint?: string | null;
  qty = 1;
  minQty = 1;
  max?: number | null;
  unit?: string | null;
  /** True while the number box is empty (the quantity then counts as 1). */
  isEmpty = false;
  removable = true;
  editable = true;
  editableMask = true;
  onTap?: (entry: VyFormQtyEntity) => void;
  onRemove?: (entry: VyFormQtyEntity) => void;
  onNumberQtyChanged?: (entry: VyFormQtyEntity) => void;

  constructor(init: Partial<VyFormQtyEntity> = {}) {
    Object.assign(this, init);
  }

  isEditable(): boolean {
    return this.editable && this.editableMask;
  }
}

export type RowBuilder = (row: VyFormEntity) => ReactNode;
export type ImageBoxCallback = (row: VyFormEntity, box: VyImageBoxState) => void;
export type ImageEntryCallback = (
  row: VyFormEntity,
  picture: ImageUrl,
  index: number,
  box: VyImageBoxState,
) => void;

/** The fields a page may give when it makes a row; all stay writable afterwards. */
export type VyFormEntityInit = Partial<Omit<VyFormEntity, 'isEditable' | 'updateWidget'>> & {
  itemType: ItemType;
  title: string;
};

/**
 * One row of a form: the single source of truth of the row. Its view reads everything from
 * it on each build and writes every edit back; the page changes a field and calls
 * `updateWidget` to show the change. Sizes are logical pixels; absent ones take the form
 * theme's value or the row's own default.
 */
export class VyFormEntity {
  itemType: ItemType;
  title: string;
  hint?: string | null;
  /** Required: a red "∗" before the title, and checked before submitting. */
  mustInput = false;
  editable = true;
  editableMask = true;
  alwaysShowHint = false;
  /** Title and value wrap instead of being cut; a text row's input gets several lines. */
  multiline = false;
  maxLines?: number | null;
  maxLength?: number | null;
  titleStyle?: VyTextStyle | null;
  titleColor?: ColorLike | null;
  valueColor?: ColorLike | null;
  contentSpacing?: number | null;
  valueForShow?: string | null;
  rangeValuesForShow?: (string | null | undefined)[] | null;
  valueForSubmit?: string | null;
  rangeValuesForSubmit?: (string | null | undefined)[] | null;
  itemId?: string | null;
  contentKey?: string | null;
  contentKeyForShow?: string | null;
  visible = true;
  hideDivider = false;
  backgroundColor?: ColorLike | null;
  hideImageCount = false;
  qtyStep = 1;
  qty = 1;
  switchValue = false;
  keyboardType?: VyKeyboardType | null;
  showClearButton = false;
  /** Carried for callers that set it; no row draws anything different for it. */
  showFocusBorder = false;
  inputFormatters?: TextInputFormatter[] | null;
  titleGap?: number | null;
  customLeftView?: RowBuilder | null;
  customRightView?: RowBuilder | null;
  customBottomView?: RowBuilder | null;
  onTap?: ((row: VyFormEntity) => void) | null;
  onChanged?: ((text: string) => void) | null;
  onFocusChanged?: ((hasFocus: boolean) => void) | null;
  onSwitchChanged?: ((value: boolean) => void) | null;
  /** Set by the row view to its state on every build. */
  widgetState?: VyFormRowState | null;
  extraData?: VyFormQtyEntity[] | null;
  /** Largest picture count (8 when absent) or largest number of an only-number row. */
  max?: number | null;
  imageList?: ImageUrl[] | null;
  onImageAdd?: ImageBoxCallback | null;
  onImageDelete?: ImageEntryCallback | null;
  onImageTap?: ImageEntryCallback | null;
  radioList?: RadioData[] | null;
  onRadioChanged?: ((row: VyFormEntity, option: RadioData) => void) | null;
  verticalPadding?: number | null;
  horizontalPadding?: number | null;
  headerFontSize?: number | null;
  /** The divider stands inside the horizontal padding; false: full width. */
  indentDivider = true;
  opacity = 1;
  titleMaxWidth?: number | null;
  valueGap?: number | null;

  constructor(init: VyFormEntityInit) {
    this.itemType = init.itemType;
    this.title = init.title;
    Object.assign(this, init);
  }

  /** Editable only when both switches are on; every row decides by this. */
  isEditable(): boolean {
    return this.editable && this.editableMask;
  }

  /** Redraws the row from the entity when its view has been built. */
  updateWidget(): void {
    this.widgetState?.update();
  }
}
