import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** One file of the program disk's list. */
export const ProgramListEntity = defineEntity('ProgramListEntity', {
  programId: F.str,
  programName: F.str,
  upLodeDate: F.str,
  upLodeUserName: F.str,
  upMachineName: F.str,
  machineCode: F.str,
  relevanceMachineName: F.str,
});
export type ProgramListEntity = EntityOf<typeof ProgramListEntity>;

/** One file of the program disk in full, as every detail page reads it. */
export const ProgramDetailEntity = defineEntity('ProgramDetailEntity', {
  programId: F.str,
  programName: F.str,
  upLodeDate: F.str,
  upLodeUserName: F.str,
  upMachineName: F.str,
  upMachineId: F.str,
  machineCode: F.str,
  relevanceMachineName: F.str,
  fileName: F.str,
  fileSize: F.str,
  remark: F.str,
  programContent: F.str,
  machineType: F.str,
});
export type ProgramDetailEntity = EntityOf<typeof ProgramDetailEntity>;

/** A CNC or laser machine a program can be sent to. */
export const CncDistributeMacEntity = defineEntity('CncDistributeMacEntity', {
  machineId: F.str,
  machineName: F.str,
  devicePicUrl: F.str,
  pmRelevancy: F.boolJson,
});
export type CncDistributeMacEntity = EntityOf<typeof CncDistributeMacEntity>;

/** A machine of the upload machine's type; "status" true for the upload machine itself. */
export const DistributeMacEntity = defineEntity('DistributeMacEntity', {
  machineId: F.str,
  machineName: F.str,
  systemIdentificationCode: F.str,
  status: F.boolJson,
});
export type DistributeMacEntity = EntityOf<typeof DistributeMacEntity>;

/** The gateway box's answer: "1" or "2" while an earlier file still waits there. */
export const DistributeStatusEntity = defineEntity('DistributeStatusEntity', { status: F.str });
export type DistributeStatusEntity = EntityOf<typeof DistributeStatusEntity>;

/** How far a transfer has come: "state" "success", "continue", or a failure with "message". */
export const DistributeProgressEntity = defineEntity('DistributeProgressEntity', {
  state: F.str,
  process: F.str,
  message: F.str,
  intervalTime: F.int,
});
export type DistributeProgressEntity = EntityOf<typeof DistributeProgressEntity>;

/**
 * The progress in per cent, per-cent signs left out, held within 0–100: absent, empty or
 * unreadable is 0, and a service that counts past the end shows a full bar.
 */
export function progressNum(e: DistributeProgressEntity | null | undefined): number {
  const text = (e?.process ?? '').replaceAll('%', '').trim();
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return 0;
  return Math.min(100, Math.max(0, Number(text)));
}

/** A company's transfer rule ("1": other machines too). */
export const TransferRuleEntity = defineEntity('TransferRuleEntity', {
  mpProgramSet: F.str,
  moldParamFileSet: F.str,
});
export type TransferRuleEntity = EntityOf<typeof TransferRuleEntity>;
