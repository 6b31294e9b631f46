// What the checks that run the layout check's cases share: the cases by id, the tests each group
// of pages is cut into, the time a test is given and the runner of a group.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, type SimHandle } from '../fixtures';
import {
  dragMs,
  layoutCases,
  layoutGroups,
  OWNER,
  type Account,
  type LayoutCase,
  type LayoutGroup,
  type Opener,
} from './cases';
import type { Size } from './finding';
import { GroupRunner } from './run';

const byId = new Map(layoutCases.map((c) => [c.id, c]));

export function resolveCase(id: string): LayoutCase {
  const c = byId.get(id);
  if (!c) throw new Error(`no layout case ${id}`);
  return c;
}

/**
 * The time of the pages and modes opened on the way to a case, itself included, at `caseMs`
 * each (a drag to a list's end takes the time of its strokes besides).
 */
const timeTo = (c: LayoutCase, caseMs: number): number =>
  caseMs + dragMs(c) + (c.via ? timeTo(resolveCase(c.via.from), caseMs) : 0);

/** A test's share of a group: its cases, and its place among the group's tests ("2/3"; "" alone). */
export interface GroupPart {
  group: LayoutGroup;
  mine: LayoutCase[];
  part: string;
}

/**
 * The groups' cases (those `only` matches), `perTest` pages to a test: a test starts the app
 * once per phone and keeps to one worker.
 */
export function groupParts(perTest: number, only: RegExp | null): GroupPart[] {
  return layoutGroups.flatMap((group) => {
    const cases = group.cases.filter((c) => !only || only.test(c.id));
    const parts = Math.ceil(cases.length / perTest);
    return Array.from({ length: parts }, (_, i) => ({
      group,
      mine: cases.slice(i * perTest, (i + 1) * perTest),
      part: parts > 1 ? `${i + 1}/${parts}` : '',
    }));
  });
}

/** Who the group's phone signs in as: the demo company's owner unless the group says otherwise. */
export const accountOf = (g: LayoutGroup): Account | null => (g.as === undefined ? OWNER : g.as);
/** What it stores before the app starts: the demo company keeps all its data (not its basic data only). */
export const prefsOf = (g: LayoutGroup) => ({ factoryDataType: true, ...g.prefs });
/** The root's own cases start the app afresh in each language, as a reader meets them. */
export const startsAfresh = (g: LayoutGroup, mine: readonly LayoutCase[]): boolean =>
  g.fresh === true || mine.some((c) => c.route === '/');

/** The runner of a test's share of a group in one phone size. */
export function groupRunner(
  page: Page,
  sim: SimHandle,
  { group, mine }: GroupPart,
  size: Size,
  shots: string | null = null,
): GroupRunner {
  return new GroupRunner(
    page,
    sim,
    accountOf(group),
    prefsOf(group),
    startsAfresh(group, mine),
    resolveCase,
    shots,
    size,
  );
}

export interface Budget {
  /** A case's time for every page on its way to it, and for each of its pop-ups. */
  caseMs: number;
  openerMs: number;
  /** How often a runner goes through the cases (once per language it reads them in). */
  runs: number;
  /** What a fresh start of the app takes, once per run of a group that starts afresh. */
  restartMs?: number;
  /** The pop-ups the check opens (all unless given). */
  opens?: (o: Opener) => boolean;
}

/**
 * Sets the test's time from its cases and returns when the last case may begin: the time its
 * cases are given, with twice the longest case kept beyond it before the test's end, since a
 * test cut off by its timeout would lose every finding of its group (cases not begun by then
 * are noted instead). A group of one long case still begins it.
 */
export function giveTime({ group, mine }: GroupPart, b: Budget): number {
  const opens = b.opens ?? (() => true);
  const caseTime = (c: LayoutCase) =>
    timeTo(c, b.caseMs) + (c.openers ?? []).filter(opens).length * b.openerMs;
  const restarts = b.restartMs && startsAfresh(group, mine) ? b.restartMs : 0;
  const given = 60_000 + b.runs * (restarts + mine.reduce((n, c) => n + caseTime(c), 0));
  test.setTimeout(given + 2 * Math.max(...mine.map(caseTime)));
  return Date.now() + given;
}

/** The keys of the findings a check knows of (a JSON list). */
export const knownIn = (file: string): Set<string> =>
  new Set(JSON.parse(readFileSync(file, 'utf8')) as string[]);

/**
 * Fails the test on a page it could not open and, unless the list of known ones is being
 * rewritten, on a finding (of `what` kind) not on that list.
 */
export function expectOnlyKnown(
  o: { broken: string[]; fresh: string[]; updating: boolean; knownFile: string },
  what = 'findings',
): void {
  expect(o.broken, 'pages that could not be opened').toEqual([]);
  if (o.updating) return;
  expect(o.fresh, `${what} not on the list of known ones (${o.knownFile}): mend them`).toEqual([]);
}
