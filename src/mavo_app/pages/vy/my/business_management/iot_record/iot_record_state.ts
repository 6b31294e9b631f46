/*
 * Holds what the record page draws, the applications and any first-load failure, with the
 * enterprise id that each refresh asks for.
 */
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { IotRecordEntity } from '../../../../../network/response/company_set_entity';
import { FirstLoad } from '../../../../../widgets/load_failed/first_load';

/** The enterprise's IoT applications, in the service's order. */
export class IotRecordState {
  readonly enterpriseId = GetEx.getArg<string>('enterpriseId') ?? '';
  list: IotRecordEntity[] = [];
  readonly firstLoad = new FirstLoad();
}
