/*
 * Draws the file preview page from the state of FilePreviewController, which starts loading when
 * it is made. The status selects a spinner, a failure text, a not-supported text or the content,
 * and isWeb decides between web view and plain text. The web view reports its page events back to
 * the controller, whose changes then decide what is drawn.
 */
import { CircularSpinner } from '@platform/spinner';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useKitUnits } from '../../../utils/kit_units';
import { useKitStrings } from '../../../utils/kit_strings';
import { VyEmptyView } from '../../../widgets/empty/empty_view';
import { VyHorizontalProgressBar } from '../../../widgets/progress/vy_horizontal_progress_bar';
import { VyScaffold } from '../../../widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '../../../widgets/title_bar/vy_title_bar';
import { VyWebView } from '../../../widgets/web_view/vy_web_view';
import { FilePreviewController } from './file_preview_controller';
import { FilePreviewStatus } from './file_preview_state';
import styles from './file_preview_page.module.css';

/**
 * The progress bar depends on showProgress alone, so a text download shows it together with the
 * spinner. The web view needs both isWeb and an address, because the controller sets isWeb first
 * and fills webUrl in a later step. A status other than success only hides the web view's wrapper,
 * while a refused page clears isWeb and so removes the view.
 */
function FilePreviewBody({ c }: { c: FilePreviewController }) {
  const t = useKitStrings();
  const { r, sp } = useKitUnits();
  const s = c.state;
  return (
    <div className={styles.body} data-status={s.status}>
      {s.showProgress ? (
        <VyHorizontalProgressBar
          testId="file-preview-progress"
          label={t.loading2}
          height={4}
          max={100}
          progress={s.progress}
          bgColor="#f0f0f0"
          progressColor="#3a559b"
          radius={0}
        />
      ) : null}
      {s.status === FilePreviewStatus.failed ? (
        <VyEmptyView text={t.file_load_failed} testId="file-preview-failed" />
      ) : null}
      {s.status === FilePreviewStatus.notSupport ? (
        <VyEmptyView text={t.file_type_not_supported_for_preview} testId="file-preview-not-supported" />
      ) : null}
      {s.status === FilePreviewStatus.loading ? (
        <div className={styles.center}>
          <CircularSpinner size={r(80)} label={t.loading2} testId="file-preview-loading" />
        </div>
      ) : null}
      {s.status === FilePreviewStatus.success && !s.isWeb ? (
        <div className={styles.text} style={{ fontSize: sp(16) }} data-testid="file-preview-text">
          {s.content}
        </div>
      ) : null}
      {s.isWeb && s.webUrl ? (
        <div className={styles.web} hidden={s.status !== FilePreviewStatus.success}>
          <VyWebView
            url={s.webUrl}
            title={s.title}
            testId="file-preview-web"
            onPageStarted={() => c.onPageStarted()}
            onProgress={(p) => c.onPageProgress(p)}
            onPageFinished={() => c.onPageFinished()}
            onRefused={() => c.onPageRefused()}
          />
        </div>
      ) : null}
    </div>
  );
}

/** A file by its address: documents in a sandboxed web view, text kinds as text. */
export default function FilePreviewPage() {
  // The title is the customTitle argument if it is not empty, otherwise the file name.
  return (
    <VyGetBuilder
      init={() => new FilePreviewController()}
      global
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="file-preview-page"
          backgroundColor="#ffffff"
          appBar={<VyHeadBar title={c.state.title} />}
          body={<FilePreviewBody c={c} />}
        />
      )}
    />
  );
}
