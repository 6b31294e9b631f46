import type { ReactNode } from 'react';
import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import { lenOr } from '../common/kit_units';
import { KitInkWell } from '../common/vy_ink_well';

export interface VyIconButtonProps {
  icon: ReactNode;
  /** Side of the square; 32 r by default. */
  size?: number | string;
  tooltip?: string;
  onTap?: () => void;
  testId?: string;
}

/** A square icon button with a round ripple, guarded against repeated taps. */
export function VyIconButton(p: VyIconButtonProps) {
  const side = lenOr(p.size, 32);
  return (
    <KitInkWell
      testId={p.testId}
      radius={10000}
      ripple
      tooltip={p.tooltip}
      ariaLabel={p.tooltip}
      style={{
        width: side,
        height: side,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        alignSelf: 'center',
      }}
      onTap={() => {
        if (VyMultiClickUtil.isMultiClick()) return;
        p.onTap?.();
      }}
    >
      {p.icon}
    </KitInkWell>
  );
}
