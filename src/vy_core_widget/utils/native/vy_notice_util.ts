import { askHost } from './native_bridge';

/** System notices of the native host. */
export class VyNoticeUtil {
  /**
   * A notice with the title and the shown text that lets the user copy the copy text (the
   * request debug switch echoes requests with it). The caller leaves secrets out of both texts.
   */
  static showNoticeForApiTest(copyContent: string, showContent: string, title: string): Promise<boolean> {
    return askHost(
      'notice',
      'showNoticeForApiTest',
      { title, showContent, copyContent },
      (r) => r === true,
      false,
    );
  }
}
