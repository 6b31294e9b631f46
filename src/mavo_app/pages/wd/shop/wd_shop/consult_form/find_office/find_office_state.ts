import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { ConsultListEntity } from '../../../../../../network/response/shop_consult_entity';

/** The office picker of the consultation sheet: the offices, and whom to hand the choice. */
export class FindOfficeState {
  offices: ConsultListEntity[] = [];
  readonly callback: ((office: ConsultListEntity) => void) | null;

  constructor() {
    const cb = GetEx.getArg<unknown>('callback');
    this.callback = typeof cb === 'function' ? (cb as (office: ConsultListEntity) => void) : null;
  }
}
