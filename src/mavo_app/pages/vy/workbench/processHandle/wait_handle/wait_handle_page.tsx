import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useS } from '../../../../../resources/l10n/use_s';
import { DecisionButton, TodoCell, TodoList } from '../entity/todo_cells';
import { WaitHandleController } from './wait_handle_controller';

/** The pending tab of the to-do page. */
export default function WaitHandlePage() {
  const s = useS();
  return (
    <VyGetBuilder
      init={() => new WaitHandleController()}
      autoRemove
      builder={(c) => (
        <TodoList
          c={c}
          testId="todo-pending"
          cell={(item, i) => (
            <TodoCell
              key={`${item.msgId ?? ''}-${i}`}
              item={item}
              buttons={
                item.msgType === '1' ? (
                  <>
                    <DecisionButton
                      testId="todo-refuse"
                      text={s.refuse_text}
                      color="#8c8c8c"
                      onTap={() => c.checkUserAdd(item.msgId, false)}
                    />
                    <DecisionButton
                      testId="todo-agree"
                      text={s.repair_agree}
                      color="#0A84FF"
                      onTap={() => c.checkUserAdd(item.msgId, true)}
                    />
                  </>
                ) : item.msgType === '4' ? (
                  <DecisionButton
                    testId="todo-maintained"
                    text={s.complite_maintain}
                    color="#0A84FF"
                    onTap={() => c.finishMaintain(item.msgId)}
                  />
                ) : null
              }
            />
          )}
        />
      )}
    />
  );
}
