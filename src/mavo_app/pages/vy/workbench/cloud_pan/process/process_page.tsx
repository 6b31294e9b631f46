/*
 * Draws the shell page around a ProcessController, which holds all the state; the components here
 * only read it and pass taps back. The title bar and the body are drawn from the same controller
 * in one builder, so an update of the controller reaches both. The body shows one thing at a time:
 * nothing, a failed read, the no-family view, or the hosted family page with its upload button.
 */
import { CloudUpload } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { ProcessController } from './process_controller';
import styles from './process_page.module.css';

function TitleBar({ c }: { c: ProcessController }) {
  const s = useS();
  // The || also replaces an empty title, which ?? would let through.
  const title = c.state.titleText(s) || s.cur_work_art;
  // Die casting is tested first, so its button reads as backup even in edit mode.
  const action = c.isDieCasting ? s.backup_text : c.state.isEditMode ? s.save_label : s.edit;
  // The tap goes through runPageAction, which looks up pageAction at that moment, so an action the
  // family page registers after this render still runs.
  return (
    <VyHeadBar
      titleView={
        <VyFitText
          text={title}
          size={sp(16)}
          lines={2}
          width={r(210)}
          weight={500}
          hug
          linesHeight={1.25}
          className={styles.title}
          testId="title-bar-title"
        />
      }
      actions={
        c.showsAction ? (
          <VyHeadButton
            type={VyHeadButtonType.text}
            testId="process-action"
            child={<span style={{ fontSize: sp(14), color: '#ffffff' }}>{action}</span>}
            onTap={() => c.runPageAction()}
          />
        ) : null
      }
    />
  );
}

/**
 * The order of the checks matters, as each later one relies on the earlier ones having passed.
 */
function Body({ c }: { c: ProcessController }) {
  const s = useS();
  const st = c.state;
  // Blank while the warning is unanswered or the type is being read; without this the no-family
  // view would flash up before the reply.
  if (!st.hintAccepted || st.typeLoading) return null;
  // Comes before the family check because a failed read leaves the type unset, which would
  // otherwise pass for an unknown family and offer no retry.
  if (st.typeError !== null) return <LoadFailedView message={st.typeError} onRetry={() => c.retryType()} />;
  if (!c.hasFamily) return <VyEmptyView text={s.current_process_unknown} testId="process-unknown" />;
  // The capital letter is needed: JSX takes a lowercase tag for an HTML element.
  const Family = c.familyPage;
  if (!Family) return null;
  // The family page has to be mounted first, since its first report ends childLoading and so lets
  // the upload button appear.
  return (
    <>
      <Family parent={c} />
      {c.showsUpload ? (
        <VyInkWell
          className={styles.upload}
          aria-label={s.upload_cur_work_label}
          data-testid="process-upload"
          onTap={() => c.syncData()}
        >
          {/* Two-colour machines have a picture of their own. */}
          <span
            className={styles.uploadPicture}
            data-testid="process-upload-picture"
            data-two-colour={st.isSSJ ? 'true' : 'false'}
          >
            <CloudUpload size={r(32)} color="#ffffff" aria-hidden />
          </span>
        </VyInkWell>
      ) : null}
    </>
  );
}

/** "/ProcessPage": a machine's current process or a stored backup, in its family's table. */
export default function ProcessPage() {
  useScreen();
  // The controller is made in init and not in the render body, because its state reads the route's
  // arguments on construction and has to outlast redraws.
  return (
    <VyGetBuilder
      init={() => new ProcessController()}
      global
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="process-page"
          backgroundColor="#ffffff"
          appBar={<TitleBar c={c} />}
          body={
            <div className={styles.body}>
              <Body c={c} />
            </div>
          }
        />
      )}
    />
  );
}
