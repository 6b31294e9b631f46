import { Get } from '@platform/get';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { closeRoute } from '@vy_widgets/utils/popup/kit_popup';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { TemporaryAccountApi } from '../../../../network/api/temporary_account_api';
import type { TemporaryAccountRecord } from '../../../../network/response/temporary_account_entity';
import { S } from '../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../utils/account_util';
import {
  pickMachines,
  VALIDITY_DAYS,
  validityChoices,
} from '../temporary_account_add/temporary_account_add_controller';
import {
  shownText,
  TemporaryAccountDetailController,
} from '../temporary_account_detail/temporary_account_detail_controller';
import { TemporaryAccountListController } from '../temporary_account_list/temporary_account_list_controller';
import { TemporaryAccountEditState } from './temporary_account_edit_state';

const GREY = '#BFBFBF';

/** The edit of a temporary account's name, validity and machines. */
export class TemporaryAccountEditController extends VyPilotController {
  readonly state = new TemporaryAccountEditState();

  override onInit(): void {
    super.onInit();
    const detail = GetEx.getArgOrParams<unknown>('detail');
    const record: TemporaryAccountRecord =
      typeof detail === 'object' && detail !== null ? (detail as TemporaryAccountRecord) : {};
    const text = (key: string) => (record[key] == null ? '' : shownText(record[key]));
    const st = this.state;
    st.userId = text('userId');
    st.machineIds = text('machineIds').split(',').filter(Boolean);
    const s = S.current;
    const grey = (title: string, key: string) =>
      new VyFormEntity({
        itemType: ItemType.edit,
        title,
        contentKey: key,
        itemId: key,
        editable: false,
        titleColor: GREY,
        valueColor: GREY,
        valueForShow: text(key),
      });
    st.rows = [
      new VyFormEntity({
        itemType: ItemType.edit,
        title: s.name,
        contentKey: 'realName',
        itemId: 'realName',
        mustInput: true,
        valueForShow: text('realName'),
      }),
      new VyFormEntity({ ...grey(s.log_in_to_mobile_phone, 'account'), mustInput: true }),
      new VyFormEntity({
        itemType: ItemType.select,
        title: StrUtil.joinWords(s.validity_period, `(${s.day_label})`),
        contentKey: 'remainingTime',
        itemId: 'remainingTime',
        mustInput: true,
        valueForShow: text('remainingTime'),
        onTap: (row) => this.chooseValidity(row),
      }),
      new VyFormEntity({
        itemType: ItemType.select,
        title: StrUtil.joinWords(s.device_permissions, `(${s.taiwan})`),
        contentKey: 'countMachine',
        itemId: 'countMachine',
        mustInput: true,
        valueForShow: st.machineIds.length > 0 ? String(st.machineIds.length) : '',
        onTap: (row) => this.chooseMachines(row),
      }),
      new VyFormEntity({ itemType: ItemType.empty, title: '' }),
      grey(s.number_of_logons, 'logOnCount'),
      grey(s.last_logon_time, 'lastVisit'),
    ];
  }

  private row(key: string): VyFormEntity | undefined {
    return this.state.rows.find((r) => r.contentKey === key);
  }

  chooseValidity(row: VyFormEntity): void {
    void VyDialog.showListDialog(
      VALIDITY_DAYS,
      (_, days) => {
        if (this.isClosed) return;
        this.state.chosenValidity = days;
        row.valueForShow = days;
        row.updateWidget();
      },
      validityChoices(row),
    );
  }

  chooseMachines(row: VyFormEntity): void {
    pickMachines(this, this.state.machineIds, row, (ids) => (this.state.machineIds = ids));
  }

  /**
   * Checks the rows in order and sends the changes. The validity goes only when one of the
   * offered periods was chosen here; without it the account keeps its validity.
   */
  save(): void {
    const st = this.state;
    const s = S.current;
    const nameRow = this.row('realName');
    const validityRow = this.row('remainingTime');
    const name = nameRow?.valueForShow ?? '';
    if (!name) return VyToast.showNormal(StrUtil.askFor(s.please_input, nameRow?.title ?? s.name));
    if (!validityRow?.valueForShow)
      return VyToast.showNormal(StrUtil.askFor(s.please_choose, validityRow?.title));
    if (st.machineIds.length === 0)
      return VyToast.showNormal(StrUtil.askFor(s.please_choose, s.device_permissions));
    void TemporaryAccountApi.editTemporaryUser(
      (reply) => {
        if (this.isClosed || reply.code !== '1') return;
        void Get.findOrNull(TemporaryAccountListController)?.getUserList(true);
        Get.findOrNull(TemporaryAccountDetailController)?.getTemporaryUserByAccount();
        VyToast.showNormal(S.current.public_do_success);
        closeRoute(this.context?.route);
      },
      {
        userId: st.userId,
        companyId: AccountUtils.getFactoryId(),
        name,
        validityDays: st.chosenValidity,
        machineIds: st.machineIds.join(','),
      },
      this.createCancelToken(),
    );
  }
}
