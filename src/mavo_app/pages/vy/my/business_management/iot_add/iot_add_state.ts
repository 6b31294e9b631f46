import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { AccountUtils } from '../../../../../utils/account_util';

/** The first IoT application page: contact, the SMS code and the contract photos. */
export class IotAddState {
  readonly enterpriseId = GetEx.getArg<string>('enterpriseId') ?? '';
  readonly enterpriseName = GetEx.getArg<string>('enterpriseName') ?? '';
  contacts: string | null = null;
  /** Why the user's own name could not be read, until a retry reads it. */
  loadError: string | null = null;
  contractPhone: string | null = AccountUtils.getPhone();
  verificationCode: string | null = null;
  readonly contractPics: ImageUrl[] = [];
  countdown = 0;
}
