/*
 * Shows one message's title, time and text, or a failure notice with a retry in their place. The
 * controller starts the load when it is initialised and puts either the message or an error text
 * into its state, from which the builder draws. Both ways back go through the controller.
 */
import { useWillPop } from '@platform/get';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { MsgDetailController } from './msg_detail_controller';
import styles from './msg_detail_page.module.css';

/** The title bar and the system back leave through the controller (the host may hold the page). */
function BackGuard({ c }: { c: MsgDetailController }) {
  // False stops the default pop, so that the page is not closed a second time after `back` has
  // dealt with it.
  useWillPop(() => {
    c.back();
    return false;
  });
  return null;
}

/** One message: title, time and text. */
export default function MsgDetailPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new MsgDetailController()}
      global
      autoRemove
      builder={(c) => {
        // Null until a load succeeds, so the texts below fall back to empty strings while waiting.
        // The failure view depends on `loadError` being non-null, not on its being non-empty: the
        // controller may store "" when the catalogue has no text, and that must still offer the
        // retry. A retry sets it to null, which brings back the blank body until the reply
        // arrives.
        const d = c.state.detail;
        return (
          <VyScaffold
            testId="msg-detail-page"
            backgroundColor="#ffffff"
            appBar={<LightHeadBar title={s.msg_details} onBack={() => c.back()} />}
            body={
              <>
                <BackGuard c={c} />
                {c.state.loadError !== null ? (
                  <LoadFailedView message={c.state.loadError} onRetry={() => c.retry()} />
                ) : (
                  <div className={styles.body}>
                    <div className={styles.title} style={{ fontSize: sp(16) }} data-testid="msg-detail-title">
                      {d?.messageTitle ?? ''}
                    </div>
                    <div className={styles.time} style={{ fontSize: sp(12) }} data-testid="msg-detail-time">
                      {d?.messageCreationTime ?? ''}
                    </div>
                    <VyDivider />
                    <div
                      className={styles.content}
                      style={{ fontSize: sp(14) }}
                      data-testid="msg-detail-content"
                    >
                      {d?.messageContents ?? ''}
                    </div>
                  </div>
                )}
              </>
            }
          />
        );
      }}
    />
  );
}
