import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import type { GetUserByAccountEntity } from '../../../../../../network/response/org_entity';

/** One member of the company and the rows that show it. */
export class UserDetailsState {
  readonly account: string = String(GetEx.getArg('account') ?? '');
  isEditing = false;
  user: GetUserByAccountEntity | null = null;
  formList: VyFormEntity[] = [];
}
