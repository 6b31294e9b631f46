import type { RepairUserEntity } from '../../../../../network/response/repair_entity';

/** The actions of the My tab. */
export type RepairMyAction = 'manager' | 'service' | 'feedback';

/** The My tab: the current account record and every bound record of the last reply. */
export class RepairMyState {
  readonly actions: readonly RepairMyAction[] = ['manager', 'service', 'feedback'];
  user: RepairUserEntity | null = null;
  users: RepairUserEntity[] = [];
}
