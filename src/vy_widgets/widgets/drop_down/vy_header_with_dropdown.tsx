import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { OverlayEntry } from '@platform/get';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VyDefaultConfigUtils } from '../../theme/default/vy_default_config_utils';
import { overlayArea } from '../pop_menu/vy_popup_menu';
import styles from './vy_drop_down.module.css';

/** Opens and closes the panel of a `VyHeaderWithDropdown`; listeners hear every change of `isShown`. */
export class CustomHeaderDropdownController {
  private showOp: (() => void) | null = null;
  private hideOp: (() => void) | null = null;
  private shown = false;
  private readonly listeners = new Set<() => void>();

  get isShown(): boolean {
    return this.shown;
  }

  /** Closes an open panel first, then opens it at the header's current place. */
  show(): void {
    if (this.shown) this.hideOp?.();
    this.showOp?.();
  }

  hide(): void {
    if (this.shown) this.hideOp?.();
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** @internal called by the header when it starts */
  _bind(hide: () => void, show: () => void): void {
    this.hideOp = hide;
    this.showOp = show;
  }

  /** @internal */
  _setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    for (const l of [...this.listeners]) l();
  }
}

export interface VyHeaderWithDropdownProps {
  child: ReactNode;
  controller: CustomHeaderDropdownController;
  /** Builds the panel's content each time the panel is built. */
  dropdownBuilder: (controller: CustomHeaderDropdownController) => ReactNode;
  onTap?: (controller: CustomHeaderDropdownController) => void;
  testId?: string;
}

/**
 * A full-width header in the brand colour whose controller lays a panel of the page's own
 * making right below it, over a dimmed page; a tap outside the panel closes it (and still
 * reaches what lies beneath).
 */
export function VyHeaderWithDropdown(p: VyHeaderWithDropdownProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => p.controller);
  const entry = useRef<OverlayEntry | null>(null);
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });

  useEffect(() => {
    let offPointer: (() => void) | null = null;
    const hide = () => {
      offPointer?.();
      offPointer = null;
      const e = entry.current;
      if (!e) return;
      e.remove();
      entry.current = null;
      controller._setShown(false);
    };
    const show = () => {
      if (entry.current || !ref.current) return;
      const area = overlayArea();
      const rect = ref.current.getBoundingClientRect();
      const top = rect.top - area.top + rect.height;
      let panelEl: HTMLDivElement | null = null;
      const e = new OverlayEntry(() => (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} data-testid="header-dropdown">
          <div className={styles.dim} style={{ top }} />
          <div
            ref={(el) => {
              panelEl = el;
            }}
            className={styles.panel}
            style={{ top, pointerEvents: 'auto' }}
            data-testid="header-dropdown-panel"
          >
            {latest.current.dropdownBuilder(controller)}
          </div>
        </div>
      ));
      entry.current = e;
      VyCoreGlobal.globalContext.insert(e);
      controller._setShown(true);
      // A touch anywhere outside the panel closes it and goes on to its target.
      const onDown = (ev: PointerEvent) => {
        if (panelEl && ev.target instanceof Node && panelEl.contains(ev.target)) return;
        hide();
      };
      const timer = setTimeout(() => document.addEventListener('pointerdown', onDown, true), 0);
      offPointer = () => {
        clearTimeout(timer);
        document.removeEventListener('pointerdown', onDown, true);
      };
    };
    controller._bind(hide, show);
    return () => hide();
  }, [controller]);

  return (
    <div
      ref={ref}
      className={styles.header}
      style={{ background: VyDefaultConfigUtils.defaultCommonConfig.mainColor.toCss() }}
      data-testid={p.testId}
      onClick={() => latest.current.onTap?.(controller)}
    >
      {p.child}
    </div>
  );
}
