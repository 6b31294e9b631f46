import type { GetUserByCompanyIdEntity } from '../../../../../../network/response/org_entity';
import { MemberIndexState } from '../../entity/member_index_controller';

/** The members who could take the company over: all but the user. */
export class TransferOwnerState extends MemberIndexState<GetUserByCompanyIdEntity> {}
