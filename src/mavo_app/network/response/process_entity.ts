import { defineEntity, F, type EntityDef, type EntityOf } from '@vy_core_widget/network/entity';
import { isJsonObject } from '@vy_core_widget/network/json/json_text';

const MacTypeFields = defineEntity('MacTypeEntity', { macType: F.str, presentDataType: F.str });

/** The controller family of a process set: its process-record type and its data type. */
export type MacTypeEntity = EntityOf<typeof MacTypeFields>;

const FAMILY_MAC_TYPES = new Set(['0', '1', '2', '4', '5', '6']);
const FAMILY_DATA_TYPES = new Set(['101', '201', '601', '602']);

export const MacTypeEntity: EntityDef<MacTypeEntity> & {
  /** True for exactly the types that have a family page. */
  isValid(type: MacTypeEntity | null | undefined): boolean;
  /** A type handed over in memory: an object of the two keys, else none. */
  fromArgument(value: unknown): MacTypeEntity | null;
} = {
  ...MacTypeFields,
  isValid: (t) =>
    !!t && (FAMILY_MAC_TYPES.has(t.macType ?? '') || FAMILY_DATA_TYPES.has(t.presentDataType ?? '')),
  fromArgument: (value) => (isJsonObject(value) ? MacTypeFields.fromJson(value) : null),
};

/** The state of a machine's upload of its current process ("0" to "4" running, "5" to "7" ended). */
export const UploadStatusEntity = defineEntity('UploadStatusEntity', { flowStatus: F.str });
export type UploadStatusEntity = EntityOf<typeof UploadStatusEntity>;
