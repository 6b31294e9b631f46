/** The manual form keeps its rows in the controller; the page shows them. */
export class BusinessApplyManualState {
  revision = 0;
}
