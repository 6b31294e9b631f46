// The layout check: every route in the chosen languages at 414 × 736 and 360 × 640, measured as
// a reader sees it. A defect not on the list of known ones fails its group of pages; a listed one
// that no longer occurs is reported at the end, for the list to shrink (`npm run layout --
// --update`). `npm run layout` runs it alone; see scripts/layout.mjs for its switches.
import { mkdirSync, readFileSync } from 'node:fs';
import { interfaceLanguages } from '../src/mavo_app/resources/l10n/languages';
import { expect, test } from './fixtures';
import { layoutCases } from './layout/cases';
import { keyOf, SIZES, type Size } from './layout/finding';
import { expectOnlyKnown, giveTime, knownIn, groupParts, groupRunner } from './layout/groups';
import { SharedWork } from './layout/run';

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
const KNOWN_FILE = 'e2e/layout/known_defects.json';
const known = knownIn(KNOWN_FILE);

test('every route of the route table is a page of the layout check', () => {
  const table = readFileSync('src/mavo_app/router/route_table.ts', 'utf8');
  const routes = [...table.matchAll(/name: '([^']+)'/g)].map((m) => m[1]);
  const checked = new Set(layoutCases.map((c) => c.route));
  expect(routes.length).toBeGreaterThan(100);
  expect(routes.filter((r) => !checked.has(r))).toEqual([]);
});

test.describe('layout', () => {
  const shares = Math.ceil(allLanguages.length / LANGS_PER_TEST);
  for (const p of groupParts(PER_TEST, only)) {
    const { group: g, mine } = p;
    for (let ofShares = 0; ofShares < shares; ofShares++) {
      const languages = allLanguages.filter((_, i) => i % shares === ofShares);
      const title = [g.name, p.part, shares > 1 ? `(${languages.join(' ')})` : ''].filter(Boolean).join(' ');
      test(title, async ({ page, browser, sim }, info) => {
        // More phones of each size (LAYOUT_LANES), so that one waits for its page to come to rest
        // while another measures. They share the size's languages and cases: each takes a
        // language of its own while one is left, then helps with the cases another has still to do.
        const groups = Math.min(LANES, languages.length);
        const work = new Map(sizes.map((size) => [size, new SharedWork(languages, mine)]));
        const lanes = sizes.flatMap((size) =>
          Array.from({ length: groups }, () => ({ size, first: work.get(size)!.take() })),
        );
        const runs = Math.ceil(languages.length / groups);
        const deadline = giveTime(p, { caseMs: CASE_MS, openerMs: OPENER_MS, runs, restartMs: 6_000 });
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
        const runners = pages.map((phone, i) => groupRunner(phone, sim, p, lanes[i].size, shots));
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
        for (const phone of pages.slice(1)) await phone.context().close();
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
        expectOnlyKnown({ broken, fresh, updating, knownFile: KNOWN_FILE }, 'defects');
      });
    }
  }
});
