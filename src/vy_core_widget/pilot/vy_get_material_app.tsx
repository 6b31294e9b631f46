import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import {
  Get,
  NavigatorView,
  OverlayView,
  routeFromLocation,
  useGetLocale,
  type GetPage,
  type GlobalKey,
  type NavigatorObserver,
  type NavigatorState,
} from '@platform/get';

/** The code that joins the browser's history to the navigator. */
export const loadHistorySync = () => import('@platform/get/history_sync');

export interface VyTheme {
  primary: string;
  pageBackground: string;
}

export interface VyGetMaterialAppProps {
  navigatorKey: GlobalKey<NavigatorState>;
  pages: readonly GetPage[];
  navigatorObservers?: readonly NavigatorObserver[];
  /** Wraps the navigator (the loading overlay's root, for example). */
  builder?: (child: ReactNode) => ReactNode;
  title: string;
  theme: VyTheme;
  locale?: string | null;
  fallbackLocale?: string;
  supportedLocales?: readonly string[];
  /** Shown for a launch or pushed name that is not in the table. */
  unknownRoute?: GetPage;
  /** The launch route; by default the address's "#" part, or "/". */
  initialRoute?: string;
  /** Joins the browser's history (the back button pops). */
  history?: boolean;
  transitionMs?: number;
}

const RTL = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const LEGACY: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi' };

export function textDirectionOf(code: string): 'ltr' | 'rtl' {
  const lang = (LEGACY[code] ?? code).split(/[-_]/)[0];
  return RTL.has(lang) ? 'rtl' : 'ltr';
}

/** Keeps the framework's routing record: current and previous route, current arguments. */
const routingObserver: NavigatorObserver = {
  didPush(route, previous) {
    Get.routing.previous = previous?.name ?? '';
    Get.routing.current = route.name;
    Get.routing.args = route.arguments;
    Get.routing.route = route;
  },
  didPop(route, previous) {
    Get.routing.previous = route.name;
    Get.routing.current = previous?.name ?? '';
    Get.routing.args = previous?.arguments;
    Get.routing.route = previous;
  },
  didReplace(route, old) {
    Get.routing.previous = old?.name ?? '';
    Get.routing.current = route.name;
    Get.routing.args = route.arguments;
    Get.routing.route = route;
  },
};

function setUp(p: VyGetMaterialAppProps): NavigatorState {
  const nav = Get.addKey(p.navigatorKey);
  if (p.locale && Get.locale === null) Get.updateLocale(p.locale);
  Get.fallbackLocale = p.fallbackLocale ?? 'zh';
  nav.addPages(p.pages);
  nav.defaultTransitionMs = p.transitionMs ?? 150;
  nav.unknownRoute = p.unknownRoute ?? null;
  nav.observers.push(routingObserver, ...(p.navigatorObservers ?? []));
  // A controller registered while a route was on top ends with that route.
  nav.onRouteDisposed = (route) => Get.deleteForRoute(route.id);
  const initial =
    p.initialRoute ?? (typeof window === 'undefined' ? '/' : routeFromLocation(window.location));
  nav.setInitial(initial);
  return nav;
}

/** The application root: the route stack, the overlay over it, the theme and text direction. */
export function VyGetMaterialApp(props: VyGetMaterialAppProps) {
  const [nav] = useState(() => setUp(props));
  const locale = useGetLocale();
  const { history = true, title } = props;

  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => {
    if (!history || typeof window === 'undefined') return;
    // Its code follows the first frame: until a page is pushed, a back press leaves the
    // application either way. A launch at a deeper route fetched it before its first frame.
    let detach: (() => void) | null = null;
    let gone = false;
    void loadHistorySync().then(({ HistorySync }) => {
      if (!gone) detach = new HistorySync(nav).attach();
    });
    return () => {
      gone = true;
      detach?.();
    };
  }, [nav, history]);

  const style = {
    '--vy-primary': props.theme.primary,
    '--vy-page-background': props.theme.pageBackground,
  } as CSSProperties;
  const child = <NavigatorView navigator={nav} />;
  return (
    <div dir={textDirectionOf(locale)} lang={locale} style={{ ...style, position: 'absolute', inset: 0 }}>
      {props.builder ? props.builder(child) : child}
      <OverlayView overlay={nav.overlay} />
    </div>
  );
}
