/*
 * Follows a language from its stored code to the screen: the code is turned into a locale, `S`
 * loads that locale's table and makes it current, and the kit, the core library, the file picker
 * and mounted views take their texts from it. `S`, `Get` and the libraries' text holders are
 * shared by the whole module, so they are reset around the tests, and a test loads the language it
 * needs before it reads a text. The later groups cover switches that overlap and a start with only
 * the sign-in rows.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get, resetGet } from '@platform/get';
import { CoreStringEn, CoreStringZh } from '@vy_core_widget/resources/l10n/vy_strings';
import { VyCoreS } from '@vy_core_widget/resources/l10n/vy_core_s';
import { FilePickerTexts } from '@vy_core_widget/utils/native/file_picker_strings';
import { VyIntl } from '@vy_widgets/resources/l10n/vy_intl';
import { VyStringZh } from '@vy_widgets/resources/l10n/vy_strings';
import { SheetTitleBar } from '@vy_widgets/widgets/bottom_sheet/sheets/sheet_parts';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { catalogueLocaleOf, loadTable, lookupAppLocalizations, supportedLocales } from './app_localizations';
import { interfaceLanguages } from './languages';
import { languageCodeOfLocale, localeOfLanguageCode, resetS, S } from './l10n';
import { useS } from './use_s';
import { VyCoreStrings } from './vy_core_strings';

beforeEach(() => {
  // `resetS` subscribes to `Get`'s locale changes again, so it runs after `Get` has been reset.
  resetGet();
  resetS();
});

afterEach(() => {
  // The reset also raises the load counter, so a load still running when a test ends cannot become
  // current in the next one.
  resetS();
});

describe('interface language code and locale', () => {
  it.each([
    ['ch', 'zh'],
    ['zh', 'zh'],
    ['en', 'en'],
    ['de', 'de'],
    ['pt_BR', 'pt'],
    ['mo', 'ro'],
    ['id', 'zh'],
    ['ar', 'zh'],
    ['', 'zh'],
    [null, 'zh'],
    [undefined, 'zh'],
  ])('stored %j reads the locale %s', (code, locale) => {
    // 'id' and 'ar' have no table and fall back to Chinese, as absent and empty codes do. 'mo' is
    // first brought to 'ro', which has one.
    expect(localeOfLanguageCode(code)).toBe(locale);
  });

  it.each([
    ['zh', 'ch'],
    ['zh_Hant_TW', 'ch'],
    ['en', 'en'],
    ['de_AT', 'de'],
  ])('locale %s is stored as %s', (locale, code) => {
    // Region and script are dropped on the way back, so 'zh_Hant_TW' is stored as plain 'ch'.
    expect(languageCodeOfLocale(locale)).toBe(code);
  });
});

describe('interface languages', () => {
  it('lists one language per table, each with its name in the current language', async () => {
    await S.load('ch');
    // Comparing the sorted list with the locales shows a missing language as well as one listed
    // twice.
    expect(interfaceLanguages.map((l) => localeOfLanguageCode(l.code)).sort()).toEqual([
      ...S.supportedLocales,
    ]);
    // The native name is fixed, while the second name is a catalogue row and changes with the
    // current language.
    expect(interfaceLanguages.slice(0, 3).map((l) => [l.code, l.nativeName, S.current[l.nameKey]])).toEqual([
      ['ch', '简体中文', '简体中文'],
      ['en', 'English', '英文'],
      ['ja', '日本語', '日文'],
    ]);
    // Each code must survive the way to a locale and back, as 'ch' does through 'zh'. An entry
    // stored as 'zh' would fail, since it comes back as 'ch'.
    expect(
      interfaceLanguages.every((l) => languageCodeOfLocale(localeOfLanguageCode(l.code)) === l.code),
    ).toBe(true);
  });
});

describe('lookup', () => {
  it.each([
    ['pt_BR', 'pt'],
    ['zh_Hant_TW', 'zh'],
    ['de-CH', 'de'],
    ['mo', 'ro'],
    ['iw', null],
    ['in', null],
  ])('the locale %s has the table %s', (locale, table) => {
    // This lookup answers null where `localeOfLanguageCode` would fall back to Chinese, and the
    // delegate's support check must agree with it.
    expect(catalogueLocaleOf(locale)).toBe(table);
    expect(S.delegate.isSupported(locale)).toBe(table !== null);
  });

  it('gives the Chinese table for Chinese with a region', async () => {
    expect((await lookupAppLocalizations('zh_TW')).cancel).toBe('取消');
  });

  it('refuses a locale without a table, naming it', async () => {
    // Loading through the delegate's lookup rejects, whereas `S.load` turns an unknown code into
    // Chinese.
    await expect(lookupAppLocalizations('iw')).rejects.toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "iw"',
    );
  });

  it('lists the 24 locales alphabetically, Chinese the fallback', () => {
    expect(S.supportedLocales).toHaveLength(24);
    expect([...S.supportedLocales].sort()).toEqual([...S.supportedLocales]);
    expect(S.fallbackLocale).toBe('zh');
  });
});

describe('S', () => {
  it('is empty until the first load', () => {
    expect(S.isLoaded).toBe(false);
    // Readers have to wait for a load or ask `isLoaded` first; there is no empty catalogue to read
    // from.
    expect(() => S.current).toThrow(/before it has loaded/);
  });

  it.each([
    ['ch', 'zh', '取消'],
    ['en', 'en', 'Cancel'],
    ['xx', 'zh', '取消'],
    [null, 'zh', '取消'],
  ])('loading %j makes the %s table current', async (code, locale, cancel) => {
    await S.load(code);
    expect(S.locale).toBe(locale);
    expect(S.current.cancel).toBe(cancel);
    // The navigation framework ends on the locale actually shown, so 'xx' leaves it at 'zh'.
    expect(Get.locale).toBe(locale);
  });

  it.each([
    ['ja', 'ja'],
    ['ch', 'zh-Hans'],
    ['sr', 'sr-Latn'],
    ['hr', 'hr'],
  ])('tags the document with the language of %j as %s, with its texts', async (code, tag) => {
    let seen = '';
    // The tag is read inside the listener rather than after the load, which proves that it is set
    // before readers are told to draw again.
    const stop = S.subscribe(() => (seen = document.documentElement.lang));
    await S.load(code);
    stop();
    expect(seen).toBe(tag);
  });

  it('switches the current catalogue when another chunk loads', async () => {
    await S.load('ch');
    const chinese = S.current;
    await S.load('en');
    expect(S.current).not.toBe(chinese);
    expect(S.current.confirm).toBe('OK');
    // The alias must read its row from the new catalogue too, not from the one it replaced.
    expect(S.current.items_unit_label).toBe(S.current.tiao_text);
  });

  it('marks a language by whether its table is written, in the code only', async () => {
    await S.load('de');
    expect(S.untranslated).toBe(false);
    expect(S.current.cancel).toBe('Abbrechen');
    // A stand-in, while any is left, carries the English texts.
    const standIns = await Promise.all(
      supportedLocales.map(async (code) => [code, (await loadTable(code)).untranslated] as const),
    );
    const standIn = standIns.find(([, untranslated]) => untranslated)?.[0];
    if (standIn !== undefined) {
      await S.load(standIn);
      expect(S.untranslated).toBe(true);
      expect(S.current.cancel).toBe('Cancel');
    }
    await S.load('en');
    expect(S.untranslated).toBe(false);
  });

  it('keeps the last of two overlapping loads', async () => {
    // Neither load is awaited before the other starts. The first gets the lower ticket, so even if
    // its table arrives last it is handed to its caller without becoming current.
    const first = S.load('en');
    const second = S.load('ch');
    await Promise.all([first, second]);
    expect(S.locale).toBe('zh');
    expect(S.current.cancel).toBe('取消');
  });

  it('follows a locale set through the navigation framework', async () => {
    await S.load('ch');
    // `follow` starts the load without handing out its promise, so the change is awaited through a
    // subscription made before the locale is set.
    const changed = new Promise<void>((resolve) => S.subscribe(resolve));
    Get.updateLocale('en');
    await changed;
    expect(S.current.cancel).toBe('Cancel');
  });
});

describe('texts of the kit, the core library and the file picker', () => {
  it('are the built-in Chinese ones before the first load', () => {
    expect(VyIntl.currentResource).toBeInstanceOf(VyStringZh);
    expect(VyIntl.current.locale).toBe('zh_CN');
    expect(VyCoreS.currentResource).toBeInstanceOf(CoreStringZh);
    // With no texts registered there is nothing to serialise, and the result is undefined rather
    // than an empty object.
    expect(FilePickerTexts.serialise()).toBeUndefined();
  });

  it('follow the catalogue once it has loaded, and a switch at once', async () => {
    await S.load('en');
    const kit = VyIntl.currentResource;
    expect([kit.cancel, kit.confirm, kit.confirm2, kit.no_data]).toEqual(['Cancel', 'OK', 'OK', 'No data']);
    expect(kit.weekShortName).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(VyCoreS.currentResource).toBeInstanceOf(VyCoreStrings);
    expect(VyCoreS.currentResource.no_data).toBe('No data');
    // The colon belongs to the row; the error code is joined on behind it.
    expect(VyCoreS.currentResource.http_other_error).toBe('Request failed with error code:');

    await S.load('ch');
    expect(VyIntl.currentResource.weekFullName).toEqual([
      '星期一',
      '星期二',
      '星期三',
      '星期四',
      '星期五',
      '星期六',
      '星期日',
    ]);
    expect(VyIntl.currentResource.cancel).toBe('取消');
    expect(VyCoreS.currentResource.connect_time_out_hint).toBe('网络连接超时，请检查网络设置');
  });

  it('give the native picker its 22 texts in its order, in the language of the pick', async () => {
    await S.load('en');
    const english = JSON.parse(FilePickerTexts.serialise()!) as Record<string, string>;
    // `Object.keys` keeps the order of insertion, so this compares the order of the fields as well
    // as their names.
    expect(Object.keys(english)).toEqual([
      'openDocument',
      'lately',
      'image',
      'audio',
      'video',
      'download',
      'rootFolder',
      'document',
      'zip',
      'searchContent',
      'noValidThirdAppForFilePreviewHint',
      'filePreviewFailedHint',
      'fileChosenCountFormat',
      'search',
      'emptyData',
      'sortType',
      'showHideFile',
      'notShowHideFile',
      'sortFileNameAz',
      'sortFileNameZa',
      'sortFileTimeAsc',
      'sortFileTimeDesc',
    ]);
    // The placeholders must come through unfilled, because the native side puts the numbers in.
    expect(english.fileChosenCountFormat).toBe('Selected %1$d / %2$d');
    expect(english.search).toBe('Search...');
    expect(english.rootFolder).toBe('Root directory');

    await S.load('ch');
    // Serialising again after the switch must give the new language without anything being
    // registered anew.
    const chinese = JSON.parse(FilePickerTexts.serialise()!) as Record<string, string>;
    expect([chinese.openDocument, chinese.fileChosenCountFormat, chinese.search]).toEqual([
      '打开文档',
      '已选择 %1$d / %2$d',
      '搜索...',
    ]);
  });

  it('leave the core library its built-in English for English without a registered table', () => {
    // Built directly for a locale, with no catalogue loaded in this test, the class falls back on
    // its own texts.
    expect(new VyCoreS('en_US').localizedResource).toBeInstanceOf(CoreStringEn);
  });

  // The machines' "Shut Down" row once named both buttons.
  it.each([
    ['ch', '清除', '关闭'],
    ['en', 'Clear', 'Close'],
    ['de', 'Eingabe löschen', 'Schließen'],
    ['ru', 'Очистить', 'Закрыть'],
  ])('name the clear button of a field and the close button of a sheet (%s)', async (code, clear, close) => {
    await S.load(code);
    render(
      <>
        <VyTextFiled testId="tf" initialText="abc" showClearButton />
        <SheetTitleBar title="t" />
      </>,
    );
    // The field is focused before its clear button is looked for, and `act` lets the resulting
    // render finish.
    act(() => {
      screen.getByTestId('tf-input').focus();
    });
    expect(screen.getByTestId('text-field-clear').getAttribute('aria-label')).toBe(clear);
    // `getByRole` throws when several elements match, so these two lines also prove that the
    // buttons do not share a name.
    expect(screen.getByRole('button', { name: clear })).toBe(screen.getByTestId('text-field-clear'));
    expect(screen.getByRole('button', { name: close })).toBe(screen.getByTestId('sheet-close'));
  });
});

describe('useS', () => {
  function Label() {
    return <span>{useS().cancel}</span>;
  }

  it('re-renders the view with the new language', async () => {
    await S.load('ch');
    render(<Label />);
    expect(screen.getByText('取消')).toBeTruthy();
    // `act` applies the re-render set off by the load before the text is looked up.
    await act(() => S.load('en'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    await act(async () => {
      Get.updateLocale('zh');
      // Subscribing after the call is early enough here, because a load makes its table current
      // only after an await.
      await new Promise<void>((resolve) => S.subscribe(resolve));
    });
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('keeps a switch under way when a view appears before the new table is in', async () => {
    await S.load('ch');
    // Left unawaited on purpose: 'en' is pending while `Get` still says 'zh'. A view that loaded
    // `Get`'s locale on appearing would take a later ticket and undo the switch.
    const switching = S.load('en');
    // Built while the navigation framework still holds the old locale.
    render(<Label />);
    await act(() => switching);
    expect(S.locale).toBe('en');
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});

describe('a start at the sign-in page', () => {
  // Reads a sign-in row, a plain row from outside them and a message, so both kinds of missing row
  // are met in one view.
  function Rows() {
    const s = useS();
    return (
      <p data-testid="rows">
        {s.login}|{s.history_record}|{s.resend_after_second(5)}
      </p>
    );
  }

  it('shows the sign-in rows first, then the whole table, drawing again a reader that met a missing row', async () => {
    await S.loadSignIn('de');
    expect(S.locale).toBe('de');
    // Outside the sign-in rows until the rest has come: empty as a text and as a message.
    expect(`${S.current.history_record}`).toBe('');
    expect(S.current.history_record.length).toBe(0);
    render(<Rows />);
    // Kept from the partial catalogue to compare with the whole table: a reader that met no
    // missing row is not drawn again, so the rows it shows must already be the final ones.
    const login = S.current.login;
    await act(() => S.whole());
    const whole = (await loadTable('de')).table;
    expect(login).toBe(whole.login);
    expect(screen.getByTestId('rows').textContent).toBe(
      `${whole.login}|${whole.history_record}|${whole.resend_after_second(5)}`,
    );
    expect(S.current.history_record).toBe(whole.history_record);
  });

  it('gives way to a language chosen before the rest of its table came', async () => {
    await S.loadSignIn('de');
    // This load clears the partial state, so the rest of the German table, whenever it arrives,
    // finds its rows no longer current and is dropped.
    await S.load('fr');
    await S.whole();
    expect(S.locale).toBe('fr');
    expect(S.current.history_record).toBe((await loadTable('fr')).table.history_record);
  });
});
