import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** One member of the company; "userRole" "0" member, "1" administrator, "2" owner. */
export const GetUserListEntity = defineEntity('GetUserListEntity', {
  account: F.str,
  countMachine: F.int,
  realName: F.str,
  userId: F.str,
  userRole: F.str,
});
export type GetUserListEntity = EntityOf<typeof GetUserListEntity>;

/** One member for the pickers (owner transfer, new administrators). */
export const GetUserByCompanyIdEntity = defineEntity('GetUserByCompanyIdEntity', {
  account: F.str,
  realName: F.str,
  userId: F.str,
  userRole: F.str,
});
export type GetUserByCompanyIdEntity = EntityOf<typeof GetUserByCompanyIdEntity>;

/** One administrator ("1") or the owner ("2"). */
export const GetAllAdminByCompanyIdEntity = defineEntity('GetAllAdminByCompanyIdEntity', {
  account: F.str,
  id: F.str,
  userId: F.str,
  userName: F.str,
  userRole: F.str,
});
export type GetAllAdminByCompanyIdEntity = EntityOf<typeof GetAllAdminByCompanyIdEntity>;

/** One machine a member may see ("visualPermission" 1) or not (0). */
export const GetUserMachineStateByCompanyIdAndUserIdEntity = defineEntity(
  'GetUserMachineStateByCompanyIdAndUserIdEntity',
  {
    id: F.str,
    machineId: F.str,
    machineName: F.str,
    visualPermission: F.int,
    clearPermission: F.int,
  },
);
export type GetUserMachineStateByCompanyIdAndUserIdEntity = EntityOf<
  typeof GetUserMachineStateByCompanyIdAndUserIdEntity
>;

/** One member's details; times are milliseconds since 1970 as text. */
export const GetUserByAccountEntity = defineEntity('GetUserByAccountEntity', {
  account: F.str,
  email: F.str,
  logOnCount: F.int,
  gender: F.str,
  lastVisit: F.str,
  lastOperateTime: F.str,
  machineCount: F.int,
  realName: F.str,
  telephone: F.str,
  userId: F.str,
});
export type GetUserByAccountEntity = EntityOf<typeof GetUserByAccountEntity>;
