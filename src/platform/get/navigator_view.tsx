import { memo, Suspense, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { Layer, NavigatorState } from './navigator';
import styles from './navigator.module.css';
import { RouteContext, RoutePhaseContext, RouteVisibleContext } from './route_context';

const slide = (from: string, to: string) => [
  { transform: `translateX(${from})` },
  { transform: `translateX(${to})` },
];

/** After a pop-up's entrance, so that finding the scroll areas does not delay its first frames. */
const FREEZE_AFTER_MS = 200;

const RouteLayer = memo(function RouteLayer({ layer }: { layer: Layer }) {
  const { route, phase, visible, underPopup } = layer;
  const ref = useRef<HTMLDivElement>(null);

  // Under a pop-up the page's scroll areas are clipped once it has come in, and given back
  // before the frame that shows the page uncovered.
  // The search comes with the first pop-up: the first page does not need it.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!underPopup || !el) return;
    let release: (() => void) | null = null;
    let ended = false;
    import('./scroll_freeze')
      .then((m) => {
        if (!ended) release = m.freezeScrollAreas(el, FREEZE_AFTER_MS);
      })
      .catch((e: unknown) => console.error(e));
    return () => {
      ended = true;
      release?.();
    };
  }, [underPopup]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!route.isPage || !el || typeof el.animate !== 'function') return;
    if (phase === 'entering') {
      const a = el.animate(slide('100%', '0'), { duration: route.transitionMs, easing: 'linear' });
      return () => a.cancel();
    }
    if (phase === 'exiting') {
      el.animate(slide('0', '100%'), { duration: route.transitionMs, easing: 'linear', fill: 'forwards' });
    }
  }, [phase, route]);

  const Page = route.page;
  // A pop-up coming or going above the page does not draw the page again.
  const body = useMemo(
    () => (
      <RouteContext.Provider value={route}>
        <RouteVisibleContext.Provider value={visible}>
          <RoutePhaseContext.Provider value={phase}>
            <Suspense fallback={null}>{Page ? <Page /> : route.render?.(route)}</Suspense>
          </RoutePhaseContext.Provider>
        </RouteVisibleContext.Provider>
      </RouteContext.Provider>
    ),
    [Page, route, phase, visible],
  );
  const className = [styles.layer, route.isPage ? styles.page : '', visible ? '' : styles.hidden].join(' ');
  // Only the top layer is read and reached: a page under a pop-up is silent while it is open,
  // and a page on its way out from the moment it leaves.
  const silent = !visible || underPopup || phase === 'exiting' || phase === 'removed';
  return (
    <div
      ref={ref}
      className={className}
      data-route={route.path}
      data-phase={phase}
      aria-hidden={silent || undefined}
      inert={silent}
    >
      {body}
    </div>
  );
});

/** Draws the navigator's stack: every route stays mounted; covered pages are hidden. */
export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  const layers = useSyncExternalStore(
    (fn) => navigator.subscribe(fn),
    () => navigator.getLayers(),
  );
  return (
    <div className={styles.navigator}>
      {layers.map((l) => (
        <RouteLayer key={l.route.id} layer={l} />
      ))}
    </div>
  );
}
