import type { QboReportEntity } from '../../../../../network/response/report_entity';

export class VisualMainStationDetailState {
  /** The last table the service sent. */
  reportEntity: QboReportEntity | null = null;
  /** Why no table could be loaded yet; null once one came. */
  loadError: string | null = null;
}
