import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { ParamEditRecordEntity } from '../../../../network/response/record_entity';
import { RangeRecordsState } from '../config/range_records';

/** The parameter changes of the company's machines, or of one, over a span. */
export class ParaEditRecordState extends RangeRecordsState<ParamEditRecordEntity> {
  constructor() {
    super({
      macId: GetEx.getArgOrParams<string>('macId'),
      macName: GetEx.getArgOrParams<string>('macName'),
      wdDelete: GetEx.getArgOrParams<string>('wdDelete'),
      deleteTime: GetEx.getArgOrParams<string>('deleteTime'),
    });
  }
}
