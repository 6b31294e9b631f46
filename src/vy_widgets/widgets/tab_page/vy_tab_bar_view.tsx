import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { VyKeepAlive } from '@vy_core_widget/keepalive/vy_keep_alive';
import type { TabController } from '@vy_core_widget/widgets/tab_bar/tab_controller';
import { VyExtendedTabBarView } from '@vy_core_widget/widgets/tab_bar/vy_extended_tab_bar_view';
import styles from './vy_tab_bar_view.module.css';

export interface VyTabBarViewProps {
  controller: TabController;
  children: ReactNode[];
  /** Told the rounded page index whenever it changes (a swipe or a slide past half way). */
  onPageChanged?: (index: number) => void;
  /** Pages ignore touches while the view is scrolling. */
  shouldIgnorePointerWhenScrolling?: boolean;
  /** A page stays built once shown (on by default), so that its lists keep their place. */
  keepPagesAlive?: boolean;
  testId?: string;
}

/**
 * The swipeable pages under a kit tab strip: the core tab-bar page view with the kit's
 * settings (bouncing, one page per view width), bound to the strip's controller. It fills
 * its parent's height.
 */
export function VyTabBarView(p: VyTabBarViewProps) {
  const c = p.controller;
  const subscribe = useCallback((fn: () => void) => c.addListener(fn), [c]);
  const index = useSyncExternalStore(subscribe, () => c.index);
  const keep = p.keepPagesAlive ?? true;
  return (
    <div className={styles.view} data-testid={p.testId}>
      <VyExtendedTabBarView
        controller={c}
        physics="bouncing"
        shouldIgnorePointerWhenScrolling={p.shouldIgnorePointerWhenScrolling ?? false}
        onPageChanged={p.onPageChanged}
      >
        {p.children.map((child, i) => (
          <div
            key={i}
            className={styles.page}
            role="tabpanel"
            aria-hidden={i !== index || undefined}
            data-testid={`tab-page-${i}`}
          >
            {keep ? <VyKeepAlive>{child}</VyKeepAlive> : child}
          </div>
        ))}
      </VyExtendedTabBarView>
    </div>
  );
}
