/*
 * Follows a change of interface language through its whole path: the mapping from code to locale,
 * the choice at start-up, `doChangeLanguage` with its effects, and the list shown for choosing.
 * Tests that touch stored preferences begin with `start`, which sets up a fresh host and API
 * environment and keeps the latter in `env`. The catalogue, the locale and the tab bar flag are
 * shared by the whole module, so `afterEach` puts them back before the next test.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, OverlayView, resetGet } from '@platform/get';
import { HostRegistry } from '@platform/host/channel';
import { createSimulatedHost } from '@platform/host/simulated/simulated_host';
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VyScreenUtil, mediaData } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { TabBarLanguage } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { setUpApiTest, type ApiTestEnv } from '../network/testing/api_test_env';
import { ChooseLanguageState } from '../pages/vy/choose/choose_language/choose_language_state';
import { S } from '../resources/l10n/l10n';
import { initLocale } from '../main/my_app';
import { resetAccountUtilsForTests } from './account_util';
import { LocaleChangeEvent } from './eventbus/locale_change_event';
import { doChangeLanguage, localeOfInterfaceLanguage } from './language_util';

let env: ApiTestEnv | null = null;

/**
 * Answers each request with code "1" and seeds the preferences with `prefs`. A test may call it
 * again to begin anew: after `start()` without arguments no language is stored.
 */
async function start(prefs: Record<string, string | boolean> = {}) {
  resetAccountUtilsForTests();
  localStorage.clear();
  HostRegistry.install(createSimulatedHost());
  env = await setUpApiTest(() => ({ body: { code: '1' } }), prefs);
}

// `env` is still null after the pure mapping tests, hence the optional call. Mocks are restored
// before `S.load`, so a test that replaced `load` cannot disturb the return to Chinese.
afterEach(async () => {
  env?.uninstall();
  env = null;
  HostRegistry.reset();
  vi.restoreAllMocks();
  resetGet();
  TabBarLanguage.languageNotChinese = false;
  await S.load('zh');
});

describe('the locale of an interface language', () => {
  it.each([
    ['ch', 'zh'],
    ['zh', 'zh'],
    ['de', 'de'],
    ['fi', 'fi'],
    ['EN', 'zh'],
    ['ar', 'zh'],
    ['', 'zh'],
    [null, 'zh'],
  ])('%j gives %j', (code, locale) => {
    expect(localeOfInterfaceLanguage(code)).toBe(locale);
  });

  it('the start-up choice reads the stored language and never rewrites it', async () => {
    await start({ language: 'EN' });
    expect(initLocale()).toBe('zh');
    expect(VyCoreGlobal.sp.getString('language')).toBe('EN');
    // With nothing stored the browser's language decides, and its region is dropped: "de-AT" gives
    // "de". The choice is not written back, so the preference stays absent.
    await start();
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-AT');
    expect(initLocale()).toBe('de');
    expect(VyCoreGlobal.sp.containsKey('language')).toBe(false);
  });
});

describe('doChangeLanguage', () => {
  it('stores the code, widens the tab bars, switches the catalogue and the locale, then tells the root', async () => {
    await start({ language: 'ch' });
    const events: unknown[] = [];
    const sub = EventBusUtils.global.on(LocaleChangeEvent).listen((e) => events.push(e));
    await doChangeLanguage('en');
    expect(VyCoreGlobal.sp.getString('language')).toBe('en');
    expect(TabBarLanguage.languageNotChinese).toBe(true);
    expect([S.locale, Get.locale, S.current.language_setting]).toEqual(['en', 'en', 'Language']);
    // The event is awaited rather than read at once, so the test does not depend on the bus
    // delivering before `doChangeLanguage` resolves.
    await vi.waitFor(() => expect(events).toHaveLength(1));

    // On the way back code and locale differ: the preference holds "ch", while the catalogue and
    // the application's locale hold "zh". The tab bar flag is compared with the code, not the
    // locale.
    await doChangeLanguage('ch');
    expect(VyCoreGlobal.sp.getString('language')).toBe('ch');
    expect(TabBarLanguage.languageNotChinese).toBe(false);
    expect([S.locale, Get.locale, S.current.language_setting]).toEqual(['zh', 'zh', '语言']);
    await vi.waitFor(() => expect(events).toHaveLength(2));
    sub.cancel();
  });

  it('takes away a toast still showing in the language left', async () => {
    await start({ language: 'ch' });
    VyScreenUtil.configure(mediaData({ size: { width: 414, height: 736 } }));
    // A toast needs an overlay in the DOM. The page itself renders nothing; it only gives the
    // navigator a route to start on.
    const nav = Get.addKey(VyCoreGlobal.navigatorKey);
    nav.addPages([{ name: '/', page: () => null }]);
    nav.setInitial('/');
    render(createElement(OverlayView, { overlay: nav.overlay }));
    act(() => VyToast.showNormal(S.current.no_corresponding_device));
    expect(screen.getByTestId('toast').textContent).toBe(S.current.no_corresponding_device);
    // The asynchronous `act` waits for the whole change and lets React apply the dismissal before
    // the toast is looked for.
    await act(() => doChangeLanguage('ro'));
    expect(screen.queryByTestId('toast')).toBeNull();
    // Shown outside `act`, so the text is polled for. The Romanian word proves that the new toast
    // reads the catalogue just loaded.
    VyToast.showNormal(S.current.no_corresponding_device);
    await vi.waitFor(() => expect(screen.getByTestId('toast').textContent).toMatch(/dispozitiv/));
    VyToast.resetForTests();
  });

  it('a table that cannot be fetched keeps the choice, says so and leaves the screen as it was', async () => {
    await start({ language: 'ch' });
    // Only one call rejects, the one made by `doChangeLanguage`. The code is stored before the
    // catalogue is loaded, which is why "de" survives the failure.
    vi.spyOn(S, 'load').mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shown = vi.spyOn(VyToast, 'showError').mockImplementation(() => undefined);
    const before = [S.locale, S.current.language_setting];
    await doChangeLanguage('de');
    expect(VyCoreGlobal.sp.getString('language')).toBe('de');
    // The failed load leaves `S.current` on the old catalogue, so the message is expected in the
    // language still on screen.
    expect(shown).toHaveBeenCalledWith(S.current.load_failed);
    expect([S.locale, S.current.language_setting]).toEqual(before);
  });

  // With no stored code the browser's "de-DE" makes "de" the current language, so
  // `doChangeLanguage` returns at its first check: nothing is stored and no request goes out.
  it('the current language changes nothing', async () => {
    await start();
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-DE');
    const before = Get.locale;
    await doChangeLanguage('de');
    expect(VyCoreGlobal.sp.containsKey('language')).toBe(false);
    expect(Get.locale).toBe(before);
    expect(env!.calls).toHaveLength(0);
  });
});

describe('ChooseLanguageState', () => {
  it('marks the current language, and simplified Chinese for a code outside the list', async () => {
    await start({ language: 'sr' });
    await S.load('en');
    const state = new ChooseLanguageState();
    expect(state.languages.map((l) => l.code)).toEqual([
      'ch',
      'en',
      'ja',
      'ko',
      'vi',
      'th',
      'ru',
      'tr',
      'de',
      'it',
      'sr',
      'cs',
      'pl',
      'es',
      'hu',
      'fr',
      'pt',
      'sv',
      'el',
      'ro',
      'sl',
      'hr',
      'nl',
      'fi',
    ]);
    // Counted from zero, "sr" stands at index 10 and "de" at 8; both checks depend on the order
    // listed above.
    expect(state.current).toBe(state.languages[10]);
    expect(state.languages[8]).toMatchObject({ nativeName: 'Deutsch', localizedName: 'German' });

    // "ar" is not in the list, so the state falls back to the first entry. The localized names now
    // come from the Chinese catalogue, while in the first half they were English.
    await start({ language: 'ar' });
    await S.load('zh');
    const fallback = new ChooseLanguageState();
    expect(fallback.current).toMatchObject({ code: 'ch', nativeName: '简体中文', localizedName: '简体中文' });
    expect(fallback.languages[1].localizedName).toBe('英文');
  });
});
