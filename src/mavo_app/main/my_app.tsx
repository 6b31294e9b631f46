import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { Get } from '@platform/get';
import { LoadingView } from '@platform/loading/loading_view';
import { takeFirstFrame } from '@platform/ui/first_frame';
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { cancelRegistry } from '@vy_core_widget/network/cancel_registry';
import { VyGetMaterialApp } from '@vy_core_widget/pilot/vy_get_material_app';
import { VyScreenUtilInit } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { ApiState } from '../network/api_state';
import { applyLibraryStrings, S } from '../resources/l10n/l10n';
import { useS } from '../resources/l10n/use_s';
import { pagesFor } from '../router/app_routes';
import { AccountBasics } from '../utils/account_basics';
import { LocaleChangeEvent } from '../utils/eventbus/locale_change_event';
import { localeOfInterfaceLanguage } from '../utils/interface_locale';
import { SpUtil } from '../utils/sp_util';
import { VyStyleUtil } from '../utils/vy_style_util';
import { PageRouteObserver } from './page_route_observer';

/**
 * Chooses the locale from the stored interface language (Chinese for anything outside the
 * 24). Synchronous, so the root never builds without a locale.
 */
export function initLocale(): string {
  return localeOfInterfaceLanguage(AccountBasics.getLanguage());
}

/**
 * A browser's stand-in for the system status bar is the page's theme colour: transparent at
 * start, so the first page's own title bar decides it.
 */
function setSystemStatusBarStyle(): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = 'transparent';
}

/**
 * What every build of the application sets from the current catalogue and switches. Cheap
 * and repeatable: the refresh texts are handed over only when they changed.
 */
export function initWithContext(locale: string): void {
  if (S.locale !== locale && Get.locale === null) S.follow(locale);
  ApiState.apiNoticeDebugEnabled = SpUtil.isApiNoticeDebugEnable();
  // The core library's table for the locale, the refresh texts and the kit's tables.
  applyLibraryStrings(locale);
}

/** The application root: locale, scaling root, route table, theme and the loading overlay. */
export function MyApp() {
  const [locale, setLocale] = useState(() => {
    setSystemStatusBarStyle();
    if (typeof document !== 'undefined') takeFirstFrame();
    return initLocale();
  });
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // Rebuilds with every new catalogue, so the per-build texts follow a language change.
  const s = useS();

  useEffect(() => {
    EventBusUtils.global.on(LocaleChangeEvent).listen(() => {
      setLocale(initLocale());
      rebuild();
    });
    return () => {
      // Destroying the bus also ends the subscription above.
      EventBusUtils.global.destroy();
      cancelRegistry.closeAll();
    };
  }, []);

  useLayoutEffect(() => {
    initWithContext(locale);
  });

  return (
    <VyScreenUtilInit
      builder={() => {
        VyStyleUtil.themeData();
        return (
          <VyGetMaterialApp
            navigatorKey={VyCoreGlobal.navigatorKey}
            pages={pagesFor(VyCoreGlobal.navigatorKey)}
            navigatorObservers={[PageRouteObserver.routeObserver]}
            title="Mavo云"
            theme={{ primary: '#2196f3', pageBackground: '#f5f5f5' }}
            locale={Get.locale ?? locale}
            fallbackLocale="zh"
            supportedLocales={S.supportedLocales}
            transitionMs={150}
            builder={(child) => (
              <>
                {child}
                <LoadingView label={s.loading} />
              </>
            )}
          />
        );
      }}
    />
  );
}
