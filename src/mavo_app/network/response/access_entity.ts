/*
 * Describes the OCR token reply; its fields are read as text except `expires_in`, which becomes a
 * number.
 */
import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** The OCR service's token reply. */
export const AccessEntity = defineEntity('AccessEntity', {
  refresh_token: F.str,
  expires_in: F.int,
  scope: F.str,
  session_key: F.str,
  access_token: F.str,
  session_secret: F.str,
});
export type AccessEntity = EntityOf<typeof AccessEntity>;
