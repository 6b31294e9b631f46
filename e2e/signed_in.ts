import type { Page } from '@playwright/test';
import { expect, topPage, touchDrag, type SimHandle } from './fixtures';

export { touchDrag };
import { liveSession, storePrefs } from './session';

async function form(sim: SimHandle, path: string, fields: Record<string, string>) {
  const res = await fetch(`${sim.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await res.json()) as { code: string; data: Record<string, string> };
}

/** The demo accounts and the company each signs in to. */
export const ACCOUNTS = {
  owner: { phone: '13800000001', companyId: '10001', companyName: '示范精密注塑有限公司' },
  member: { phone: '13800000003', companyId: '10001', companyName: '示范精密注塑有限公司' },
  builder: {
    phone: '13800000008',
    companyId: '8f3c2a1b9d7e4f60a5b1c2d3e4f5a6b7',
    companyName: '威达机床制造有限公司',
  },
} as const;

/**
 * Opens the home screen signed in (a real session of the simulator, stored the way the sign-in
 * stores it), with the device clock held still. Extra preferences go in `prefs`.
 */
export async function openSignedIn(
  page: Page,
  sim: SimHandle,
  account: (typeof ACCOUNTS)[keyof typeof ACCOUNTS] = ACCOUNTS.owner,
  prefs: Record<string, unknown> = {},
): Promise<string> {
  await fetch(`${sim.url}/__sim/devices/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ frozen: true }),
  });
  const { phone, companyId, companyName } = account;
  await fetch(`${sim.url}/quellon_light/v1/GET/getVerificationCode?phone=${phone}&opMode=6&areaCode=%2B86`);
  const login = await form(sim, '/quellon_light/v2/POST/userLogin', { phone, verificationCode: '1234' });
  const key = login.data.key;
  const bound = await form(sim, '/quellon_light/v1/POST/setUserCompanyRole', { companyId, key });
  const values = {
    isLogin: true,
    key,
    userId: login.data.userId,
    phone,
    factoryId: companyId,
    factoryName: companyName,
    userRole: bound.data.userRole,
    ...prefs,
  };
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('signed-in-prefs')) return;
    sessionStorage.setItem('signed-in-prefs', '1');
    for (const [k, x] of Object.entries(v)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v: x }));
  }, values);
  await page.goto('/');
  await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
  return key;
}

/** Calls a route helper of the app as another page would (`RouteMap.<name>(...args)`). */
export async function openRoute(page: Page, helper: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, list]) => {
      const shell = (
        window as unknown as { __mavoShell: { RouteMap: Record<string, (...a: unknown[]) => void> } }
      ).__mavoShell;
      shell.RouteMap[name as string](...(list as unknown[]));
    },
    [helper, args] as const,
  );
}

/** The requests the app sent to a path (its global parameters name the platform). */
export async function appCalls(sim: SimHandle, path: string) {
  return (await sim.log()).filter(
    (l) => l.path.endsWith(path) && (l.query.type?.[0] === 'Android' || l.body.includes('type=Android')),
  );
}

/** The form fields of a logged POST. */
export const fieldsOf = (body: string): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(body));

/** A finger swipe to the left across an element. */
export async function swipeLeft(page: Page, target: import('@playwright/test').Locator): Promise<void> {
  const b = (await target.boundingBox())!;
  const y = b.y + b.height / 2;
  await touchDrag(page, { x: b.x + b.width - 20, y }, { x: b.x + 60, y });
}

/**
 * Every toast text shown from the page's next load on, in order (read with `toastsShown`); a
 * toast that shows while the one it replaces fades out counts too.
 */
export async function recordToastsFromStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __toasts?: string[] };
    const seen = (w.__toasts = [] as string[]);
    const known = new WeakSet<Element>();
    const watch = () =>
      new MutationObserver(() => {
        for (const t of document.querySelectorAll('[data-testid="toast"]')) {
          if (known.has(t)) continue;
          known.add(t);
          seen.push(t.textContent ?? '');
        }
      }).observe(document.body, { childList: true, subtree: true });
    if (document.body) watch();
    else document.addEventListener('DOMContentLoaded', watch);
  });
}

/** Every toast text shown from now on, in order (read with `toastsShown`). */
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __toasts?: string[] };
    if (w.__toasts) return;
    const seen = (w.__toasts = [] as string[]);
    let last: Element | null = null;
    new MutationObserver(() => {
      const t = document.querySelector('[data-testid="toast"]');
      if (t && t !== last) seen.push(t.textContent ?? '');
      last = t;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

export const toastsShown = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((window as unknown as { __toasts?: string[] }).__toasts ?? [])]);

/** The simulated phone's album gives this picture (a tiny PNG, then `marker`'s bytes) at the next pick. */
export async function albumHolds(page: Page, name: string, marker = ''): Promise<void> {
  await page.evaluate(
    ([n, m]) => {
      const png =
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
      const bytes = Uint8Array.from(atob(png) + m, (ch) => ch.charCodeAt(0));
      globalThis.__simulatedHost!.filePicker.setPickedFiles([{ name: n, bytes, mime: 'image/png' }]);
    },
    [name, marker],
  );
}

/** Signs `phone` in and opens the settings of the n-th enterprise of his list by the "my" tab; gives the session key. */
/** Signs in with `prefs`, opens the my tab's enterprises and taps card `card`, which opens `route`. */
export async function openEnterpriseCard(
  page: Page,
  prefs: Parameters<typeof storePrefs>[1],
  card: number,
  route: string,
): Promise<void> {
  await storePrefs(page, prefs);
  await page.goto('/');
  await page.getByTestId('bottom-tab-4').click();
  await page.getByTestId('my-row-enterprises').click();
  await page
    .getByTestId('enterprise-card')
    .nth(card)
    .click({ position: { x: 8, y: 8 } });
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

export async function openEnterpriseSettings(
  page: Page,
  sim: SimHandle,
  phone: string,
  card: number,
): Promise<string> {
  const session = await liveSession(sim, phone);
  await openEnterpriseCard(page, session, card, '/BusinessSetPage');
  await expect(page.getByTestId('business-set-page')).toBeVisible();
  return String(session.key);
}
