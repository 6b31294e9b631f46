/*
 * Checks how the core library picks its string table for a locale and how locale tags are
 * normalised. Registered tables are tried first, then the built-in one of the language, then
 * Chinese. The registry and the current holder are module state shared by the tests, so both are
 * cleared before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VyCoreIntlHelper, VyCoreLocalizationDelegate, VyCoreS } from './vy_core_s';
import { canonicalCountryCode, canonicalLanguageCode, localeKey } from './vy_locale';
import { CoreBaseString, CoreStringEn, CoreStringZh } from './vy_strings';

/**
 * Differs from the built-in English table in one text and in its class, so a test can tell which
 * table was chosen.
 */
class AppStrings extends CoreStringEn {
  override get no_data(): string {
    return 'app';
  }
}

const fresh = () => {
  VyCoreIntlHelper.reset();
  VyCoreS.resetForTests();
};
beforeEach(fresh);
afterEach(fresh);

describe('VyCoreS', () => {
  it('makes a Chinese holder when read before any load', () => {
    expect(VyCoreS.current.locale).toBe('zh_CN');
    expect(VyCoreS.currentResource).toBeInstanceOf(CoreStringZh);
  });

  // Unregistered, "de" has no built-in table and ends at Chinese, while "en_US" is reduced to its
  // language and finds English.
  it.each([
    ['de', true, AppStrings],
    ['de', false, CoreStringZh],
    ['en_US', false, CoreStringEn],
    ['zh_CN', false, CoreStringZh],
  ])('for %s with a registration %s gives a %o', (locale, registered, type) => {
    if (registered) VyCoreIntlHelper.add('de', new AppStrings());
    expect(new VyCoreS(locale).localizedResource).toBeInstanceOf(type);
  });

  it('matches a registration by language, script and country together', () => {
    // Filed under the key "zh" alone, so "zh_CN" misses it and takes the built-in Chinese table.
    VyCoreIntlHelper.add('zh', new AppStrings());
    expect(new VyCoreS('zh_CN').localizedResource).toBeInstanceOf(CoreStringZh);
    expect(new VyCoreS('zh').localizedResource).toBeInstanceOf(AppStrings);
  });

  it('replaces an earlier resource of the same class for the same locale', () => {
    const first = new AppStrings();
    const second = new AppStrings();
    VyCoreIntlHelper.add('en', first);
    VyCoreIntlHelper.add('en', second);
    // Tables are filed by their own class but searched with `instanceof`, so asking for the base
    // class finds the subclass.
    expect(VyCoreIntlHelper.findIntlResourceOfType(CoreBaseString, 'en')).toBe(second);
    expect(VyCoreIntlHelper.findIntlResourceOfType(CoreBaseString, 'fr')).toBeNull();
  });

  it('makes the loaded holder current', async () => {
    VyCoreIntlHelper.add('en', new AppStrings());
    const delegate = VyCoreLocalizationDelegate.delegate;
    expect(delegate.isSupported('sr')).toBe(true);
    expect(delegate.shouldReload()).toBe(false);
    await delegate.load('en');
    expect(VyCoreS.currentResource.no_data).toBe('app');
  });

  it('keeps the full-width commas of the built-in English texts', () => {
    const en = new CoreStringEn();
    // The comma here is the full-width character; an ASCII one would fail the comparison.
    expect(en.http_other_error + '500').toBe('request failed，error code: 500');
    expect(en.connect_time_out_hint).toBe('connect timeout，please check net setting');
  });
});

describe('locale tags', () => {
  // The key settles only case and separators, so "mo_MD" stays as it is; the canonical codes also
  // replace old ones: mo becomes ro, DD becomes DE and iw becomes he.
  it.each([
    ['zh-hant-tw', 'zh_Hant_TW', 'zh', 'TW'],
    ['mo_MD', 'mo_MD', 'ro', 'MD'],
    ['de_DD', 'de_DD', 'de', 'DE'],
    ['iw', 'iw', 'he', null],
  ])('%s is %s, language %s, country %s', (tag, key, language, country) => {
    expect(localeKey(tag)).toBe(key);
    expect(canonicalLanguageCode(tag)).toBe(language);
    expect(canonicalCountryCode(tag)).toBe(country);
  });
});
