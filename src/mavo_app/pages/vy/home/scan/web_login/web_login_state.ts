import { GetEx } from '@vy_core_widget/pilot/get_ex';

/** Who shows the sign-in code: the TV client or a web console. */
export const TV_LOGIN = 'mavoTv';

/** The confirmation of a large screen's sign-in. */
export class WebLoginState {
  readonly uuid: string = GetEx.getArgOrParams<string>('uuid') ?? '';
  readonly forWho: string = GetEx.getArgOrParams<string>('forWho') ?? 'web';
  /** The server has not confirmed the scan yet: the body stays empty. */
  isLoading = true;

  get isTv(): boolean {
    return this.forWho === TV_LOGIN;
  }
}
