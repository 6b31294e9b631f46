import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { GetAllAdminByCompanyIdEntity } from '../../../../../../network/response/org_entity';
import { FirstLoad } from '../../../../../../widgets/load_failed/first_load';

/** The administrators of a company and whether the user owns it. */
export class RoleManagerManageState {
  readonly companyId: string | null = GetEx.getArg<string>('companyId');
  keyword = '';
  isOwner = false;
  admins: GetAllAdminByCompanyIdEntity[] = [];
  shownAdmins: GetAllAdminByCompanyIdEntity[] = [];
  readonly firstLoad = new FirstLoad();
}
