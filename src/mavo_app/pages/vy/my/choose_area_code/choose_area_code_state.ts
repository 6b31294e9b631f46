import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { AreaCodeEntity } from '../../../../network/response/area_code_entity';
import type { LetterGroups } from '../../../../utils/indexed_record';

/** The supported calling codes and the groups of the current search. */
export class ChooseAreaCodeState {
  readonly serviceArea = GetEx.getArg<number>('serviceArea') ?? null;
  allList: AreaCodeEntity[] = [];
  loadError: string | null = null;
  list: LetterGroups<AreaCodeEntity> = { groups: [], letters: [] };
}
