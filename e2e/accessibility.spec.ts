// The accessibility check: axe-core run in the page over the states the pages open (the layout
// check's roads to them), in Chinese at 414 × 736. A critical or serious finding fails, but for
// the contrast of colours the pages are given (GIVEN_COLOURS); each test prints its table of
// states and findings. And each bottom tab exposes only its own page to assistive technology.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import { expect, tapAtRest, tapGuard, test } from './fixtures';
import {
  layoutCases,
  layoutGroups,
  OWNER,
  type Account,
  type LayoutCase,
  type Opener,
  type Step,
} from './layout/cases';
import { GroupRunner } from './layout/run';
import { liveSession, storePrefs } from './session';

/**
 * Colours the pages are given as they stand, with where: a contrast finding of text in one of
 * them (as its colour or its background) is listed, not failed.
 */
const GIVEN_COLOURS: readonly { colour: string; where: string }[] = [
  { colour: '#8c8c8c', where: 'the kit grey: secondary lines, hints of rows, dialog cancel, sheet titles' },
  {
    colour: '#0a84ff',
    where: 'the kit accent: dialog confirm, figures of the details, chosen tags and tabs',
  },
  { colour: '#bfbfbf', where: 'the kit hint grey: the service area not chosen yet, tabs not chosen' },
  { colour: '#34c759', where: 'green counts and states: CNC and laser counts, stations online, pieces done' },
  { colour: '#73d13d', where: 'green of the shot count, the good-value tag and the work state' },
  { colour: '#45c1f9', where: "the figures and chosen tab of the detail's blue band" },
  { colour: '#9daacd', where: "white at half opacity over the report head's blue band" },
  { colour: '#0ddf66', where: 'the work state chip of the details' },
  { colour: '#bcbfc3', where: 'the offline state chip of the details' },
  { colour: '#ffa60e', where: 'the idle state chip of the details' },
  { colour: '#ff9f0a', where: "the 3D printer's state chip" },
  { colour: '#40a9ff', where: 'the hint level of alerts' },
  { colour: '#faad14', where: 'the warning level of alerts, and grade tags of the mall' },
  { colour: '#ec403b', where: 'the error level of alerts, and the choice tag of the mall' },
  { colour: '#ff453a', where: 'the red badges (unread, new)' },
  { colour: '#007aff', where: "the mall's more links" },
  { colour: '#808080', where: "black at half opacity on white: the version page's slogan" },
  { colour: '#ff4d4f', where: "the red alarm state of the auxiliaries' cards" },
  { colour: '#999999', where: "the grey of the mall's and the consultations' secondary texts" },
  { colour: '#888888', where: "the grey of the service pages' notes and labels" },
  { colour: '#7c90a4', where: "the grey-blue of the service history's labels and the closed state" },
  { colour: '#3181f7', where: "the blue of the service pages' title bars, buttons and links" },
  {
    colour: '#3180f6',
    where: "the blue of the service records' source and second dispatch, and the agreement links",
  },
];

/**
 * Findings known and not mended yet ("state | rule | nearest test id"): printed, not failed. One
 * that no longer occurs fails too, so that the list only shrinks.
 */
const KNOWN = new Set<string>(JSON.parse(readFileSync('e2e/accessibility_known.json', 'utf8')) as string[]);
const keyOf = (f: AxeFinding) => [f.state, f.rule, f.near].join(' | ');

interface AxeFinding {
  state: string;
  rule: string;
  impact: string;
  target: string;
  near: string;
  html: string;
  /** Of a contrast finding: text colour, background and ratio. */
  contrast?: { fgColor: string; bgColor: string; contrastRatio: number; fontSize: string };
}

const given = new Set(GIVEN_COLOURS.map((g) => g.colour.toLowerCase()));
const isGivenColour = (f: AxeFinding) =>
  f.rule === 'color-contrast' &&
  !!f.contrast &&
  (given.has(f.contrast.fgColor.toLowerCase()) || given.has(f.contrast.bgColor.toLowerCase()));
const counts = (f: AxeFinding) => (f.impact === 'critical' || f.impact === 'serious') && !isGivenColour(f);

/** Runs axe over the whole document as it stands. */
async function audit(page: Page, state: string): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ path: 'node_modules/axe-core/axe.min.js' });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Document, o: object): Promise<AxeResults> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        impact: n.impact ?? v.impact ?? 'minor',
        target: n.target.join(' '),
        // A name that outlasts a build: the nearest test id.
        near:
          document
            .querySelector(String(n.target[0]))
            ?.closest('[data-testid]')
            ?.getAttribute('data-testid') ?? '',
        html: n.html.replace(/\s+/g, ' ').slice(0, 140),
        contrast:
          v.id === 'color-contrast' ? (n.any[0]?.data as AxeFinding['contrast'] | undefined) : undefined,
      })),
    );
  });
  return found.map((f) => ({ ...f, state }));
}

/** The table of one test: a row per state, and the findings that count under it. */
function table(states: readonly string[], findings: readonly AxeFinding[]): string {
  const lines = ['state | critical | serious | given colours | other'];
  for (const s of states) {
    const mine = findings.filter((f) => f.state === s);
    const n = (p: (f: AxeFinding) => boolean) => mine.filter(p).length;
    lines.push(
      `${s} | ${n((f) => f.impact === 'critical')} | ${n((f) => f.impact === 'serious' && !isGivenColour(f))} | ` +
        `${n(isGivenColour)} | ${n((f) => f.impact !== 'critical' && f.impact !== 'serious')}`,
    );
    for (const f of mine.filter(counts)) {
      const c = f.contrast
        ? ` (${f.contrast.fgColor} on ${f.contrast.bgColor}, ${f.contrast.contrastRatio}:1)`
        : '';
      lines.push(`    ${f.impact} ${f.rule}${c}: ${f.target}  ${f.html}`);
    }
  }
  return lines.join('\n');
}

const byId = new Map(layoutCases.map((c) => [c.id, c]));
const caseOf = (id: string, more: Partial<LayoutCase> = {}): LayoutCase => {
  const c = byId.get(id);
  if (!c) throw new Error(`no layout case ${id}`);
  return { ...c, ...more };
};
const opener = (name: string, steps: readonly Step[]): Opener => ({ name, steps });

interface Lane {
  name: string;
  as: Account | null;
  prefs?: Record<string, string | number | boolean>;
  world?: readonly (readonly [string, Record<string, unknown>])[];
  cases: readonly LayoutCase[];
}

const SHOP_BUYER: Account = { phone: '13800000002', company: '10001' };

const chosenLanes: readonly Lane[] = [
  {
    name: 'sign-in',
    as: null,
    cases: [
      caseOf('/#sign-in', { openers: [opener('service area', [{ tap: 'login-service-area' }])] }),
      caseOf('/ChooseLanguagePage'),
    ],
  },
  {
    name: 'tabs, messages, settings',
    as: OWNER,
    cases: [
      caseOf('/#home', { openers: [] }),
      caseOf('/#workbench'),
      caseOf('/#report'),
      caseOf('/#find'),
      caseOf('/#my'),
      caseOf('/MsgCenterPage'),
      caseOf('/SettingPage', { openers: [opener('confirm', [{ tap: 'sign-out' }])] }),
      caseOf('/OrgManageHomePage'),
    ],
  },
  {
    name: 'machine details',
    as: OWNER,
    cases: [
      caseOf('/HomeDetailPage#moulding', { openers: [] }),
      caseOf('/HomeDetailPage#die-casting'),
      caseOf('/HomeDetailPage#cnc'),
      caseOf('/HomeDetailPage#laser'),
      caseOf('/HomeDetailPage#printer'),
      caseOf('/CncDeviceParamPage'),
      caseOf('/NewAuxiliaryPage#temperature'),
    ],
  },
  {
    name: 'workbench pages',
    as: OWNER,
    cases: [
      caseOf('/StopRecordPage'),
      caseOf('/AlertPage'),
      caseOf('/MainStationManage'),
      caseOf('/UseRateReportPage'),
      caseOf('/WdRepair'),
      // The warning before the first use of the process page.
      caseOf('/ProcessPage#warning'),
    ],
  },
  {
    name: 'process and disk',
    as: OWNER,
    prefs: { current_process_use_hint_apply: true },
    cases: [caseOf('/ProcessPage#generic'), caseOf('/CloudPanPage#password'), caseOf('/CloudPanPage')],
  },
  {
    name: 'mall',
    as: SHOP_BUYER,
    cases: [
      caseOf('/WdShop'),
      {
        id: '/HomePageSearch',
        route: '/HomePageSearch',
        via: {
          from: '/WdShop',
          steps: [{ tap: 'shop-home-search' }, { tap: 'hot-chip' }, { wait: 'product-card' }],
        },
        openers: [opener('filter', [{ tap: 'open-filter' }])],
      },
    ],
  },
];

/** A11Y_ALL=1: every state of the layout check, a test per group of pages (a long run, by hand). */
const lanes: readonly Lane[] = process.env.A11Y_ALL
  ? layoutGroups.map((g) => ({
      name: g.name,
      as: g.as === undefined ? OWNER : g.as,
      prefs: g.prefs,
      world: g.world,
      cases: g.cases,
    }))
  : chosenLanes;

const own = new Map(lanes.flatMap((l) => l.cases).map((c) => [c.id, c]));
const resolve = (id: string): LayoutCase => own.get(id) ?? caseOf(id);

test.describe('accessibility', () => {
  for (const lane of lanes) {
    test(`axe: ${lane.name}`, async ({ page, sim }, info) => {
      test.setTimeout(30_000 + lane.cases.length * 12_000);
      const runner = new GroupRunner(
        page,
        sim,
        lane.as,
        { factoryDataType: true, ...lane.prefs },
        false,
        resolve,
        null,
        '414',
      );
      const states: string[] = [];
      const findings: AxeFinding[] = [];
      runner.probe = async (state) => {
        states.push(state);
        findings.push(...(await audit(page, state)));
      };
      await runner.signIn('ch');
      await runner.start(lane.world);
      for (const c of lane.cases) await runner.check(c);
      const report = table(states, findings);
      console.log(`\n${lane.name}\n${report}`);
      await info.attach('findings', { body: report, contentType: 'text/plain' });
      const unreached = [...runner.notes].flatMap(([id, n]) =>
        [...n.broken, ...n.unopened.map((o) => `${o} did not open`)].map((w) => `${id}: ${w}`),
      );
      expect(unreached).toEqual([]);
      const found = new Set(findings.filter(counts).map(keyOf));
      expect([...found].filter((k) => !KNOWN.has(k))).toEqual([]);
      const mended = [...KNOWN].filter((k) => states.includes(k.split(' | ')[0]) && !found.has(k));
      expect(mended, 'mended: take them off e2e/accessibility_known.json').toEqual([]);
    });
  }
});

test('each bottom tab exposes only its own page to assistive technology', async ({ page, sim }) => {
  await storePrefs(page, { ...(await liveSession(sim)), factoryDataType: true, language: 'ch' });
  await page.goto('/');
  const pages = page.getByTestId('home-pages');
  await expect(pages).toBeVisible({ timeout: 15_000 });
  // A machine of the home list: on another tab it is still on the page, but not read.
  const machine = '注塑机 A-01';
  await expect(page.getByTestId('home-list-cell').getByText(machine, { exact: true })).toBeVisible();
  for (const i of [0, 1, 2, 3, 4, 0]) {
    const tab = page.getByTestId(`bottom-tab-${i}`);
    await tapGuard(page);
    await tapAtRest(tab);
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const slot = pages.locator(`[data-page="${i}"]`);
    await expect(slot).not.toHaveAttribute('aria-hidden', 'true');
    // What a reader meets in the pages is the shown page's tree, nothing of the others.
    await expect
      .poll(async () => (await pages.ariaSnapshot()).trim())
      .toBe((await slot.ariaSnapshot()).trim());
    expect(await slot.ariaSnapshot()).not.toBe('');
    expect((await page.locator('body').ariaSnapshot()).includes(machine)).toBe(i === 0);
  }
});
