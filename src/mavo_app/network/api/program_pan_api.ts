import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { HttpErrorKind } from '@vy_core_widget/network/http_error_kind';
import { ApiResponse, rawReader } from '@vy_core_widget/network/response/api_response';
import { S } from '../../resources/l10n/l10n';
import { Api } from '../api';
import {
  CncDistributeMacEntity,
  DistributeMacEntity,
  DistributeProgressEntity,
  DistributeStatusEntity,
  ProgramDetailEntity,
  ProgramListEntity,
  TransferRuleEntity,
} from '../response/program_pan_entity';
import { AFTER_300, AT_ONCE, SILENT } from './api_types';

type Cancel = CancelToken | null | undefined;

const settled = <T>(reply: Promise<ApiResponse<T>>): Promise<ApiResponse<T>> =>
  reply.catch(() => ApiResponse.error<T>(HttpErrorKind.cancel, ''));

/** The toast of a failed transfer step whose reply says nothing itself. */
const deliveryFailed = () => ({ errorMsg: S.current.delivery_failed });

/** How the progress paths differ by kind of file. */
export type ProgressPath = 'cnc' | 'mp' | 'mould';

/**
 * The program disk: its files, the machines they can go to, and the transfers. Sending,
 * deleting and stopping a transfer are for managers; the service refuses anyone else.
 */
export class ProgramPanApi {
  /** One page of a kind's files ("machineType" "" for none); no page size. */
  static getProgramFileList(
    machineType: string,
    pageIndex: number,
    keywords: string,
    machineId: string | null,
    cancelToken: Cancel,
  ) {
    return settled(
      Api.get('quellon_light/v1/GET/getProgramFileList', ProgramListEntity.fromJsonList, {
        queryParameters: { machineType, pageIndex, keywords, machineId },
        cancelToken,
      }),
    );
  }

  static getProgramDetails(programId: string | null, cancelToken: Cancel, withLoading = true) {
    return settled(
      Api.get('quellon_light/v1/GET/getProgramDetails', ProgramDetailEntity.fromJson, {
        queryParameters: { programId },
        cancelToken,
        ...(withLoading ? AFTER_300 : {}),
      }),
    );
  }

  /** The path reads GET; the service takes it as a POST. */
  static deleteProgramById(programId: string | null, cancelToken: Cancel) {
    return settled(
      Api.post('quellon_light/v1/GET/deleteProgramById', {
        data: { programId },
        fromJson: rawReader,
        cancelToken,
        ...AT_ONCE,
      }),
    );
  }

  /** "forWho" "1" laser-cutting machines, anything else CNC machines. */
  static getCncDistributeMachines(forLaser: boolean, programId: string | null, cancelToken: Cancel) {
    const path = forLaser
      ? 'quellon_light/v1/GET/getLasercMachine'
      : 'quellon_light/v1/cnc/GET/get4GCncMachine';
    return settled(
      Api.get(path, CncDistributeMacEntity.fromJsonList, {
        queryParameters: { programId },
        cancelToken,
        ...AFTER_300,
      }),
    );
  }

  /** Machines of the upload machine's type: for a mould-parameter file, or a robot program. */
  static getAlikeMachines(forMouldFile: boolean, machineId: string | null, cancelToken: Cancel) {
    const path = forMouldFile
      ? 'quellon_light/v1/GET/getAlikeMachineTypeForMdParam'
      : 'quellon_light/v1/GET/getAlikeMachineTypeForMpProgram';
    return settled(
      Api.get(path, DistributeMacEntity.fromJsonList, {
        queryParameters: { machineId },
        cancelToken,
        ...AFTER_300,
      }),
    );
  }

  /** The company's rule for robot programs ("mpProgramSet") or mould-parameter files. */
  static getTransferRule(forMouldFile: boolean, cancelToken: Cancel) {
    const path = forMouldFile
      ? 'quellon_light/v1/GET/getMoldParamFileSet'
      : 'quellon_light/v1/GET/getMPProgramSet';
    return settled(Api.get(path, TransferRuleEntity.fromJson, { cancelToken, ...SILENT }));
  }

  /** Whether an earlier file still waits in the machine's gateway box. */
  static getTransFileStatus(forMouldFile: boolean, machineId: string, cancelToken: Cancel) {
    const path = forMouldFile
      ? 'quellon_light/v1/GET/getTransFileStatus'
      : 'quellon_light/v1/GET/getTransFileStatusForMp';
    return settled(
      Api.get(path, DistributeStatusEntity.fromJson, {
        queryParameters: { machineId },
        cancelToken,
        ...deliveryFailed(),
      }),
    );
  }

  /** CNC and laser programs. */
  static distributeProgram(programId: string | null, machineId: string, cancelToken: Cancel) {
    return ProgramPanApi.send(
      'quellon_light/v1/cnc/POST/distributeProgram',
      { programId, machineId },
      cancelToken,
    );
  }

  static distributeMpProgram(mpProgramId: string | null, machineId: string, cancelToken: Cancel) {
    return ProgramPanApi.send(
      'quellon_light/v1/POST/distributeMpProgram',
      { mpProgramId, machineId },
      cancelToken,
    );
  }

  static distributeMdParam(mdParamId: string | null, machineId: string, cancelToken: Cancel) {
    return ProgramPanApi.send(
      'quellon_light/v1/POST/distributeMdParam',
      { mdParamId, machineId },
      cancelToken,
    );
  }

  private static send(path: string, data: Record<string, string | null>, cancelToken: Cancel) {
    return settled(
      Api.post(path, { data, fromJson: rawReader, cancelToken, ...AFTER_300, ...deliveryFailed() }),
    );
  }

  /** The failure toast only when the caller reports. */
  static getDistributeResult(kind: ProgressPath, machineId: string, report: boolean, cancelToken: Cancel) {
    const path =
      kind === 'cnc'
        ? 'quellon_light/v1/cnc/GET/getDistributeResult'
        : kind === 'mp'
          ? 'quellon_light/v1/GET/getDistributeResultForMp'
          : 'quellon_light/v1/GET/getDistributeResult';
    return settled(
      Api.get(path, DistributeProgressEntity.fromJson, {
        queryParameters: { machineId },
        cancelToken,
        showErrorMsg: report,
        ...deliveryFailed(),
      }),
    );
  }

  /** Ends a mould-parameter transfer; silent, its reply is not read. */
  static stopDistribute(machineId: string | null, cancelToken: Cancel) {
    return settled(
      Api.get('quellon_light/v1/GET/stopDistribute', rawReader, {
        queryParameters: { machineId },
        cancelToken,
        ...SILENT,
      }),
    );
  }
}
