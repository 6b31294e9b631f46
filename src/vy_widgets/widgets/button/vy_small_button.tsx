import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { toCss, type KitColor } from '../common/kit_color';
import { lenOr } from '../common/kit_units';
import { KitInkWell } from '../common/vy_ink_well';

export interface VySmallButtonProps {
  text: string;
  fontSize?: number | string;
  radius?: number | string;
  textColor?: KitColor;
  backgroundColor?: KitColor;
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
  const bg = p.backgroundColor ?? (disabled ? '#dddddd' : VyThemeManager.getCommonConfig().mainColor);
  return (
    <KitInkWell
      testId={p.testId}
      radius={lenOr(p.radius, 2)}
      horizontalPadding={lenOr(p.horizontalPadding, 8)}
      verticalPadding={lenOr(p.verticalPadding, 6)}
      backgroundColor={bg}
      ripple
      ariaLabel={p.text}
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        fontWeight: 400,
        color: toCss(p.textColor) ?? '#ffffff',
        fontSize: lenOr(p.fontSize, 12),
      }}
      onTap={() => {
        if (VyMultiClickUtil.isMultiClick()) return;
        p.onTap?.(disabled);
      }}
    >
      {p.text}
    </KitInkWell>
  );
}
