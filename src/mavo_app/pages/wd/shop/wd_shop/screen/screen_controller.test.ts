/*
 * Checks the category filter without drawing it. The service splits a small tree, a panel and its
 * choice open over one of the resulting lists, taps go through them by name, and the confirmed
 * choice becomes the category ids of a search. The branch switch is tested on the panel directly.
 * Marks live on the tree's entries, so each test starts from a fresh tree.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SelectEntity } from '../../../../../network/response/shop_search_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { categoryIdsOf, type SearchFace } from '../home_page_search/home_page_search_state';
import { ScreenChoice, ScreenController, type ScreenLayout } from './screen_controller';
import { ScreenService } from './screen_service';

const node = (id: number, name: string, children: unknown[] = []) => ({ id, name, isMore: false, children });

/** A(11: a1, a2, a3), B(12: b1) and the solutions node (90: s1, s2), as the shop sends them. */
function tree(): ScreenService {
  // Splitting under the name 'A' makes "named" the same array as A's children, so a mark set
  // through one list shows in the other.
  const service = new ScreenService();
  service.split(
    SelectEntity.fromJsonList([
      node(11, 'A', [node(111, 'a1'), node(112, 'a2'), node(113, 'a3')]),
      node(12, 'B', [node(121, 'b1')]),
      node(90, '方案', [node(901, 's1'), node(902, 's2')]),
    ]),
    'A',
  );
  return service;
}

type Tap = ['first' | 'second' | 'tile', string];
/** The solutions branch, named by the catalogue. */
const PLAN = '<plan>';

/** Opens a sheet of `kind` over `list`, taps, and confirms; the category ids the search gets. */
function search(
  service: ScreenService,
  face: SearchFace,
  taps: Tap[],
  { routeId = null, reset = false }: { routeId?: string | null; reset?: boolean } = {},
) {
  // Mirrors how the service opens its sheets. Goods look shifted: shopChosen keeps the category in
  // first and the tile collector in second, which the two-list panel takes as second and third.
  const [kind, list, remembered]: [ScreenLayout, SelectEntity[], Record<string, SelectEntity | null>] =
    face === 'general'
      ? [3, service.branches, { first: service.first, second: service.second, third: service.third }]
      : face === 'goods'
        ? [2, service.goods, { second: service.first, third: service.second }]
        : [1, face === 'solutions' ? service.plans : service.named, {}];
  const choice = new ScreenChoice(new ScreenController(list, kind, remembered));
  for (const [where, name] of taps) {
    // The lists are read again for each tap, because a tap or a branch switch puts new arrays in
    // the panel.
    const panel = choice.panel;
    const entries = where === 'first' ? panel.first : where === 'second' ? panel.second : panel.tiles;
    const e = entries.find((x) => x.name === (name === PLAN ? S.current.shop_plan : name));
    if (!e) throw new Error(`${name} is not in the ${where} list: ${entries.map((x) => x.name).join(',')}`);
    choice.report(
      where === 'first' ? panel.tapFirst(e) : where === 'second' ? panel.tapSecond(e) : panel.tapTile(e),
    );
  }
  // Runs before the confirm, so the pending choice handed over is empty.
  if (reset) choice.reset();
  const received =
    face === 'general'
      ? service.searchChosen(choice.pending)
      : face === 'goods'
        ? service.shopChosen(choice.pending)
        : service.oneListChosen(choice.pending[0] ?? null);
  return { ...categoryIdsOf(face, received, routeId), panel: choice.panel };
}

beforeAll(async () => {
  // split names the branches from S.current, so the texts must be loaded before a tree is built.
  await S.load('en');
});

describe('the category filter', () => {
  it('splits the tree into goods and the solutions node, named in Chinese in every language', () => {
    const service = tree();
    expect(service.goods.map((e) => e.name)).toEqual(['A', 'B']);
    expect(service.plans.map((e) => e.name)).toEqual(['s1', 's2']);
    expect(service.named.map((e) => e.name)).toEqual(['a1', 'a2', 'a3']);
    expect(service.branches.map((e) => [e.id, e.name, e.children?.length])).toEqual([
      [1, S.current.commodity, 2],
      [0, S.current.shop_plan, 2],
    ]);
  });

  // Each row gives the face, the taps, and the expected level 1 and level 2 ids. In the general
  // solutions row the first tap switches to layout 2, so tapping s1 reports [s1, collector];
  // dropping the first entry leaves the collector with 901. In the goods row with two tiles the
  // last report is [a3, collector], so A is gone from the choice and level 1 is empty.
  it.each<[string, SearchFace, Tap[], string[], string[]]>([
    ['general: a category alone', 'general', [['second', 'A']], ['11'], []],
    [
      'general: a category and two tiles',
      'general',
      [
        ['second', 'A'],
        ['tile', 'a1'],
        ['tile', 'a2'],
      ],
      ['11'],
      ['111', '112'],
    ],
    [
      'general: a tile tapped twice is unmarked',
      'general',
      [
        ['second', 'A'],
        ['tile', 'a1'],
        ['tile', 'a2'],
        ['tile', 'a1'],
      ],
      ['11'],
      ['112'],
    ],
    [
      'general: a tile without a category chooses the first one',
      'general',
      [['tile', 'a3']],
      ['11'],
      ['113'],
    ],
    [
      'general: the solutions branch and a tile',
      'general',
      [
        ['first', PLAN],
        ['tile', 's1'],
      ],
      [],
      ['901'],
    ],
    ['general: nothing tapped', 'general', [], [], []],
    ['goods: a category alone', 'goods', [['second', 'B']], ['12'], []],
    [
      'goods: marked tiles, no level 1',
      'goods',
      [
        ['second', 'A'],
        ['tile', 'a2'],
        ['tile', 'a3'],
      ],
      [],
      ['112', '113'],
    ],
    ['goods: nothing tapped', 'goods', [], [], []],
    ['solutions: a marked tile', 'solutions', [['tile', 's2']], [], ['902']],
    [
      'category page: a tile marked and unmarked',
      'category',
      [
        ['tile', 'a1'],
        ['tile', 'a1'],
      ],
      ['11'],
      [],
    ],
    ['category page: nothing tapped', 'category', [], ['11'], []],
    [
      'category page: two tiles',
      'category',
      [
        ['tile', 'a1'],
        ['tile', 'a3'],
      ],
      ['11'],
      ['111', '113'],
    ],
  ])('%s', (_, face, taps, level1, level2) => {
    // Only the category page has a route id; its rows expect 11 in level 1 even with nothing
    // tapped.
    const ids = search(tree(), face, taps, { routeId: face === 'category' ? '11' : null });
    expect([ids.level1, ids.level2]).toEqual([level1, level2]);
  });

  it('switches to the solutions branch and back to the goods', () => {
    const service = tree();
    const panel = new ScreenController(service.branches, 3);
    const choice = new ScreenChoice(panel);
    // A single reported entry that is not the pending one switches branches: layout 2 shows the
    // branches in the second column and the solutions as tiles.
    choice.report(panel.tapFirst(service.branches[1]));
    expect([panel.layout, panel.second.map((e) => [e.name, e.mark]), panel.tiles.map((e) => e.name)]).toEqual(
      [
        2,
        [
          [S.current.commodity, false],
          [S.current.shop_plan, true],
        ],
        ['s1', 's2'],
      ],
    );
    // The second column holds the branches now, so the way back is tapSecond; id 1 against the
    // pending 0 switches to layout 3.
    choice.report(panel.tapSecond(service.branches[0]));
    expect([panel.layout, panel.second.map((e) => e.name), panel.tiles.map((e) => e.name)]).toEqual([
      3,
      ['A', 'B'],
      ['a1', 'a2', 'a3'],
    ]);
  });

  it('reopens the goods sheet on the category confirmed last, by id after a reload', () => {
    const service = tree();
    search(service, 'goods', [['second', 'B']]);
    const reloaded = tree();
    // The remembered entry is the old tree's B, a different object from the reloaded one; only the
    // id 12 links them.
    reloaded.first = service.first;
    const { panel } = search(reloaded, 'goods', []);
    expect(panel.second.filter((e) => e.mark).map((e) => e.name)).toEqual(['B']);
    expect(panel.tiles.map((e) => e.name)).toEqual(['b1']);
  });

  it('the left button of a one-list sheet unmarks the tiles and keeps them', () => {
    const { panel } = search(tree(), 'solutions', [['tile', 's1']], { reset: true });
    expect(panel.tiles.map((e) => [e.name, e.mark])).toEqual([
      ['s1', false],
      ['s2', false],
    ]);
  });

  it('a reset in the solutions branch of the general filter shows the goods as it did at first', () => {
    const { panel } = search(
      tree(),
      'general',
      [
        ['first', PLAN],
        ['tile', 's1'],
      ],
      { reset: true },
    );
    // Layout returns to 3, the panel's kind, after the solutions branch had set it to 2. With no
    // branch or category remembered, the first of each is laid out.
    expect([
      panel.layout,
      panel.first.map((e) => e.mark),
      panel.second.map((e) => e.name),
      panel.tiles.map((e) => e.mark),
    ]).toEqual([3, [false, false], ['A', 'B'], [false, false, false]]);
  });
});
