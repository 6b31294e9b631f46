/*
 * Lists the members who can take over and sends the chosen one after a confirmation. Members come
 * in through query, keep removes the signed-in user, and a tapped row leads to confirmTransfer.
 */
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { closeRoute } from '@vy_widgets/utils/popup/kit_popup';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import type { Callback } from '../../../../../../network/api/api_types';
import { OrgManageApi } from '../../../../../../network/api/org_manage_api';
import type { GetUserByCompanyIdEntity } from '../../../../../../network/response/org_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../../../utils/account_util';
import { MemberIndexController } from '../../entity/member_index_controller';
import { withoutUser, type MemberItem } from '../../entity/org_members';
import { TransferOwnerState } from './transfer_owner_state';

/** Hands the company to another member after a question. */
export class TransferOwnerController extends MemberIndexController<GetUserByCompanyIdEntity> {
  readonly state = new TransferOwnerState();
  protected override readonly searchesLocally = true;

  protected query(keyword: string, callback: Callback<GetUserByCompanyIdEntity[]>, cancelToken: CancelToken) {
    return OrgManageApi.getUserByCompanyId(keyword, callback, cancelToken);
  }

  protected override keep(list: GetUserByCompanyIdEntity[]): GetUserByCompanyIdEntity[] {
    // Compares by id, not by name: with u1 signed in, u1 and u2 become just u2.
    return withoutUser(list, AccountUtils.getUserId());
  }

  confirmTransfer(m: MemberItem<GetUserByCompanyIdEntity>): void {
    // A member without a name leaves an empty place in the question.
    const message = S.current.confirm_transfer_com_owner_format_hint(m.entity.realName ?? '');
    void VyDialog.showConfirmDialog(message, () => {
      // Runs from the dialog's callback, so the tap on a row alone changes nothing.
      void OrgManageApi.changeMasterByUserIdAndCompanyId(
        m.entity.userId ?? '',
        (reply) => {
          // A failed transfer leaves the page open, and another member can be picked.
          if (this.isClosed || !reply.isSuccess) return;
          VyToast.showSuccess(S.current.transfer_ok);
          closeRoute(this.context?.route, true);
        },
        this.createCancelToken(),
      );
    });
  }
}
