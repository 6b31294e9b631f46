import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import type { TemporaryAccountRecord } from '../../../../network/response/temporary_account_entity';
import { S } from '../../../../resources/l10n/l10n';

const readOnly = (itemType: ItemType, title: string, contentKey: string) =>
  new VyFormEntity({ itemType, title, contentKey, itemId: contentKey, editable: false, valueForShow: '' });

/** The data of an account's detail page: the record and its read-only rows. */
export class TemporaryAccountDetailState {
  readonly account: string;
  record: TemporaryAccountRecord | null = null;
  readonly rows: VyFormEntity[];

  constructor() {
    const account = GetEx.getArgOrParams<unknown>('account');
    this.account = account == null ? '' : String(account);
    const s = S.current;
    this.rows = [
      readOnly(ItemType.edit, s.name, 'realName'),
      readOnly(ItemType.edit, s.log_in_to_mobile_phone, 'account'),
      new VyFormEntity({ itemType: ItemType.empty, title: '' }),
      readOnly(ItemType.edit, s.number_of_logons, 'logOnCount'),
      readOnly(ItemType.edit, s.last_logon_time, 'lastVisit'),
      readOnly(ItemType.edit, s.expiration_date, 'validityDate'),
      readOnly(ItemType.select, StrUtil.joinWords(s.device_permissions, `(${s.taiwan})`), 'countMachine'),
    ];
  }
}
