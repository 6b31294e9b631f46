import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { GetUserByCompanyIdEntity } from '../../../../../../network/response/org_entity';
import { MemberIndexState } from '../../entity/member_index_controller';

/** The members from whom the owner picks new administrators. */
export class AddManagerState extends MemberIndexState<GetUserByCompanyIdEntity> {
  readonly companyId: string | null = GetEx.getArg<string>('companyId');
}
