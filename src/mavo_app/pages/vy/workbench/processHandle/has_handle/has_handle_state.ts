import { TodoListState } from '../entity/todo_list_controller';

/** The items the user has handled. */
export class HasHandleState extends TodoListState {}
