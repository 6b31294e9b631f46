import { Get } from '@platform/get';
import { HomeListController } from './home_list_controller';

/** What another page asks of the device list's refresh; an absent flag counts as false. */
export interface HomeRefreshNotice {
  /** Reload the list completely (the company changed). */
  readonly isGroupRefresh?: boolean | null;
  /** Stop the periodic refresh. */
  readonly isStop?: boolean | null;
  /** The company changed; passed on to the reload. */
  readonly systemTypeChanged?: boolean;
}

/**
 * The one way other pages start, stop or reload the device list's 10 s refresh without a
 * reference to its controller. Before the list was first built, or after it closed, a call
 * does nothing.
 */
export class HomeRefresh implements HomeRefreshNotice {
  constructor(
    readonly isGroupRefresh: boolean | null = null,
    readonly isStop: boolean | null = null,
    readonly systemTypeChanged = false,
  ) {}

  static reloadHomeRefresh({
    isGroupRefresh,
    isStop,
    systemTypeChanged = false,
  }: HomeRefreshNotice = {}): void {
    const controller = Get.findOrNull(HomeListController);
    if (!controller || controller.isClosed) return;
    controller.refreshNotificationCenter(
      new HomeRefresh(isGroupRefresh ?? null, isStop ?? null, systemTypeChanged),
    );
  }
}
