/*
 * Shows a web page inside a frame, with a title bar above it and a thin progress bar while it
 * loads. The address and title come from the controller's state, which takes them from the route
 * arguments. The frame reports its progress and a refusal to the controller, which changes the
 * state and has the view drawn again. The back arrow and the close icon both end in the same
 * leave() call.
 */
import { X } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyHorizontalProgressBar } from '@vy_widgets/widgets/progress/vy_horizontal_progress_bar';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { VyWebView } from '@vy_widgets/widgets/web_view/vy_web_view';
import { useS } from '../../../../resources/l10n/use_s';
import { AgreementController } from './agreement_controller';
import styles from './agreement_page.module.css';

function AgreementView({ c }: { c: AgreementController }) {
  const s = useS();
  useScreen();
  // A route without a title gives null here, shown as an empty title in the bar and on the frame.
  const st = c.state;
  // A refusal takes the frame out and puts the failure text in its place; no controller method
  // resets it, so the text stays until the page is left. The progress bar starts hidden: a report
  // of 40 shows it at 40 of 100, a report of 100 hides it, and so does a refusal.
  return (
    <VyScaffold
      testId="agreement-page"
      appBar={
        <VyHeadBar
          title={st.title ?? ''}
          onBack={() => c.leave()}
          actions={
            <VyHeadButton
              type={VyHeadButtonType.icon}
              testId="agreement-close"
              label={s.close_button_label}
              child={<X size={r(20)} color="#fff" aria-hidden />}
              onTap={() => c.leave()}
            />
          }
        />
      }
      body={
        <div className={styles.body}>
          {st.refused ? (
            <div
              className={styles.failed}
              style={{ fontSize: sp(14), padding: r(24) }}
              data-testid="agreement-failed"
            >
              {s.load_failed}
            </div>
          ) : (
            <VyWebView
              url={st.url}
              title={st.title ?? ''}
              onProgress={(p) => c.onProgress(p)}
              onRefused={() => c.onRefused()}
              testId="agreement-frame"
            />
          )}
          {st.showProgress ? (
            <div className={styles.bar} data-testid="agreement-progress" data-progress={st.progress}>
              <VyHorizontalProgressBar
                height={r(2)}
                progress={st.progress}
                max={100}
                radius={0}
                bgColor="transparent"
                progressColor="#3A559B"
                label={s.loading2}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
}

/** A service or privacy agreement under its title. */
export default function AgreementPage() {
  // The state reads the route arguments while the controller is being constructed, so the title
  // and address stay fixed for that controller's life.
  return (
    <VyGetBuilder
      init={() => new AgreementController()}
      global
      autoRemove
      builder={(c: AgreementController) => <AgreementView c={c} />}
    />
  );
}
