/*
 * Wraps the outline button in a padded bar and gives its fill and border one colour, by default
 * the theme's main colour. Taps pass through the outline button's repeat guard before they reach
 * `onTap`.
 */
import { Color } from '@platform/ui/color';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { ru, useKitInsets } from '../../utils/kit_units';
import { VyOutlineButton } from './vy_outline_button';
import styles from './vy_bottom_button.module.css';

export interface VyBottomButtonProps {
  text: string;
  barColor?: ColorLike;
  buttonColor?: ColorLike;
  textColor?: ColorLike;
  onTap: (disabled: boolean) => void;
  /** True when the page already keeps the button above the system's bottom inset. */
  ignoreBottomInset?: boolean;
  testId?: string;
}

/**
 * Only a Color object has its alpha raised to full; a CSS string passes through unchanged and
 * keeps any transparency it carries.
 */
function opaque(c: ColorLike): string {
  return typeof c === 'string' ? c : c.withAlpha(0xff).toCss();
}

/** A full-width filled button in a bar at the bottom of the page. */
export function VyBottomButton(p: VyBottomButtonProps) {
  const inset = useKitInsets().bottom;
  const fill = opaque(p.buttonColor ?? VyThemeManager.getCommonConfig().mainColor);
  // The inset replaces the default padding and is not added to it: an inset of 34 gives 34px,
  // while 0 or `ignoreBottomInset` gives ru(10).
  const bottom = !p.ignoreBottomInset && inset > 0 ? `${inset}px` : ru(10);
  return (
    <div className={styles.bar} style={{ background: cssColor(p.barColor), paddingBottom: bottom }}>
      <VyOutlineButton
        className={styles.button}
        testId={p.testId}
        text={p.text}
        backgroundColor={fill}
        borderColor={fill}
        textColor={p.textColor ?? new Color(0xffffffff)}
        fontSize={ru(16)}
        radius={ru(4)}
        borderWidth={0}
        verticalPadding={ru(14)}
        onTap={() => p.onTap(false)}
      />
    </div>
  );
}
