// The kit's, the core library's and the file picker's texts from the catalogue, and the refresh
// list's texts: a chunk of its own, since the sign-in page's first frame shows none of them.
import { RefreshConfig, type RefreshFooterTexts } from '@platform/refresh/refresh_config';
import { VyCoreIntlHelper, VyCoreS } from '@vy_core_widget/resources/l10n/vy_core_s';
import { FilePickerTexts } from '@vy_core_widget/utils/native/file_picker_strings';
import { VyIntl } from '@vy_widgets/resources/l10n/vy_intl';
import { currentCatalogue, hasCatalogue } from './catalogue_state';
import { FilePickerStrings } from './file_picker_strings';
import { VyAppWidgetString } from './vy_widget_strings';
import { VyCoreStrings } from './vy_core_strings';

/** With every catalogue made current: the kit and the core library read their texts from it. */
export function installLibraryStrings(forLocale: string): void {
  VyIntl.resourceProvider ??= () => new VyAppWidgetString();
  if (FilePickerTexts.current === null) FilePickerTexts.install(new FilePickerStrings());
  VyCoreIntlHelper.add(forLocale, new VyCoreStrings());
  void VyIntl.delegate.load(forLocale);
  void VyCoreS.delegate.load(forLocale);
}

let footerTexts: RefreshFooterTexts | null = null;

/**
 * With every build of the application: the core library's table for the locale, the refresh
 * texts (handed over only when they changed) and the kit's and file picker's tables.
 */
export function applyBuildStrings(locale: string): void {
  VyCoreIntlHelper.add(locale, new VyCoreStrings());
  if (hasCatalogue()) {
    const s = currentCatalogue();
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
  VyIntl.resourceProvider = () => new VyAppWidgetString();
  FilePickerTexts.install(new FilePickerStrings());
}

/** @internal for tests: forgets the kit's and the core library's holders and tables. */
export function resetLibraryStrings(): void {
  FilePickerTexts.install(null);
  VyIntl.resetForTests();
  VyCoreS.resetForTests();
  VyCoreIntlHelper.reset();
}
