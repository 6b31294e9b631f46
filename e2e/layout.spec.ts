// The layout check: every route in the chosen languages at 414 × 736 and 360 × 640, measured as
// a reader sees it. A defect not on the list of known ones fails its group of pages; a listed one
// that no longer occurs is reported at the end, for the list to shrink (`npm run layout --
// --update`). `npm run layout` runs it alone; see scripts/layout.mjs for its switches.
import { mkdirSync, readFileSync } from 'node:fs';
import { interfaceLanguages } from '../src/mavo_app/resources/l10n/languages';
import { expect, test } from './fixtures';
import { dragMs, layoutCases, layoutGroups, OWNER, type LayoutCase } from './layout/cases';
import { keyOf, SIZES, type Size } from './layout/finding';
import { GroupRunner, SharedWork } from './layout/run';

/** Covers the longest texts and every script of the tables. */
const CI_LANGUAGES = ['en', 'de', 'ru', 'el', 'fi', 'pl', 'fr', 'th', 'ja', 'vi'];
/** Pages per test: a test starts the app once per lane and keeps to one worker. */
const PER_TEST = 8;
/** Phones of each size in a test, sharing out the languages: one measures while another waits for its page to rest. */
const LANES = Number(process.env.LAYOUT_LANES ?? 3);
/**
 * Languages per test: more are shared out among several tests, so that a loaded machine does not
 * run one test past its time (the CI run's languages stay in one).
 */
const LANGS_PER_TEST = 12;
/** The time a case is given in a language, and each of its pop-ups. */
const CASE_MS = 6_000;
const OPENER_MS = 3_000;

const chosen = process.env.LAYOUT_LANGS ?? '';
const allLanguages =
  chosen === 'all'
    ? interfaceLanguages.map((l) => l.code)
    : chosen
      ? chosen.split(',').map((c) => c.trim())
      : CI_LANGUAGES;
// Both phone sizes unless fewer are asked for (360 × 640 is the narrower).
const sizes = (Object.keys(SIZES) as Size[]).filter(
  (size) => !process.env.LAYOUT_SIZES || process.env.LAYOUT_SIZES.split(',').includes(size),
);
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

/** The time of the pages and modes opened on the way to a case, itself included (a drag to a list's end takes more). */
const timeTo = (c: LayoutCase): number => CASE_MS + dragMs(c) + (c.via ? timeTo(resolve(c.via.from)) : 0);

test('every route of the route table is a page of the layout check', () => {
  const table = readFileSync('src/mavo_app/router/route_table.ts', 'utf8');
  const routes = [...table.matchAll(/name: '([^']+)'/g)].map((m) => m[1]);
  const checked = new Set(layoutCases.map((c) => c.route));
  expect(routes.length).toBeGreaterThan(100);
  expect(routes.filter((r) => !checked.has(r))).toEqual([]);
});

test.describe('layout', () => {
  for (const g of layoutGroups) {
    const cases = g.cases.filter((c) => !only || only.test(c.id));
    const parts = Math.ceil(cases.length / PER_TEST);
    const shares = Math.ceil(allLanguages.length / LANGS_PER_TEST);
    const tests = Array.from({ length: parts * shares }, (_, i) => [Math.floor(i / shares), i % shares]);
    for (const [part, share] of tests) {
      const mine = cases.slice(part * PER_TEST, (part + 1) * PER_TEST);
      const languages = allLanguages.filter((_, i) => i % shares === share);
      const openers = mine.reduce((n, c) => n + (c.openers?.length ?? 0), 0);
      const title = [
        g.name,
        parts > 1 ? `${part + 1}/${parts}` : '',
        shares > 1 ? `(${languages.join(' ')})` : '',
      ]
        .filter(Boolean)
        .join(' ');
      test(title, async ({ page, browser, sim }, info) => {
        // More phones of each size (LAYOUT_LANES), so that one waits for its page to come to rest
        // while another measures. They share the size's languages and cases: each takes a
        // language of its own while one is left, then helps with the cases another has still to do.
        const groups = Math.min(LANES, languages.length);
        const work = new Map(sizes.map((size) => [size, new SharedWork(languages, mine)]));
        const lanes = sizes.flatMap((size) =>
          Array.from({ length: groups }, () => ({ size, first: work.get(size)!.take() })),
        );
        const perLane = Math.ceil(languages.length / groups);
        const restarts = g.fresh || mine.some((c) => c.route === '/') ? 6_000 : 0;
        // A case reached through others (a mode of a page, a page of a page) takes their steps too.
        const reached = mine.reduce((n, c) => n + timeTo(c), 0);
        const timeout = 60_000 + perLane * (restarts + reached + openers * OPENER_MS);
        test.setTimeout(timeout);
        // No case is begun without twice the time of the longest left: a test cut off by its
        // timeout would lose every finding of its group.
        const longest = Math.max(...mine.map((c) => timeTo(c) + (c.openers?.length ?? 0) * OPENER_MS));
        const deadline = Date.now() + timeout - 2 * longest;
        if (shots) mkdirSync(shots, { recursive: true });
        const use = info.project.use;
        const pages = [page];
        for (let i = 1; i < lanes.length; i++) {
          const context = await browser.newContext({
            viewport: use.viewport,
            deviceScaleFactor: use.deviceScaleFactor,
            isMobile: use.isMobile,
            hasTouch: use.hasTouch,
            locale: use.locale,
            timezoneId: use.timezoneId,
            baseURL: sim.url,
          });
          pages.push(await context.newPage());
        }
        const runners = pages.map(
          (p, i) =>
            new GroupRunner(
              p,
              sim,
              g.as === undefined ? OWNER : g.as,
              // The demo company keeps all its data (not its basic data only).
              { factoryDataType: true, ...g.prefs },
              g.fresh === true || mine.some((c) => c.route === '/'),
              resolve,
              shots,
              lanes[i].size,
            ),
        );
        for (const runner of runners) runner.deadline = deadline;
        for (const [lane, runner] of runners.entries()) await runner.signIn(lanes[lane].first!);
        const failed: string[] = [];
        await Promise.all(
          runners.map(async (runner, lane) => {
            const { size, first } = lanes[lane];
            const done: string[] = [];
            try {
              await runner.start(g.world);
              const share = work.get(size)!;
              for (let next = share.next({ lang: first!, helping: false }); next; next = share.next(next)) {
                if (done.at(-1) !== next.lang) done.push(next.lang);
                await runner.language(next.lang);
                await runner.check(next.case);
              }
            } catch (e) {
              failed.push(`lane ${size} ${done.join(' ')}: ${e instanceof Error ? e.message : String(e)}`);
            }
          }),
        );
        for (const p of pages.slice(1)) await p.context().close();
        const findings = runners.flatMap((r) => r.findings);
        const notes = (id: string) => {
          const all = runners.map((r) => r.notes.get(id));
          return {
            unsettled: all.flatMap((n) => n?.unsettled ?? []),
            unopened: all.flatMap((n) => n?.unopened ?? []),
            broken: all.flatMap((n) => n?.broken ?? []),
          };
        };
        const ids = new Set(mine.map((c) => c.id));
        const found = new Set(findings.map(keyOf));
        const ours = (k: string) => {
          const [id, , lang, size] = k.split(' | ');
          return ids.has(id) && languages.includes(lang) && sizes.includes(size as Size);
        };
        const fresh = [...found].filter((k) => !known.has(k)).sort();
        // Mended since the list was written: reported, so that the list shrinks.
        const stale = [...known].filter((k) => ours(k) && !found.has(k)).sort();
        await info.attach('layout-findings', {
          contentType: 'application/json',
          body: JSON.stringify({
            languages,
            order: allLanguages,
            cases: mine.map((c) => ({
              case: c.id,
              route: c.route,
              group: g.name,
              ...notes(c.id),
            })),
            findings,
            stale,
          }),
        });
        expect(failed, 'lanes that stopped').toEqual([]);
        const broken = mine.flatMap((c) => notes(c.id).broken.map((b) => `${c.id}: ${b}`));
        expect(broken, 'pages that could not be opened').toEqual([]);
        if (updating) return;
        expect(
          fresh,
          'defects not on the list of known ones (e2e/layout/known_defects.json): mend them',
        ).toEqual([]);
      });
    }
  }
});
