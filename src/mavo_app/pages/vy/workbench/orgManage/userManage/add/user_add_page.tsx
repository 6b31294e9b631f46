/*
 * Offers two rows to tap, one for each way of inviting, and passes the tap to the controller,
 * which opens the matching page. Nothing is loaded or stored here, so the rows do not depend on
 * any reply. The second row also carries a hint in smaller type beside its label.
 */
import { QrCode, Smartphone } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../../widgets/light_head_bar/light_head_bar';
import { UserAddController } from './user_add_controller';
import styles from './user_add_page.module.css';

/** How to add a member: invite a phone number, or show the company's code. */
export default function UserAddPage() {
  // The texts come from the hook, not from `S.current` as in the controllers, and are used in the
  // builder through its closure.
  const s = useS();
  useScreen();
  // Both rows take their height from `r(52)` and their font size from `sp(15)`, set inline so they
  // follow the screen helpers, while the rest of their look comes from the style sheet. A change
  // to one row's measures needs the same in the other to keep them alike.
  return (
    <VyGetBuilder
      init={() => new UserAddController()}
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="user-add-page"
          backgroundColor="#f5f5f5"
          appBar={<LightHeadBar title={s.add_company_member_label} />}
          body={
            <div className={styles.rows}>
              <div
                className={styles.row}
                style={{ height: r(52), fontSize: sp(15) }}
                data-testid="user-add-phone"
                onClick={() => c.byPhone()}
              >
                <Smartphone size={r(16)} color="#0A84FF" aria-hidden />
                {s.phone_invitation_label}
              </div>
              <div
                className={styles.row}
                style={{ height: r(52), fontSize: sp(15) }}
                data-testid="user-add-code"
                onClick={() => c.byCode()}
              >
                <QrCode size={r(16)} color="#0A84FF" aria-hidden />
                <span className={styles.label} data-testid="user-add-code-label">
                  {s.qrcode_invitation_label}
                </span>
                <span className={styles.hint} style={{ fontSize: sp(12) }} data-testid="user-add-code-hint">
                  {s.qrcode_invitation_hint}
                </span>
              </div>
            </div>
          }
        />
      )}
    />
  );
}
