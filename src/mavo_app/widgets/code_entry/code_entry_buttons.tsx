import { ScanLine } from 'lucide-react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyIconButton } from '@vy_widgets/widgets/button/vy_icon_button';
import { VySmallButton } from '@vy_widgets/widgets/button/vy_small_button';
import { useS } from '../../resources/l10n/use_s';

/**
 * The right end of a code field: the scan button, or while the code is being typed the
 * confirm button that takes the typed code.
 */
export function CodeEntryButtons({
  typing,
  onScan,
  onConfirm,
}: {
  typing: boolean;
  onScan: () => void;
  onConfirm: () => void;
}) {
  const s = useS();
  if (typing) {
    return (
      // Keeps the focus in the input until the tap lands, so that the button stays under the finger.
      <span style={{ display: 'inline-flex', marginLeft: r(8) }} onMouseDown={(e) => e.preventDefault()}>
        <VySmallButton
          testId="code-confirm"
          text={s.confirm}
          fontSize={sp(12)}
          radius={r(4)}
          backgroundColor="#3181F7"
          onTap={onConfirm}
        />
      </span>
    );
  }
  return (
    <VyIconButton
      testId="code-scan"
      tooltip={s.scan_code_title_label}
      size={r(32)}
      icon={<ScanLine size={r(18)} color="#3181F7" aria-hidden />}
      onTap={onScan}
    />
  );
}
