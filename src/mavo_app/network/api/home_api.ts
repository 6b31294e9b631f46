import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { DynamicToBool, DynamicToInt } from '@vy_core_widget/network/field_convert';
import { rawReader, type ApiResponse, type JsonReader } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import {
  CheckAppUpdateEntity,
  GetFactoryListEntity,
  GetUserCompanyRoleEntity,
  SetUserCompanyRoleEntity,
} from '../response/company_entity';
import { ContractProcessEntity } from '../response/contract_entity';
import {
  DeviceDetailEntity,
  FunctionEntity,
  GetManualLinkEntity,
  GetPurchaseMachineDetailEntity,
  SetWhetherToRemindEntity,
} from '../response/device_detail_entity';
import {
  DeviceInfoEntity,
  DeviceShowEntity,
  GetDeviceGroupingListEntity,
  GetHomePageAllDevicesUnderGroupEntity,
} from '../response/device_list_entity';
import {
  GetPendingMessageEntity,
  GetPushMsgDetailEntity,
  GetPushMsgGroupEntity,
  GetPushMsgUnderGroupEntity,
  GetQtyUnreadMsgEntity,
} from '../response/message_entity';
import { GetUserByAccountEntity } from '../response/org_entity';
import { DropDownItem } from '../response/report_entity';
import {
  AFTER_300,
  AT_ONCE,
  flag,
  joinIds,
  nonEmpty,
  numText,
  SILENT,
  type Callback,
  type NumText,
  type OnError,
} from './api_types';
import { domainUrl } from './domain_url';

type Token = CancelToken | null | undefined;

/** The silence time decides "channelSilenceTime" and "isReHint" together. */
function reminderFields(channelSilenceTime: NumText | null | undefined, isItOpen: boolean) {
  return {
    channelSilenceTime: numText(channelSilenceTime),
    isReHint: flag(channelSilenceTime != null && channelSilenceTime !== ''),
    isItOpen: flag(isItOpen),
  };
}

/** When a request's loading overlay shows. */
export interface LoadingOf {
  readonly showLoading: boolean;
  readonly showLoadingDelay: number;
}

/** A change whose reply carries no data, with the loading overlay at once unless said. */
function postChange(
  path: string,
  data: Record<string, unknown>,
  callback: Callback<unknown>,
  cancelToken?: Token,
  loading: LoadingOf = AT_ONCE,
): Promise<void> {
  return Api.postAsync(path, callback, { data, fromJson: rawReader, cancelToken, ...loading });
}

/** The home screen, the device list and detail pages, companies, roles and messages. */
export class HomeApi {
  // ---- Device list

  static getDeviceGroupingList(
    callback: Callback<GetDeviceGroupingListEntity[]>,
    o: { cancelToken?: Token } = {},
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v1/GET/getDeviceGroupingList',
      GetDeviceGroupingListEntity.fromJsonList,
      callback,
      { cancelToken: o.cancelToken },
    );
  }

  /** Silent unless `showErrorMsg`: the periodic reloads of the list say nothing on failure. */
  static getHomePageAllDevicesUnderGroup(
    callback: Callback<GetHomePageAllDevicesUnderGroupEntity>,
    groupId: string | null | undefined,
    showErrorMsg: boolean,
    cancelToken?: Token,
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v3/GET/getHomePageAllDevicesUnderGroup',
      GetHomePageAllDevicesUnderGroupEntity.fromJson,
      callback,
      { queryParameters: { groupId: nonEmpty(groupId) }, showErrorMsg, cancelToken },
    );
  }

  static getPurchaseMachineList(callback: Callback<DeviceInfoEntity[]>, cancelToken: Token): Promise<void> {
    return Api.getAsync(
      'quellon_light/v1/GET/getPurchaseMachineList',
      DeviceInfoEntity.fromJsonList,
      callback,
      { cancelToken },
    );
  }

  static getHomePageDisplayPermission(callback: Callback<DeviceShowEntity[]>): Promise<void> {
    return Api.getAsync(
      'quellon_light/v3/GET/getHomePageDisplayPermission',
      DeviceShowEntity.fromJsonList,
      callback,
      { ...AFTER_300 },
    );
  }

  static changeDisplayPermission(
    callback: Callback<unknown>,
    ids: string | readonly string[],
    openOrClose: string,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v3/POST/changeDisplayPermission', callback, {
      data: { ids: joinIds(ids), openOrClose },
      fromJson: rawReader,
      ...AFTER_300,
    });
  }

  /** The company's AI assistant setting; the home list shows its button when it is at least 1. */
  static getAiSetByCompanyId(): Promise<ApiResponse<number>> {
    return Api.get('quellon_light/v1/GET/getAiSetByCompanyId', DynamicToInt.fromJson, { ...SILENT });
  }

  // ---- Device detail

  /** The machine's functions, one tab each; the overlay after 300 ms. */
  /** `quiet`: a retry of its own, without overlay or toast. */
  static getMachineShowTitle(
    machineId: string,
    cancelToken: Token,
    o: { quiet?: boolean } = {},
  ): Promise<ApiResponse<FunctionEntity[]>> {
    return Api.get('quellon_light/v2/GET/getMachineShowTitle', FunctionEntity.fromJsonList, {
      queryParameters: { machineId },
      cancelToken,
      ...(o.quiet ? { ...SILENT, showLoading: false } : AFTER_300),
    });
  }

  /** Follows the machine; the reply's message says so. */
  static addAttention(deviceId: string, callback: Callback<unknown>, cancelToken?: Token): Promise<void> {
    return Api.postAsync('quellon_light/v1/POST/addAttention', callback, {
      data: { deviceId },
      fromJson: rawReader,
      cancelToken,
      ...AFTER_300,
    });
  }

  static cancelAttention(deviceId: string, callback: Callback<unknown>, cancelToken?: Token): Promise<void> {
    return Api.postAsync('quellon_light/v1/POST/cancelAttention', callback, {
      data: { deviceId },
      fromJson: rawReader,
      cancelToken,
      ...AFTER_300,
    });
  }

  static getDeviceDetails(
    deviceId: string,
    callback: Callback<DeviceDetailEntity>,
    cancelToken: Token,
    showLoading: boolean,
  ): Promise<void> {
    return Api.getAsync('quellon_light/v2/GET/getDeviceDetails', DeviceDetailEntity.fromJson, callback, {
      queryParameters: { deviceId },
      cancelToken,
      showLoading,
      showLoadingDelay: 0,
    });
  }

  /** The record of a machine deleted on the machine builder's side. */
  static getWdDeleteDeviceDetails(
    deviceId: string,
    callback: Callback<DeviceDetailEntity>,
    cancelToken: Token,
    showLoading: boolean,
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v1/GET/getWdDeleteDeviceDetails',
      DeviceDetailEntity.fromJson,
      callback,
      {
        queryParameters: { deviceId },
        cancelToken,
        showLoading,
        showLoadingDelay: 0,
      },
    );
  }

  static haveMpProgram(machineId: string, callback: Callback<boolean>, cancelToken: Token): Promise<void> {
    return Api.getAsync('quellon_light/v1/GET/haveMpProgram', DynamicToBool.fromJson, callback, {
      queryParameters: { machineId },
      cancelToken,
    });
  }

  /** `macNo`: the machine number, else the manipulator's number. */
  static getManualLink(
    macNo: string,
    macId: string,
    callback: Callback<GetManualLinkEntity>,
    cancelToken?: Token,
  ): Promise<void> {
    return Api.getAsync('quellon_light/v1/GET/getManualLink', GetManualLinkEntity.fromJson, callback, {
      queryParameters: { macNo, macId },
      cancelToken,
      ...AT_ONCE,
    });
  }

  static getPurchaseMachineDetail(
    id: string,
    callback: Callback<GetPurchaseMachineDetailEntity>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v1/GET/getPurchaseMachineDetail',
      GetPurchaseMachineDetailEntity.fromJson,
      callback,
      { queryParameters: { id }, cancelToken, ...AT_ONCE },
    );
  }

  /**
   * `hintType`: the reminder kind "0" to "3" of the detail page. The CNC, laser and 3D printer
   * pages read the reply's data themselves (`fromJson`) and show the overlay after 300 ms.
   */
  static setWhetherToRemind<T = SetWhetherToRemindEntity>(
    callback: Callback<T>,
    deviceId: string,
    hintType: string,
    isItOpen: boolean,
    cancelToken?: Token,
    o: { fromJson?: JsonReader<T>; showLoadingDelay?: number } = {},
  ): Promise<void> {
    return Api.postAsync('quellon_light/v2/POST/setWhetherToRemind', callback, {
      data: { deviceId, hintType, isItOpen: flag(isItOpen) },
      fromJson: o.fromJson ?? (SetWhetherToRemindEntity.fromJson as unknown as JsonReader<T>),
      cancelToken,
      showLoading: true,
      showLoadingDelay: o.showLoadingDelay ?? 0,
    });
  }

  // ---- Maintenance plans of CNC and laser machines

  /** `plans`: id, cycle and remaining days of each plan, in the dialog's order. */
  static saveMachineMaintainPlanList(
    plans: readonly { id: string | null; standardCycle: number | null; setCycle: number | null }[],
    callback: Callback<unknown>,
    cancelToken: Token,
  ): Promise<void> {
    const maintainPlanJson = JSON.stringify(
      plans.map((p) => ({ id: p.id, standardCycle: p.standardCycle, setCycle: p.setCycle })),
    );
    return Api.postAsync('quellon_light/v1/POST/saveMachineMaintainPlanList', callback, {
      data: { maintainPlanJson },
      fromJson: rawReader,
      cancelToken,
      ...AFTER_300,
    });
  }

  /** Maintenance reminding on or off, for this machine or for all machines (`all`). */
  static saveMaintainStatus(
    machineId: string,
    all: boolean,
    on: boolean,
    callback: Callback<unknown>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v1/POST/saveMaintainStatus', callback, {
      data: { machineId, isAll: flag(all), status: flag(on) },
      fromJson: rawReader,
      cancelToken,
      ...AFTER_300,
    });
  }

  /** Every machine of a purchase contract with its progress steps. */
  static getContractProgress(
    contractNo: string,
    cancelToken: Token,
  ): Promise<ApiResponse<ContractProcessEntity>> {
    return Api.get('quellon_light/v1/GET/getContractProgress', ContractProcessEntity.fromJson, {
      queryParameters: { contractNo },
      cancelToken,
      ...AFTER_300,
    });
  }

  /** A silence time (absent: none) also switches the repeated reminder on ("isReHint"). */
  static setDowntimeLength(
    deviceId: string,
    hourQty: NumText,
    minuteQty: NumText,
    channelSilenceTime: NumText | null | undefined,
    isItOpen: boolean,
    callback: Callback<unknown>,
    cancelToken: Token,
    loading: LoadingOf = AT_ONCE,
  ): Promise<void> {
    return postChange(
      'quellon_light/v1/POST/setDowntimeLength',
      {
        deviceId,
        hourQty: numText(hourQty),
        minuteQty: numText(minuteQty),
        ...reminderFields(channelSilenceTime, isItOpen),
      },
      callback,
      cancelToken,
      loading,
    );
  }

  static setAlarmDuration(
    deviceId: string,
    hourQty: NumText,
    minuteQty: NumText,
    channelSilenceTime: NumText | null | undefined,
    isItOpen: boolean,
    callback: Callback<unknown>,
    cancelToken: Token,
    loading: LoadingOf = AT_ONCE,
  ): Promise<void> {
    return postChange(
      'quellon_light/v1/POST/setAlarmDuration',
      {
        deviceId,
        hourQty: numText(hourQty),
        minuteQty: numText(minuteQty),
        ...reminderFields(channelSilenceTime, isItOpen),
      },
      callback,
      cancelToken,
      loading,
    );
  }

  static setStandardCycle(
    deviceId: string,
    standardCycleTime: string,
    floatingRangeSeconds: string,
    continuousModulus: NumText,
    channelSilenceTime: NumText | null | undefined,
    isItOpen: boolean,
    callback: Callback<unknown>,
    cancelToken: Token,
    loading: LoadingOf = AT_ONCE,
  ): Promise<void> {
    return postChange(
      'quellon_light/v1/POST/setStandardCycle',
      {
        deviceId,
        standardCycleTime,
        floatingRangeSeconds,
        continuousModulus: numText(continuousModulus),
        ...reminderFields(channelSilenceTime, isItOpen),
      },
      callback,
      cancelToken,
      loading,
    );
  }

  static setTargetModulus(
    deviceId: string,
    targetCoMoldsQty: NumText,
    channelSilenceTime: NumText | null | undefined,
    isItOpen: boolean,
    callback: Callback<unknown>,
    cancelToken: Token,
    loading: LoadingOf = AT_ONCE,
  ): Promise<void> {
    return postChange(
      'quellon_light/v1/POST/setTargetModulus',
      {
        deviceId,
        targetCoMoldsQty: numText(targetCoMoldsQty),
        ...reminderFields(channelSilenceTime, isItOpen),
      },
      callback,
      cancelToken,
      loading,
    );
  }

  /** No overlay: the page shows its own and closes it in `onError` too. */
  static resetCoMoldQty(
    deviceId: string,
    clearType: string,
    callback: Callback<unknown>,
    cancelToken: Token,
    onError: OnError,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v1/POST/resetCoMoldQty', callback, {
      data: { deviceId, clearType },
      fromJson: rawReader,
      cancelToken,
      onError,
    });
  }

  /** `dataType`: "4" machines, "1" shifts. A refused request (session expired) calls nothing. */
  static async getNormalDropdownOption(
    callback: Callback<DropDownItem[]>,
    dataType: string,
    cancelToken: Token,
  ): Promise<void> {
    try {
      const reply = await Api.get('quellon_light/v1/GET/getDropdownOption', DropDownItem.fromJsonList, {
        queryParameters: { dataType },
        cancelToken,
        ...AT_ONCE,
      });
      if (!reply.isCancelled) callback(reply);
    } catch {
      // Refused before it was sent, or the callback failed: nothing more to do.
    }
  }

  // ---- Companies, roles and language

  /** "de" goes out as "ge"; a "2" in its reply does not end the session. */
  static saveUserLanguage(
    callback: Callback<unknown>,
    language: string,
    o: { onError?: OnError } = {},
  ): Promise<void> {
    return Api.postAsync('quellon_light/v3/POST/saveUserLanguage', callback, {
      data: { language: language === 'de' ? 'ge' : language },
      fromJson: rawReader,
      onError: o.onError,
      ...SILENT,
    });
  }

  /** On the domain server of the account's area, with the session token as "key". */
  static getFactoryList(
    callback: Callback<GetFactoryListEntity[]>,
    cancelToken: Token,
    token: string | null,
    o: { showErrorMsg?: boolean } = {},
  ): Promise<void> {
    return Api.getAsync(
      domainUrl('quellon_light/v2/GET/getFactoryList'),
      GetFactoryListEntity.fromJsonList,
      callback,
      { queryParameters: { key: token }, cancelToken, showErrorMsg: o.showErrorMsg ?? true },
    );
  }

  static getFactoryListSync(
    token: string | null,
    o: { keyword?: string | null; cancelToken?: Token } = {},
  ): Promise<ApiResponse<GetFactoryListEntity[]>> {
    return Api.get(domainUrl('quellon_light/v2/GET/getFactoryList'), GetFactoryListEntity.fromJsonList, {
      queryParameters: { key: token, keyword: nonEmpty(o.keyword) },
      cancelToken: o.cancelToken,
      ...AT_ONCE,
    });
  }

  /** Without `companyId` the server takes the current company of the global parameters. */
  static getUserCompanyRole(
    callback: Callback<GetUserCompanyRoleEntity>,
    o: {
      cancelToken?: Token;
      companyId?: string | null;
      showLoading?: boolean;
      showLoadingDelay?: number;
    } = {},
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v1/GET/getUserCompanyRole',
      GetUserCompanyRoleEntity.fromJson,
      callback,
      {
        queryParameters: o.companyId == null ? {} : { companyId: o.companyId },
        cancelToken: o.cancelToken,
        showLoading: o.showLoading ?? false,
        showLoadingDelay: o.showLoadingDelay ?? 300,
        ...SILENT,
      },
    );
  }

  static getUserCompanyRoleSync(cancelToken: Token): Promise<ApiResponse<GetUserCompanyRoleEntity>> {
    return Api.get('quellon_light/v1/GET/getUserCompanyRole', GetUserCompanyRoleEntity.fromJson, {
      cancelToken,
      ...SILENT,
    });
  }

  /**
   * The user's role in the session's own company, as binding it again answers: no parameters
   * of its own (the global ones name the company); the data as it came.
   */
  static sessionCompanyRole(cancelToken: Token): Promise<ApiResponse<unknown>> {
    return Api.post('quellon_light/v1/POST/setUserCompanyRole', {
      fromJson: rawReader,
      cancelToken,
      ...AFTER_300,
    });
  }

  /** Binds the session to a company, on the domain server of the account's area. */
  static setUserCompanyRole(
    companyId: string,
    token: string | null,
  ): Promise<ApiResponse<SetUserCompanyRoleEntity>> {
    return Api.post(domainUrl('quellon_light/v1/POST/setUserCompanyRole'), {
      data: { companyId, key: token },
      fromJson: SetUserCompanyRoleEntity.fromJson,
      ...AT_ONCE,
      ...SILENT,
    });
  }

  // ---- Messages

  static getQtyUnreadMsg(callback: Callback<GetQtyUnreadMsgEntity>, cancelToken: Token): Promise<void> {
    return Api.getAsync('quellon_light/v3/GET/getQtyUnreadMsg', GetQtyUnreadMsgEntity.fromJson, callback, {
      cancelToken,
      ...SILENT,
    });
  }

  /** With the page's token, a reply that comes after the page closed is dropped unseen. */
  static getPushMsgGroup(
    callback: Callback<GetPushMsgGroupEntity[]>,
    o: { cancelToken?: Token } = {},
  ): Promise<void> {
    return Api.getAsync('quellon_light/v3/GET/getMyTips', GetPushMsgGroupEntity.fromJsonList, callback, {
      cancelToken: o.cancelToken,
    });
  }

  /** Pages from "1"; more follow while the envelope's "currentPage" is below "generalPage". */
  static getMsgByType(
    msgType: string,
    pageIndex: NumText,
    callback: Callback<GetPushMsgUnderGroupEntity[]>,
    o: { cancelToken?: Token } = {},
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v3/GET/getMsgByType',
      GetPushMsgUnderGroupEntity.fromJsonList,
      callback,
      {
        queryParameters: { msgType, pageIndex: numText(pageIndex) },
        cancelToken: o.cancelToken,
      },
    );
  }

  static getPushMsgDetail(
    callback: Callback<GetPushMsgDetailEntity>,
    cancelToken: Token,
    msgId: string,
    msgType: string,
  ): Promise<void> {
    return Api.getAsync('quellon_light/v3/GET/getMessageDetails', GetPushMsgDetailEntity.fromJson, callback, {
      queryParameters: { msgId, msgType },
      cancelToken,
      ...AT_ONCE,
    });
  }

  static setMsgToReadOfType(
    msgTypes: string | readonly string[],
    callback: Callback<unknown>,
  ): Promise<void> {
    return postChange('quellon_light/v3/POST/readMessagesByType', { msgTypes: joinIds(msgTypes) }, callback);
  }

  /** `inBackground`: the mark that goes with opening a message, without the overlay. */
  static setAMessageToRead(
    msgIds: string | readonly string[],
    callback: Callback<unknown>,
    o: { inBackground?: boolean } = {},
  ): Promise<void> {
    const data = { msgIds: joinIds(msgIds) };
    if (!o.inBackground) return postChange('quellon_light/v3/POST/setAMessageToRead', data, callback);
    return Api.postAsync('quellon_light/v3/POST/setAMessageToRead', callback, { data, fromJson: rawReader });
  }

  static deleteMessagesByType(
    msgTypes: string | readonly string[],
    callback: Callback<unknown>,
  ): Promise<void> {
    return postChange(
      'quellon_light/v3/POST/deleteMessagesByType',
      { msgTypes: joinIds(msgTypes) },
      callback,
    );
  }

  static deleteMessage(msgIds: string | readonly string[], callback: Callback<unknown>): Promise<void> {
    return postChange('quellon_light/v3/POST/deleteMessage', { msgIds: joinIds(msgIds) }, callback);
  }

  // ---- To-do messages, update check, members

  /** `handled` false: the messages waiting for the user; true: those already handled. */
  static getPendingMessage(
    handled: boolean,
    callback: Callback<GetPendingMessageEntity[]>,
    cancelToken?: Token,
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v3/GET/getPendingMessage',
      GetPendingMessageEntity.fromJsonList,
      callback,
      {
        queryParameters: { isCheck: flag(handled) },
        cancelToken,
      },
    );
  }

  /** `versionNo`: the installed build number (version code). */
  static checkAppUpdate(
    versionNo: NumText,
    callback: Callback<CheckAppUpdateEntity>,
    cancelToken: Token,
    showErrorMsg: boolean,
    showLoading: boolean,
  ): Promise<void> {
    return Api.getAsync('quellon_light/v1/GET/checkAppUpdate', CheckAppUpdateEntity.fromJson, callback, {
      queryParameters: { versionNo: numText(versionNo) },
      cancelToken,
      showErrorMsg,
      showLoading,
      showLoadingDelay: 300,
    });
  }

  /** `form`: the member form's fields with "userId". */
  static editUser(
    form: Record<string, unknown>,
    callback: Callback<unknown>,
    cancelToken: Token,
  ): Promise<void> {
    return postChange('quellon_light/v3/POST/editUser', { ...form }, callback, cancelToken);
  }

  static getUserByAccount(
    account: string,
    callback: Callback<GetUserByAccountEntity>,
    cancelToken?: Token,
  ): Promise<void> {
    return Api.getAsync('quellon_light/v3/GET/getUserByAccount', GetUserByAccountEntity.fromJson, callback, {
      queryParameters: { account },
      cancelToken,
      ...AT_ONCE,
    });
  }
}
