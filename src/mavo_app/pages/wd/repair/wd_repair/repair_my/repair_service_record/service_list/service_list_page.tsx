/*
 * Renders one ticket list, a cell per ticket with its code, two tags, order lines and, where the
 * list allows it, an evaluation button. The same components serve all three lists: the
 * controller's member decides which lines and buttons a cell has. Tag colours and the rule for
 * naming the engineer come from the list's state module, and taps go back to the controller, which
 * does the routing.
 */
import { Color } from '@platform/ui/color';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VyTagView } from '@vy_widgets/widgets/tag/vy_tag_view';
import type { RepairServiceRecordEntity } from '../../../../../../../network/response/repair_entity';
import { useS } from '../../../../../../../resources/l10n/use_s';
import { repairSourceText, repairStatusText } from '../../../../../../../utils/service_values';
import { PagedListView } from '../../../public/paged_list_view';
import { FORM_BLUE } from '../../../public/repair_parts';
import type { RepairServiceListController } from './service_list_controller';
import { repairTag, showsEngineer, tagBackground } from './service_list_state';
import styles from './service_list_page.module.css';

type Ticket = RepairServiceRecordEntity;

/**
 * Serves both tags of a cell; source switches the text, the colour rule and the test id together.
 * A status of 进行中, for example, gets 0xffffa60e for text and border and 0x03ffa60e behind them.
 */
function RepairTag({ ticket, source = false }: { ticket: Ticket; source?: boolean }) {
  const s = useS();
  const look = repairTag(ticket, source);
  const color = new Color(look.color);
  // Translation comes after the colour is chosen: repairTag looks colours up by the service's own
  // text, so a translated text would miss the table and turn green.
  const text = (source ? repairSourceText : repairStatusText)(look.text, s);
  return (
    <span
      className={styles.tagBox}
      data-testid={source ? 'ticket-source' : 'ticket-status'}
      data-color={color.toCss()}
    >
      <VyTagView
        text={text}
        textColor={color}
        borderColor={color}
        backgroundColor={new Color(tagBackground(look.color))}
        maxWidth="100%"
      />
    </span>
  );
}

/**
 * A missing value leaves the label standing with nothing beside it, so the line is not dropped.
 * Callers that want no line at all must leave the component out, as the engineer lines do.
 */
function Line({ label, value, testId }: { label: string; value: string | null | undefined; testId: string }) {
  return (
    <div className={styles.line} style={{ fontSize: sp(14) }} data-testid={testId}>
      {/* Its box keeps its width: a long label takes a second line before it shrinks. */}
      <VyFitText className={styles.label} style={{ width: r(110) }} text={label} lines={2} />
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
}

/**
 * The evaluation button sits beside the tappable area, not inside it, so pressing it does not also
 * open the ticket's detail.
 */
function TicketCell({ c, ticket }: { c: RepairServiceListController; ticket: Ticket }) {
  const s = useS();
  const m = c.member;
  // Lists without personOnceDispatched show both engineer lines even when they are empty. In the
  // others each line is tested with its own value: a dispatched ticket with a person but no phone
  // shows the person's line only.
  const engineer = (value: string | null) => !m.personOnceDispatched || showsEngineer(ticket, value);
  return (
    <div className={styles.cell} data-testid="ticket-cell" data-case-id={ticket.caseID ?? ''}>
      <VyInkWell className={styles.tap} backgroundColor="#ffffff" onTap={() => c.openDetail(ticket)}>
        <div className={styles.head}>
          <span className={styles.code} style={{ fontSize: sp(16) }} data-testid="ticket-code">
            {ticket.machineEquipmentCode ?? ''}
          </span>
          <RepairTag ticket={ticket} />
          <RepairTag ticket={ticket} source />
        </div>
        <div className={styles.divider} />
        <div className={styles.lines}>
          <Line label={s.wd_order_no} value={ticket.IndName} testId="ticket-order" />
          <Line label={s.wd_order_time} value={ticket.createdDate} testId="ticket-time" />
          <Line label={s.wd_fault_description} value={ticket.description} testId="ticket-fault" />
          {engineer(ticket.mainPersonal) ? (
            <Line label={s.wd_service_person} value={ticket.mainPersonal} testId="ticket-person" />
          ) : null}
          {engineer(ticket.mainPhone) ? (
            <Line label={s.wd_service_tel} value={ticket.mainPhone} testId="ticket-tel" />
          ) : null}
        </div>
      </VyInkWell>
      {m.evaluate ? (
        <>
          <div className={styles.divider} />
          <div className={styles.actions}>
            <VyOutlineButton
              testId="ticket-evaluate"
              text={s.wd_to_evaluate}
              borderColor={FORM_BLUE}
              textColor={FORM_BLUE}
              radius={r(14)}
              fontSize={sp(13)}
              horizontalPadding={r(14)}
              verticalPadding={r(4)}
              onTap={() => c.openEvaluation(ticket)}
            />
          </div>
        </>
      ) : null}
    </div>
  );
}

/**
 * The row key joins the id with the index because caseID can be null; two tickets without one at
 * positions 0 and 1 get "-0" and "-1". A row that moves therefore gets a new key and is mounted
 * afresh.
 */
function ListView({ c }: { c: RepairServiceListController }) {
  useScreen();
  return (
    <PagedListView
      c={c}
      className={styles.list}
      testId={`ticket-list-${c.member.state}`}
      emptyTestId="ticket-empty"
      row={(t, i) => <TicketCell key={`${t.caseID ?? ''}-${i}`} c={c} ticket={t} />}
    />
  );
}

/** One ticket list of the records page; `init` makes the list's controller. */
export default function ServiceListPage({ init }: { init: () => RepairServiceListController }) {
  return <VyGetBuilder init={init} global autoRemove builder={(c) => <ListView c={c} />} />;
}
