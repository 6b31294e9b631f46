/*
 * Shows the user's earlier feedback as a list of cards, each with a date and a text. VyGetBuilder
 * takes the factory for the controller and passes the controller to HistoryView, which gives it to
 * PagedListView and to the cards. A tap on a card goes back to that same controller, which opens
 * the detail page.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { RepairFeedBackEntity } from '../../../../../network/response/repair_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { PagedListView } from '../public/paged_list_view';
import { FORM_BLUE } from '../public/repair_parts';
import { RepairHistoryController } from './repair_history_controller';
import { historyCard } from './repair_history_state';
import styles from './repair_history_page.module.css';

/**
 * A missing date or text arrives from historyCard as an empty string, so both labels still show.
 * The tap hands on the whole record, not the two strings drawn here.
 */
function Card({ c, feedback }: { c: RepairHistoryController; feedback: RepairFeedBackEntity }) {
  const s = useS();
  const card = historyCard(feedback);
  return (
    <VyInkWell
      className={styles.card}
      backgroundColor="#ffffff"
      onTap={() => c.openDetail(feedback)}
      data-testid="history-card"
    >
      <div className={styles.line} style={{ fontSize: sp(16) }}>
        <span className={styles.label}>{s.wd_feedback_time}</span>
        <span className={styles.date} data-testid="history-date">
          {card.date}
        </span>
      </div>
      <div className={styles.line} style={{ fontSize: sp(16) }}>
        <span className={styles.label}>{s.wd_feedback_content}</span>
        <span className={styles.text} data-testid="history-text">
          {card.text}
        </span>
      </div>
    </VyInkWell>
  );
}

/**
 * The row key joins the record id and the position, so it stays unique when ids repeat or are
 * missing: id 7 at places 0 and 3 gives 7-0 and 7-3, and two records without an id at places 1 and
 * 2 give -1 and -2.
 */
function HistoryView({ c }: { c: RepairHistoryController }) {
  const s = useS();
  useScreen();
  return (
    <div className={styles.page} data-testid="repair-history">
      <VyHeadBar title={s.wd_feedback} backgroundColor={FORM_BLUE} />
      <PagedListView
        c={c}
        className={styles.list}
        testId="history-list"
        emptyTestId="history-empty"
        row={(f, i) => <Card key={`${f.recordId ?? ''}-${i}`} c={c} feedback={f} />}
      />
    </div>
  );
}

/** "/RepairHistoryPage": the user's earlier feedback. */
export default function RepairHistoryPage() {
  return (
    <VyGetBuilder
      init={() => new RepairHistoryController()}
      global
      autoRemove
      builder={(c) => <HistoryView c={c} />}
    />
  );
}
