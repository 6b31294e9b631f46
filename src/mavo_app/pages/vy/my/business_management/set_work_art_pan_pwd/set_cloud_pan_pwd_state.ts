import { GetEx } from '@vy_core_widget/pilot/get_ex';

/** "No password" or "With password"; a typed password stays only in the field. */
export class SetCloudPanPwdState {
  readonly enterpriseId = GetEx.getArg<string>('enterpriseId') ?? '';
  hasPassword = false;
  password = '';
  /** The current setting has been read: only then can a choice be saved. */
  loaded = false;
}
