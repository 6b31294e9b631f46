import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import { ru } from '../common/kit_units';
import { KitInkWell } from '../common/vy_ink_well';

export interface VyUnderlineButtonProps {
  text: string;
  onTap: () => void;
  testId?: string;
}

/** An underlined link text, guarded against repeated taps. */
export function VyUnderlineButton(p: VyUnderlineButtonProps) {
  return (
    <KitInkWell
      testId={p.testId}
      ripple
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
        if (VyMultiClickUtil.isMultiClick()) return;
        p.onTap();
      }}
    >
      {p.text}
    </KitInkWell>
  );
}
