import type { ReactNode } from 'react';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { TemporaryAccountApi } from '../../../../network/api/temporary_account_api';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { AccountUtils } from '../../../../utils/account_util';
import { askManagerRole } from '../../workbench/company_role';
import { TemporaryAccountAddState } from './temporary_account_add_state';

/** The periods an account may be invited for, in days. */
export const VALIDITY_DAYS = ['3', '7', '15', '40'];

/**
 * The validity list: named by its row. A choice shows its number alone, the row's title naming the
 * unit, and is read as a validity of so many days.
 */
export const validityChoices = (row: VyFormEntity) => ({
  label: row.title,
  itemLabel: (_: number, days: string) =>
    StrUtil.joinWords(S.current.validity_period, days, S.current.day_label),
});

/**
 * Opens the machine picker with the machines chosen so far; a saved choice, even an empty
 * one, becomes the row's count. Leaving the picker changes nothing.
 */
export function pickMachines(
  owner: { readonly isClosed: boolean },
  chosen: readonly string[],
  row: VyFormEntity,
  keep: (ids: string[]) => void,
): void {
  RouteMap.goSelectMac<string>(chosen, (list) => {
    if (owner.isClosed) return;
    keep(list.map(String));
    row.valueForShow = list.length > 0 ? String(list.length) : '';
    row.updateWidget();
  });
}

/** The invitation of a phone number as a temporary account of the current company. */
export class TemporaryAccountAddController extends VyPilotController {
  readonly state = new TemporaryAccountAddState();

  override onInit(): void {
    super.onInit();
    void askManagerRole(this, (manager) => {
      this.state.isManager = manager;
      this.update();
    });
  }

  /** The three rows, made on first use and kept until an invitation succeeds. */
  temporaryAccountContent(leading: (row: VyFormEntity) => ReactNode): VyFormEntity[] {
    const st = this.state;
    if (st.rows.length > 0) return st.rows;
    const s = S.current;
    st.rows = [
      new VyFormEntity({
        itemType: ItemType.edit,
        title: s.mobile_phone_number,
        itemId: 'phone',
        mustInput: true,
        maxLength: 13,
        keyboardType: 'number',
        inputFormatters: TextInputFormatUtils.phone(),
        valueForShow: st.phone,
        customLeftView: leading,
        onChanged: (text) => (st.phone = text),
      }),
      new VyFormEntity({
        itemType: ItemType.select,
        title: StrUtil.joinWords(s.validity_period, `(${s.day_label})`),
        itemId: 'validity',
        mustInput: true,
        valueForShow: '',
        onTap: (row) => this.validityTimeDialog(row),
      }),
      new VyFormEntity({
        itemType: ItemType.select,
        title: StrUtil.joinWords(s.device_permissions, `(${s.taiwan})`),
        itemId: 'machines',
        mustInput: true,
        valueForShow: '',
        onTap: (row) => this.goSelectMac(row),
      }),
    ];
    return st.rows;
  }

  validityTimeDialog(row: VyFormEntity): void {
    void VyDialog.showListDialog(
      VALIDITY_DAYS,
      (_, days) => {
        if (this.isClosed) return;
        this.state.validity = days;
        row.valueForShow = StrUtil.joinWords(String(days), S.current.day_label);
        row.updateWidget();
      },
      validityChoices(row),
    );
  }

  goSelectMac(row: VyFormEntity): void {
    pickMachines(this, this.state.machineIds, row, (ids) => (this.state.machineIds = ids));
  }

  async chooseAreaCode(): Promise<void> {
    const entry = await RouteMap.goChooseAreaCodePage<{ code?: string | null }>();
    if (!entry || this.isClosed) return;
    this.state.areaCode = entry.code || '+86';
    this.update();
  }

  openList(): void {
    if (this.refused()) return;
    RouteMap.goTemporaryAccountListPage();
  }

  /** Members neither invite nor see the invitations; the service refuses them too. */
  private refused(): boolean {
    if (this.state.isManager) return false;
    VyToast.showNormal(S.current.no_permission_please_call_manager);
    return true;
  }

  /** Checks the rows in order, the first gap names itself, and sends the invitation. */
  checkValue(): void {
    const st = this.state;
    const s = S.current;
    if (this.refused()) return;
    if (!st.phone) return VyToast.showNormal(StrUtil.askFor(s.please_input, s.mobile_phone_number));
    if (!st.validity) return VyToast.showNormal(StrUtil.askFor(s.please_choose, s.validity_period));
    if (st.machineIds.length === 0)
      return VyToast.showNormal(StrUtil.askFor(s.please_choose, s.device_permissions));
    void TemporaryAccountApi.inviteTemporaryAccount(
      (reply) => {
        if (this.isClosed || reply.code !== '1') return;
        VyToast.showNormal(S.current.public_do_success);
        // Ready for the next invitation; the calling code stays.
        st.rows = [];
        st.phone = '';
        st.validity = null;
        st.machineIds = [];
        this.update();
      },
      {
        account: st.phone,
        areaCode: st.areaCode,
        validityDays: st.validity,
        machineIds: st.machineIds,
        companyId: AccountUtils.getFactoryId(),
      },
      this.createCancelToken(),
    );
  }
}
