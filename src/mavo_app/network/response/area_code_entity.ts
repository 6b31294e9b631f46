import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** One calling code that can receive SMS; "description" names its continent ("欧洲": Europe). */
export const AreaCodeEntity = defineEntity('AreaCodeEntity', {
  code: F.str,
  country: F.str,
  description: F.str,
});
export type AreaCodeEntity = EntityOf<typeof AreaCodeEntity>;
