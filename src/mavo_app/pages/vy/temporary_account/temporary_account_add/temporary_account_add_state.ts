import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { AccountUtils } from '../../../../utils/account_util';

/** What the invitation holds until it is sent. */
export class TemporaryAccountAddState {
  /** As typed; sent as "account". */
  phone = '';
  /** Shown before the number, and sent beside it. */
  areaCode = '+86';
  /** "3", "7", "15" or "40". */
  validity: string | null = null;
  machineIds: string[] = [];
  rows: VyFormEntity[] = [];
  /** Only managers invite: the stored role until the service's answer comes. */
  isManager = AccountUtils.isManager();
}
