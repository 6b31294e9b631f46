import { lazy } from 'react';
import type { GetPage } from '@platform/get';

const MainPage = lazy(() => import('../pages/vy/main/main_page'));

/** The route table and the navigation helpers. */
export const RouteMap = {
  root: '/',

  getPages(): GetPage[] {
    const pages: GetPage[] = [{ name: '/', page: MainPage }];
    if (import.meta.env.MODE !== 'production') pages.push(...devPages());
    return pages;
  },
};

function devPages(): GetPage[] {
  return [{ name: '/__dev/nav', page: lazy(() => import('../dev/nav_test_page')) }];
}
