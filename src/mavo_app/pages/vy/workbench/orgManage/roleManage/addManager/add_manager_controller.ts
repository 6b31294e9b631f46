/*
 * Keeps the ticks of the member picker and sends the newly ticked members. Members arrive through
 * query, loaded sets their first ticks from the roles, toggle changes them, and addManager turns
 * them into an id list for the request.
 */
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { closeRoute } from '@vy_widgets/utils/popup/kit_popup';
import type { Callback } from '../../../../../../network/api/api_types';
import { OrgManageApi } from '../../../../../../network/api/org_manage_api';
import type { GetUserByCompanyIdEntity } from '../../../../../../network/response/org_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { MemberIndexController } from '../../entity/member_index_controller';
import { chosenIds, isManagerRole, type MemberItem } from '../../entity/org_members';
import { AddManagerState } from './add_manager_state';

/** Picks members to make administrators; those who already are stay ticked and are never sent. */
export class AddManagerController extends MemberIndexController<GetUserByCompanyIdEntity> {
  readonly state = new AddManagerState();
  protected override readonly searchesLocally = true;

  protected query(keyword: string, callback: Callback<GetUserByCompanyIdEntity[]>, cancelToken: CancelToken) {
    return OrgManageApi.getUserByCompanyId(keyword, callback, cancelToken);
  }

  /** Every reload starts from the roles: the user's ticks go. */
  protected override loaded(items: MemberItem<GetUserByCompanyIdEntity>[]): void {
    // Roles "1" and "2" start ticked; "0" or null starts unticked.
    for (const m of items) m.selected = isManagerRole(m.entity.userRole);
  }

  toggle(m: MemberItem<GetUserByCompanyIdEntity>): void {
    // Without this a tap could untick an administrator, although nothing here takes the role away.
    if (isManagerRole(m.entity.userRole)) return;
    m.selected = !m.selected;
    this.update();
  }

  getChosenId(): string {
    return chosenIds(this.state.users);
  }

  addManager(): void {
    const ids = this.getChosenId();
    // Ticks of existing administrators do not count: if they are the only ones, the string is
    // empty and the user gets a hint instead of a request.
    if (!ids) {
      VyToast.showNormal(S.current.please_chose);
      return;
    }
    void OrgManageApi.addRoleUser(
      ids,
      this.state.companyId ?? '',
      (reply) => {
        // After a failed reply the page stays open with its ticks, so the user can try again.
        if (this.isClosed || !reply.isSuccess) return;
        VyToast.showSuccess(S.current.add_ok);
        closeRoute(this.context?.route, true);
      },
      this.createCancelToken(),
    );
  }
}
