/*
 * Checks how the app sends requests and handles their outcome: sign-in, transport failures, the
 * loading overlay and session expiry. The tests work a development page whose buttons send
 * requests and whose reply element holds the last outcome as JSON, which the reply helper parses.
 * Delays and failures are planned at the simulator before the button is tapped. Outcomes arrive
 * later, so the tests poll or wait for them, and the simulator's log then tells what was really
 * sent.
 */
import { createServer } from 'node:net';
import { expect, test, topPage } from './fixtures';

const PROBE = '/quellon_light/v1/POST/devProbe';

/** A local port on which nothing listens. */
function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. The promise resolves only after the server has
  // closed, so a connection to that port is refused.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * Empty text is parsed as null, so before the first outcome the result is null and callers need
 * the optional chaining.
 */
const reply = async (page: import('@playwright/test').Page) =>
  JSON.parse((await page.getByTestId('reply').textContent()) || 'null') as {
    code: string | null;
    msg: string | null;
    errorType: string | null;
    data: Record<string, unknown> | null;
  } | null;

test.describe('sign-in operations against the simulator', () => {
  test('server time, password sign-in and SMS sign-in', async ({ page, sim }) => {
    await page.goto('/#/__dev/network');
    await page.getByRole('button', { name: 'timestamp' }).click();
    await expect.poll(async () => (await reply(page))?.code).toBe('1');
    expect(String((await reply(page))?.data?.timestamp)).toMatch(/^\d{13}$/);

    await page.getByTestId('password').fill('demo1234');
    await page.getByRole('button', { name: 'password sign-in' }).click();
    // Waits for the userId, not the code: the timestamp reply before it already had code 1, so a
    // wait on the code could pass on the old outcome. The two SMS steps likewise wait for a field
    // of their own.
    await expect.poll(async () => (await reply(page))?.data?.userId).toBe('20001');
    expect(await page.evaluate(() => localStorage.getItem('mavo.key'))).toMatch(/[0-9a-f]{32}/);

    await page.getByRole('button', { name: 'send code' }).click();
    await expect.poll(async () => (await reply(page))?.data?.isRegister).toBe('1');
    await page.getByTestId('code').fill('1234');
    await page.getByRole('button', { name: 'code sign-in' }).click();
    await expect.poll(async () => (await reply(page))?.data?.phone).toBe('13800000001');

    const log = await sim.log();
    // Both sign-ins post to the same path, so their order in the log tells them apart: entry 0 is
    // by password, entry 1 by code.
    const login = log.filter((r) => r.path === '/quellon_light/v2/POST/userLogin');
    expect(login).toHaveLength(2);
    const byPassword = new URLSearchParams(login[0].body);
    expect(byPassword.has('verificationCode')).toBe(false);
    // The password must not travel as typed: demo1234 has 8 characters, while the pattern demands
    // exactly 32 hex digits.
    expect(byPassword.get('encryptContent')).toMatch(/^[0-9a-f]{32}$/);
    const byCode = new URLSearchParams(login[1].body);
    expect([byCode.has('encryptContent'), byCode.has('systemTimestamp'), byCode.get('language')]).toEqual([
      false,
      false,
      'ch',
    ]);
  });

  // Playwright sets a fixture up when a test names it, so sim is listed even though the body does
  // not use it.
  test('a wrong password shows the server’s message', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/network');
    await page.getByTestId('password').fill('nope');
    await page.getByRole('button', { name: 'password sign-in' }).click();
    await expect(page.getByTestId('toast')).toHaveText('账号或密码错误');
  });
});

test.describe('transport failures show their catalogue text, never an exception', () => {
  // One entry per failure: plan prepares the simulator, button is what gets tapped, kind is the
  // errorType in the reply and text the toast. Different kinds share a text, as connectionError
  // and badResponse do, so both are checked.
  const cases: {
    name: string;
    plan: (sim: import('./fixtures').SimHandle) => Promise<void>;
    button: string;
    kind: string;
    text: string;
  }[] = [
    {
      name: 'refused connection',
      // Nothing to plan: this button goes to the closed port passed in the page address.
      plan: async () => {},
      button: 'refused',
      kind: 'connectionError',
      text: '服务器请求异常',
    },
    {
      name: 'time-out',
      // 3000 ms is well beyond the timeout=1000 in the page address below, so the app gives up
      // first.
      plan: (sim) => sim.delay(PROBE, 3000),
      button: 'probe',
      kind: 'receiveTimeout',
      text: '服务器响应超时，请稍后重试',
    },
    {
      name: 'HTTP 500',
      plan: (sim) => sim.fail({ path: PROBE, status: 500, code: '500', msg: 'boom' }),
      button: 'probe',
      kind: 'badResponse',
      text: '服务器请求异常',
    },
    {
      name: 'a body that is not JSON',
      plan: (sim) => sim.fail({ path: PROBE, rawBody: '<html>maintenance</html>' }),
      button: 'probe',
      kind: 'badResponse',
      text: '服务器请求异常',
    },
    {
      name: 'a dropped connection',
      // The browser retries a request whose reused connection drops, so every try hangs up.
      plan: (sim) => sim.fail({ path: PROBE, hangUp: true, times: 10 }),
      button: 'probe',
      kind: 'connectionError',
      text: '服务器请求异常',
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ page, sim }) => {
      const errors: string[] = [];
      // Attached before the navigation, so uncaught exceptions during the page's start are
      // collected too.
      page.on('pageerror', (e) => errors.push(e.message));
      await c.plan(sim);
      const port = await closedPort();
      await page.goto(
        `/#/__dev/network?timeout=1000&refused=${encodeURIComponent(`http://127.0.0.1:${port}/x`)}`,
      );
      // The match is exact because "probe" is also part of "probe with loading" and "probe twice",
      // and a click needs a single match.
      await page.getByRole('button', { name: c.button, exact: true }).click();
      await expect(page.getByTestId('toast')).toHaveText(c.text);
      expect((await reply(page))?.errorType).toBe(c.kind);
      expect((await reply(page))?.code).toBe('0');
      await expect(page.getByTestId('network-page')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('the loading overlay shows after 300 ms of a slow request and goes with the reply', async ({
  page,
  sim,
}) => {
  // With a reply after 1200 ms and the overlay due at 300 ms, about 900 ms remain in which it can
  // be seen.
  await sim.delay(PROBE, 1200);
  await sim.fail({ path: PROBE, code: '1', msg: 'ok' });
  await page.goto('/#/__dev/network');
  await page.getByRole('button', { name: 'probe with loading' }).click();
  await expect(page.getByTestId('loading')).toBeVisible();
  await expect(page.getByTestId('loading')).toBeHidden();
  await expect.poll(async () => (await reply(page))?.code).toBe('1');
});

test('session expiry signs out once and returns to the root once', async ({ page, sim }) => {
  await page.goto('/#/__dev/network');
  await page.getByTestId('password').fill('demo1234');
  await page.getByRole('button', { name: 'password sign-in' }).click();
  await expect.poll(async () => (await reply(page))?.code).toBe('1');

  // Two planned replies cover both probes. The 50 ms delay keeps both requests under way together,
  // so the second expiry arrives around the handling of the first.
  await sim.fail({ path: PROBE, code: '2', msg: '登录已失效，请重新登录', times: 2, delayMs: 50 });
  await page.getByRole('button', { name: 'probe twice' }).click();
  await expect(page.getByTestId('toast')).toHaveText('登录已失效，请重新登录');
  await expect(page.locator('[data-route="/"]')).toHaveAttribute('data-phase', 'active');
  await expect(page.getByTestId('network-page')).toHaveCount(0);
  // One route element means the pages above the root are gone and the root was not opened a second
  // time.
  expect(await page.locator('[data-route]').count()).toBe(1);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  expect(
    await page.evaluate(() => (window as unknown as { __devNetwork: { expiries: number } }).__devNetwork),
  ).toEqual({ expiries: 1 });
  expect(await page.evaluate(() => localStorage.getItem('mavo.key'))).toBeNull();
  // Both probes reached the server, so the single expiry counted above comes from merging two, not
  // from one request.
  expect((await sim.log()).filter((r) => r.path === PROBE)).toHaveLength(2);
});
