import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** A temporary account as the list gives it; every field is the service's text. */
export const TemporaryAccountDetailEntity = defineEntity('TemporaryAccountDetailEntity', {
  realName: F.str,
  /** The phone number the account signs in with. */
  account: F.str,
  lastVisit: F.str,
  validityDate: F.str,
  logOnCount: F.str,
  userId: F.str,
  /** The remaining validity, a display text of the service ("5天"). */
  remainingTime: F.str,
  countMachine: F.str,
});
export type TemporaryAccountDetailEntity = EntityOf<typeof TemporaryAccountDetailEntity>;

/** The detail record of one account, kept as it came (keys "userId", "machineIds" "a,b", …). */
export type TemporaryAccountRecord = Record<string, unknown>;
