import { GetxController } from '@platform/get';

/** The selection of a section list's index bar; `update()` rebuilds the bar and the hint. */
export class ListService extends GetxController {
  /** The section that scrolling made current. */
  nowSection = 0;
  /** The section last touched on the index. */
  didSection = 0;
}
