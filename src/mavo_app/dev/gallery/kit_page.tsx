/*
 * Shows the sample sections of the widget kit in one scrolling column below a title bar. The page
 * keeps no state of its own and passes no props to the sections; it waits for useCatalogue to
 * report ready and then mounts them all together.
 */
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useCatalogue } from './gallery_frame';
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
} from './kit_basic_sections';
import {
  BottomBarSection,
  ExpandSection,
  NestedScrollSection,
  ProgressSection,
  RainbowCircleSection,
  StepsSection,
  TabBarSection,
  TabPageSection,
} from './kit_layout_sections';
import { OverlaySection, RefreshSection } from './kit_platform_sections';
import frame from './gallery.module.css';

/** Development page: every control of the kit with realistic data. */
export default function KitGalleryPage() {
  const ready = useCatalogue();
  // The hook runs before this early return, so the hook order stays the same in both cases. Until
  // it reports ready no section mounts.
  if (!ready) return null;
  return (
    <div className={frame.page} data-testid="kit-gallery">
      <VyHeadBar title="UI Kit" />
      <div className={frame.scroll} data-testid="kit-gallery-scroll">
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
