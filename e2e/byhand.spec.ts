// The by-hand check: every route of the layout check's cases driven as a hand drives it (finger
// drags and the wheel on every scroll area, the browser's back and a tap outside on every
// pop-up, the browser's back on every page). A finding not on the list of known ones fails its
// group of pages. `npm run byhand` runs it alone; see scripts/byhand.mjs for its switches.
import { test } from './fixtures';
import type { HandAttachment, HandCase } from './byhand/reporter';
import { HandRunner } from './byhand/run';
import { keyOf, SIZES, type Size } from './layout/finding';
import {
  accountOf,
  expectOnlyKnown,
  giveTime,
  groupParts,
  knownIn,
  prefsOf,
  resolveCase,
} from './layout/groups';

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
const KNOWN_FILE = 'e2e/byhand/known_defects.json';
const known = knownIn(KNOWN_FILE);

test.describe('by hand', () => {
  for (const p of groupParts(PER_TEST, only)) {
    const { group: g, mine } = p;
    for (const size of sizes) {
      const title = [g.name, p.part, size].filter(Boolean).join(' ');
      test(title, async ({ page, sim }, info) => {
        const runner = new HandRunner(page, sim, accountOf(g), prefsOf(g), resolveCase, size);
        runner.deadline = giveTime(p, { caseMs: CASE_MS, openerMs: OPENER_MS, runs: languages.length });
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
        expectOnlyKnown({ broken, fresh, updating, knownFile: KNOWN_FILE });
      });
    }
  }
});
