/*
 * Checks what the application root sets up around its pages: the texts and switches taken over on
 * a build, the tab bar layout a language brings, and the reaction to a language change and to
 * disposal. Nearly all of that state is module-wide, so prefs prepares the stored values before a
 * test and afterEach puts the shared pieces back. The catalogue has to be loaded before
 * initWithContext, which reads it synchronously.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetGet } from '@platform/get';
import { Preferences } from '@platform/preferences/preferences';
import { RefreshConfig } from '@platform/refresh';
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { cancelRegistry } from '@vy_core_widget/network/cancel_registry';
import { VyCoreIntlHelper } from '@vy_core_widget/resources/l10n/vy_core_s';
import { TabBarLanguage } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { ApiState } from '../network/api_state';
import { S } from '../resources/l10n/l10n';
import { VyCoreStrings } from '../resources/l10n/vy_core_strings';
import { LocaleChangeEvent } from '../utils/eventbus/locale_change_event';
import { initWithContext, MyApp } from './my_app';

/**
 * Starts from empty stores and then writes the given values. init has to finish before the first
 * write, because it makes VyCoreGlobal.sp ready.
 */
async function prefs(values: Record<string, boolean | string>) {
  Preferences.resetForTests();
  VyCoreGlobal.resetForTests();
  await VyCoreGlobal.init();
  for (const [k, v] of Object.entries(values))
    await (typeof v === 'boolean' ? VyCoreGlobal.sp.setBool(k, v) : VyCoreGlobal.sp.setString(k, v));
}

// Later tests share these modules, so what a test changed is undone here, ending with the Chinese
// catalogue.
afterEach(async () => {
  resetGet();
  VyCoreGlobal.resetForTests();
  RefreshConfig.resetForTests();
  ApiState.apiNoticeDebugEnabled = false;
  vi.restoreAllMocks();
  await S.load('zh');
});

describe('initWithContext', () => {
  it('hands the catalogue texts to the refresh list and re-reads the notice switch on every build', async () => {
    await prefs({ sp_key_of_api_notice_debug_enable: true });
    await S.load('en');
    initWithContext('en');
    expect(RefreshConfig.footer.texts?.lastRefreshTime).toContain('%T');
    expect(RefreshConfig.footer).toMatchObject({
      triggerDistance: 70,
      iconSize: 24,
      spacing: 16,
      processedDurationMs: 0,
    });
    expect(RefreshConfig.header).toEqual({ triggerDistance: 100, processedDurationMs: 200 });
    expect(ApiState.apiNoticeDebugEnabled).toBe(true);
    const english = RefreshConfig.footer.texts;
    const notify = vi.fn();
    const stop = RefreshConfig.subscribe(notify);
    // MyApp calls initWithContext after every render; the same texts again must therefore not wake
    // the subscribers.
    initWithContext('en');
    expect(notify).not.toHaveBeenCalled();
    await S.load('zh');
    initWithContext('zh');
    expect(RefreshConfig.footer.texts).not.toEqual(english);
    expect(notify).toHaveBeenCalled();
    stop();
  });

  it.each([
    ['fr', true],
    ['ru', true],
    ['zh', false],
  ])('lays the tab bars out for %s from the start, as a switch to it does', async (locale, wider) => {
    await prefs({});
    // After the reset the flag can only come from loading the catalogue: initWithContext is not
    // called here.
    TabBarLanguage.resetForTests();
    await S.load(locale);
    expect(TabBarLanguage.languageNotChinese).toBe(wider);
  });
});

describe('MyApp', () => {
  it('rebuilds on a locale change event, and on disposal closes the bus and cancels every request', async () => {
    // The stored code "ch" is turned into the locale "zh", under which the table is then looked
    // up.
    await prefs({ language: 'ch' });
    const closeAll = vi.spyOn(cancelRegistry, 'closeAll');
    // Empties the registrations, so a table found below was put there by this render.
    VyCoreIntlHelper.reset();
    const view = render(<MyApp />);
    expect(VyCoreIntlHelper.findIntlResourceOfType(VyCoreStrings, 'zh')).not.toBeNull();
    expect(VyCoreIntlHelper.findIntlResourceOfType(VyCoreStrings, 'fr')).toBeNull();
    // Kept because the global bus is another object once the root has destroyed this one.
    const bus = EventBusUtils.global;
    await act(async () => {
      // Stored before the event is fired: the listener reads the preference again to choose the
      // locale.
      await VyCoreGlobal.sp.setString('language', 'fr');
      bus.fire(new LocaleChangeEvent());
      await new Promise((r) => setTimeout(r, 0));
    });
    // The root chose the locale again and registered the core library's table for it.
    expect(VyCoreIntlHelper.findIntlResourceOfType(VyCoreStrings, 'fr')).not.toBeNull();
    view.unmount();
    expect(closeAll).toHaveBeenCalledTimes(1);
    expect(EventBusUtils.global).not.toBe(bus);
  });
});
