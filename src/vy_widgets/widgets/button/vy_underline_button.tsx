/*
 * Renders one line of underlined link text in a `VyInkWell`, cut with an ellipsis when too wide,
 * and passes a tap to the caller's `onTap` only when `VyMultiClickUtil` does not report it as a
 * repeat.
 */
import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { ru } from '../../utils/kit_units';

export interface VyUnderlineButtonProps {
  text: string;
  onTap: () => void;
  testId?: string;
}

/** An underlined link text, guarded against repeated taps. */
export function VyUnderlineButton(p: VyUnderlineButtonProps) {
  return (
    <VyInkWell
      data-testid={p.testId}
      style={{
        color: '#3a559b',
        fontSize: ru(16),
        textDecoration: 'underline',
        textAlign: 'start',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
      }}
      onTap={() => {
        // A repeated tap is dropped here, neither queued for later nor reported to the caller.
        if (VyMultiClickUtil.isMultiClick()) return;
        p.onTap();
      }}
    >
      {p.text}
    </VyInkWell>
  );
}
