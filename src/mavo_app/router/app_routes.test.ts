/*
 * Checks that a navigator begun with the root page alone gains the other routes once the table
 * loads. The order matters, since the loaded table stays in module state: pagesFor has to be
 * called before loadRouteMap.
 */
import { describe, expect, it } from 'vitest';
import { GlobalKey, NavigatorState } from '@platform/get';
import { loadRouteMap, MainPage, pagesFor } from './app_routes';

describe('the route table as a chunk of its own', () => {
  it('a navigator set up before the table arrives starts with the root and gains the table', async () => {
    const key = new GlobalKey<NavigatorState>();
    key.currentState = new NavigatorState();
    const early = pagesFor(key);
    expect(early).toEqual([{ name: '/', page: MainPage }]);
    key.currentState.addPages(early);
    expect(key.currentState.createRoute('/WdShop')).toBeNull();

    const map = await loadRouteMap();
    await Promise.resolve();
    expect(key.currentState.createRoute('/WdShop')?.path).toBe('/WdShop');
    // The table's root is the same page the first chunk fetched ahead.
    expect(key.currentState.createRoute('/')?.page).toBe(MainPage);
    // With the table loaded, a new key gets all its pages at once.
    expect(pagesFor(new GlobalKey<NavigatorState>())).toHaveLength(map.getPages().length);
  });
});
