// Gathers the check of meaning from every test: writes what each state's first screen says and
// the findings (test-results/meaning/report.md and report.json), prints the listed findings no
// longer found, and, when asked to (MEANING_UPDATE), rewrites the list for the states run.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { keyOf, type MeaningFinding } from './tree';

export interface MeaningState {
  state: string;
  lang: string;
  size: string;
  spoken: string[];
  findings: number;
}

/**
 * Crosses from test to reporter as JSON text, so it must hold plain data only: a Set or Map put
 * here would arrive as an empty object.
 */
export interface MeaningAttachment {
  states: MeaningState[];
  findings: (MeaningFinding & { lang?: string; size?: string })[];
  stale: string[];
  broken: string[];
  unopened: string[];
}

export const KNOWN_FILE = 'e2e/meaning/known_findings.json';
const OUT = 'test-results/meaning';

export default class MeaningReporter implements Reporter {
  /** By test: a test tried again counts once, as its last try read. */
  private readonly byTest = new Map<string, { title: string; a: MeaningAttachment }>();
  private runs: { title: string; a: MeaningAttachment }[] = [];

  /**
   * Runs after each try. Setting the same id again replaces the earlier try's data, but a try that
   * ended before attaching leaves it in place. Tests without this attachment, like the two checks
   * of the reader itself, are passed over.
   */
  onTestEnd(test: TestCase, result: TestResult): void {
    const a = result.attachments.find((x) => x.name === 'meaning');
    if (a?.body)
      this.byTest.set(test.id, { title: test.title, a: JSON.parse(a.body.toString()) as MeaningAttachment });
  }

  onEnd(): void {
    this.runs = [...this.byTest.values()];
    // With nothing gathered, the earlier report and the known list stay untouched.
    if (this.runs.length === 0) return;
    mkdirSync(OUT, { recursive: true });
    const findings = this.runs.flatMap((r) => r.a.findings);
    const stale = [...new Set(this.runs.flatMap((r) => r.a.stale))].sort();
    const keys = new Set(findings.map(keyOf));
    writeFileSync(`${OUT}/report.json`, JSON.stringify(this.runs, null, 1));
    const out = [
      '# What a screen reader says',
      '',
      `${keys.size} findings in ${this.runs.reduce((n, r) => n + r.a.states.length, 0)} states.`,
      '',
    ];
    for (const { title, a } of this.runs) {
      out.push(`## ${title}`, '');
      for (const s of a.states) {
        out.push(`### ${s.state} (${s.lang}, ${s.size})`, '');
        // One test may read the same state in several languages, so all three fields must match to
        // put a finding under its own heading.
        const mine = a.findings.filter((f) => f.state === s.state && f.lang === s.lang && f.size === s.size);
        for (const f of mine) out.push(`- **${f.rule}** ${f.node}: "${f.heard}"`);
        if (mine.length) out.push('');
        out.push(`> ${s.spoken.join(' · ') || '(nothing)'}`, '');
      }
      for (const b of [...a.broken, ...a.unopened]) out.push(`- not read: ${b}`);
    }
    writeFileSync(`${OUT}/report.md`, `${out.join('\n')}\n`);
    console.log(`\nCheck of meaning: ${keys.size} findings (${OUT}/report.md)`);
    if (stale.length > 0)
      console.log(
        `${stale.length} findings of ${KNOWN_FILE} no longer found: take them off the list ` +
          `(\`npm run meaning -- --update\`)\n${stale.map((k) => `  ${k}`).join('\n')}`,
      );
    if (process.env.MEANING_UPDATE) {
      const known = JSON.parse(readFileSync(KNOWN_FILE, 'utf8')) as string[];
      // Entries of states that were read are replaced by what this run found, and the rest are
      // kept. If only state A ran, B's entries survive and A's old ones stay only if found again.
      // A state read in fewer languages or sizes than before keeps just the findings of those.
      const ran = new Set(this.runs.flatMap((r) => r.a.states.map((s) => s.state)));
      const next = [...new Set([...known.filter((k) => !ran.has(k.split(' | ')[0])), ...keys])].sort();
      writeFileSync(KNOWN_FILE, `${JSON.stringify(next, null, 2)}\n`);
      console.log(`${KNOWN_FILE}: ${next.length} known findings (was ${known.length})`);
    }
  }
}
