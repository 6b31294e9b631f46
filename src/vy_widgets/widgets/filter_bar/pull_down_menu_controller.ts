import { GetxController, type GetRoute } from '@platform/get';
import { closePullDownMenu } from '@vy_core_widget/widgets/third/pull_down_button/pull_down_button';

/**
 * The shared state of a filter bar, its two rows of cells and its panel: which column is
 * open (or was opened last), whether a panel is open, and the value shown per column.
 */
export class PullDownMenuController extends GetxController {
  currentIndex = 0;
  isShow = false;
  chosenData = new Map<number, unknown>();
  /** The route of the panel built last. */
  menuContext: GetRoute | null = null;

  show(index: number): void {
    this.isShow = true;
    this.currentIndex = index;
    this.update();
  }

  hide(): void {
    this.isShow = false;
    this.update();
  }

  changeChosenData(value: unknown): void {
    this.chosenData.set(this.currentIndex, value);
  }

  setChooseItemData(value: unknown, index: number): void {
    this.chosenData.set(index, value);
    this.hide();
  }

  /** Closes: hides, and closes the open panel (if any); the bar then reports the close. */
  resetPullDownState(): void {
    this.hide();
    if (this.menuContext) this.closePanel(this.menuContext);
  }

  /**
   * @internal Closes the panel of `route`; once it has gone, `action` runs, or without one
   * the bar's close report (the panel closes as cancelled). When no panel is open (or it is
   * closing already) nothing closes and only `action` runs, at once.
   */
  closePanel(route: GetRoute | null, action?: () => void): void {
    closePullDownMenu(route, { onTap: action });
  }
}
