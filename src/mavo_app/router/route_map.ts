import { lazy } from 'react';
import { parseRouteName, type GetPage } from '@platform/get';
import { isLazyPage } from './lazy_page';
import { routeHelpers } from './route_helpers';
import { routeTable } from './route_table';

/** The route table and the navigation helpers: pages are opened only through these. */
export const RouteMap = {
  root: '/',

  getPages(): GetPage[] {
    const pages = routeTable();
    if (import.meta.env.MODE !== 'production') pages.push(...devPages());
    return pages;
  },

  /** Fetches the page of a route name ahead of its first build (an unknown name: the root's). */
  async preload(name: string): Promise<void> {
    const { path } = parseRouteName(name);
    const pages = RouteMap.getPages();
    const page = pages.find((p) => p.name === path) ?? pages.find((p) => p.name === '/');
    if (page && isLazyPage(page.page)) await page.page.preload();
  },

  ...routeHelpers,
};

function devPages(): GetPage[] {
  return [
    { name: '/__dev/nav', page: lazy(() => import('../dev/nav_test_page')) },
    { name: '/__dev/kit', page: lazy(() => import('../dev/gallery/kit_gallery_page')) },
    { name: '/__dev/host', page: lazy(() => import('../dev/host_test_page')) },
    { name: '/__dev/network', page: lazy(() => import('../dev/network_test_page')) },
  ];
}
