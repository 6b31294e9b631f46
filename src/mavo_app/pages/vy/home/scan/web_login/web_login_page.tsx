/*
 * Asks the user to confirm a sign-in on a TV or a web console. The builder creates the controller
 * and hands it to the drawing code, which reads everything it shows from the controller's state.
 * While that state is loading the body stays blank; afterwards the picture and the question follow
 * its `isTv`. The title bar's back, the system back and both buttons all end in controller calls,
 * so the page keeps no state of its own.
 */
import { MonitorCheck, Tv } from 'lucide-react';
import { useWillPop } from '@platform/get';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { BRAND_BLUE, BrandButton } from '../../sign_in_parts';
import { WebLoginController } from './web_login_controller';
import styles from './web_login_page.module.css';

/** Holds the system back once the question is shown: it withdraws the scan instead. */
function BackGuard({ c }: { c: WebLoginController }) {
  // The hook needs the controller, which exists only inside the builder, so it sits in a component
  // of its own that draws nothing.
  useWillPop(() => {
    // Before the question is shown there is nothing to withdraw, so true lets the back go through.
    if (c.state.isLoading) return true;
    void c.back();
    // The hook is answered at once with false, which holds the page; leaving it is then up to
    // `back()`, whose promise is not awaited.
    return false;
  });
  return null;
}

/** Confirms the sign-in of a TV or a web console with this phone's session. */
export default function WebLoginPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new WebLoginController()}
      global
      autoRemove
      builder={(c) => {
        // Read anew on each build, so the body changes from blank to the question once `isLoading`
        // turns false.
        const st = c.state;
        return (
          <VyScaffold
            testId="web-login-page"
            backgroundColor="#ffffff"
            appBar={<VyHeadBar title={s.scan_login} onBack={() => void c.back()} />}
            body={
              <div className={styles.body} data-interactive data-loading={st.isLoading}>
                <BackGuard c={c} />
                {st.isLoading ? null : (
                  <>
                    <div className={styles.picture} data-testid="web-login-picture" data-tv={st.isTv}>
                      {st.isTv ? (
                        <Tv size={r(90)} color={BRAND_BLUE} strokeWidth={1.2} aria-hidden />
                      ) : (
                        <MonitorCheck size={r(92)} color={BRAND_BLUE} strokeWidth={1.2} aria-hidden />
                      )}
                    </div>
                    <div
                      className={styles.question}
                      style={{ fontSize: sp(16) }}
                      data-testid="web-login-question"
                    >
                      {st.isTv ? s.log_mavo_tv_hint : s.login_web_hint}
                    </div>
                    <BrandButton
                      testId="web-login-confirm"
                      className={styles.login}
                      text={s.login}
                      minHeight={48}
                      onTap={() => c.login()}
                    />
                    <button
                      type="button"
                      className={styles.cancel}
                      style={{ fontSize: sp(16), color: BRAND_BLUE }}
                      data-testid="web-login-cancel"
                      onClick={() => c.cancelLogin()}
                    >
                      {s.cancel_login}
                    </button>
                  </>
                )}
              </div>
            }
          />
        );
      }}
    />
  );
}
