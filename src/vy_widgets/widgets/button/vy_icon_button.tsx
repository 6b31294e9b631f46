import type { ReactNode } from 'react';
import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { lenOr } from '../../utils/kit_units';

export interface VyIconButtonProps {
  icon: ReactNode;
  /** Side of the square; 32 r by default. */
  size?: number | string;
  tooltip?: string;
  /** The name a screen reader gives the icon. */
  label?: string;
  onTap?: () => void;
  testId?: string;
}

/** A square icon button with a round ripple, guarded against repeated taps. */
export function VyIconButton(p: VyIconButtonProps) {
  const side = lenOr(p.size, 32);
  return (
    <VyInkWell
      data-testid={p.testId}
      radius={10000}
      tooltip={p.tooltip}
      aria-label={p.label}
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
    </VyInkWell>
  );
}
