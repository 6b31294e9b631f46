import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { IotRecordEntity } from '../../../../../network/response/company_set_entity';

/** The enterprise's IoT applications, in the service's order. */
export class IotRecordState {
  readonly enterpriseId = GetEx.getArg<string>('enterpriseId') ?? '';
  list: IotRecordEntity[] = [];
}
