import type { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { HomeApi } from '../../../network/api/home_api';
import { AccountUtils } from '../../../utils/account_util';

const MANAGER_ROLES = new Set(['1', '2']);

/**
 * Asks the caller's company role for a page that offers managing controls. A reply with a
 * role is stored and answered as whether it manages ("1" administrator, "2" owner); a failed
 * reply, or one that comes after the page closed, answers nothing.
 */
export function askManagerRole(c: VyPilotController, onRole: (isManager: boolean) => void): Promise<void> {
  return HomeApi.getUserCompanyRole(
    (reply) => {
      if (c.isClosed || reply.code !== '1' || !reply.data) return;
      void AccountUtils.setUserRole(reply.data.userRole);
      onRole(MANAGER_ROLES.has(reply.data.userRole ?? ''));
    },
    { cancelToken: c.createCancelToken() },
  );
}
