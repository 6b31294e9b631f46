import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { ProgramDetailBaseState } from '../../transfer/program_detail_base_state';

/** Read-only rows of a detail: label and value (empty when absent). */
export function detailRows(
  rows: [string, string | null | undefined][],
  o: { itemType: ItemType; multilineLast?: boolean },
): VyFormEntity[] {
  return rows.map(
    ([title, value], i) =>
      new VyFormEntity({
        itemType: o.itemType,
        title,
        editable: false,
        valueForShow: value ?? '',
        valueForSubmit: value ?? '',
        multiline: o.multilineLast === true && i === rows.length - 1,
      }),
  );
}

/** A robot program of the disk, read from "mpProgramId" (argument or route parameter). */
export class JxsProgramDetailState extends ProgramDetailBaseState {
  rows: VyFormEntity[] = [];

  constructor() {
    super('mpProgramId');
  }
}
