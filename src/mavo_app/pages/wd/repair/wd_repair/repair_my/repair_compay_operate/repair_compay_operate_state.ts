import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { RepairUserEntity } from '../../../../../../network/response/repair_entity';
import { operateTypeOf, OperateType } from '../../entity/operate_type';
import { listArg } from '../../public/route_args';

/** Unbinding an enterprise, or switching to another: the bound records and the chosen one. */
export class RepairCompayOperateState {
  readonly type: OperateType = operateTypeOf(GetEx.getArgOrParams('type'));
  readonly users: readonly RepairUserEntity[] = listArg<RepairUserEntity>('dataList');
  selected: number;

  constructor() {
    const index = GetEx.getArgOrParamsInt('index') ?? 0;
    this.selected = index >= 0 && index < this.users.length ? index : 0;
  }
}
