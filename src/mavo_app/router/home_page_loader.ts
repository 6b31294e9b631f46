// A chunk of its own between the root's page and the home screen: the first chunk then lists
// none of the home screen's many files for preloading, only this one. The home screen's files
// are preloaded from here.

/** Fetches the home screen's page with everything it imports. */
export const loadHomePage = () => import('../pages/vy/home/home_page');
