import { TodoListState } from '../entity/todo_list_controller';

/** The items waiting for the user's decision. */
export class WaitHandleState extends TodoListState {}
