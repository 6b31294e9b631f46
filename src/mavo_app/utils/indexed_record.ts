import {
  VySectionIndexGroupModel,
  VySectionIndexModel,
  VySectionIndexState,
} from '@vy_widgets/widgets/section_list/vy_section_index_model';

/** A record of a letter-indexed list under the name it is grouped by. */
export class Indexed<T> extends VySectionIndexModel {
  constructor(
    readonly record: T,
    private readonly label: string,
  ) {
    super();
  }

  name(): string {
    return this.label;
  }
}

export interface LetterGroups<T> {
  groups: VySectionIndexGroupModel<Indexed<T>>[];
  letters: string[];
}

/** The records grouped by the first letter of their names' pinyin ("#" last), and the letters. */
export async function groupByLetter<T>(
  records: readonly T[],
  nameOf: (r: T) => string,
): Promise<LetterGroups<T>> {
  const state = new VySectionIndexState<Indexed<T>>();
  const groups = await state.recombinationDataScore(records.map((r) => new Indexed(r, nameOf(r))));
  return { groups, letters: state.getIndexList(groups) };
}
