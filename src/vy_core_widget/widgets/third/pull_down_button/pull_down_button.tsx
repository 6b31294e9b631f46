import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Get, useRoute, useRoutePhase, type GetRoute } from '@platform/get';
import { VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { AnimationController } from '../../animation/animation_controller';
import { Curves, cssEasing, cubic } from '../../animation/curves';
import { useTickerProvider } from '../../animation/use_ticker_provider';
import { MenuConfig, MenuSeparator, type PullDownMenuEntry } from './menu_separator';
import {
  isMaskColorValid,
  resolveMenuTheme,
  type PullDownMenuItemsOrder,
  type PullDownMenuPosition,
  type PullDownMenuRouteTheme,
} from './menu_theme';
import {
  BlurUtils,
  TextUtils,
  clampedAnimation,
  cutHeaderRect,
  placeMenu,
  rectHeight,
  shadowTween,
  type Rect,
} from './route_layout';
import styles from './pull_down_button.module.css';

export type PullDownButtonAnimationState = 'closed' | 'opened';

/** The action the menu closed with; none when it was cancelled. */
type MenuResult = (() => void) | undefined;

const MENU_TRANSITION_MS = 300;
const OPEN_CURVE = cubic(0.075, 0.82, 0.4, 1.065);

// One menu at a time: whether one is open, and whether its close is under way.
let popState: PullDownButtonAnimationState = 'closed';
let closing = false;
const menuRoutes = new WeakSet<GetRoute>();

/** @internal for tests */
export function pullDownMenuState(): { popState: PullDownButtonAnimationState; closing: boolean } {
  return { popState, closing };
}

/**
 * Closes the open menu from inside it and runs `onTap` once it has gone; without `onTap` the
 * menu closes as cancelled (the button's `onCanceled` runs). Outside an open menu, or while
 * the menu is already closing, `onTap` runs at once.
 */
export function closePullDownMenu(route: GetRoute | null, { onTap }: { onTap?: () => void } = {}): void {
  if (
    popState === 'opened' &&
    !closing &&
    route &&
    menuRoutes.has(route) &&
    Get.hasNavigator &&
    Get.navigator.routes.includes(route)
  ) {
    closing = true;
    Get.navigator.removeRoute(route, onTap);
    return;
  }
  onTap?.();
}

/** The close of the menu around the caller. */
export function usePullDownMenuClose(): (onTap?: () => void) => void {
  const route = useRoute();
  return (onTap) => closePullDownMenu(route, { onTap });
}

export type PullDownAnimationBuilder = (state: PullDownButtonAnimationState, child: ReactNode) => ReactNode;

export interface PullDownButtonProps {
  itemBuilder: () => PullDownMenuEntry[];
  /**
   * The header row; `close` closes this button's open menu and then runs its action (the
   * header is drawn inside the menu too, where the page's route is not the menu's).
   */
  buttonBuilder: (open: () => void, close: (onTap?: () => void) => void) => ReactNode;
  onCanceled?: () => void;
  onClosed?: () => void;
  position?: PullDownMenuPosition;
  itemsOrder?: PullDownMenuItemsOrder;
  /** Horizontal shift of the panel from the header's edge. */
  offset?: number;
  routeTheme?: PullDownMenuRouteTheme;
  animationBuilder?: PullDownAnimationBuilder;
}

/** While open the header fades to 0.4 in 100 ms; closed it comes back to 1 in 200 ms. */
function defaultAnimationBuilder(state: PullDownButtonAnimationState, child: ReactNode): ReactNode {
  const opened = state === 'opened';
  return (
    <div
      className={styles.button}
      data-pull-down-state={state}
      style={{
        opacity: opened ? 0.4 : 1,
        transitionDuration: opened ? '100ms' : '200ms',
        transitionTimingFunction: opened
          ? cssEasing(Curves.fastLinearToSlowEaseIn)
          : cssEasing(Curves.easeIn),
      }}
    >
      {child}
    </div>
  );
}

/** Notifies the open route when its opener rebuilt, so that it builds with the new builders. */
class Builders {
  private listeners = new Set<() => void>();
  version = 0;
  /** The menu route while one is open. */
  route: GetRoute | null = null;
  constructor(public props: PullDownButtonProps) {}
  close = (onTap?: () => void) => closePullDownMenu(this.route, { onTap });
  set(p: PullDownButtonProps) {
    this.props = p;
    this.version++;
    for (const fn of [...this.listeners]) fn();
  }
  subscribe = (fn: () => void) => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };
}

/**
 * A header row that opens a panel dropping down from under it over the page: the header
 * stays in place, the panel slides open across the width, the rest is dimmed by the mask;
 * a tap on the mask cancels, and an entry closes the menu and then runs its action.
 */
export function PullDownButton(props: PullDownButtonProps) {
  const [state, setState] = useState<PullDownButtonAnimationState>('closed');
  const ref = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const [builders] = useState(() => new Builders(props));
  useEffect(() => {
    builders.set(props);
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showButtonMenu = async () => {
    const el = ref.current;
    if (!el || !Get.hasNavigator || popState === 'opened') return;
    const b = el.getBoundingClientRect();
    const media = VyScreenUtil.isConfigured ? VyScreenUtil.mediaData : null;
    const screenHeight = media?.size.height ?? window.innerHeight;
    const padding = media?.padding ?? { top: 0, bottom: 0, left: 0, right: 0 };
    const header = cutHeaderRect(
      { left: b.left, top: b.top, right: b.right, bottom: b.bottom },
      screenHeight,
      padding,
    );
    setState('opened');
    popState = 'opened';
    const route = Get.popup<MenuResult>({
      name: 'PullDownMenuRoute',
      transitionMs: MENU_TRANSITION_MS,
      barrierDismissible: true,
      backToPage: true,
      render: (r) => {
        menuRoutes.add(r as GetRoute);
        builders.route = r as GetRoute;
        return <PullDownMenuRouteView route={r as GetRoute} header={header} builders={builders} />;
      },
    });
    const result = await route;
    builders.route = null;
    popState = 'closed';
    closing = false;
    if (!mounted.current) return;
    setState('closed');
    if (result === undefined) builders.props.onCanceled?.();
    else result();
    builders.props.onClosed?.();
  };

  const animate = props.animationBuilder ?? defaultAnimationBuilder;
  return (
    <div ref={ref}>
      {animate(
        state,
        props.buttonBuilder(() => void showButtonMenu(), builders.close),
      )}
    </div>
  );
}

PullDownButton.defaultAnimationBuilder = defaultAnimationBuilder;

function PullDownMenuRouteView({
  route,
  header,
  builders,
}: {
  route: GetRoute;
  header: Rect;
  builders: Builders;
}) {
  useSyncExternalStore(builders.subscribe, () => builders.version);
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const phase = useRoutePhase();
  const vsync = useTickerProvider();
  const layer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const fade = useRef<HTMLDivElement>(null);
  const mask = useRef<HTMLDivElement>(null);
  const [origin, setOrigin] = useState<{ x: number; y: number; width: number; height: number } | null>(null);
  const [anim] = useState(
    () => new AnimationController(vsync, { durationMs: MENU_TRANSITION_MS, upperBound: 1.2 }),
  );
  const p = builders.props;
  const theme = resolveMenuTheme(p.routeTheme);
  const maskValid = isMaskColorValid(theme.maskColor);

  useLayoutEffect(() => {
    const el = layer.current;
    if (!el) return;
    const r = el.getBoundingClientRect();
    setOrigin({ x: r.left, y: r.top, width: r.width, height: r.height });
  }, []);

  const paint = () => {
    const v = anim.value;
    const c = clampedAnimation(v);
    if (panel.current) panel.current.style.clipPath = `inset(0 0 ${(1 - c) * 100}% 0)`;
    if (fade.current) fade.current.style.opacity = String(c * c);
    if (mask.current && theme.maskColor) {
      mask.current.style.background = theme.maskColor
        .withOpacity(theme.maskColor.opacity * shadowTween(v))
        .toCss();
    }
  };

  useLayoutEffect(() => {
    const off = anim.addListener(paint);
    paint();
    return off;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anim, origin]);

  useEffect(() => {
    // Opening overshoots a little (the curve goes past 1); closing eases in.
    if (phase === 'entering' || phase === 'active') {
      if (anim.value < 1 && !anim.isAnimating)
        void anim.animateTo(1, { durationMs: MENU_TRANSITION_MS, curve: OPEN_CURVE });
    } else {
      void anim.animateTo(0, { durationMs: MENU_TRANSITION_MS, curve: Curves.easeIn });
    }
  }, [phase, anim]);
  useEffect(() => () => anim.dispose(), [anim]);

  const cancel = () => {
    if (Get.hasNavigator) Get.navigator.removeRoute(route, undefined);
  };

  let body: ReactNode = null;
  if (origin) {
    const h: Rect = {
      left: header.left - origin.x,
      right: header.right - origin.x,
      top: header.top - origin.y,
      bottom: header.bottom - origin.y,
    };
    const scale = TextUtils.textScaleFactor();
    const width = TextUtils.isInAccessibilityMode(scale) ? theme.accessibilityWidth : theme.width;
    const media = VyScreenUtil.isConfigured ? VyScreenUtil.mediaData : null;
    const padding = media?.padding ?? { top: 0, bottom: 0, left: 0, right: 0 };
    const place = placeMenu({
      screen: { width: origin.width, height: origin.height },
      padding: { ...padding, top: 0, left: 0, right: 0 },
      header: h,
      offset: p.offset ?? 0,
      width,
      contentHeight: origin.height - h.top,
    });
    const headerHeight = rectHeight(h);
    const panelTop = place.y + headerHeight;
    const panelMax = Math.max(0, place.maxHeight - headerHeight);
    const entries = MenuSeparator.wrapVerticalList(p.itemBuilder());
    const bg = theme.backgroundColor;
    const decoration: CSSProperties = {
      background: bg.toCss(),
      borderRadius: theme.borderRadius,
      overflow: 'hidden',
      boxShadow: theme.shadow,
      ...(BlurUtils.usesBackdropFilter(bg.alpha)
        ? { backdropFilter: BlurUtils.menuBlur(false), WebkitBackdropFilter: BlurUtils.menuBlur(false) }
        : null),
    };
    body = (
      <>
        {maskValid ? (
          <div
            ref={mask}
            className={styles.mask}
            style={{ top: panelTop }}
            data-testid="pull-down-mask"
            role="button"
            aria-label="Dismiss"
            onClick={cancel}
          />
        ) : null}
        <div
          className={styles.header}
          style={{ left: h.left, top: place.y, width: h.right - h.left, height: headerHeight }}
        >
          {p.buttonBuilder(rebuild, builders.close)}
        </div>
        <div
          className={styles.panel}
          style={{
            left: place.x + theme.sidePadding,
            top: panelTop,
            width: place.width - 2 * theme.sidePadding,
            maxHeight: panelMax,
          }}
          onClick={maskValid ? (e) => e.stopPropagation() : undefined}
        >
          <div ref={fade} style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            <div
              ref={panel}
              style={{ ...decoration, display: 'flex', flexDirection: 'column', minHeight: 0 }}
            >
              <MenuConfig.Provider value={{ hasLeadingIcon: false }}>
                <div
                  className={styles.body}
                  role="dialog"
                  aria-label="Pull-Down menu"
                  data-testid="pull-down-panel"
                  // The room down to the screen's foot, for a panel that fits itself into it.
                  style={{ maxHeight: panelMax, '--pull-down-room': `${panelMax}px` } as CSSProperties}
                >
                  {entries}
                </div>
              </MenuConfig.Provider>
            </div>
          </div>
        </div>
      </>
    );
  }
  return (
    <div ref={layer} className={styles.layer} data-testid="pull-down-route">
      {body}
    </div>
  );
}
