export { Get, GlobalKey, resetGet, type Routing } from './get';
export { GetxController, type ControllerType } from './controller';
export { InstanceRegistry } from './registry';
export {
  GetRoute,
  RouteTree,
  parseRouteName,
  routeFromLocation,
  type GetPage,
  type RouteSettings,
  type RouteKind,
} from './route';
export {
  NavigatorState,
  type NavigatorObserver,
  type Layer,
  type LayerPhase,
  type PushOptions,
  type PopupOptions,
  type WillPopCallback,
} from './navigator';
export { NavigatorView } from './navigator_view';
export { OverlayEntry, OverlayState, OverlayView } from './overlay';
export { Ticker, TickerSet, type TickerProvider } from './ticker';
export { StreamController, type Stream, type StreamSubscription } from './stream';
export {
  RouteContext,
  RouteVisibleContext,
  RoutePhaseContext,
  useRoute,
  useRouteVisible,
  useRoutePhase,
  useWillPop,
} from './route_context';
export { useGetLocale } from './locale';
export { afterPaint, nextFrame } from './frame';
