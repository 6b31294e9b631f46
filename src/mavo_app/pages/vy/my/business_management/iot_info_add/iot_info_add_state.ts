import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { ImageUrl } from '@vy_core_widget/widgets/image/image_types';

/** The MQTT push settings of the application; the rest comes from the first page. */
export class IotInfoAddState {
  ipAddress: string | null = null;
  topic: string | null = null;
  username: string | null = null;
  password: string | null = null;
  readonly enterpriseId = GetEx.getArg<string>('enterpriseId') ?? '';
  readonly enterpriseName = GetEx.getArg<string>('enterpriseName') ?? '';
  readonly contacts = GetEx.getArg<string>('contacts') ?? '';
  /** Shared with the first page: an upload marks them, so a retry sends only the rest. */
  readonly contractPics: ImageUrl[] = (GetEx.getArg<unknown[]>('contractPics') ?? []).filter(
    (p): p is ImageUrl => p instanceof ImageUrl,
  );
  readonly contractPhone = GetEx.getArg<string>('contractPhone') ?? '';
  readonly verificationCode = GetEx.getArg<string>('verificationCode') ?? '';
}
