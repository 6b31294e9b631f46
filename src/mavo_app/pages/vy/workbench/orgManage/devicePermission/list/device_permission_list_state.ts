import type { GetUserListEntity } from '../../../../../../network/response/org_entity';
import { MemberIndexState } from '../../entity/member_index_controller';

/** The members of the company by letter, each with the number of machines it sees. */
export class DevicePermissionListState extends MemberIndexState<GetUserListEntity> {}
