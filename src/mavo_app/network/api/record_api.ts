import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { HttpErrorKind } from '@vy_core_widget/network/http_error_kind';
import { ApiResponse, rawReader } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import {
  AlertRecordEntity,
  CompanyTimeZoneEntity,
  InfoModuleEntity,
  ParamEditRecordEntity,
  StopRainbowBarDataEntity,
  StopRecordListEntity,
} from '../response/record_entity';
import { DropDownItem, QboReportEntity } from '../response/report_entity';
import { AFTER_300 } from './api_types';

type Cancel = CancelToken | null | undefined;
type Query = Record<string, string | number | null | undefined>;

/** A call refused before it is sent (a closed page, an expired session) ends as cancelled. */
const settled = <T>(reply: Promise<ApiResponse<T>>): Promise<ApiResponse<T>> =>
  reply.catch(() => ApiResponse.error<T>(HttpErrorKind.cancel, ''));

const DIECAST = 'diecastData';

/**
 * The machine records: stops, alarms, parameter changes and per-shot data, with the
 * company's time zone and the machine options of their filters. No page size is sent;
 * the service decides it. Every call resolves with its reply; none throws.
 */
export class RecordApi {
  static getTimeZoneByCompanyId(o: { showErrorMsg?: boolean } = {}) {
    return settled(
      Api.get('quellon_light/v1/GET/getTimeZoneByCompanyId', CompanyTimeZoneEntity.fromJson, {
        showErrorMsg: o.showErrorMsg,
      }),
    );
  }

  /** "dataType" "4" stops (with "phone" and "factoryId"), "5" parameter changes, "6" alarms. */
  static getDropdownOption(dataType: '4' | '5' | '6', cancelToken: Cancel, extra: Query = {}) {
    return settled(
      Api.get('quellon_light/v1/GET/getDropdownOption', DropDownItem.fromJsonList, {
        queryParameters: { dataType, ...extra },
        cancelToken,
      }),
    );
  }

  static stopRainbowBarData(query: Query, cancelToken: Cancel) {
    return settled(
      Api.get('quellon_light/v3/GET/stopRainbowBarData', StopRainbowBarDataEntity.fromJson, {
        queryParameters: query,
        cancelToken,
      }),
    );
  }

  /** A machine deleted on the builder's side has its own path. */
  static getShutDownRecord(wdDelete: boolean, query: Query, cancelToken: Cancel) {
    const path = wdDelete
      ? 'quellon_light/v3/GET/getWdDeleteShutDownRecord'
      : 'quellon_light/v3/GET/getShutDownRecord';
    return settled(Api.get(path, StopRecordListEntity.fromJsonList, { queryParameters: query, cancelToken }));
  }

  static getMacAlarmAndRank(query: Query, cancelToken: Cancel) {
    return settled(
      Api.get('quellon_light/v3/GET/getMacAlarmAndRank', AlertRecordEntity.fromJsonList, {
        queryParameters: query,
        cancelToken,
      }),
    );
  }

  static getParamChangeAndRank(query: Query, cancelToken: Cancel) {
    return settled(
      Api.get('quellon_light/v3/GET/getParamChangeAndRank', ParamEditRecordEntity.fromJsonList, {
        queryParameters: query,
        cancelToken,
      }),
    );
  }

  /** The columns of the per-shot report, with whether each is included. */
  static getPerModuleDataHeaderSort(dieCasting: boolean, cancelToken: Cancel) {
    return settled(
      Api.get('quellon_light/v1/GET/getPerModuleDataHeaderSort', InfoModuleEntity.fromJsonList, {
        queryParameters: { viewType: dieCasting ? DIECAST : null },
        cancelToken,
        ...AFTER_300,
      }),
    );
  }

  /** One page of per-shot rows; moulding and die-casting machines, deleted or not, have a path each. */
  static getPerModuleDataReport(
    o: { wdDelete: boolean; dieCasting: boolean },
    query: Query,
    cancelToken: Cancel,
  ) {
    const path = o.wdDelete
      ? o.dieCasting
        ? 'quellon_light/v3/GET/getWdDeleteDiecastDataReport'
        : 'quellon_light/v1/GET/getWdDeletePerModuleDataReport'
      : o.dieCasting
        ? 'quellon_light/v3/GET/getDiecastDataReport'
        : 'quellon_light/v1/GET/getPerModuleDataReport';
    return settled(Api.get(path, QboReportEntity.fromJson, { queryParameters: query, cancelToken }));
  }

  /** "sort": the columns in order as JSON text of {"titleId", "enable"}. */
  static savePerModuleDataFiltering(sort: string, dieCasting: boolean, cancelToken: Cancel) {
    return settled(
      Api.post('quellon_light/v1/POST/savePerModuleDataFiltering', {
        data: { sort, viewType: dieCasting ? DIECAST : null },
        fromJson: rawReader,
        cancelToken,
        ...AFTER_300,
      }),
    );
  }

  static resetPerModuleDataFiltering(dieCasting: boolean, cancelToken: Cancel) {
    return settled(
      Api.post('quellon_light/v1/POST/resetPerModuleDataFiltering', {
        data: { viewType: dieCasting ? DIECAST : null },
        fromJson: rawReader,
        cancelToken,
        ...AFTER_300,
      }),
    );
  }
}
