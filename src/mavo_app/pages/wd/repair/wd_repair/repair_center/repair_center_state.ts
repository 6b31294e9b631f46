import { RepairUserEntity } from '../../../../../network/response/repair_entity';

/** The kinds of ticket the centre opens: "0" repair, "1" debugging, "2" maintenance. */
export const TicketType = { repair: '0', debug: '1', maintain: '2' } as const;

/** The centre: the current account record, empty until the first reply. */
export class RepairCenterState {
  user: RepairUserEntity = RepairUserEntity.fromJson({});
  /** True once an account reply was applied. */
  loaded = false;
  /** The message of a failed first load (the centre then offers a retry); null otherwise. */
  loadError: string | null = null;
}
