import { AccountBasics } from '../utils/account_basics';

/**
 * Lets the session utilities send the interface language without importing the network layer.
 * The API class is fetched at the first send, so that it stays out of the first page's code.
 */
export function connectAccountUtils(): void {
  AccountBasics.setLanguageSender(async (callback, language) => {
    const { HomeApi } = await import('./api/home_api');
    await HomeApi.saveUserLanguage(callback, language, { onError: () => undefined });
  });
}
