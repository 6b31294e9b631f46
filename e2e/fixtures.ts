import { test as base, expect, type Page } from '@playwright/test';
import type { PlannedReply } from '../sim/control';
import { startSim, type RunningSim } from '../sim/server';

/** Drives the simulator of the current test. */
export class SimHandle {
  constructor(readonly url: string) {}

  private async post(path: string, body: unknown = {}): Promise<void> {
    const res = await fetch(`${this.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path}: ${res.status}`);
  }

  reset = () => this.post('/__sim/reset');
  /** Any other control route under /__sim/ (a JSON body). */
  control = (path: string, body: unknown = {}) => this.post(path, body);
  /** Answers the next call(s) of a path with a planned reply. */
  fail = (reply: PlannedReply) => this.post('/__sim/fail', reply);
  /** Ends every signed-in session at the service. */
  expire = () => this.post('/__sim/expire');
  delay = (path: string, ms: number) => this.post('/__sim/delay', { path, ms });
  async log(): Promise<
    { method: string; path: string; query: Record<string, string[]>; body: string; at: number }[]
  > {
    return (await fetch(`${this.url}/__sim/log`)).json();
  }
}

export const test = base.extend<{ sim: SimHandle }, { simServer: RunningSim }>({
  simServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const sim = await startSim({ distDir: 'dist-test' });
      await use(sim);
      await sim.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ simServer }, use) => {
    await use(simServer.url);
  },
  sim: async ({ simServer }, use) => {
    const handle = new SimHandle(simServer.url);
    await handle.reset();
    await use(handle);
  },
});

export { expect };

/** The page layer on top of the route stack. */
export function topPage(page: Page) {
  return page.locator('[data-route][data-phase="active"]:not([aria-hidden])').last();
}

/**
 * Stops the page's clock (installed earlier with `page.clock.install()`) where it stands, so
 * that windows of a few hundred milliseconds no longer depend on how busy the machine is.
 * Time then moves only by `page.clock.runFor`.
 */
export async function freezeClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // A little ahead, since the clock keeps running until the pause lands.
  await page.clock.pauseAt(now + 1000);
}
