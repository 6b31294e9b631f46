import type { GetUserListEntity } from '../../../../../../network/response/org_entity';
import { MemberIndexState } from '../../entity/member_index_controller';

/** The members of the company by letter, as the server's search gives them. */
export class UserManageListState extends MemberIndexState<GetUserListEntity> {}
