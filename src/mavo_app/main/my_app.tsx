import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { Get } from '@platform/get';
import { LoadingView } from '@platform/loading/loading_view';
import { RefreshConfig, type RefreshFooterTexts } from '@platform/refresh/refresh_config';
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { cancelRegistry } from '@vy_core_widget/network/cancel_registry';
import { VyGetMaterialApp } from '@vy_core_widget/pilot/vy_get_material_app';
import { VyCoreIntlHelper } from '@vy_core_widget/resources/l10n/vy_core_s';
import { FilePickerTexts } from '@vy_core_widget/utils/native/file_picker_strings';
import { VyScreenUtilInit } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyIntl } from '@vy_widgets/resources/l10n/vy_intl';
import { ApiState } from '../network/api_state';
import { FilePickerStrings } from '../resources/l10n/file_picker_strings';
import { S } from '../resources/l10n/l10n';
import { useS } from '../resources/l10n/use_s';
import { VyAppWidgetString } from '../resources/l10n/vy_widget_strings';
import { VyCoreStrings } from '../resources/l10n/vy_core_strings';
import { pagesFor } from '../router/app_routes';
import { AccountUtils } from '../utils/account_util';
import { LocaleChangeEvent } from '../utils/eventbus/locale_change_event';
import { localeOfInterfaceLanguage } from '../utils/interface_locale';
import { SpUtil } from '../utils/sp_util';
import { VyStyleUtil } from '../utils/vy_style_util';
import { PageRouteObserver } from './page_route_observer';

/**
 * Chooses the locale from the stored interface language (Chinese for anything outside the
 * 24) and registers the core library's catalogue-backed table for it. Synchronous, so the
 * root never builds without a locale.
 */
export function initLocale(): string {
  const locale = localeOfInterfaceLanguage(AccountUtils.getLanguage());
  VyCoreIntlHelper.add(locale, new VyCoreStrings());
  return locale;
}

let footerTexts: RefreshFooterTexts | null = null;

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
  if (S.isLoaded) {
    const s = S.current;
    const texts: RefreshFooterTexts = {
      pullToLoad: s.pull_to_load,
      readyLoad: s.ready_load,
      loading: s.loading,
      loadSucceeded: s.load_succeeded,
      noMoreData: s.no_more_data,
      loadFailed: s.load_failed,
      lastRefreshTime: s.last_refresh_time,
    };
    if (JSON.stringify(texts) !== JSON.stringify(footerTexts) || RefreshConfig.footer.texts === null) {
      footerTexts = texts;
      RefreshConfig.setDefaultHeader({ triggerDistance: 100, processedDurationMs: 200 });
      RefreshConfig.setDefaultFooter({
        triggerDistance: 70,
        iconSize: 24,
        spacing: 16,
        processedDurationMs: 0,
        showText: true,
        showMessage: true,
        texts,
      });
    }
  }
  ApiState.apiNoticeDebugEnabled = SpUtil.isApiNoticeDebugEnable();
  VyIntl.resourceProvider = () => new VyAppWidgetString();
  FilePickerTexts.install(new FilePickerStrings());
}

/** The application root: locale, scaling root, route table, theme and the loading overlay. */
export function MyApp() {
  const [locale, setLocale] = useState(() => {
    setSystemStatusBarStyle();
    return initLocale();
  });
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // Rebuilds with every new catalogue, so the per-build texts follow a language change.
  useS();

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
                <LoadingView />
              </>
            )}
          />
        );
      }}
    />
  );
}
