/*
 * Fits the shared cutting controller to laser machines by supplying its state object, the reminder
 * target for laser pieces and the way to the program disk; everything else is inherited from
 * CuttingDetailController.
 */
import { RouteMap } from '../../../../../router/route_map';
import { CuttingDetailController } from '../cutting/cutting_detail_controller';
import { TARGET_LASER_PIECES } from '../reminders/reminder_kinds';
import { LaserCuttingMacState } from './laser_cutting_mac_state';

/** The live detail of a laser-cutting machine: benches, gas, reminders and maintenance. */
export class LaserCuttingMacController extends CuttingDetailController<LaserCuttingMacState> {
  protected readonly targetReminder = TARGET_LASER_PIECES;

  protected makeState(): LaserCuttingMacState {
    return new LaserCuttingMacState();
  }

  goProgramCloudPan(): void {
    RouteMap.goLaserProgramCloudPanPage();
  }
}
