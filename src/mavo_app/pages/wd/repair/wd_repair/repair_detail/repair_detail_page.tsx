/*
 * Shows a ticket's detail as the controller's state has it: a failed load with a retry, an empty
 * view, or the ticket's sections. The view keeps nothing of its own; taps go to the controller,
 * which changes the state and asks for a redraw.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { FormSections } from '../public/form_sections';
import { FORM_BLUE } from '../public/repair_parts';
import { RepairDetailController } from './repair_detail_controller';
import styles from './repair_detail_page.module.css';

function DetailView({ c }: { c: RepairDetailController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  let body;
  // The error is tested first because a failed first load also leaves the sections empty; in the
  // other order the empty view would hide the retry. The empty view also stands while the first
  // load is running.
  if (st.loadError !== null) body = <LoadFailedView message={st.loadError} onRetry={() => c.retry()} />;
  else if (st.sections.length === 0) body = <VyEmptyView testId="repair-detail-empty" />;
  else
    body = (
      <FormSections
        headers={st.headers}
        sections={st.sections}
        onToggle={(i) => c.toggleSection(i)}
        prefix="detail"
      />
    );
  return (
    <div className={styles.page} data-testid="repair-detail" data-record-id={st.recordId}>
      <VyHeadBar title={s.repair_detail} backgroundColor={FORM_BLUE} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** "/RepairDetailPage": one service ticket, read only. */
export default function RepairDetailPage() {
  // The controller is made in init, not in the view, so a redraw keeps the loaded ticket.
  return (
    <VyGetBuilder
      init={() => new RepairDetailController()}
      global
      autoRemove
      builder={(c) => <DetailView c={c} />}
    />
  );
}
