import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** One company of the user, as the sign-in reply lists it. */
export const FactoryEntity = defineEntity('FactoryEntity', {
  factoryName: F.str,
  factoryId: F.str,
  isQBOCompany: F.str,
  openDataType: F.str,
  tipTransferOwner: F.str,
  apiAddr: F.str,
});
export type FactoryEntity = EntityOf<typeof FactoryEntity>;

/** The sign-in and registration reply; "key" is the session token. */
export const UserLoginEntity = defineEntity('UserLoginEntity', {
  key: F.str,
  factory: F.list(FactoryEntity),
  phone: F.str,
  userId: F.str,
  isQBO: F.str,
  openDataType: F.str,
});
export type UserLoginEntity = EntityOf<typeof UserLoginEntity>;

/**
 * False only for an account of the other product without a user id here: that account signs
 * in with the other app.
 */
export function canLogin(e: UserLoginEntity): boolean {
  return !(e.isQBO === '1' && e.userId == null);
}
