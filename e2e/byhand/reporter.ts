// Gathers the by-hand check's findings from every page's test, prints the table page × finding
// with the total, writes the details (JSON and a readable Markdown), and, when asked to
// (BYHAND_UPDATE), rewrites the list of known defects for the pages and sizes run.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { layoutCases } from '../layout/cases';
import { keyOf } from '../layout/finding';
import { formatTable } from '../layout/table';
import type { HandFinding } from './run';

/**
 * Notes on one page. A test fills it for a single size; the reporter then joins the notes of the
 * same case from other tests into one entry, so there `sizes` can hold several and the lists run
 * on without saying which size each note came from.
 */
export interface HandCase {
  case: string;
  route: string;
  group: string;
  sizes: string[];
  unopened: string[];
  unsettled: string[];
  broken: string[];
}

/** What each test of the check attaches. */
export interface HandAttachment {
  /**
   * One entry per page of the test, also for a page with no findings: this is how the reporter
   * counts clean pages and knows which known defects were looked for again.
   */
  cases: HandCase[];
  findings: HandFinding[];
  /** Listed as known and no longer found. */
  stale: string[];
}

/**
 * The spec reads the same list by its own copy of this path, so the two must change together. Both
 * are relative to the directory the run starts in.
 */
export const KNOWN_FILE = 'e2e/byhand/known_defects.json';
const OUT = 'test-results/byhand';

export default class HandReporter implements Reporter {
  private readonly cases: HandCase[] = [];
  private readonly findings: HandFinding[] = [];
  private readonly stale: string[] = [];
  /**
   * Tests that ended without attaching anything, such as one cut off by its timeout; pages that
   * failed inside a finished test are in `broken` of their case instead.
   */
  private readonly broken: { test: string; error: string }[] = [];

  /**
   * The spec attaches its findings before its expectations, so a test that fails on a fresh
   * finding still lands in the first branch. Only a test with no attachment counts as broken, and
   * skipped tests count as nothing.
   */
  onTestEnd(test: TestCase, result: TestResult): void {
    const a = result.attachments.find((x) => x.name === 'byhand-findings');
    if (a?.body) {
      const t = JSON.parse(a.body.toString()) as HandAttachment;
      this.findings.push(...t.findings);
      this.stale.push(...t.stale);
      for (const c of t.cases) {
        const same = this.cases.find((r) => r.case === c.case);
        if (!same) this.cases.push({ ...c });
        else {
          same.sizes.push(...c.sizes);
          same.unopened.push(...c.unopened);
          same.unsettled.push(...c.unsettled);
          same.broken.push(...c.broken);
        }
      }
    } else if (test.parent.title === 'by hand' && result.status !== 'skipped')
      this.broken.push({ test: test.title, error: (result.error?.message ?? result.status).split('\n')[0] });
  }

  onEnd(): void {
    // With nothing gathered, the reports of an earlier run stay as they are.
    if (this.cases.length === 0 && this.broken.length === 0) return;
    mkdirSync(OUT, { recursive: true });
    // Tests may end in any order, so the pages are put back in the order of the layout cases
    // before anything is printed.
    const order = new Map(layoutCases.map((c, i) => [c.id, i]));
    this.cases.sort((a, b) => (order.get(a.case) ?? 0) - (order.get(b.case) ?? 0));
    const table = this.table();
    writeFileSync(
      `${OUT}/report.json`,
      JSON.stringify(
        { cases: this.cases, findings: this.findings, broken: this.broken, stale: this.stale },
        null,
        1,
      ),
    );
    writeFileSync(`${OUT}/report.md`, this.markdown(table));
    console.log(`\nBy-hand check (${OUT}/report.md):\n${table}`);
    if (this.stale.length > 0)
      console.log(
        `\n${this.stale.length} defects of ${KNOWN_FILE} no longer found: shrink the list with \`npm run byhand -- --update\`\n` +
          this.stale.map((k) => `  ${k}`).join('\n'),
      );
    if (process.env.BYHAND_UPDATE) this.update();
  }

  /** Distinct findings per page and rule (every size and pop-up counted). */
  private table(): string {
    const rules = [...new Set(this.findings.map((f) => f.rule))].sort();
    const rows: string[][] = [];
    const totals = rules.map(() => 0);
    let clean = 0;
    for (const c of this.cases) {
      const mine = this.findings.filter((f) => f.case === c.case);
      // Findings with the same key count once: three findings of a rule with two distinct keys
      // give 2. The size is part of the key, so one defect seen at two sizes counts twice.
      const counts = rules.map((r) => new Set(mine.filter((f) => f.rule === r).map(keyOf)).size);
      counts.forEach((n, i) => (totals[i] += n));
      const sum = counts.reduce((a, b) => a + b, 0);
      // Pages without findings get no row and appear only in the closing line's number.
      if (sum === 0) clean++;
      else rows.push([c.case, ...counts.map(String), String(sum)]);
    }
    const all = totals.reduce((a, b) => a + b, 0);
    rows.push(['total', ...totals.map(String), String(all)]);
    return [
      formatTable(['page', ...rules, 'all'], rows),
      '',
      `${all} findings in ${this.cases.length} pages (${clean} without any)` +
        (this.broken.length ? `; ${this.broken.length} tests could not check their pages` : ''),
    ].join('\n');
  }

  private markdown(table: string): string {
    const out = ['# By-hand check', '', table, ''];
    for (const group of [...new Set(this.cases.map((c) => c.group))]) {
      const pages = this.cases.filter((c) => c.group === group);
      // Unlike the table, this holds repeats of a key too, so a group's heading can show more than
      // its rows add up to.
      const found = this.findings.filter((f) => pages.some((c) => c.case === f.case));
      out.push(`## ${group} (${found.length})`, '');
      if (found.length === 0) out.push('No findings.', '');
      for (const c of pages) {
        const mine = found.filter((f) => f.case === c.case);
        if (mine.length > 0) {
          out.push(`### ${c.case}`, '');
          for (const f of mine)
            out.push(
              `- ${f.size} ${f.lang} ${f.rule}${f.opener ? ` (in ${f.opener})` : ''} \`${f.element}\`: ${f.text}`,
            );
          out.push('');
        }
        // These notes stand outside the check for findings, so a page that has none still tells
        // what was not looked at.
        if (c.broken.length) out.push(`${c.case}: could not be checked: ${c.broken.join('; ')}`, '');
        if (c.unopened.length) out.push(`${c.case}: pop-ups that did not open: ${c.unopened.join(', ')}`, '');
        if (c.unsettled.length)
          out.push(`${c.case}: states that never came to rest: ${c.unsettled.length}`, '');
      }
    }
    for (const b of this.broken) out.push(`Not checked: ${b.test}: ${b.error}`, '');
    return `${out.join('\n')}\n`;
  }

  /** Replaces the listed defects of the pages and sizes run with those found now. */
  private update(): void {
    const known = JSON.parse(readFileSync(KNOWN_FILE, 'utf8')) as string[];
    // Only pages whose test attached its results are here; those of a test that was cut off keep
    // their listed defects. A page run at one size gives one pair, so its entries for other sizes
    // stay.
    const run = new Set(this.cases.flatMap((c) => c.sizes.map((s) => `${c.case} | ${s}`)));
    const kept = known.filter((k) => {
      const [id, , , size] = k.split(' | ');
      return !run.has(`${id} | ${size}`);
    });
    // The set drops repeated keys, and sorting keeps the file's order the same whatever order the
    // tests ended in.
    const next = [...new Set([...kept, ...this.findings.map(keyOf)])].sort();
    writeFileSync(KNOWN_FILE, `${JSON.stringify(next, null, 2)}\n`);
    console.log(`${KNOWN_FILE}: ${next.length} known defects (was ${known.length})`);
  }
}
