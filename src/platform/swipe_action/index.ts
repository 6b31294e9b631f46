export {
  SwipeActionCell,
  SwipeActionController,
  type SwipeAction,
  type SwipeActionCellProps,
} from './swipe_action_cell';
