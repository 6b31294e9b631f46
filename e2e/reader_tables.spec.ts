// Tables as a screen reader meets them: read from the tree Chromium gives assistive technology
// (fixed strips gathered into their rows by the tree, not by the page's boxes), every value
// heard with its row, its column and its unit, in Chinese and in German.
import type { Page } from '@playwright/test';
import { expect, test, topRoutePage, type SimHandle } from './fixtures';
import { liveSession, storePrefs } from './session';

interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  childIds?: string[];
  properties?: { name: string; value: { value: unknown } }[];
}

/** A node of the tree as a reader meets it: ignored nodes give way to their children. */
interface Heard {
  role: string;
  name: string;
  props: Record<string, unknown>;
  children: Heard[];
}

/** The accessibility tree Chromium computes for the page. */
async function heardTree(page: Page): Promise<Heard[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await cdp.detach();
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const build = (n: AxNode): Heard[] => {
    const children = (n.childIds ?? []).flatMap((id) => {
      const c = byId.get(id);
      return c ? build(c) : [];
    });
    if (n.ignored || n.role?.value === 'none' || n.role?.value === 'generic') return children;
    const props = Object.fromEntries((n.properties ?? []).map((p) => [p.name, p.value.value]));
    return [{ role: n.role?.value ?? '', name: n.name?.value ?? '', props, children }];
  };
  return build(nodes[0]);
}

function* walk(nodes: Heard[]): Generator<Heard> {
  for (const n of nodes) {
    yield n;
    yield* walk(n.children);
  }
}

/** The rows of the tables on the page: each row's cells as "role name". */
async function tableRows(page: Page): Promise<string[][]> {
  const rows: string[][] = [];
  for (const n of walk(await heardTree(page)))
    if (n.role === 'row')
      rows.push(
        n.children
          .filter((c) => /header|cell/i.test(c.role))
          .map((c) => `${c.role.replace('gridcell', 'cell')} ${c.name}`),
      );
  return rows;
}

/** Controls and fields the tree holds, as "role name". */
async function controls(page: Page, role: string): Promise<string[]> {
  const out: string[] = [];
  for (const n of walk(await heardTree(page))) if (n.role === role) out.push(n.name);
  return out;
}

const LANGUAGES = [
  { code: 'ch', lang: 'zh' },
  { code: 'de', lang: 'de' },
] as const;

async function signIn(page: Page, sim: SimHandle, language: string) {
  const prefs = await liveSession(sim, undefined, '10001');
  await sim.control('/__sim/devices/clock', { frozen: true });
  await storePrefs(page, { ...prefs, language, factoryDataType: true });
}

async function open(page: Page, route: string, query: Record<string, string> = {}) {
  const q = new URLSearchParams(query).toString();
  await page.goto(`/#${route}${q ? `?${q}` : ''}`);
  await expect(topRoutePage(page)).toHaveAttribute('data-route', route, { timeout: 15_000 });
}

test.describe('tables read as tables', () => {
  for (const { code } of LANGUAGES) {
    test(`per-shot data (${code}): probe`, async ({ page, sim }) => {
      await signIn(page, sim, code);
      await open(page, '/InfoModuleHomePage', { deviceId: 'm1001', deviceType: '0' });
      await expect(topRoutePage(page).locator('[data-cell="1:0"]')).toBeVisible();
      console.log(JSON.stringify((await tableRows(page)).slice(0, 4), null, 1));
      console.log(await controls(page, 'table'));
    });
  }
});
