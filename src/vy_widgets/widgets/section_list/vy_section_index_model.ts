import { loadPinyinConverter, type PinyinConverter } from './pinyin_converter';

let indexList: readonly string[] | null = null;

export const IndexConfig = {
  /** "0" … "9", then "A" … "Z". */
  get indexList(): readonly string[] {
    indexList ??= [
      ...Array.from({ length: 10 }, (_, i) => String(i)),
      ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
    ];
    return indexList;
  },
};

/** The group of records whose key starts with none of the index keys. */
export const OTHER_GROUP = '#';

/** A record of a letter-indexed list: its display name, and the key the grouping writes. */
export abstract class VySectionIndexModel {
  /** The upper-cased pinyin of the name; written by the grouping. */
  pinyinKey = '';

  /** The display text of the record. */
  abstract name(): string;
}

/** One group of a letter-indexed list. */
export class VySectionIndexGroupModel<T> {
  constructor(
    /** "0" … "9", "A" … "Z" or "#". */
    public indexName: string,
    public recordList: T[] = [],
  ) {}
}

const byKey = (a: VySectionIndexModel, b: VySectionIndexModel) =>
  a.pinyinKey < b.pinyinKey ? -1 : a.pinyinKey > b.pinyinKey ? 1 : 0;

/**
 * Groups a page's records by the first letter of the pinyin of their names: "0" … "9",
 * "A" … "Z", then "#" for everything else.
 */
export class VySectionIndexState<T extends VySectionIndexModel> {
  sectionList: VySectionIndexGroupModel<T>[] = [];

  /** The non-empty groups in index order, each sorted by key; loads the converter first. */
  async recombinationDataScore(records: readonly T[]): Promise<VySectionIndexGroupModel<T>[]> {
    return this.recombinationDataScoreWith(await loadPinyinConverter(), records);
  }

  /** The same grouping with a converter already loaded. */
  recombinationDataScoreWith(
    converter: PinyinConverter,
    records: readonly T[],
  ): VySectionIndexGroupModel<T>[] {
    this.initSectionList();
    const keys = IndexConfig.indexList;
    const other = this.sectionList[this.sectionList.length - 1];
    for (const record of records) {
      record.pinyinKey = converter.toPinyin(record.name()).toUpperCase();
      const at = keys.indexOf(record.pinyinKey.charAt(0));
      (at >= 0 ? this.sectionList[at] : other).recordList.push(record);
    }
    this.sectionList = this.removeNullList(this.sectionList);
    return this.sectionList;
  }

  /** The titles of the groups that hold records, in order. */
  getIndexList(groups: readonly VySectionIndexGroupModel<T>[]): string[] {
    return groups.filter((g) => g.recordList.length > 0).map((g) => g.indexName ?? '');
  }

  /** The 36 key groups and "#", all empty. */
  initSectionList(): void {
    this.sectionList = [...IndexConfig.indexList, OTHER_GROUP].map((k) => new VySectionIndexGroupModel<T>(k));
  }

  /** The groups that hold records, each sorted by key. */
  removeNullList(groups: readonly VySectionIndexGroupModel<T>[]): VySectionIndexGroupModel<T>[] {
    const kept = groups.filter((g) => g.recordList.length > 0);
    for (const g of kept) g.recordList.sort(byKey);
    return kept;
  }
}
