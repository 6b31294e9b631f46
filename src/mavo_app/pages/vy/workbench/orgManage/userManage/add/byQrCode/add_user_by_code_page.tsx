/*
 * Shows the invitation card with the company's name, the QR code and a hint, and below it the two
 * share buttons. `CaptureBox` ties the card to the controller's `captureController`, so what
 * stands inside the box is what `doCapture` turns into a picture; the spacers and the buttons stay
 * outside it. The controller fills `qrPicture` some time after the first build and calls `update`,
 * which brings the image in. A tap on a button starts the capture and the share, and the
 * controller reports problems by toast.
 */
import { MessageCircle, Send } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../../../resources/l10n/use_s';
import { AccountUtils } from '../../../../../../../utils/account_util';
import { CaptureBox } from '../../../../../../../widgets/capture_box/capture_box';
import { LightHeadBar } from '../../../../../../../widgets/light_head_bar/light_head_bar';
import { AddUserByCodeController } from './add_user_by_code_controller';
import styles from './add_user_by_code_page.module.css';

/** The company's invitation code ("companyId", "companyName"), shared as a picture. */
export default function AddUserByCodePage() {
  // Both hooks stay at the top of the component, because the builder below is a callback and
  // React's hooks must run in a fixed order on each render.
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new AddUserByCodeController()}
      autoRemove
      builder={(c) => {
        // The controller changes this one object in place and then calls `update`, so its fields
        // are to be read inside the builder; values taken outside it could be those from before
        // the painting.
        const st = c.state;
        // Until the code is painted, an empty box of the same 190 by 190 holds its place, so the
        // card keeps its size when the image arrives. Anything added inside `CaptureBox` also
        // appears in the shared picture. The share buttons are left out where
        // `AccountUtils.isEurope()` is true, and the card itself stays. The `void` before each
        // share call marks its promise as deliberately not awaited.
        return (
          <VyScaffold
            testId="add-user-by-code-page"
            backgroundColor="#ffffff"
            appBar={<LightHeadBar title={s.qrcode_invitation_user_label} />}
            body={
              <div className={styles.body}>
                <div style={{ height: r(53), flex: 'none' }} />
                <CaptureBox controller={c.captureController}>
                  <div
                    className={styles.card}
                    style={{ width: r(253), borderWidth: r(8) }}
                    data-testid="invite-card"
                  >
                    <span className={styles.name} style={{ fontSize: sp(18) }} data-testid="invite-company">
                      {st.companyName ?? ''}
                    </span>
                    <div style={{ height: r(24) }} />
                    {st.qrPicture ? (
                      <img
                        src={st.qrPicture}
                        width={r(190)}
                        height={r(190)}
                        alt=""
                        data-testid="invite-qr"
                        data-content={st.qrContent}
                      />
                    ) : (
                      <div style={{ width: r(190), height: r(190) }} />
                    )}
                    <div style={{ height: r(12) }} />
                    <span className={styles.hint} style={{ fontSize: sp(14) }}>
                      {s.qrcode_share_hint}
                    </span>
                  </div>
                </CaptureBox>
                <div style={{ height: r(110), flex: 'none' }} />
                {AccountUtils.isEurope() ? null : (
                  <div className={styles.shares} style={{ gap: r(100) }}>
                    <button
                      type="button"
                      className={styles.share}
                      style={{ width: r(57), height: r(57), background: '#07C160' }}
                      data-testid="invite-share-wx"
                      aria-label="WeChat"
                      onClick={() => void c.shareToWx()}
                    >
                      <MessageCircle size={r(30)} color="#ffffff" aria-hidden />
                    </button>
                    <button
                      type="button"
                      className={styles.share}
                      style={{ width: r(57), height: r(57), background: '#12B7F5' }}
                      data-testid="invite-share-qq"
                      aria-label="QQ"
                      onClick={() => void c.shareToQQ()}
                    >
                      <Send size={r(28)} color="#ffffff" aria-hidden />
                    </button>
                  </div>
                )}
              </div>
            }
          />
        );
      }}
    />
  );
}
