import { Get } from '@platform/get';
import type { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { NavigateNativeUtil } from '@vy_core_widget/utils/native/navigate_native_util';

/**
 * Closes the controller's own page with a result, wherever it stands on the stack (a reply may
 * come while another page covers it). A page alone on the stack leaves the way its back arrow does.
 */
export function closePage(controller: VyPilotController, result?: unknown): void {
  if (controller.isClosed || !Get.hasNavigator) return;
  const route = controller.context?.route;
  const nav = Get.navigator;
  if (route && (nav.current !== route || nav.canPop())) nav.removeRoute(route, result);
  else void NavigateNativeUtil.closeNativePage();
}
