/*
 * Assembles the route list the navigator works from and can load a page's code before it is shown.
 * The entries come from routeTable, with development pages added outside production, and preload
 * searches that same list. Navigation helpers are spread in last, so a helper named root, getPages
 * or preload would replace the member defined here.
 */
import { lazy } from 'react';
import { parseRouteName, type GetPage } from '@platform/get';
import { isLazyPage } from './lazy_page';
import { routeHelpers } from './route_helpers';
import { routeTable } from './route_table';

/** The route table and the navigation helpers: pages are opened only through these. */
export const RouteMap = {
  root: '/',

  // Builds a fresh array on each call, so the push below changes only this call's list and
  // development pages never pile up across calls.
  getPages(): GetPage[] {
    const pages = routeTable();
    // Anything other than exactly 'production' gets the development pages, so a build made with a
    // mode such as 'staging' contains them too.
    if (import.meta.env.MODE !== 'production') pages.push(...devPages());
    return pages;
  },

  /** Fetches the page of a route name ahead of its first build (an unknown name: the root's). */
  async preload(name: string): Promise<void> {
    const { path } = parseRouteName(name);
    // Goes through RouteMap rather than this, so preload still works when it is passed around as a
    // bare function.
    const pages = RouteMap.getPages();
    // Names are compared exactly and the first match wins. For an unlisted path such as '/Nope'
    // the first find gives undefined and the second picks '/'.
    const page = pages.find((p) => p.name === path) ?? pages.find((p) => p.name === '/');
    // A page that isLazyPage rejects is skipped silently. A failed load rejects the returned
    // promise, so the caller has to handle it.
    if (page && isLazyPage(page.page)) await page.page.preload();
  },

  ...routeHelpers,
};

/**
 * These pages use React's own lazy instead of lazyPage and have no needs check, so they open
 * without any arguments.
 */
function devPages(): GetPage[] {
  return [
    { name: '/__dev/nav', page: lazy(() => import('../dev/nav_test_page')) },
    { name: '/__dev/host', page: lazy(() => import('../dev/host_test_page')) },
    { name: '/__dev/network', page: lazy(() => import('../dev/network_test_page')) },
    { name: '/__dev/gallery', page: lazy(() => import('../dev/gallery/gallery_page')) },
    { name: '/__dev/kit', page: lazy(() => import('../dev/gallery/kit_page')) },
    { name: '/__dev/overlays', page: lazy(() => import('../dev/gallery/overlays_page')) },
    { name: '/__dev/forms', page: lazy(() => import('../dev/gallery/forms_page')) },
    { name: '/__dev/base/table', page: lazy(() => import('../dev/gallery/table_page')) },
    { name: '/__dev/base/report', page: lazy(() => import('../dev/gallery/report_page')) },
    { name: '/__dev/base/pie', page: lazy(() => import('../dev/gallery/pie_page')) },
    { name: '/__dev/base/tabs', page: lazy(() => import('../dev/gallery/tabs_page')) },
    { name: '/__dev/base/pulldown', page: lazy(() => import('../dev/gallery/pull_down_page')) },
    { name: '/__dev/base/images', page: lazy(() => import('../dev/gallery/images_page')) },
    { name: '/__dev/base/gestures', page: lazy(() => import('../dev/gallery/gestures_page')) },
    { name: '/__dev/base/slivers', page: lazy(() => import('../dev/gallery/slivers_page')) },
    { name: '/__dev/kit4/sections', page: lazy(() => import('../dev/gallery/section_list_page')) },
    { name: '/__dev/kit4/drag', page: lazy(() => import('../dev/gallery/drag_page')) },
    { name: '/__dev/kit4/charts', page: lazy(() => import('../dev/gallery/charts_page')) },
    { name: '/__dev/kit4/bench', page: lazy(() => import('../dev/gallery/chart_bench_page')) },
    { name: '/__dev/kit4/common', page: lazy(() => import('../dev/gallery/common_pages_page')) },
  ];
}
