import { AccountUtils } from '../utils/account_util';

/**
 * Lets the session utilities send the interface language without importing the network layer.
 * The API class is fetched at the first send, so that it stays out of the first page's code.
 */
export function connectAccountUtils(): void {
  AccountUtils.setLanguageSender(async (callback, language) => {
    const { HomeApi } = await import('./api/home_api');
    await HomeApi.saveUserLanguage(callback, language, { onError: () => undefined });
  });
}
