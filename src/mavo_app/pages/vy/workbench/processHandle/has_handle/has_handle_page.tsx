import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { TodoCell, TodoList } from '../entity/todo_cells';
import { HasHandleController } from './has_handle_controller';

/** The processed tab of the to-do page: the same cells, never buttons. */
export default function HasHandlePage() {
  return (
    <VyGetBuilder
      init={() => new HasHandleController()}
      autoRemove
      builder={(c) => (
        <TodoList
          c={c}
          testId="todo-processed"
          cell={(item, i) => <TodoCell key={`${item.msgId ?? ''}-${i}`} item={item} />}
        />
      )}
    />
  );
}
