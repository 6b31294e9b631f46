/*
 * Turns a text and optional colours into a compact ink well button. The disabled state affects the
 * default fill and the flag passed to `onTap`, but blocks nothing, so the caller must check that
 * flag before acting.
 */
import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { lenOr } from '../../utils/kit_units';

export interface VySmallButtonProps {
  text: string;
  fontSize?: number | string;
  radius?: number | string;
  textColor?: ColorLike;
  backgroundColor?: ColorLike;
  horizontalPadding?: number | string;
  verticalPadding?: number | string;
  disabled?: boolean;
  /** Receives the disabled flag: a disabled small button still reports taps. */
  onTap?: (disabled: boolean) => void;
  testId?: string;
}

/** A small filled text button, guarded against repeated taps. */
export function VySmallButton(p: VySmallButtonProps) {
  const disabled = p.disabled ?? false;
  // An explicit background wins over the disabled grey: a disabled button given '#ff0000' stays
  // red, and only without one does it turn '#dddddd'.
  const bg = p.backgroundColor ?? (disabled ? '#dddddd' : VyThemeManager.getCommonConfig().mainColor);
  return (
    <VyInkWell
      data-testid={p.testId}
      radius={lenOr(p.radius, 2)}
      horizontalPadding={lenOr(p.horizontalPadding, 8)}
      verticalPadding={lenOr(p.verticalPadding, 6)}
      backgroundColor={bg}
      aria-label={p.text}
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        fontWeight: 400,
        color: cssColor(p.textColor) ?? '#ffffff',
        fontSize: lenOr(p.fontSize, 12),
      }}
      onTap={() => {
        // The guard runs before the callback, so a tap judged a repeat is dropped without the
        // caller hearing of it, disabled or not.
        if (VyMultiClickUtil.isMultiClick()) return;
        p.onTap?.(disabled);
      }}
    >
      {p.text}
    </VyInkWell>
  );
}
