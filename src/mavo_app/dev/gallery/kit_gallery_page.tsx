/*
 * Puts the control sections on one scrolling page under a title bar. Nothing is drawn until the
 * localized texts are loaded, because the refresh footer texts are taken from them.
 */
import { useEffect, useState } from 'react';
import { RefreshConfig } from '@platform/refresh';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { S } from '@mavo_app/resources/l10n/l10n';
import {
  AnimateTitleSection,
  ButtonSection,
  CountDownSection,
  EmptyCardSection,
  SwitchSection,
  TagSection,
  FitTextSection,
  ThemeSection,
  TitleBarSection,
} from './sections_basic';
import {
  BottomBarSection,
  ExpandSection,
  NestedScrollSection,
  ProgressSection,
  RainbowCircleSection,
  StepsSection,
  TabBarSection,
  TabPageSection,
} from './sections_more';
import { OverlaySection, RefreshSection } from './sections_platform';
import styles from './kit_gallery.module.css';

/** The application installs these at start-up; the gallery does it itself when opened alone. */
function installRefreshTexts(): void {
  // Texts already set are left alone, so opening the gallery does not replace those of the
  // application.
  if (RefreshConfig.footer.texts) return;
  // Callers must have the localization loaded first; both paths in the page effect see to that.
  const s = S.current;
  RefreshConfig.setDefaultFooterTexts({
    pullToLoad: s.pull_to_load,
    readyLoad: s.ready_load,
    loading: s.loading,
    loadSucceeded: s.load_succeeded,
    noMoreData: s.no_more_data,
    loadFailed: s.load_failed,
    lastRefreshTime: s.last_refresh_time,
  });
}

/** Development page: every control of the kit with realistic data. */
export default function KitGalleryPage() {
  // Starts true when the texts are already loaded, so no blank first render occurs.
  const [ready, setReady] = useState(S.isLoaded);
  useEffect(() => {
    if (S.isLoaded) {
      installRefreshTexts();
      return;
    }
    void S.load().then(() => {
      // The footer texts go in before ready is set, so they exist when the refresh section first
      // renders.
      installRefreshTexts();
      setReady(true);
    });
  }, []);
  if (!ready) return null;
  return (
    <div className={styles.page} data-testid="kit-gallery">
      <VyHeadBar title="UI Kit" />
      <div className={styles.scroll} data-testid="kit-gallery-scroll">
        <ThemeSection />
        <TitleBarSection />
        <ButtonSection />
        <SwitchSection />
        <CountDownSection />
        <TagSection />
        <FitTextSection />
        <EmptyCardSection />
        <AnimateTitleSection />
        <TabBarSection />
        <TabPageSection />
        <BottomBarSection />
        <NestedScrollSection />
        <StepsSection />
        <ExpandSection />
        <ProgressSection />
        <RainbowCircleSection />
        <RefreshSection />
        <OverlaySection />
      </div>
    </div>
  );
}
