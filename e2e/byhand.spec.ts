// The by-hand check: every route of the layout check's cases driven as a hand drives it (finger
// drags and the wheel on every scroll area, the browser's back and a tap outside on every
// pop-up, the browser's back on every page). A finding not on the list of known ones fails its
// group of pages. `npm run byhand` runs it alone; see scripts/byhand.mjs for its switches.
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import type { HandAttachment, HandCase } from './byhand/reporter';
import { HandRunner } from './byhand/run';
import { dragMs, layoutCases, layoutGroups, OWNER, type LayoutCase } from './layout/cases';
import { keyOf, SIZES, type Size } from './layout/finding';

/** Pages per test: a test starts the app once and keeps to one worker. */
const PER_TEST = 8;
/** The time a case is given, and each of its pop-ups. */
const CASE_MS = 12_000;
const OPENER_MS = 8_000;

const languages = (process.env.BYHAND_LANGS ?? 'ch').split(',').map((l) => l.trim());
const sizes = (Object.keys(SIZES) as Size[]).filter(
  (size) => !process.env.BYHAND_SIZES || process.env.BYHAND_SIZES.split(',').includes(size),
);
const only = process.env.BYHAND_CASES ? new RegExp(process.env.BYHAND_CASES) : null;
const updating = !!process.env.BYHAND_UPDATE;
const known = new Set<string>(JSON.parse(readFileSync('e2e/byhand/known_defects.json', 'utf8')) as string[]);
const byId = new Map(layoutCases.map((c) => [c.id, c]));
const resolve = (id: string): LayoutCase => {
  const c = byId.get(id);
  if (!c) throw new Error(`no case ${id}`);
  return c;
};

test.describe('by hand', () => {
  for (const g of layoutGroups) {
    const cases = g.cases.filter((c) => !only || only.test(c.id));
    const parts = Math.ceil(cases.length / PER_TEST);
    for (let part = 0; part < parts; part++) {
      for (const size of sizes) {
        const mine = cases.slice(part * PER_TEST, (part + 1) * PER_TEST);
        const title = [g.name, parts > 1 ? `${part + 1}/${parts}` : '', size].filter(Boolean).join(' ');
        test(title, async ({ page, sim }, info) => {
          const openers = mine.reduce((n, c) => n + (c.openers?.length ?? 0), 0);
          // A drag to a list's end takes longer.
          const drags = mine.reduce((n, c) => n + dragMs(c), 0);
          const timeout = 60_000 + languages.length * (mine.length * CASE_MS + drags + openers * OPENER_MS);
          test.setTimeout(timeout);
          const runner = new HandRunner(
            page,
            sim,
            g.as === undefined ? OWNER : g.as,
            // The demo company keeps all its data (not its basic data only).
            { factoryDataType: true, ...g.prefs },
            resolve,
            size,
          );
          // A case is not begun without the time of two left: a test cut off by its timeout
          // would lose every finding of its group.
          runner.deadline = Date.now() + timeout - 2 * (CASE_MS + OPENER_MS);
          await runner.signIn(languages[0]);
          await runner.start(g.world);
          for (const lang of languages) {
            await runner.language(lang);
            for (const c of mine) await runner.check(c);
          }
          const found = new Set(runner.hand.map(keyOf));
          const ids = new Set(mine.map((c) => c.id));
          const ours = (k: string) => {
            const [id, , lang, s] = k.split(' | ');
            return ids.has(id) && languages.includes(lang) && s === size;
          };
          const fresh = [...found].filter((k) => !known.has(k)).sort();
          const stale = [...known].filter((k) => ours(k) && !found.has(k)).sort();
          const caseNotes: HandCase[] = mine.map((c) => {
            const n = runner.notes.get(c.id);
            return {
              case: c.id,
              route: c.route,
              group: g.name,
              sizes: [size],
              unopened: n?.unopened ?? [],
              unsettled: n?.unsettled ?? [],
              broken: n?.broken ?? [],
            };
          });
          const attachment: HandAttachment = { cases: caseNotes, findings: runner.hand, stale };
          await info.attach('byhand-findings', {
            contentType: 'application/json',
            body: JSON.stringify(attachment),
          });
          const broken = caseNotes.flatMap((c) => c.broken.map((b) => `${c.case}: ${b}`));
          expect(broken, 'pages that could not be opened').toEqual([]);
          if (updating) return;
          expect(
            fresh,
            'findings not on the list of known ones (e2e/byhand/known_defects.json): mend them',
          ).toEqual([]);
        });
      }
    }
  }
});
