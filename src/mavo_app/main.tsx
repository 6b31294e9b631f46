import { createRoot } from 'react-dom/client';
import { afterPaint, Get, parseRouteName, routeFromLocation } from '@platform/get';
import { followTaps } from '@platform/ui/tap_follow';
import { HostRegistry } from '@platform/host/host_registry';
import { DeferredHost } from '@platform/host/deferred_host';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { loadHistorySync } from '@vy_core_widget/pilot/vy_get_material_app';
import { loadFitting } from '@vy_core_widget/widgets/text/fit_text_slot';
import { initLocale, initWithContext, MyApp } from './main/my_app';
import { signInFitsUnfitted } from './pages/vy/home/login/sign_in_fitting';
import { connectAccountUtils } from './network/account_server';
import { localeOfLanguageCode, S } from './resources/l10n/l10n';
import { loadedRouteMap, loadRouteMap, MainPage } from './router/app_routes';
import { AccountBasics } from './utils/account_basics';

async function main(): Promise<void> {
  // A tap's click goes to what was pressed, wherever the layout has moved it since.
  followTaps();
  // The simulated phone ships only in builds that ask for it.
  HostRegistry.install(
    import.meta.env.VITE_HOST === 'simulated'
      ? (await import('@platform/host/simulated/simulated_host')).createSimulatedHost()
      : new DeferredHost('browser', async () =>
          (await import('@platform/host/browser/browser_host')).createBrowserHost(),
        ),
  );
  connectAccountUtils();
  // Preferences first: every later read of them is synchronous.
  await VyCoreGlobal.init();
  // The stored language's texts and the first route's page arrive together, before the first
  // build. The root's page needs no route table: that follows the first frame. A launch at
  // another route waits for the table, which finds its page.
  const locale = initLocale();
  const launch = typeof window === 'undefined' ? '/' : routeFromLocation(window.location);
  const atRoot = parseRouteName(launch).path === '/';
  const page = atRoot
    ? MainPage.preload()
    : Promise.all([loadRouteMap().then((r) => r.preload(launch)), loadHistorySync()]);
  // The sign-in page needs only its own rows for its first frame; the rest of the table follows.
  const signIn = atRoot && !AccountBasics.isLoginSuccess();
  const texts = signIn ? S.loadSignIn(locale) : S.load(locale);
  // A label too long for its place is fitted in the first frame: the fitting comes with the
  // texts. A sign-in page whose labels all fit is drawn without it; later pages find it there.
  const logged = (e: unknown) => console.error(e);
  const unfitted = signIn && signInFitsUnfitted(localeOfLanguageCode(locale));
  await Promise.all([texts, page.catch(logged), unfitted ? null : loadFitting().catch(logged)]);
  initWithContext(locale);
  if (import.meta.env.MODE !== 'production') {
    const { AccountUtils } = await import('./utils/account_util');
    /** Stands in for the route table's helpers until it has arrived: each call waits for it. */
    const routeMapCalls = new Proxy(
      {},
      {
        get:
          (_, name: string) =>
          async (...args: unknown[]) => {
            const map = (await loadRouteMap()) as unknown as Record<string, (...a: unknown[]) => unknown>;
            return map[name](...args);
          },
      },
    );
    // Browser tests drive the shell through the same helpers the pages use.
    Object.assign(window, {
      __mavoShell: {
        // The table once it is there; before, each helper waits for it.
        get RouteMap() {
          return loadedRouteMap() ?? routeMapCalls;
        },
        Get,
        AccountUtils,
        // The application's files (pictures written for sharing, for example), loaded when asked.
        fileSystem: () => import('@platform/fs').then((m) => m.getFileSystem()),
        // The scanner's dispatcher, as the home screen's scan button and the device list reach it.
        globalScan: () => import('./pages/vy/home/scan/global_scan_utils').then((m) => m.GlobalScanUtils),
        // The language switch of the language page, without its page (the layout check walks every table).
        changeLanguage: (code: string) =>
          import('./utils/language_util').then((m) => m.doChangeLanguage(code)),
        // The texts of the current language, for the layout check's rule on words cut short.
        catalogue: () => S.current,
        // The English texts, whose words a value sent in English may be.
        englishCatalogue: () =>
          import('./resources/l10n/generated/app_localizations_en').then((m) => m.appLocalizationsEn),
        // Forgets the last tap, so that a check may tap again at once.
        resetTapGuard: () =>
          import('@vy_core_widget/utils/vy_multi_click_util').then((m) => m.VyMultiClickUtil.resetForTests()),
      },
    });
  }
  createRoot(document.getElementById('root')!).render(<MyApp />);
  if (unfitted) afterPaint(() => void loadFitting().catch(logged));
}

void main();
