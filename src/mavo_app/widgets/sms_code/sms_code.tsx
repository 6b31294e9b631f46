import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import {
  VyCountDownButton,
  type CountDownButtonState,
} from '@vy_widgets/widgets/count_down/vy_count_down_button';
import { useS } from '../../resources/l10n/use_s';
import { appPicture } from '../../utils/app_picture';
import styles from './sms_code.module.css';

/** The calling code before a phone number, with its arrow; a tap opens the picker. */
export function AreaCodeSelector({ code, onTap }: { code: string; onTap: () => void }) {
  const s = useS();
  return (
    <span
      className={styles.area}
      style={{ fontSize: sp(14) }}
      role="button"
      aria-label={`${s.calling_code_label} ${code}`}
      onClick={onTap}
      data-testid="area-code"
    >
      {code}
      <img src={appPicture('assets/images/my/xia.png')} alt="" style={{ width: r(12), height: r(12) }} />
    </span>
  );
}

/** The 60-second SMS-code button: the seconds left while counting, greyed while it cannot send. */
export function SmsCodeButton(p: {
  enabled: boolean;
  onTap: (b: CountDownButtonState) => void;
  testId: string;
}) {
  const s = useS();
  return (
    <VyCountDownButton
      testId={p.testId}
      radius={r(4)}
      backgroundColor={p.enabled ? '#3A559B' : '#E7EAEE'}
      onTap={p.onTap}
      builder={(b, left) => (
        <span
          className={styles.code}
          style={{
            width: r(84),
            height: r(32),
            fontSize: sp(12),
            color: p.enabled && !b.counting ? '#fff' : '#8c8c8c',
            background: b.counting ? '#E7EAEE' : undefined,
          }}
        >
          {/* Two lines in the button's fixed box, smaller where they need it. */}
          <VyFitText
            className={styles.codeText}
            text={b.counting ? `${left}s` : s.get_verification_code}
            lines={2}
          />
        </span>
      )}
    />
  );
}
