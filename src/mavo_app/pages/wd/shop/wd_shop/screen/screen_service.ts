import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { WdShopApi } from '../../../../../network/api/wd/wd_shop_api';
import { SelectEntity } from '../../../../../network/response/shop_search_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { GOODS_BRANCH_ID, PLAN_BRANCH_ID } from './screen_controller';
import { ScreenBottomSheet } from './screen_bottom_sheet';

/** The shop names the top node of its solutions so, whatever the user's language. */
export const PLAN_NODE_NAME = '方案';

export type ScreenCallback = (chosen: SelectEntity[]) => void;

/**
 * The category tree of one search page: split into goods and solutions, the sheet that fits
 * the page, and the choice confirmed last (compared by id, so it outlasts a reload).
 */
export class ScreenService {
  branches: SelectEntity[] = [];
  goods: SelectEntity[] = [];
  plans: SelectEntity[] = [];
  named: SelectEntity[] = [];
  first: SelectEntity | null = null;
  second: SelectEntity | null = null;
  third: SelectEntity | null = null;
  private loads = 0;

  constructor(private readonly cancelToken: () => CancelToken | null = () => null) {}

  /** Loads and splits the tree; a load older than the last one asked for changes nothing. */
  async getScreenDataRequest(categoryName: string): Promise<void> {
    const call = ++this.loads;
    this.branches = [];
    this.goods = [];
    this.plans = [];
    let reply;
    try {
      reply = await WdShopApi.wdScreening(SelectEntity.fromJsonList, this.cancelToken());
    } catch {
      return;
    }
    if (call !== this.loads || !reply.isSuccess) return;
    this.split(reply.data ?? [], categoryName);
  }

  /** The tree's top nodes: the solutions node, the goods categories and the one named like the page's. */
  split(nodes: SelectEntity[], categoryName: string): void {
    const goods: SelectEntity[] = [];
    for (const node of nodes) {
      if (node.name === PLAN_NODE_NAME) this.plans = node.children ?? [];
      else {
        goods.push(node);
        if (node.name === categoryName) this.named = node.children ?? [];
      }
    }
    this.goods = goods;
    this.branches = [
      SelectEntity.create({ id: GOODS_BRANCH_ID, name: S.current.commodity, children: goods }),
      SelectEntity.create({ id: PLAN_BRANCH_ID, name: S.current.shop_plan, children: this.plans }),
    ];
  }

  /** The general search: branches, categories and sub-categories. */
  fromSearchToScreen(callback: ScreenCallback): void {
    const remembered = { first: this.first, second: this.second, third: this.third };
    void ScreenBottomSheet.showThreeListBottomSheet(this.branches, remembered, (chosen) =>
      callback(this.searchChosen(chosen)),
    );
  }

  /** Goods: categories and their sub-categories. */
  fromShopToScreen(callback: ScreenCallback): void {
    const remembered = { second: this.first, third: this.second };
    void ScreenBottomSheet.showTwoListBottomSheet(this.goods, remembered, (chosen) =>
      callback(this.shopChosen(chosen)),
    );
  }

  /** Solutions: their categories as tiles. */
  fromPlanToScreen(callback: ScreenCallback): void {
    void ScreenBottomSheet.showOneListBottomSheet(this.plans, (chosen) =>
      callback(this.oneListChosen(chosen)),
    );
  }

  /** The sub-categories of the page's own category as tiles. */
  fromPrecisionToScreen(callback: ScreenCallback): void {
    void ScreenBottomSheet.showOneListBottomSheet(this.named, (chosen) =>
      callback(this.oneListChosen(chosen)),
    );
  }

  /** The three-list sheet confirmed: remembered in order (the last ones as the third); the page gets all but the branch. */
  searchChosen(chosen: SelectEntity[]): SelectEntity[] {
    chosen.forEach((e, i) => {
      if (i === 0) this.first = e;
      else if (i === 1) this.second = e;
      else this.third = e;
    });
    return chosen.slice(1);
  }

  /** The goods sheet confirmed: its category and sub-category collector are remembered; the page gets both. */
  shopChosen(chosen: SelectEntity[]): SelectEntity[] {
    this.third = null;
    if (chosen[0]) this.first = chosen[0];
    if (chosen[1]) this.second = chosen[1];
    return chosen;
  }

  /** A one-list sheet confirmed with its entry, or with nothing tapped since it opened. */
  oneListChosen(chosen: SelectEntity | null): SelectEntity[] {
    if (!chosen) return [];
    this.first = chosen;
    this.second = null;
    this.third = null;
    return [chosen];
  }
}
