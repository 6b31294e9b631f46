import {
  createContext,
  useContext,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Get, TickerSet, useRoute, useRouteVisible, type ControllerType } from '@platform/get';
import type { VyPilotController } from './vy_pilot_controller';

/** The controllers shown by the enclosing builders, nearest first. */
const ControllerScope = createContext<readonly VyPilotController[]>([]);

export interface VyGetBuilderProps<T extends VyPilotController> {
  builder: (controller: T) => ReactNode;
  /** Makes the controller when this builder owns one. Constructors must have no side effects. */
  init?: () => T;
  /** Finds an enclosing builder's controller of this type when there is no `init`. */
  type?: ControllerType<T>;
  /** Registers the owned controller so that `findOrNull` finds it. */
  global?: boolean;
  /** Closes the owned controller when the builder goes away. */
  autoRemove?: boolean;
  initState?: () => void;
  /** Mutes the controller's tickers while the page is covered. */
  tickerEnabled?: boolean;
  /** Rebuild only on `update([id])`. */
  id?: string;
}

interface Resolved<T> {
  controller: T;
  owner: boolean;
}

function resolve<T extends VyPilotController>(
  props: VyGetBuilderProps<T>,
  scope: readonly VyPilotController[],
): Resolved<T> {
  if (props.init) return { controller: props.init(), owner: true };
  const type = props.type;
  const found = type ? (scope.find((c) => c.constructor === type) ?? Get.findOrNull(type)) : scope[0];
  if (!found) throw new Error('VyGetBuilder needs `init` or an enclosing controller of its `type`');
  return { controller: found as T, owner: false };
}

/**
 * Binds a view to its controller: the builder that owns the controller starts it (its
 * `onInit` runs before the first build) and closes it when it goes away; `update` rebuilds.
 */
export function VyGetBuilder<T extends VyPilotController>(props: VyGetBuilderProps<T>) {
  const scope = useContext(ControllerScope);
  const route = useRoute();
  const visible = useRouteVisible();
  const [resolved] = useState(() => Get.runInRoute(route, () => resolve(props, scope)));
  const { controller, owner } = resolved;
  const [ready, setReady] = useState(() => !owner && controller.initialized);
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const tickers = useRef<TickerSet | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;

  useLayoutEffect(() => {
    const p = propsRef.current;
    p.initState?.();
    if (owner) {
      tickers.current = new TickerSet();
      controller.context = { route };
      controller.vsync = tickers.current;
      if (p.global) Get.put(controller, route?.id ?? null);
      else controller.start();
    }
    const remove = controller.addListener(rebuild, p.id);
    setReady(true);
    return () => {
      remove();
      if (owner) {
        if (p.autoRemove !== false) {
          if (Get.isInstanceRegistered(controller)) Get.delete(controller);
          else controller.close();
        }
        controller.context = null;
        controller.vsync = null;
        tickers.current?.disposeAll();
        tickers.current = null;
      }
    };
  }, [controller, owner, route]);

  useLayoutEffect(() => {
    if (props.tickerEnabled !== false) tickers.current?.setEnabled(visible);
  }, [visible, props.tickerEnabled]);

  if (!ready) return null;
  return (
    <ControllerScope.Provider value={[controller, ...scope]}>
      {props.builder(controller)}
    </ControllerScope.Provider>
  );
}

/** The nearest enclosing builder's controller of a type, for views inside a page. */
export function useVyController<T extends VyPilotController>(type: ControllerType<T>): T {
  const scope = useContext(ControllerScope);
  const found = scope.find((c) => c.constructor === type) ?? Get.findOrNull(type);
  if (!found) throw new Error(`No ${type.name} above this view`);
  return found as T;
}
