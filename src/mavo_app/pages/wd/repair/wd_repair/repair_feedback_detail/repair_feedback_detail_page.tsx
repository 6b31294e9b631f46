/*
 * Shows an earlier feedback and its reply as two read-only sections. The texts come from the
 * record handed over by the route, so there is no loading or error view; pictures are added to
 * their rows later by the controller, which then asks for a redraw.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { FormSections } from '../public/form_sections';
import { FORM_BLUE } from '../public/repair_parts';
import { RepairFeedbackDetailController } from './repair_feedback_detail_controller';
import styles from './repair_feedback_detail_page.module.css';

function DetailView({ c }: { c: RepairFeedbackDetailController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  // No sections means the page was opened without a feedback record, or is not ready yet. The
  // toggle does nothing because both sections stay as build() made them and the controller has no
  // folding.
  return (
    <div className={styles.page} data-testid="repair-feedback-detail">
      <VyHeadBar title={s.wd_feedback_detail} backgroundColor={FORM_BLUE} />
      <div className={styles.body}>
        {st.sections.length === 0 ? (
          <VyEmptyView testId="feedback-detail-empty" />
        ) : (
          <FormSections
            headers={st.headers}
            sections={st.sections}
            onToggle={() => {}}
            prefix="feedback-detail"
            headBackground="#f4f4f4"
          />
        )}
      </div>
    </div>
  );
}

/** "/RepairFeedbackDetailPage": an earlier feedback with the builder's reply. */
export default function RepairFeedbackDetailPage() {
  // The record is read from the route while init constructs the controller and its state.
  return (
    <VyGetBuilder
      init={() => new RepairFeedbackDetailController()}
      global
      autoRemove
      builder={(c) => <DetailView c={c} />}
    />
  );
}
