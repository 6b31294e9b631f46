import { SelectEntity } from '../../../../../network/response/shop_search_entity';

/** 1: tiles only; 2: a column and tiles; 3: two columns and tiles. */
export type ScreenLayout = 1 | 2 | 3;

/** Ids of the two branches the phone makes over the tree (goods first). */
export const GOODS_BRANCH_ID = 1;
export const PLAN_BRANCH_ID = 0;

const same = (a: SelectEntity | null | undefined, b: SelectEntity | null | undefined) =>
  !!a && !!b && a.id === b.id;

/**
 * The marking rules of the category filter panel: which entries its columns and tiles show,
 * which are marked, and what a tap reports. Marks live on the entries, so they outlast a sheet.
 */
export class ScreenController {
  layout: ScreenLayout = 1;
  first: SelectEntity[] = [];
  second: SelectEntity[] = [];
  tiles: SelectEntity[] = [];
  firstModel: SelectEntity | null = null;
  secendModel: SelectEntity | null = null;
  thirdModel: SelectEntity | null = null;
  /** Gathers the marked tiles; told apart from categories by its "isMore". */
  readonly collector: SelectEntity = SelectEntity.create({ isMore: true, children: [] });
  private listeners = new Set<() => void>();

  constructor(
    /** The list the panel was opened over. */
    readonly list: SelectEntity[],
    /** The kind of panel (its first layout). */
    readonly kind: ScreenLayout,
    remembered: {
      first?: SelectEntity | null;
      second?: SelectEntity | null;
      third?: SelectEntity | null;
    } = {},
  ) {
    this.layout = kind;
    if (kind === 1) this.setThreeListData(list, remembered.third ?? null);
    else if (kind === 2)
      this.setTwoListData(list, remembered.second ?? null, { thirdModel: remembered.third ?? null });
    else
      this.setOneListData(list, {
        firstModel: remembered.first ?? null,
        secendModel: remembered.second ?? null,
        thirdModel: remembered.third ?? null,
      });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }

  setThreeListData(list: readonly SelectEntity[], model: SelectEntity | null, reset = false): void {
    this.tiles = [];
    this.thirdModel = model;
    this.collector.isMore = true;
    this.collector.children = [];
    for (const e of list) {
      if (model) {
        if (same(e, model)) e.mark = !e.mark;
        if (e.mark) this.collector.children.push(e);
      }
      if (reset) e.mark = false;
      this.tiles.push(e);
    }
  }

  setTwoListData(
    list: readonly SelectEntity[],
    model: SelectEntity | null,
    { thirdModel = null, reset = false }: { thirdModel?: SelectEntity | null; reset?: boolean } = {},
  ): void {
    this.second = [];
    this.tiles = [];
    this.secendModel = model;
    this.thirdModel = thirdModel;
    let remembered = 0;
    list.forEach((e, i) => {
      if (!model) {
        if (reset) {
          e.mark = false;
          for (const k of e.children ?? []) k.mark = false;
        } else if (e.mark) remembered = i;
      } else if (same(e, model)) {
        e.mark = true;
        if (e.children?.length) this.setThreeListData(e.children, thirdModel, reset);
      } else e.mark = false;
      this.second.push(e);
    });
    if (!model && this.layout !== 1) {
      const e = list[remembered];
      if (e?.children?.length) this.setThreeListData(e.children, thirdModel, reset);
    }
  }

  setOneListData(
    list: readonly SelectEntity[],
    {
      firstModel = null,
      secendModel = null,
      thirdModel = null,
      reset = false,
    }: {
      firstModel?: SelectEntity | null;
      secendModel?: SelectEntity | null;
      thirdModel?: SelectEntity | null;
      reset?: boolean;
    } = {},
  ): void {
    this.first = [];
    this.second = [];
    this.tiles = [];
    this.firstModel = firstModel;
    this.secendModel = secendModel;
    this.thirdModel = thirdModel;
    list.forEach((e, i) => {
      if (!firstModel) {
        if (reset) e.mark = false;
        if (this.layout !== 1 && i === 0 && e.children?.length)
          this.setTwoListData(this.layout === 2 ? list : e.children, secendModel, { thirdModel, reset });
      } else if (same(e, firstModel)) {
        e.mark = true;
        if (e.children?.length) this.setTwoListData(e.children, secendModel, { thirdModel, reset });
      } else e.mark = false;
      this.first.push(e);
    });
  }

  /** A tap of an entry of the first column; the list reported to the sheet. */
  tapFirst(e: SelectEntity): SelectEntity[] {
    this.setOneListData(this.first, { firstModel: e, reset: !same(e, this.firstModel) });
    this.changed();
    return [e];
  }

  /** A tap of an entry of the second column. */
  tapSecond(e: SelectEntity): SelectEntity[] {
    if (this.layout === 2) {
      this.setTwoListData(this.second, e);
      this.changed();
      return [e];
    }
    this.setTwoListData(this.second, e, { reset: !same(e, this.secendModel) });
    this.changed();
    return [this.firstModel ?? this.first[0], e].filter((x): x is SelectEntity => !!x);
  }

  /** A tap of a tile. */
  tapTile(t: SelectEntity): SelectEntity[] {
    if (this.layout === 1) {
      this.setThreeListData(this.tiles, t);
      this.changed();
      return [this.collector];
    }
    if (this.layout === 2) {
      this.setThreeListData(this.tiles, t);
      this.changed();
      return [t, this.collector];
    }
    if (!this.firstModel || !this.secendModel) {
      this.firstModel ??= this.first[0] ?? null;
      this.secendModel ??= this.second[0] ?? null;
      this.setOneListData(this.first, {
        firstModel: this.firstModel,
        secendModel: this.secendModel,
        thirdModel: t,
      });
    } else this.setThreeListData(this.tiles, t);
    this.changed();
    return [this.firstModel, this.secendModel, this.collector].filter((x): x is SelectEntity => !!x);
  }

  /** The three-list sheet's switch between the goods and the solutions branch. */
  switchShopOrPlan(isPlan: boolean, e: SelectEntity): void {
    if (isPlan) {
      this.layout = 2;
      this.setTwoListData(this.list, e, { reset: true });
    } else {
      this.layout = 3;
      this.setOneListData(this.list, { firstModel: e, reset: true });
    }
    this.changed();
  }

  /** Every mark cleared; the panel shows again as it was first laid out. */
  resetScreenPage(): void {
    this.layout = this.kind;
    if (this.kind === 1) {
      this.tiles = [...this.list];
      for (const e of this.tiles) e.mark = false;
      this.collector.children = [];
    } else this.setOneListData(this.list, { reset: true });
    this.changed();
  }
}

/**
 * The choice of an open filter sheet: each report of the panel replaces it (the three-list
 * sheet first switches branches on a single new branch); reset empties it and the panel.
 */
export class ScreenChoice {
  pending: SelectEntity[] = [];

  constructor(readonly panel: ScreenController) {}

  report(reported: SelectEntity[]): void {
    if (this.panel.kind === 3 && reported.length === 1) {
      const e = reported[0];
      if (!(this.pending.length > 0 && this.pending[0].id === e.id))
        this.panel.switchShopOrPlan(e.id === PLAN_BRANCH_ID, e);
    }
    this.pending = reported;
  }

  reset(): void {
    this.pending = [];
    this.panel.resetScreenPage();
  }
}
