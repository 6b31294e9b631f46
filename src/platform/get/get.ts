import type { ControllerType, GetxController } from './controller';
import { NavigatorState, type PopupOptions, type PushOptions } from './navigator';
import { InstanceRegistry } from './registry';
import type { GetRoute } from './route';

/** A key whose `currentState` is set by the view that owns it. */
export class GlobalKey<T> {
  currentState: T | null = null;
}

/** The routing record kept by the framework's own observer. */
export interface Routing {
  current: string;
  previous: string;
  args: unknown;
  route: GetRoute | null;
}

let buildingRoute: GetRoute | null = null;
let navigatorKey = new GlobalKey<NavigatorState>();
let locale: string | null = null;
const localeListeners = new Set<() => void>();

const registry = new InstanceRegistry();

const routing: Routing = { current: '', previous: '', args: undefined, route: null };

function nav(): NavigatorState {
  const n = navigatorKey.currentState;
  if (!n) throw new Error('The navigator is not built yet');
  return n;
}

/** The navigation and state framework's global object. */
export const Get = {
  get key(): GlobalKey<NavigatorState> {
    return navigatorKey;
  },

  /** Makes `key` the framework's navigator key; creates its navigator when it has none. */
  addKey(key: GlobalKey<NavigatorState>): NavigatorState {
    navigatorKey = key;
    key.currentState ??= new NavigatorState();
    return key.currentState;
  },

  get navigator(): NavigatorState {
    return nav();
  },

  get hasNavigator(): boolean {
    return navigatorKey.currentState !== null;
  },

  routing,

  get currentRoute(): string {
    return routing.current;
  },

  get previousRoute(): string {
    return routing.previous;
  },

  /** Arguments of the route being built, else of the route on top. */
  get arguments(): unknown {
    return (buildingRoute ?? navigatorKey.currentState?.current)?.arguments;
  },

  /** Parameters of the route being built, else of the route on top. */
  get parameters(): Readonly<Record<string, string>> {
    return (buildingRoute ?? navigatorKey.currentState?.current)?.parameters ?? {};
  },

  /** Runs `fn` with `route` as the route being built (so that `arguments` reads it). */
  runInRoute<T>(route: GetRoute | null, fn: () => T): T {
    const outer = buildingRoute;
    buildingRoute = route;
    try {
      return fn();
    } finally {
      buildingRoute = outer;
    }
  },

  toNamed<R = unknown>(name: string, options?: PushOptions): Promise<R | undefined> | null {
    return nav().pushNamed<R>(name, options);
  },

  offNamed<R = unknown>(name: string, options: { arguments?: unknown; result?: unknown } = {}) {
    return nav().pushReplacementNamed<R>(name, options.arguments, options.result);
  },

  offAllNamed<R = unknown>(name: string, options: { arguments?: unknown } = {}) {
    return nav().pushNamedAndRemoveUntil<R>(name, () => false, options.arguments);
  },

  /** Pops the top route (a dialog or a page) with an optional result. */
  back(result?: unknown): boolean {
    return navigatorKey.currentState?.pop(result) ?? false;
  },

  until(predicate: (r: GetRoute) => boolean): void {
    nav().popUntil(predicate);
  },

  popup<R = unknown>(options: PopupOptions<R>): Promise<R | undefined> {
    return nav().pushPopup<R>(options);
  },

  // Controllers

  put<T extends GetxController>(instance: T, routeId: number | null = null): T {
    return registry.put(instance, routeId);
  },

  find<T extends GetxController>(type: ControllerType<T>): T {
    return registry.find(type);
  },

  findOrNull<T extends GetxController>(type: ControllerType<T>): T | null {
    try {
      return registry.findOrNull(type);
    } catch {
      return null;
    }
  },

  isRegistered<T extends GetxController>(type: ControllerType<T>): boolean {
    return registry.isRegistered(type);
  },

  isInstanceRegistered(instance: GetxController): boolean {
    return registry.isInstanceRegistered(instance);
  },

  delete<T extends GetxController>(typeOrInstance: ControllerType<T> | T): boolean {
    return registry.delete(typeOrInstance);
  },

  /** @internal closes what a disposed route registered. */
  deleteForRoute(routeId: number): void {
    registry.deleteForRoute(routeId);
  },

  // Locale

  get locale(): string | null {
    return locale;
  },

  fallbackLocale: 'zh',

  /** Changes the application's locale and rebuilds the application. */
  updateLocale(code: string): void {
    locale = code;
    for (const fn of [...localeListeners]) fn();
  },

  onLocaleChange(listener: () => void): () => void {
    localeListeners.add(listener);
    return () => localeListeners.delete(listener);
  },
};

/** @internal for tests: forgets the navigator, the routing record and every controller. */
export function resetGet(): void {
  registry.reset();
  navigatorKey = new GlobalKey<NavigatorState>();
  locale = null;
  localeListeners.clear();
  buildingRoute = null;
  Object.assign(routing, { current: '', previous: '', args: undefined, route: null });
}
