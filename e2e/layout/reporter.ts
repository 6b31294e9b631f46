// Gathers the layout check's findings from every page's test, prints the table page ×
// language with the total, writes the detailed list (JSON and a readable Markdown), and, when
// asked to (LAYOUT_UPDATE), rewrites the list of known defects for the pages and languages run.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { layoutCases } from './cases';
import { keyOf, type CaseFinding } from './finding';
import { formatTable } from './table';

interface CaseResult {
  case: string;
  route: string;
  group: string;
  languages: string[];
  findings: CaseFinding[];
  unsettled: string[];
  unopened: string[];
  broken: string[];
}

interface TestAttachment {
  languages: string[];
  /** The languages of the whole run, in the order asked (a test may have a share of them). */
  order?: string[];
  cases: Omit<CaseResult, 'languages' | 'findings'>[];
  findings: CaseFinding[];
  /** Listed as known and no longer found. */
  stale?: string[];
}

export const KNOWN_FILE = 'e2e/layout/known_defects.json';
const OUT = 'test-results/layout';

export default class LayoutReporter implements Reporter {
  private readonly results: CaseResult[] = [];
  private readonly broken: { case: string; error: string }[] = [];
  private readonly stale: string[] = [];
  private order: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    const a = result.attachments.find((x) => x.name === 'layout-findings');
    if (a?.body) {
      const t = JSON.parse(a.body.toString()) as TestAttachment;
      this.stale.push(...(t.stale ?? []));
      this.order = t.order ?? this.order;
      for (const c of t.cases) {
        const findings = t.findings.filter((f) => f.case === c.case);
        // A page whose languages were shared out among several tests is one row.
        const same = this.results.find((r) => r.case === c.case);
        if (!same) this.results.push({ ...c, languages: [...t.languages], findings });
        else {
          same.languages.push(...t.languages.filter((l) => !same.languages.includes(l)));
          same.findings.push(...findings);
          same.unsettled.push(...c.unsettled);
          same.unopened.push(...c.unopened);
          same.broken.push(...c.broken);
        }
      }
    } else if (test.parent.title === 'layout' && result.status !== 'skipped')
      this.broken.push({ case: test.title, error: (result.error?.message ?? result.status).split('\n')[0] });
  }

  onEnd(): void {
    if (this.results.length === 0 && this.broken.length === 0) return;
    mkdirSync(OUT, { recursive: true });
    // In the order of the cases: by page group, as mends are sent out.
    const order = new Map(layoutCases.map((c, i) => [c.id, i]));
    this.results.sort((a, b) => (order.get(a.case) ?? 0) - (order.get(b.case) ?? 0));
    const findings = this.results.flatMap((r) => r.findings);
    const rank = (l: string) => (this.order.includes(l) ? this.order.indexOf(l) : this.order.length);
    for (const r of this.results) r.languages.sort((a, b) => rank(a) - rank(b));
    const languages = [...new Set(this.results.flatMap((r) => r.languages))].sort(
      (a, b) => rank(a) - rank(b),
    );
    writeFileSync(
      `${OUT}/report.json`,
      JSON.stringify({ languages, cases: this.results, broken: this.broken, stale: this.stale }, null, 1),
    );
    const table = this.table(languages);
    writeFileSync(`${OUT}/report.md`, this.markdown(table, findings));
    console.log(`\nLayout check (${OUT}/report.md):\n${table}`);
    if (this.stale.length > 0)
      console.log(
        `\n${this.stale.length} defects of ${KNOWN_FILE} no longer found: shrink the list with \`npm run layout -- --update\`\n` +
          this.stale.map((k) => `  ${k}`).join('\n'),
      );
    if (process.env.LAYOUT_UPDATE) this.update();
  }

  /** Distinct defects per page and language (both sizes and every pop-up counted). */
  private table(languages: string[]): string {
    const head = ['page', ...languages, 'all'];
    const rows: string[][] = [];
    const totals = languages.map(() => 0);
    let clean = 0;
    for (const r of this.results) {
      const counts = languages.map((l) => new Set(r.findings.filter((f) => f.lang === l).map(keyOf)).size);
      counts.forEach((n, i) => (totals[i] += n));
      const sum = counts.reduce((a, b) => a + b, 0);
      if (sum === 0) clean++;
      else rows.push([r.case, ...counts.map(String), String(sum)]);
    }
    const all = totals.reduce((a, b) => a + b, 0);
    rows.push(['total', ...totals.map(String), String(all)]);
    return [
      formatTable(head, rows),
      '',
      `${all} defects in ${this.results.length} pages (${clean} without any)` +
        (this.broken.length ? `; ${this.broken.length} pages could not be checked` : ''),
    ].join('\n');
  }

  /**
   * The defects by page group, page and language (the group is where a mend is sent), then the
   * elements that fail most often across pages (a shared piece to mend once).
   */
  private markdown(table: string, findings: CaseFinding[]): string {
    const out = ['# Layout check', '', table, ''];
    const groups = [...new Set(this.results.map((r) => r.group))];
    for (const group of groups) {
      const pages = this.results.filter((r) => r.group === group && r.findings.length > 0);
      const count = pages.reduce((n, r) => n + new Set(r.findings.map(keyOf)).size, 0);
      out.push(`## ${group} (${count})`, '');
      if (pages.length === 0) out.push('No defects.', '');
      for (const r of pages) {
        out.push(`### ${r.case}`, '');
        for (const lang of r.languages) {
          const mine = r.findings.filter((f) => f.lang === lang);
          if (mine.length === 0) continue;
          // One line for a defect met alike at both sizes.
          const lines = new Map<string, { f: CaseFinding; sizes: string[] }>();
          for (const f of mine) {
            const k = [f.opener, f.rule, f.element, f.text].join('|');
            const line = lines.get(k);
            if (line) line.sizes.push(f.size);
            else lines.set(k, { f, sizes: [f.size] });
          }
          out.push(`- **${lang}**`);
          for (const { f, sizes } of lines.values())
            out.push(
              `  - ${sizes.join('+')} ${f.rule}${f.opener ? ` (in ${f.opener})` : ''} \`${f.element}\`` +
                `${f.text ? `: "${f.text}"` : ''} — room ${f.room}, needs ${f.needs}`,
            );
        }
        out.push('');
      }
    }
    const byElement = new Map<string, CaseFinding[]>();
    for (const f of findings) {
      const k = `${f.rule} | ${f.element}`;
      byElement.set(k, [...(byElement.get(k) ?? []), f]);
    }
    const sorted = [...byElement.entries()].sort((a, b) => b[1].length - a[1].length);
    out.push('## Defects by element (most cases first)', '');
    for (const [k, list] of sorted) {
      const cases = [...new Set(list.map((f) => f.case))];
      const langs = [...new Set(list.map((f) => f.lang))];
      out.push(`- **${k}** — ${list.length} cases; pages ${cases.join(', ')}; languages ${langs.join(' ')}`);
    }
    for (const b of this.broken) out.push('', `Not checked: ${b.case}: ${b.error}`);
    for (const r of this.results) {
      if (r.broken.length) out.push('', `${r.case}: could not be opened: ${r.broken.join('; ')}`);
      if (r.unopened.length) out.push('', `${r.case}: pop-ups that did not open: ${r.unopened.join(', ')}`);
      if (r.unsettled.length)
        out.push('', `${r.case}: states that never came to rest: ${r.unsettled.length}`);
    }
    return `${out.join('\n')}\n`;
  }

  /** Replaces the listed defects of the pages and languages run with those found now. */
  private update(): void {
    const known = JSON.parse(readFileSync(KNOWN_FILE, 'utf8')) as string[];
    const run = new Set(this.results.flatMap((r) => r.languages.map((l) => `${r.case} | ${l}`)));
    // A phone size left out of the run keeps its listed defects.
    const sizes = process.env.LAYOUT_SIZES?.split(',').map((x) => x.trim());
    const kept = known.filter((k) => {
      const [id, , lang, size] = k.split(' | ');
      return !run.has(`${id} | ${lang}`) || (sizes !== undefined && !sizes.includes(size));
    });
    const next = [...new Set([...kept, ...this.results.flatMap((r) => r.findings.map(keyOf))])].sort();
    writeFileSync(KNOWN_FILE, `${JSON.stringify(next, null, 2)}\n`);
    console.log(`${KNOWN_FILE}: ${next.length} known defects (was ${known.length})`);
  }
}
