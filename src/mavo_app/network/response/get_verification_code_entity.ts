import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** "isRegister" is "1" when the phone already has an account. */
export const GetVerificationCodeEntity = defineEntity('GetVerificationCodeEntity', { isRegister: F.str });
export type GetVerificationCodeEntity = EntityOf<typeof GetVerificationCodeEntity>;
