// The check of meaning: every state the layout check opens, read from the accessibility tree as
// a screen reader hears it. A control or cell named only by a figure, a value cell without its
// headers, a choice or field without a name, a choice drawn as chosen that does not say so: a
// finding not on the list of known ones fails its group of pages; one listed and no longer found
// is printed. What each state's first screen says is written to test-results/meaning/report.md.
// In Chinese at 360 × 640 here; `npm run meaning` runs more (scripts/meaning.mjs).
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { dragMs, layoutCases, layoutGroups, OWNER, type LayoutCase } from './layout/cases';
import { SIZES, type Size } from './layout/finding';
import { GroupRunner } from './layout/run';
import { KNOWN_FILE, type MeaningAttachment, type MeaningState } from './meaning/reporter';
import { keyOf, onlyFigures, readState, type MeaningFinding } from './meaning/tree';

/** Pages per test: a test starts the app once and keeps to one worker. */
const PER_TEST = 8;
/**
 * The times here feed only the timeout sum in each group's test. CASE_MS is counted once per page
 * and language, OPENER_MS once per opener and language.
 */
const CASE_MS = 8_000;
const OPENER_MS = 4_000;

const languages = (process.env.MEANING_LANGS ?? 'ch').split(',').map((l) => l.trim());
const sizes = (process.env.MEANING_SIZES ?? '360').split(',').map((s) => s.trim()) as Size[];
/**
 * Matched against case ids, not titles. A group with no matching id gets zero parts below and so
 * registers no test.
 */
const only = process.env.MEANING_CASES ? new RegExp(process.env.MEANING_CASES) : null;
const updating = !!process.env.MEANING_UPDATE;

/**
 * Read while the module loads, so the list must exist and parse before any test here can run. Each
 * entry starts with its state, then " | ", which the stale filter relies on.
 */
const known = new Set<string>(JSON.parse(readFileSync(KNOWN_FILE, 'utf8')) as string[]);
const byId = new Map(layoutCases.map((c) => [c.id, c]));
/**
 * An unknown id throws rather than returning undefined, so a mistyped reference between cases
 * stops the run with its name.
 */
const resolve = (id: string): LayoutCase => {
  const c = byId.get(id);
  if (!c) throw new Error(`no case ${id}`);
  return c;
};

test('a name of figures is told from a name of words', () => {
  // A unit alone counts as figures, while a letter code such as S1 does not. The empty name is
  // false here because a missing name is a separate rule, no-name.
  const cases: [string, boolean][] = [
    ['52.1', true],
    ['39.4%', true],
    ['2026-12-23 12:32', true],
    ['MPa', true],
    ['62.7 MPa', true],
    ['S1', false],
    ['注射压力 2段 52.1 MPa', false],
    ['Injection pressure, stage 2, 52.1 MPa', false],
    ['', false],
  ];
  for (const [name, figures] of cases) expect(onlyFigures(name), name).toBe(figures);
});

test('the reader finds what is heard without its meaning, and passes what is heard with it', async ({
  page,
}) => {
  // Most faults stand beside a sound twin. Both "7天" and "1天" are radios named by a figure, but
  // only the first sits in a named radiogroup, so only "unset" is reported. The tab row has one
  // button styled apart and no state on any of them.
  await page.setContent(`
    <button data-testid="figure">52.1</button>
    <button data-testid="worded" aria-label="Injection pressure, stage 2, 52.1 MPa">52.1</button>
    <div role="listbox" aria-label="Day" data-testid="day"><div role="option" aria-selected="true">26日</div></div>
    <div role="radiogroup" aria-label="Time"><div><div role="radio" aria-checked="false" tabindex="0" data-testid="slotted">7天</div></div></div>
    <div role="radiogroup"><div><div role="radio" aria-checked="false" tabindex="0" data-testid="unset">1天</div></div></div>
    <input type="radio" data-testid="bare-radio">
    <label data-testid="named-radio"><input type="radio"> Plan A</label>
    <div role="dialog" data-testid="bare-dialog"><p>Sure?</p></div>
    <button data-testid="mark" data-chosen="true">Mine</button>
    <button data-testid="said" data-chosen="true" aria-pressed="true">Ours</button>
    <button data-testid="off" aria-pressed="false">Theirs</button>
    <div><button data-testid="tab" style="color: blue">Day</button><button data-testid="tab">Week</button><button data-testid="tab">Month</button></div>
    <table data-testid="no-rows"><tr><th>Day</th><th>Rate</th></tr><tr><td>Mon</td><td>39%</td></tr><tr><td>Tue</td><td>40%</td></tr></table>
    <table data-testid="headed"><tr><td></td><th>Rate</th></tr><tr><th scope="row">Mon</th><td>39%</td></tr><tr><th scope="row">Tue</th><td>40%</td></tr></table>
    <p data-testid="run"><span>1.2</span> <span>3.4</span> <span>5.6</span></p>
    <p data-testid="with-unit"><span>95</span><span>%</span> <span>Feed</span></p>
  `);
  const cdp = await page.context().newCDPSession(page);
  const { findings, spoken } = await readState(cdp, 'sample', { width: 414, height: 736 });
  // The set folds repeats with the same rule and node, such as several cells of one table, into
  // one line. Both sides are sorted, so the order in which the reader finds things does not
  // matter.
  expect([...new Set(findings.map((f) => `${f.rule} | ${f.node}`))].sort()).toEqual(
    [
      'no-header | cell in no-rows',
      'no-name | dialog in bare-dialog',
      'no-name | radio in bare-radio',
      'no-state | button in mark',
      'no-state | button in tab',
      'number-name | button in figure',
      'number-name | radio in unset',
      'number-run | StaticText in run',
    ].sort(),
  );
  expect(spoken).toContain('[Ours, button, pressed]');
  expect(spoken).toContain('[Theirs, button, not pressed]');
  expect(spoken).toContain('Sure?');
  expect(spoken).toContain('[Injection pressure, stage 2, 52.1 MPa, button]');
});

test.describe('meaning', () => {
  for (const g of layoutGroups) {
    const cases = g.cases.filter((c) => !only || only.test(c.id));
    // With 17 cases this gives 3 parts, holding 8, 8 and 1.
    const parts = Math.ceil(cases.length / PER_TEST);
    for (let part = 0; part < parts; part++) {
      for (const size of sizes) {
        const mine = cases.slice(part * PER_TEST, (part + 1) * PER_TEST);
        const title = [g.name, parts > 1 ? `${part + 1}/${parts}` : '', sizes.length > 1 ? size : '']
          .filter(Boolean)
          .join(' ');
        test(title, async ({ page, sim }, info) => {
          const openers = mine.reduce((n, c) => n + (c.openers?.filter((o) => !o.handOnly).length ?? 0), 0);
          // A drag to a list's end takes longer.
          const drags = mine.reduce((n, c) => n + dragMs(c), 0);
          // One language and 8 cases without drags or openers give 60,000 + 8 × 8,000 = 124,000
          // ms. Openers marked handOnly are left out of the count.
          const timeout = 60_000 + languages.length * (mine.length * CASE_MS + drags + openers * OPENER_MS);
          test.setTimeout(timeout);
          // Only an undefined g.as falls back to OWNER. A null is passed on as it is, so ?? would
          // change the meaning here.
          const runner = new GroupRunner(
            page,
            sim,
            g.as === undefined ? OWNER : g.as,
            // The demo company keeps all its data (not its basic data only).
            { factoryDataType: true, ...g.prefs },
            g.fresh === true || mine.some((c) => c.route === '/'),
            resolve,
            null,
            size,
          );
          // Ends 24 seconds short of the timeout's length, twice the time of one case and one
          // opener, to leave room for the attachment and the checks below.
          runner.deadline = Date.now() + timeout - 2 * (CASE_MS + OPENER_MS);
          const cdp = await page.context().newCDPSession(page);
          const states: MeaningState[] = [];
          const findings: MeaningFinding[] = [];
          // Shared with the probe, which reads it at the moment it is called. The language loop
          // below assigns this same variable instead of declaring its own, otherwise every state
          // would be recorded under the first language.
          let lang = languages[0];
          runner.probe = async (state) => {
            const read = await readState(cdp, state, SIZES[size]);
            // A pop-up over its page: what the page says is the page's, found once.
            const base = state.split(' ')[0];
            // A state's name up to its first space is its page, so a pop-up's findings are
            // compared with those already stored for that page. This works only if the page itself
            // was probed before its pop-ups.
            const ofPage = new Set(
              findings.filter((f) => f.state === base).map((f) => `${f.rule} | ${f.node}`),
            );
            const own = read.findings.filter((f) => state === base || !ofPage.has(`${f.rule} | ${f.node}`));
            // One line per node of a state, with a few of what is heard there.
            const merged = new Map<string, MeaningFinding & { heard: string; more: number }>();
            // The first finding of a key sets more to 0, and the next two add their text, so at
            // most three are quoted. With four, more ends at 3 and the line closes with "(4 in
            // all)".
            for (const f of own) {
              const k = keyOf(f);
              const m = merged.get(k);
              if (!m) merged.set(k, { ...f, more: 0 });
              else if (m.more++ < 2) m.heard += ` | ${f.heard}`;
            }
            findings.push(
              ...[...merged.values()].map(({ more, ...f }) => ({
                ...f,
                heard: more > 2 ? `${f.heard} | … (${more + 1} in all)` : f.heard,
                lang,
                size,
              })),
            );
            // The count is of merged lines, after the page's own findings were taken out of a
            // pop-up's.
            states.push({ state, lang, size, spoken: read.spoken, findings: merged.size });
          };
          // The probe is already in place by now, so no state opened by the checks goes unread.
          await runner.signIn(lang);
          await runner.start(g.world);
          for (lang of languages) {
            await runner.language(lang);
            for (const c of mine) await runner.check(c);
          }
          const found = new Set(findings.map(keyOf));
          const ran = new Set(states.map((s) => s.state));
          const fresh = [...found].filter((k) => !known.has(k)).sort();
          // Only entries whose state was read in this test can be stale. A run narrowed by
          // MEANING_CASES therefore says nothing about the pages it skipped.
          const stale = [...known].filter((k) => ran.has(k.split(' | ')[0]) && !found.has(k)).sort();
          const broken = mine.flatMap((c) =>
            (runner.notes.get(c.id)?.broken ?? []).map((b) => `${c.id}: ${b}`),
          );
          const unopened = mine.flatMap((c) =>
            (runner.notes.get(c.id)?.unopened ?? []).map((o) => `${c.id}: ${o} did not open`),
          );
          const attachment: MeaningAttachment = { states, findings, stale, broken, unopened };
          // Attached before the expectations, so the reporter gets the data of a failing test too.
          await info.attach('meaning', { contentType: 'application/json', body: JSON.stringify(attachment) });
          // Pages that broke fail the test even while updating. Those in unopened do not fail it
          // and only appear in the report.
          expect(broken, 'pages that could not be opened').toEqual([]);
          // While updating, new findings are accepted here, and the reporter writes them to the
          // list at the end.
          if (updating) return;
          expect(fresh, `findings not on the list of known ones (${KNOWN_FILE}): mend them`).toEqual([]);
        });
      }
    }
  }
});
