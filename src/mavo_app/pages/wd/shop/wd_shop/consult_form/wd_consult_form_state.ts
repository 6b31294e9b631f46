import { ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import type { ConsultGoodEntity } from '../../../../../network/response/shop_consult_entity';

/** Content keys of the sheet's form rows. */
export const ConsultKey = {
  content: 'consultContent',
  pictures: 'attachment',
  office: 'receivedCompanyName',
} as const;

/** The sheet's form: its rows and their fixed Chinese titles, made anew on every call. */
export const ConsultConfig = {
  getConsultFormList(): VyFormEntity[] {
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
      row(ConsultKey.content, '咨询内容', { hint: '请输入', mustInput: true }),
      row('', ''),
      row(ConsultKey.pictures, '图片', { imageList: [] as ImageUrl[] }),
      row(ConsultKey.office, '查找办事处', { hint: '', mustInput: true }),
    ];
  },
};

/** The consultation sheet: its goods, its form, and the consultation sent last. */
export class WdConsultFormState {
  readonly steps = ['咨询单填写', '提交询价', '办事处回复'];
  goods: ConsultGoodEntity[] = [];
  formRows: VyFormEntity[] = ConsultConfig.getConsultFormList();
  submitted = false;
  consultId = '';

  static findEntityByKey(rows: readonly VyFormEntity[], key: string): VyFormEntity | null {
    return rows.find((r) => r.contentKey === key) ?? null;
  }
}
