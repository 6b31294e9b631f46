import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { RecordApi } from '../../../../network/api/record_api';
import type { AlertRecordEntity } from '../../../../network/response/record_entity';
import { RangeRecordsController } from '../config/range_records';
import { AlertState } from './alert_state';

/** The alarm records; the level chosen goes with the next request. */
export class AlertController extends RangeRecordsController<AlertRecordEntity> {
  state!: AlertState;
  protected readonly dataType = '6';

  override onInit(): void {
    super.onInit();
    this.state = new AlertState();
    void this.startRecords();
  }

  /** Entry 0 is every level (""), the others their number. */
  chooseLevel(index: number): void {
    this.state.alarmLevel = index === 0 ? '' : String(index);
  }

  protected override fetch(page: number, cancelToken: CancelToken) {
    const st = this.state;
    return RecordApi.getMacAlarmAndRank(
      {
        page: String(page),
        macId: st.macId,
        startTime: `${st.requestStartTime}:00`,
        endTime: `${st.requestEndTime}:59`,
        wdDelete: st.isWdDelete ? '1' : null,
        alarmLevel: st.alarmLevel,
      },
      cancelToken,
    );
  }
}
