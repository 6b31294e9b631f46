import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import type { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';

/** Fired on the global bus after a bound enterprise was unbound or switched: pages showing the account reload it. */
export class RepairFilterEvent {}

/** Runs `fn` on each `RepairFilterEvent` while the controller is open. */
export function onRepairFilter(controller: VyPilotController, fn: () => void): void {
  const sub = EventBusUtils.global.on(RepairFilterEvent).listen(() => {
    if (!controller.isClosed) fn();
  });
  controller.addDisposer(() => sub.cancel());
}
