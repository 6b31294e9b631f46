import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { rawReader, type ApiResponse } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import {
  GetReportTotalDataEntity,
  ListEfficiencyEntity,
  ListMacShiftUseRateEntity,
  ListMachineUseRateByDaysEntity,
  MavoReportEntity,
  QboReportEntity,
  UseRateSettingsEntity,
} from '../response/report_entity';
import { AFTER_300, AT_ONCE, numText, type Callback, type NumText } from './api_types';

type Token = CancelToken | null | undefined;

/**
 * The report tab and the utilisation reports. "selectType" is the report's selection,
 * "sort" "0" or "1", "titleId" the column sorted by, "machineId" the machine filter's choice.
 */
export class ReportsApi {
  /** Raw: an object whose "details" list is the user's order of the report tiles. */
  static getReportAppSort(o: { cancelToken?: Token } = {}): Promise<ApiResponse<unknown>> {
    return Api.get('quellon_light/v3/GET/getReportAppSort', rawReader, { cancelToken: o.cancelToken });
  }

  static getReportTotalData(o: { cancelToken?: Token } = {}): Promise<ApiResponse<GetReportTotalDataEntity>> {
    return Api.get('quellon_light/v3/GET/getReportTotalData', GetReportTotalDataEntity.fromJson, {
      cancelToken: o.cancelToken,
    });
  }

  /** `dayCount`: "1", "7" or "30". */
  static listMachineUseRateByDays(
    dayCount: NumText,
    sort: string,
    selectType: string,
    cancelToken: Token,
  ): Promise<ApiResponse<ListMachineUseRateByDaysEntity[]>> {
    return Api.get(
      'quellon_light/v3/GET/listMachineUseRateByDays',
      ListMachineUseRateByDaysEntity.fromJsonList,
      { queryParameters: { dayCount: numText(dayCount), sort, selectType }, cancelToken },
    );
  }

  static listMacShiftUseRate(
    selectType: string,
    sort: string,
    cancelToken: Token,
  ): Promise<ApiResponse<ListMacShiftUseRateEntity[]>> {
    return Api.get('quellon_light/v3/GET/listMacShiftUseRate', ListMacShiftUseRateEntity.fromJsonList, {
      queryParameters: { selectType, sort },
      cancelToken,
    });
  }

  static listEfficiency(cancelToken: Token): Promise<ApiResponse<ListEfficiencyEntity>> {
    return Api.get('quellon_light/v3/GET/listEfficiency', ListEfficiencyEntity.fromJson, { cancelToken });
  }

  /** The monthly table, or with `month` absent the yearly one. */
  static listMachineUseRateShift(
    callback: Callback<QboReportEntity>,
    cancelToken: Token,
    machineId: string | null | undefined,
    month: NumText | null | undefined,
    selectType: string,
    sort: string,
    titleId: string | null | undefined,
    year: NumText,
  ): Promise<void> {
    return Api.getAsync('quellon_light/v3/GET/listMachineUseRateShift', QboReportEntity.fromJson, callback, {
      queryParameters: {
        year: numText(year),
        month: numText(month),
        selectType,
        machineId,
        sort,
        titleId,
      },
      cancelToken,
    });
  }

  /** `date`: the chosen day as year-month-day; `tour`: the shift's id, absent for every shift. */
  static listMachineUseRateByShift(
    callback: Callback<QboReportEntity>,
    cancelToken: Token,
    date: string,
    machineId: string | null | undefined,
    selectType: string,
    sort: string,
    titleId: string | null | undefined,
    tour?: string | null,
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v3/GET/listMachineUseRateByShift',
      QboReportEntity.fromJson,
      callback,
      {
        queryParameters: { machineId, date, tour: tour || null, titleId, sort, selectType },
        cancelToken,
        ...AFTER_300,
      },
    );
  }

  /**
   * The production output of a year, a month (`month` given) or a day (`day` given too), for
   * one machine (`rId`) and one shift (`tourName`); empty texts mean all of them.
   */
  static getDeviceOutput(
    callback: Callback<MavoReportEntity>,
    cancelToken: Token,
    q: { year: string; month?: string | null; day?: string | null; rId: string; tourName: string },
  ): Promise<void> {
    return Api.getAsync('quellon_light/v3/GET/getDeviceOutput', MavoReportEntity.fromJson, callback, {
      queryParameters: { year: q.year, rId: q.rId, tourName: q.tourName, month: q.month, day: q.day },
      cancelToken,
      ...AT_ONCE,
    });
  }

  /** `showType`: "0" device utilisation, "1" boot utilisation. */
  static getUtilizationRuleSettings(
    showType: string,
    callback: Callback<UseRateSettingsEntity>,
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v1/GET/getUtilizationRuleSettings',
      UseRateSettingsEntity.fromJson,
      callback,
      { queryParameters: { showType }, ...AFTER_300 },
    );
  }

  /** `valueColors`: the JSON text of the colour bands. The reply's data is not read. */
  static saveUseRateSettings(
    badLine: NumText,
    callback: Callback<Record<string, never>>,
    goodLine: NumText,
    showType: string | null | undefined,
    valueColors: string,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v1/POST/utilizationRuleSetting', callback, {
      data: {
        showType: showType || '0',
        goodLine: numText(goodLine),
        badLine: numText(badLine),
        valueColors,
      },
      fromJson: () => ({}),
      ...AFTER_300,
    });
  }
}
