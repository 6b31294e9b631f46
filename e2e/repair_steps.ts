import type { Locator, Page } from '@playwright/test';
import { expect, tapAtRest, topPage, type SimHandle } from './fixtures';

/** Steps the service module's browser tests share. */

/** The builder's service paths on the application's server. */
export const R = '/quellonlight_valdren_service/';

export const top = (page: Page) => topPage(page);
export const toast = (page: Page) => page.getByTestId('toast');
export const route = (page: Page, name: string) => expect(top(page)).toHaveAttribute('data-route', name);
/** The application drops a tap that comes within 500 ms of the last one it took. */
export const pastTapGuard = (page: Page) => page.waitForTimeout(600);

/**
 * A finger tap on something in a refresh list once the list is at rest: its load's header has
 * folded away (while it shows, it holds the rows lower, and they slide up as it folds, out from
 * under a finger that pressed there), and nothing moves the target any more.
 */
export async function tapInList(list: Locator, target: Locator): Promise<void> {
  await expect(list.getByTestId('refresh-header')).toHaveAttribute('data-state', 'idle');
  await tapAtRest(target);
}

/** The logged calls of a path (of every path below it, for a path ending in "/"). */
export const calls = async (sim: SimHandle, path: string) =>
  (await sim.log()).filter((r) => (path.endsWith('/') ? r.path.startsWith(path) : r.path === path));

/** The JSON bodies sent to a path, in order, without the session's global fields. */
export async function bodies(sim: SimHandle, path: string): Promise<Record<string, unknown>[]> {
  return (await calls(sim, path)).map((r) => {
    const {
      key: _k,
      language: _l,
      type: _t,
      companyId: _c,
      ...own
    } = JSON.parse(r.body || '{}') as Record<string, unknown>;
    return own;
  });
}

/** A form row by its key, and its input. */
export const row = (scope: Locator, key: string) => scope.locator(`[data-item-id="${key}"]`);
export const input = (scope: Locator, key: string) => scope.getByTestId(`form-input-${key}-input`);
