import { GetEx } from '@vy_core_widget/pilot/get_ex';

/** The agreement's title and address, and the loading bar. */
export class AgreementState {
  readonly title = GetEx.getArg<string>('title') ?? null;
  readonly url = GetEx.getArg<string>('url') ?? '';
  showProgress = false;
  progress = 0;
  /** The address may not be opened in a frame. */
  refused = false;
}
