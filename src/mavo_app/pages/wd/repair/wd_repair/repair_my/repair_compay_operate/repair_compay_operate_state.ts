import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { RepairUserEntity } from '../../../../../../network/response/repair_entity';
import { operateTypeOf, OperateType } from '../../entity/operate_type';

/** Unbinding an enterprise, or switching to another: the bound records and the chosen one. */
export class RepairCompayOperateState {
  readonly type: OperateType = operateTypeOf(GetEx.getArgOrParams('type'));
  readonly users: readonly RepairUserEntity[];
  selected: number;

  constructor() {
    const list = GetEx.getArg<unknown>('dataList');
    this.users = Array.isArray(list) ? (list as RepairUserEntity[]) : [];
    const index = GetEx.getArgOrParamsInt('index') ?? 0;
    this.selected = index >= 0 && index < this.users.length ? index : 0;
  }
}
