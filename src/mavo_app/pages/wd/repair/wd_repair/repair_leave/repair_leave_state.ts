/** The message typed on the leave-a-message page; it goes when the page closes. */
export class RepairLeaveState {
  text = '';
}
