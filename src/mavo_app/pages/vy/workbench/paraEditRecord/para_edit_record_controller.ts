/*
 * Requests pages of parameter-change records for the span, machine and delete flag held in the
 * state. The loading cycle is inherited, and fetch turns a page number into a request. onInit must
 * create the state before startRecords, because fetch reads it.
 */
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { RecordApi } from '../../../../network/api/record_api';
import type { ParamEditRecordEntity } from '../../../../network/response/record_entity';
import { AccountUtils } from '../../../../utils/account_util';
import { RangeRecordsController } from '../config/range_records';
import { ParaEditRecordState } from './para_edit_record_state';

/** The parameter-change records; the first page is asked once the company's zone is known. */
export class ParaEditRecordController extends RangeRecordsController<ParamEditRecordEntity> {
  state!: ParaEditRecordState;
  protected readonly dataType = '5';

  override onInit(): void {
    super.onInit();
    this.state = new ParaEditRecordState();
    void this.startRecords().then(() => {
      // The page may have closed while startRecords was pending, and no refresh should start then.
      if (!this.isClosed) this.startRefresh();
    });
  }

  protected override fetch(page: number, cancelToken: CancelToken) {
    // Seconds are added to the span here: an end of 09:30 goes out as 09:30:59, so its last minute
    // is included. The delete flag goes out as '1' or null, not '0'.
    const st = this.state;
    return RecordApi.getParamChangeAndRank(
      {
        pageIndex: String(page),
        phone: AccountUtils.getPhone() ?? '',
        macId: st.macId,
        startTime: `${st.requestStartTime}:00`,
        endTime: `${st.requestEndTime}:59`,
        wdDelete: st.isWdDelete ? '1' : null,
      },
      cancelToken,
    );
  }
}
