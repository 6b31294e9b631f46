/*
 * Leads on to one of the two invitation pages. The code page receives the company's id and name,
 * read at the tap, because its state takes both from the route arguments.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { RouteMap } from '../../../../../../router/route_map';
import { AccountUtils } from '../../../../../../utils/account_util';
import { UserAddState } from './user_add_state';

/** Adds members by phone number or by the company's invitation code. */
export class UserAddController extends VyPilotController {
  readonly state = new UserAddState();

  byPhone(): void {
    RouteMap.goAddUserByPhonePage();
  }

  byCode(): void {
    RouteMap.goAddUserByCodePage(AccountUtils.getFactoryId(), AccountUtils.getFactoryName());
  }
}
