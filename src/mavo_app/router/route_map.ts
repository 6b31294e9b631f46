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
    { name: '/__dev/base', page: lazy(() => import('../dev/base_gallery/base_gallery_page')) },
    { name: '/__dev/base/table', page: lazy(() => import('../dev/base_gallery/table_gallery_page')) },
    { name: '/__dev/base/report', page: lazy(() => import('../dev/base_gallery/report_gallery_page')) },
    { name: '/__dev/base/pie', page: lazy(() => import('../dev/base_gallery/pie_gallery_page')) },
    { name: '/__dev/base/tabs', page: lazy(() => import('../dev/base_gallery/tabs_gallery_page')) },
    { name: '/__dev/base/pulldown', page: lazy(() => import('../dev/base_gallery/pull_down_gallery_page')) },
    { name: '/__dev/base/images', page: lazy(() => import('../dev/base_gallery/images_gallery_page')) },
    { name: '/__dev/base/gestures', page: lazy(() => import('../dev/base_gallery/gestures_gallery_page')) },
    { name: '/__dev/base/slivers', page: lazy(() => import('../dev/base_gallery/slivers_gallery_page')) },
    { name: '/__dev/overlays', page: lazy(() => import('../dev/kit_gallery/kit_overlays_page')) },
    { name: '/__dev/kit4', page: lazy(() => import('../dev/kit4_gallery/kit4_gallery_page')) },
    { name: '/__dev/kit4/sections', page: lazy(() => import('../dev/kit4_gallery/kit4_sections_page')) },
    { name: '/__dev/kit4/drag', page: lazy(() => import('../dev/kit4_gallery/kit4_drag_page')) },
    { name: '/__dev/kit4/charts', page: lazy(() => import('../dev/kit4_gallery/kit4_charts_page')) },
    { name: '/__dev/kit4/bench', page: lazy(() => import('../dev/kit4_gallery/kit4_chart_bench_page')) },
    { name: '/__dev/kit4/common', page: lazy(() => import('../dev/kit4_gallery/kit4_common_page')) },
    { name: '/__dev/forms', page: lazy(() => import('../dev/forms_gallery/forms_gallery_page')) },
  ];
}
