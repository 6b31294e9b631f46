import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { InitiatedCell, TodoList } from '../entity/todo_cells';
import { HasStartController } from './has_start_controller';

/** The initiated tab of the to-do page. */
export default function HasStartPage() {
  return (
    <VyGetBuilder
      init={() => new HasStartController()}
      autoRemove
      builder={(c) => (
        <TodoList
          c={c}
          testId="todo-initiated"
          cell={(item, i) => <InitiatedCell key={`${item.msgId ?? ''}-${i}`} item={item} />}
        />
      )}
    />
  );
}
