// The layout check: every route in the chosen languages at 414 × 736 and 360 × 640, measured as
// a reader sees it. A defect not on the list of known ones fails its group of pages, and so does
// a listed one that no longer occurs (the list only shrinks). `npm run layout` runs it; see
// scripts/layout.mjs for the languages and the other switches.
import { mkdirSync, readFileSync } from 'node:fs';
import { interfaceLanguages } from '../src/mavo_app/resources/l10n/languages';
import { expect, test } from './fixtures';
import { layoutCases, layoutGroups, type LayoutCase } from './layout/cases';
import { keyOf, SIZES } from './layout/finding';
import { GroupRunner } from './layout/run';

/** Covers the longest texts and every script of the tables. */
const CI_LANGUAGES = ['en', 'de', 'ru', 'el', 'fi', 'pl', 'fr', 'th', 'ja', 'vi'];
/** Pages per test: a test starts the app once and keeps to one worker. */
const PER_TEST = 6;

const chosen = process.env.LAYOUT_LANGS ?? '';
const languages =
  chosen === 'all'
    ? interfaceLanguages.map((l) => l.code)
    : chosen
      ? chosen.split(',').map((c) => c.trim())
      : CI_LANGUAGES;
const only = process.env.LAYOUT_CASES ? new RegExp(process.env.LAYOUT_CASES) : null;
const shots = process.env.LAYOUT_SHOTS ? 'test-results/layout/shots' : null;
const updating = !!process.env.LAYOUT_UPDATE;
const known = new Set<string>(JSON.parse(readFileSync('e2e/layout/known_defects.json', 'utf8')) as string[]);
const byId = new Map(layoutCases.map((c) => [c.id, c]));
const resolve = (id: string): LayoutCase => {
  const c = byId.get(id);
  if (!c) throw new Error(`no layout case ${id}`);
  return c;
};

test.describe('layout', () => {
  for (const g of layoutGroups) {
    const cases = g.cases.filter((c) => !only || only.test(c.id));
    const parts = Math.ceil(cases.length / PER_TEST);
    for (let part = 0; part < parts; part++) {
      const mine = cases.slice(part * PER_TEST, (part + 1) * PER_TEST);
      const openers = mine.reduce((n, c) => n + (c.openers?.length ?? 0), 0);
      test(parts > 1 ? `${g.name} ${part + 1}/${parts}` : g.name, async ({ page, sim }, info) => {
        test.setTimeout(30_000 + languages.length * (mine.length * 5_000 + openers * 3_000));
        if (shots) mkdirSync(shots, { recursive: true });
        const runner = new GroupRunner(
          page,
          sim,
          g.as === undefined ? { phone: '13800000001', company: '10001' } : g.as,
          g.prefs ?? {},
          mine.some((c) => c.route === '/'),
          resolve,
          shots,
        );
        await runner.start(languages[0]);
        for (const lang of languages) {
          await runner.language(lang);
          for (const c of mine) await runner.check(c);
        }
        await info.attach('layout-findings', {
          contentType: 'application/json',
          body: JSON.stringify({
            languages,
            cases: mine.map((c) => ({
              case: c.id,
              route: c.route,
              group: g.name,
              ...(runner.notes.get(c.id) ?? { unsettled: [], unopened: [], broken: [] }),
            })),
            findings: runner.findings,
          }),
        });
        const broken = mine.flatMap((c) => (runner.notes.get(c.id)?.broken ?? []).map((b) => `${c.id}: ${b}`));
        expect(broken, 'pages that could not be opened').toEqual([]);
        if (updating) return;
        const ids = new Set(mine.map((c) => c.id));
        const found = new Set(runner.findings.map(keyOf));
        const ours = (k: string) => {
          const [id, , lang, size] = k.split(' | ');
          return ids.has(id) && languages.includes(lang) && size in SIZES;
        };
        const fresh = [...found].filter((k) => !known.has(k)).sort();
        const stale = [...known].filter((k) => ours(k) && !found.has(k)).sort();
        expect(
          { 'new defects': fresh, 'listed defects no longer found': stale },
          'mend the new ones; once a page is mended, shrink the list with `npm run layout -- --update`',
        ).toEqual({ 'new defects': [], 'listed defects no longer found': [] });
      });
    }
  }
});
