/*
 * Builds the form rows for an enterprise's authentication, one per call, from a row id and an
 * optional stored record. The record supplies the starting values and, through its isCh field,
 * decides which rows start out visible. The caller adds the side views and the region tap, and can
 * change values and visibility on the returned row later. Most text rows share one helper;
 * selection, radio, picture and heading rows are put together directly.
 */
import { TextEditingValue, type TextInputFormatter } from '@platform/ui/text_editing';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { ItemType, RadioData, VyFormEntity, type RowBuilder } from '@vy_widgets/widgets/form/vy_form_entity';
import type {
  GetMyJoinCompanyEntity,
  PicEntity,
} from '../../../../../network/response/company_manage_entity';
import { S } from '../../../../../resources/l10n/l10n';

/** Upper-cases what is typed. */
export const upperCaseFormatter: TextInputFormatter = {
  // Only the text changes; the selection and composing range are passed on, so typing "ab1" gives
  // "AB1" with the caret where it was.
  formatEditUpdate: (_old, next) =>
    new TextEditingValue(next.text.toUpperCase(), next.selection, next.composing),
};

/** The rows of both authentication forms, by item id. */
export type ApplyRowId =
  | 'header'
  | 'enterpriseName'
  | 'enterpriseAddress'
  | 'domicile'
  | 'verificationPhone'
  | 'authenticationKey'
  | 'openDataType'
  | 'contractPic'
  | 'empty'
  | 'uniformCreditCode'
  | 'applyName'
  | 'applyNamePhone'
  | 'legalRepresentative'
  | 'legalRepresentativePhone'
  | 'attachmentPic';

/** Shown for an enterprise in China ("isCh" "1"); the attachment photos are for the others. */
export const CHINA_ROWS: readonly ApplyRowId[] = [
  'header',
  'uniformCreditCode',
  'verificationPhone',
  'authenticationKey',
  'openDataType',
  'contractPic',
  'legalRepresentative',
  'legalRepresentativePhone',
];

/**
 * Side views are keyed by row id, and a row without an entry gets null. Text rows take both sides,
 * the data type row only help; the other rows ignore them.
 */
export interface RowExtras {
  help?: Partial<Record<ApplyRowId, RowBuilder>>;
  right?: Partial<Record<ApplyRowId, RowBuilder>>;
  onRegion: (row: VyFormEntity) => void;
}

/** Stored photos enter a box as pictures already uploaded. */
function pictures(list: PicEntity[] | null | undefined): ImageUrl[] {
  // The storage key is both the address to draw and the value to submit, so an untouched photo is
  // submitted under the key it already has. A missing list gives an empty box.
  return (list ?? []).map(
    (p) =>
      new ImageUrl({ type: ImageType.oss, url: p.ossKey ?? '', isUpload: true, submitValue: p.ossKey ?? '' }),
  );
}

/** One row of an authentication form, filled from the enterprise's record (none for a new one). */
export function applyRow(id: ApplyRowId, data: GetMyJoinCompanyEntity | null, x: RowExtras): VyFormEntity {
  // Texts are read when the row is built; a row keeps its title if the language changes
  // afterwards.
  const s = S.current;
  const isCh = data?.isCh ?? null;
  // Three cases follow from isCh: "1" shows the China rows, "0" the attachment photos, and null,
  // as in a new application, neither of them until a region is chosen.
  const china = isCh === '1';
  // Starts a text row with the same value to show and to submit, and undefined becomes null. The
  // extra settings are spread last, so they override these defaults.
  const edit = (title: string, value: string | null | undefined, more: Partial<VyFormEntity> = {}) =>
    new VyFormEntity({
      itemType: ItemType.edit,
      title,
      itemId: id,
      contentKey: id,
      valueForShow: value ?? null,
      valueForSubmit: value ?? null,
      customLeftView: x.help?.[id] ?? null,
      customRightView: x.right?.[id] ?? null,
      ...more,
    });
  const phone = { keyboardType: 'phone' as const, inputFormatters: TextInputFormatUtils.phone() };
  // A name, an address or a code is read as one: its room comes from the title, which takes a
  // second line sooner, and from the gap before the field, rather than the field cutting it.
  const whole = { titleMaxWidth: r(120), valueGap: r(10) };
  // Each id has its case and there is no default: an id added to ApplyRowId needs a case here, or
  // the function would end without a row for it.
  switch (id) {
    case 'header':
      return new VyFormEntity({
        itemType: ItemType.header,
        title: s.authentication_hint5,
        itemId: id,
        titleColor: '#8C8C8C',
        headerFontSize: sp(12),
        multiline: true,
        visible: china,
      });
    case 'enterpriseName':
      return edit(s.company_name, data?.enterpriseName, { mustInput: true, ...whole });
    // One row for two fields: isCh is the value to submit and the address the text to show, each
    // with its own content key. A record in China starts with "1" beside its address.
    case 'enterpriseAddress':
      return new VyFormEntity({
        itemType: ItemType.select,
        title: s.company_location_city,
        itemId: id,
        contentKey: 'isCh',
        contentKeyForShow: 'enterpriseAddress',
        mustInput: true,
        valueForSubmit: isCh,
        valueForShow: data?.enterpriseAddress ?? null,
        hint: s.please_choose,
        onTap: x.onRegion,
      });
    case 'domicile':
      return edit(s.company_location_city_detail, data?.domicile, { mustInput: true, ...whole });
    case 'verificationPhone':
      return edit(s.contract_phone, data?.contractPhone, { mustInput: true, visible: china, ...phone });
    case 'authenticationKey':
      return edit(s.company_auth_pwd, data?.authenticationKey, {
        mustInput: true,
        visible: china,
        keyboardType: 'number',
        inputFormatters: TextInputFormatUtils.numbers(),
        maxLength: 6,
        // The help icon already parts title and field; its room goes to the six digits.
        titleGap: r(4),
        valueGap: r(8),
      });
    // The record's field is openDateType, the row's key openDataType. Without a stored value "1",
    // all data, is preselected, so the required choice is never empty at the start.
    case 'openDataType':
      return new VyFormEntity({
        itemType: ItemType.radio,
        title: s.start_data_type,
        itemId: id,
        contentKey: id,
        mustInput: true,
        visible: china,
        valueForSubmit: data?.openDateType ?? '1',
        radioList: [new RadioData(s.all_data, '1'), new RadioData(s.basic_data, '0')],
        customLeftView: x.help?.[id] ?? null,
      });
    // At most four photos. Stored ones fill the box first, so a record with three starts with
    // three of its four places taken.
    case 'contractPic':
      return new VyFormEntity({
        itemType: ItemType.imageBox,
        title: s.device_contract_photo_text2,
        itemId: id,
        contentKey: id,
        mustInput: true,
        visible: china,
        max: 4,
        multiline: true,
        imageList: pictures(data?.contractPics),
      });
    // Has no content key and no value, only a place among the rows.
    case 'empty':
      return new VyFormEntity({ itemType: ItemType.empty, title: '', itemId: id });
    // Shown for China but not marked as required, unlike the phone and key rows. Letters are
    // upper-cased while typing, up to 18 characters.
    case 'uniformCreditCode':
      return edit(s.unify_credit_code, data?.uniformCreditCode, {
        visible: china,
        ...whole,
        inputFormatters: [upperCaseFormatter],
        maxLength: 18,
      });
    // Starts from the record; the controller's getUserInfo can later overwrite this row and the
    // phone below it with the user's own details.
    case 'applyName':
      return edit(s.apply_person, data?.applyName);
    case 'applyNamePhone':
      return edit(s.apply_person_phone, data?.applyNamePhone, phone);
    case 'legalRepresentative':
      return edit(s.legal_representative, data?.legalRepresentative, { visible: china });
    case 'legalRepresentativePhone':
      return edit(s.legal_representative_phone, data?.legalRepresentativePhone, { visible: china, ...phone });
    // Tested against "0" rather than as "not China", so a record without a region does not show
    // the box at first.
    case 'attachmentPic':
      return new VyFormEntity({
        itemType: ItemType.imageBox,
        title: s.attachment_photo,
        itemId: id,
        contentKey: id,
        visible: isCh === '0',
        max: 4,
        imageList: pictures(data?.attachmentPic),
      });
  }
}
