import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';

/** Fixed values of the service module. */
export const RepairConfig = {
  /** The source code every ticket of this application carries. */
  caseSource: '6',
  /** The state every new ticket is sent with: not dispatched yet. */
  caseStatus: '未派工',
} as const;

export const RepairPublicConfig = {
  /** The first row whose show key is `key`, or null. */
  findEntityByKey(rows: readonly VyFormEntity[], key: string): VyFormEntity | null {
    return rows.find((row) => row.contentKeyForShow === key) ?? null;
  },
};
