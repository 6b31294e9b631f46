import { Ellipsis } from 'lucide-react';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import {
  VyHeadButton,
  VyHeadButtonType,
  type VyHeadMenuItem,
} from '@vy_widgets/widgets/button/vy_head_button';
import { VyHeadBar, type VyHeadBarProps } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../resources/l10n/use_s';

const DARK = '#262626';

/** The light title bar of the application's pages: white, with a dark title, back arrow and status-bar icons. */
export function LightHeadBar(
  p: Omit<VyHeadBarProps, 'backgroundColor' | 'titleColor' | 'backIconColor' | 'statusBarIconBrightness'>,
) {
  return (
    <VyHeadBar
      backgroundColor="#ffffff"
      titleColor={DARK}
      backIconColor={DARK}
      statusBarIconBrightness="dark"
      {...p}
    />
  );
}

/** The dark "more" button of a light title bar: its menu hands the picked entry's value to `onMenu`. */
export function HeadMoreButton(p: {
  testId: string;
  menuItems: VyHeadMenuItem[];
  onMenu: (value: string | undefined) => void;
}) {
  const s = useS();
  return (
    <VyHeadButton
      type={VyHeadButtonType.icon}
      testId={p.testId}
      tooltip={s.more}
      child={<Ellipsis size={r(20)} color={DARK} aria-hidden />}
      menuItems={p.menuItems}
      onMenuSelected={(_, entry) => p.onMenu(entry.value)}
    />
  );
}
