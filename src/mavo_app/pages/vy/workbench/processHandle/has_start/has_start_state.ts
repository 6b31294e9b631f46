import { TodoListState } from '../entity/todo_list_controller';

/** The items the user started. */
export class HasStartState extends TodoListState {}
