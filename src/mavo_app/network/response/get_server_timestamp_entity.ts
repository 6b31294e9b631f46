import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** The server's time, in milliseconds since the epoch as text. */
export const GetServerTimestampEntity = defineEntity('GetServerTimestampEntity', { timestamp: F.str });
export type GetServerTimestampEntity = EntityOf<typeof GetServerTimestampEntity>;
