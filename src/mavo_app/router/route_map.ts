import { lazy } from 'react';
import type { GetPage } from '@platform/get';
import { routeTable } from './route_table';

/** The route table and the navigation helpers. */
export const RouteMap = {
  root: '/',

  getPages(): GetPage[] {
    const pages = routeTable();
    if (import.meta.env.MODE !== 'production') pages.push(...devPages());
    return pages;
  },
};

function devPages(): GetPage[] {
  return [
    { name: '/__dev/nav', page: lazy(() => import('../dev/nav_test_page')) },
    { name: '/__dev/kit', page: lazy(() => import('../dev/gallery/kit_gallery_page')) },
    { name: '/__dev/host', page: lazy(() => import('../dev/host_test_page')) },
    { name: '/__dev/network', page: lazy(() => import('../dev/network_test_page')) },
  ];
}
