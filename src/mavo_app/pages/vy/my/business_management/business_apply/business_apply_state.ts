/** The automatic authentication form keeps its rows in the controller; the page shows them. */
export class BusinessApplyState {
  /** Bumped when a row outside the form's own rebuilds changes the page. */
  revision = 0;
}
