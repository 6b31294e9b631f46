/*
 * Wraps the server's station and frequency endpoints, one request per method, with no state kept
 * between calls. The list, detail, delete and 4G calls hand their reply to a callback and resolve
 * with nothing, while the frequency, add and update calls resolve with the reply itself. Reads
 * convert the JSON through an entity reader or a local one, and changes use the raw reader, so
 * their data stays untyped.
 */
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { rawReader, type ApiResponse } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import {
  GetFreqList,
  MainStationDetailEntity,
  readMainStationListItem,
  type MainStationListItem,
} from '../response/main_station_entity';
import { QboReportEntity } from '../response/report_entity';
import { AFTER_300, type Callback } from './api_types';

type Token = CancelToken | null | undefined;

/**
 * An empty array gives an empty list, but null or a plain object throws, so a malformed reply
 * isn't mistaken for a company without stations.
 */
const readStations = (json: unknown): MainStationListItem[] => {
  if (!Array.isArray(json)) throw new TypeError('main stations: expected a list');
  // `map` also passes the index and the array, so an optional second parameter added to the item
  // reader would receive the index.
  return json.map(readMainStationListItem);
};

/** Main stations (gateway boxes), 4G stations and the transmission frequencies. */
export class MainStationApi {
  static getMainStations(callback: Callback<MainStationListItem[]>, cancelToken?: Token): Promise<void> {
    return Api.getAsync('quellon_light/v3/GET/getMainStations', readStations, callback, { cancelToken });
  }

  static getMainStationDetail(
    stationId: string,
    callback: Callback<MainStationDetailEntity>,
    cancelToken?: Token,
  ): Promise<void> {
    // The id travels as "mainStationId" here, while the delete call sends it as "stationId"; the
    // two keys aren't interchangeable.
    return Api.getAsync(
      'quellon_light/v3/GET/getMainStationDetails',
      MainStationDetailEntity.fromJson,
      callback,
      {
        queryParameters: { mainStationId: stationId },
        cancelToken,
        ...AFTER_300,
      },
    );
  }

  static deleteMainStation(
    stationId: string,
    callback: Callback<unknown>,
    cancelToken?: Token,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v3/POST/deleteMainStation', callback, {
      data: { stationId },
      fromJson: rawReader,
      cancelToken,
      ...AFTER_300,
    });
  }

  /** Raw: an object whose "isFourG" flag tells whether the company has 4G stations. */
  static existFourGMainStation(callback: Callback<unknown>, cancelToken?: Token): Promise<void> {
    // The callback gets `unknown` data and has to check its shape before reading the flag.
    return Api.getAsync('quellon_light/v3/GET/existFourGMainStation', rawReader, callback, { cancelToken });
  }

  /** The 4G stations as a report table. */
  static get4GStation(callback: Callback<QboReportEntity>, cancelToken: Token): Promise<void> {
    return Api.getAsync('quellon_light/v3/GET/getAllFourGStations', QboReportEntity.fromJson, callback, {
      cancelToken,
    });
  }

  /** Never sends "keyword"; `scope` only when given. */
  static getFrequencyList(
    cancelToken: Token,
    o: { scope?: string | null; showLoading?: boolean; showLoadingDelay?: number } = {},
  ): Promise<ApiResponse<GetFreqList>> {
    // `??` replaces only null and undefined, so a delay of 0 stays 0. A delay passed alone shows
    // no overlay, because `showLoading` still falls back to false.
    return Api.get('quellon_light/v1/GET/getFrequencyList', GetFreqList.fromJson, {
      queryParameters: { keyword: null, scope: o.scope },
      cancelToken,
      showLoading: o.showLoading ?? false,
      showLoadingDelay: o.showLoadingDelay ?? 300,
    });
  }

  /** A new station: the form's map as the body; the page shows its own indicator. */
  static addMainStation(body: Record<string, unknown>, cancelToken: Token): Promise<ApiResponse<unknown>> {
    return Api.post('quellon_light/v3/POST/addMainStation', {
      data: { ...body },
      fromJson: rawReader,
      cancelToken,
    });
  }

  /** A station's changed settings, with its "stationId". */
  static updateMainStationDetail(
    body: Record<string, unknown>,
    cancelToken: Token,
  ): Promise<ApiResponse<unknown>> {
    // There is no separate id parameter and no check here, so the caller must put "stationId" in
    // `body`. The spread copies the top level only; nested objects stay shared with the caller.
    return Api.post('quellon_light/v3/POST/updateMainStationDetail', {
      data: { ...body },
      fromJson: rawReader,
      cancelToken,
    });
  }
}
