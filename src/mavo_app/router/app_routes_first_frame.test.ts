import { describe, expect, it, vi } from 'vitest';
import { GlobalKey, NavigatorState } from '@platform/get';
import { pagesFor } from './app_routes';

// A file of its own: the route table must not have been loaded by another test.
describe('the route table after the first frame', () => {
  it('a navigator set up before the table gains it without anyone asking for it', async () => {
    const key = new GlobalKey<NavigatorState>();
    key.currentState = new NavigatorState();
    key.currentState.addPages(pagesFor(key));
    expect(key.currentState.createRoute('/WdShop')).toBeNull();
    await vi.waitFor(() => expect(key.currentState?.createRoute('/WdShop')?.path).toBe('/WdShop'), {
      timeout: 20_000,
    });
  });
});
