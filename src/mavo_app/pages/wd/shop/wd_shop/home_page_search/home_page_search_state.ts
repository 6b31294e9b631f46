import { DynamicToIntNull, DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type {
  HomePageSearchPageEntity,
  SelectEntity,
} from '../../../../../network/response/shop_search_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { PREFERRED_LABEL } from '../common/grade_tags';
import { PageLoader } from '../common/page_loader';

/** One entry of the title bar's goods/solutions switch. */
export interface TitleEntry {
  readonly titleId: '1' | '2';
  readonly title: string;
}

/** The entries of the switch, named in the current language. */
export function titleEntries(): readonly TitleEntry[] {
  return [
    { title: S.current.shop_find_solution, titleId: '2' },
    { title: S.current.shop_find, titleId: '1' },
  ];
}

/** How the page was opened, which decides its filter sheet. */
export type SearchFace = 'general' | 'goods' | 'solutions' | 'category';

/**
 * The category ids a confirmed filter adds to the search, by the page's face: a category
 * alone searches by that level-1 category, marked tiles by their level-2 ids.
 */
export function categoryIdsOf(
  face: SearchFace,
  chosen: readonly SelectEntity[],
  routeCategoryId: string | null,
): { level1: string[]; level2: string[] } {
  const level1: string[] = [];
  const level2: string[] = [];
  const id = (e: SelectEntity | null | undefined) => (e?.id == null ? null : String(e.id));
  const childIds = (e: SelectEntity | undefined) =>
    (e?.children ?? []).map(id).filter((x): x is string => x !== null);
  switch (face) {
    case 'general':
      for (const e of chosen) {
        if (e.isMore) level2.push(...childIds(e));
        else if (id(e) !== null) level1.push(id(e)!);
      }
      break;
    case 'goods':
      if (chosen.length === 1 && id(chosen[0]) !== null) level1.push(id(chosen[0])!);
      else if (chosen.length >= 2) level2.push(...childIds(chosen[1]));
      break;
    case 'solutions':
      for (const e of chosen) level2.push(...childIds(e));
      break;
    case 'category':
      if (routeCategoryId) level1.push(routeCategoryId);
      for (const e of chosen) level2.push(...childIds(e));
      break;
  }
  return { level1, level2 };
}

/** The product search: how it was opened, its sort, view and filter, and the rows so far. */
export class HomePageSearchState {
  readonly isNavigationBar = GetEx.getArgOrParamsBool('isNavigationBar');
  readonly isProductCategoryType = GetEx.getArgOrParamsBool('isProductCategoryType');
  readonly categoryName = DynamicToStringNull.fromJson(GetEx.getArgOrParams('categoryName'));
  readonly categoryId = DynamicToStringNull.fromJson(GetEx.getArgOrParams('categoryId'));
  productCategoryType = DynamicToIntNull.fromJson(GetEx.getArgOrParams('productCategoryType'));
  showHot = !this.isNavigationBar;
  hotKeywords: string[] = [];
  readonly rows = new PageLoader<HomePageSearchPageEntity>(20);
  overallChosen = false;
  salesSort = false;
  salesHighToLow = false;
  gridMode = true;
  level1: string[] = this.categoryId ? [this.categoryId] : [];
  level2: string[] = [];
  titleEntry: TitleEntry = titleEntries()[this.productCategoryType === 1 ? 1 : 0];
  /** The body of the last page-1 request, sent again for further pages. */
  body: Record<string, unknown> = {};

  get face(): SearchFace {
    if (!this.isNavigationBar) return 'general';
    if (this.productCategoryType === 1) return 'goods';
    return this.categoryName ? 'category' : 'solutions';
  }
}

/** The labels of a row: its grades, then the builder's and the preferred mark. */
export function rowLabels(row: HomePageSearchPageEntity): string[] {
  const labels = [...(row.productGradeLabels ?? [])];
  if (row.selfSupport) labels.push('Valdren');
  if (row.preference) labels.push(PREFERRED_LABEL);
  return labels;
}
