import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** One progress step of a bought machine. */
export const PurchaseMachineStatusListEntity = defineEntity('PurchaseMachineStatusListEntity', {
  machineType: F.str,
  machineTypeName: F.str,
  status: F.str,
});
export type PurchaseMachineStatusListEntity = EntityOf<typeof PurchaseMachineStatusListEntity>;

/** One machine of a purchase contract with its steps. */
export const PurchaseMachineListEntity = defineEntity('PurchaseMachineListEntity', {
  status: F.str,
  purchaseMachineStatusList: F.list(PurchaseMachineStatusListEntity),
});
export type PurchaseMachineListEntity = EntityOf<typeof PurchaseMachineListEntity>;

/** The progress of a purchase contract, machine by machine. */
export const ContractProcessEntity = defineEntity('ContractProcessEntity', {
  contractNo: F.str,
  status: F.str,
  purchaseMachineList: F.list(PurchaseMachineListEntity),
});
export type ContractProcessEntity = EntityOf<typeof ContractProcessEntity>;
