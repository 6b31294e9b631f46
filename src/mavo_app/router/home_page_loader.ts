// A chunk of its own between the root's page and the home screen: the first chunk then lists
// none of the home screen's many files for preloading, only this one. The home screen's files
// are preloaded from here.
import { loadRouteMap } from './app_routes';

/**
 * Fetches the home screen's page with everything it imports, and the route table: the home
 * screen opens other pages from its first build on.
 */
export const loadHomePage = () =>
  Promise.all([import('../pages/vy/home/home_page'), loadRouteMap()]).then(([page]) => page);
