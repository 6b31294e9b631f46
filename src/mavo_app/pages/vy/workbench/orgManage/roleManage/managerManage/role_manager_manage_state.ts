import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { GetAllAdminByCompanyIdEntity } from '../../../../../../network/response/org_entity';

/** The administrators of a company and whether the user owns it. */
export class RoleManagerManageState {
  readonly companyId: string | null = GetEx.getArg<string>('companyId');
  keyword = '';
  isOwner = false;
  admins: GetAllAdminByCompanyIdEntity[] = [];
  shownAdmins: GetAllAdminByCompanyIdEntity[] = [];
}
