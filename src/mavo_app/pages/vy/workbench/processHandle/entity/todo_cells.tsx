import type { ReactNode } from 'react';
import { RefreshList } from '@platform/refresh';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { EmptyOrFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import type { GetPendingMessageEntity } from '../../../../../network/response/message_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { checkStatusOf, type TodoListController } from './todo_list_controller';
import styles from './todo_cells.module.css';

/**
 * The name is held to two lines and a width of r(115), so a long translation leaves room for the
 * value beside it.
 */
function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.label} style={{ fontSize: sp(13) }}>
      <VyFitText
        text={label}
        size={sp(13)}
        lines={2}
        className={styles.labelName}
        style={{ maxWidth: r(115) }}
      />
      <span className={styles.labelValue}>{value}</span>
    </div>
  );
}

/** A pending or handled item: title and time, contents, and a maintenance item's three rows. */
export function TodoCell({ item, buttons }: { item: GetPendingMessageEntity; buttons?: ReactNode }) {
  // Null fields become empty text, so a sparse item keeps its layout. Type '4' adds the machine,
  // component and person rows, the last joining name and time with a space. The button strip is
  // left out when buttons is missing or null, which is how handled items go without one.
  const s = useS();
  return (
    <div
      className={styles.cell}
      data-testid="todo-cell"
      data-msg-id={item.msgId ?? ''}
      data-type={item.msgType ?? ''}
    >
      <div className={styles.top}>
        <span className={styles.title} style={{ fontSize: sp(16) }}>
          {item.messageTitle ?? ''}
        </span>
        <span className={styles.time} style={{ fontSize: sp(12) }}>
          {item.messageCreationTime ?? ''}
        </span>
      </div>
      <span className={styles.contents} style={{ fontSize: sp(14) }}>
        {item.messageContents ?? ''}
      </span>
      {item.msgType === '4' ? (
        <>
          <LabelRow label={StrUtil.labelled(s.main_tab_device)} value={item.machineName ?? ''} />
          <LabelRow label={StrUtil.labelled(s.component_label)} value={item.maintainName ?? ''} />
          <LabelRow
            label={StrUtil.labelled(s.maintain_people)}
            value={`${item.applyName ?? ''} ${item.checkTime ?? ''}`}
          />
        </>
      ) : null}
      {buttons ? <div className={styles.buttons}>{buttons}</div> : null}
    </div>
  );
}

/** An item the user started: its title with the outcome, contents and time. */
export function InitiatedCell({ item }: { item: GetPendingMessageEntity }) {
  const s = useS();
  // Worked out again on each draw, so a reloaded item shows its new outcome. The one colour serves
  // both the tag's text and its border.
  const status = checkStatusOf(item, s);
  return (
    <div className={styles.cell} data-testid="todo-cell" data-msg-id={item.msgId ?? ''}>
      <div className={styles.top}>
        <span className={styles.title} style={{ fontSize: sp(16) }}>
          {item.messageTitle ?? ''}
        </span>
        <span
          className={styles.tag}
          style={{ color: status.color, borderColor: status.color, fontSize: sp(12) }}
          data-testid="todo-status"
        >
          {status.name}
        </span>
      </div>
      <span className={styles.contents} style={{ fontSize: sp(14) }}>
        {item.messageContents ?? ''}
      </span>
      <span className={styles.time} style={{ fontSize: sp(12) }}>
        {item.messageCreationTime ?? ''}
      </span>
    </div>
  );
}

/** A tab's pull-to-refresh list of cells; the empty view without items. */
export function TodoList({
  c,
  cell,
  testId,
}: {
  c: TodoListController;
  /**
   * Called through map, so it gets the item and its index and must set a key on what it returns.
   * Ids may be missing or repeat, so the callers add the index: two items with id "a" get the keys
   * "a-0" and "a-1".
   */
  cell: (item: GetPendingMessageEntity, i: number) => ReactNode;
  testId: string;
}) {
  // refreshOnStart brings the first load, since the controller does not start one itself. Retry
  // goes through callRefresh rather than refreshData, so it runs as a pull of the list. A failure
  // is shown only in place of an empty list; items already loaded stay visible.
  return (
    <RefreshList
      className={styles.list}
      controller={c.refreshController}
      refreshOnStart
      onRefresh={() => c.refreshData()}
      testId={testId}
    >
      {c.state.list.length === 0 ? (
        <EmptyOrFailedView
          error={c.state.firstLoad.failure}
          onRetry={() => c.refreshController.callRefresh()}
        />
      ) : (
        c.state.list.map(cell)
      )}
    </RefreshList>
  );
}

/** An outlined button of a pending cell. */
export function DecisionButton(p: { text: string; color: string; testId: string; onTap: () => void }) {
  return (
    <VyOutlineButton
      testId={p.testId}
      text={p.text}
      textColor={p.color}
      borderColor={p.color}
      radius={r(14)}
      verticalPadding={r(4)}
      fontSize={sp(13)}
      onTap={p.onTap}
    />
  );
}
