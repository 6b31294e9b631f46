import { ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import type { ConsultGoodEntity } from '../../../../../network/response/shop_consult_entity';
import { S } from '../../../../../resources/l10n/l10n';

/** Content keys of the sheet's form rows. */
export const ConsultKey = {
  content: 'consultContent',
  pictures: 'attachment',
  office: 'receivedCompanyName',
} as const;

/** The sheet's form: its rows and their titles in the current language, made anew on every call. */
export const ConsultConfig = {
  getConsultFormList(): VyFormEntity[] {
    const s = S.current;
    const row = (contentKey: string, title: string, extra: Partial<VyFormEntity> = {}) =>
      new VyFormEntity({
        itemType: ItemType.empty,
        title,
        contentKey,
        itemId: contentKey || null,
        editable: true,
        visible: true,
        ...extra,
      });
    return [
      row('', ''),
      row(ConsultKey.content, s.consult_content, { hint: s.please_input, mustInput: true }),
      row('', ''),
      row(ConsultKey.pictures, s.picture, { imageList: [] as ImageUrl[] }),
      row(ConsultKey.office, s.shop_find_office, { hint: '', mustInput: true }),
    ];
  },
};

/** The consultation sheet: its goods, its form, and the consultation sent last. */
export class WdConsultFormState {
  get steps(): string[] {
    const s = S.current;
    return [s.consult_step_fill, s.consult_step_submit, s.consult_step_reply];
  }
  goods: ConsultGoodEntity[] = [];
  formRows: VyFormEntity[] = ConsultConfig.getConsultFormList();
  submitted = false;
  consultId = '';

  static findEntityByKey(rows: readonly VyFormEntity[], key: string): VyFormEntity | null {
    return rows.find((r) => r.contentKey === key) ?? null;
  }
}
