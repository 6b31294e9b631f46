/*
 * Shows short messages in the application's overlay, at most one at a time. The showing methods
 * pick duration and look and hand over to show(), which drops the message if no overlay is mounted
 * or the same words have just appeared, and otherwise removes the old toast, inserts a new entry
 * and starts its timer. The module-level view is the shared state: replacement, explicit dismissal
 * and the timer all end in the same dismiss function, whose visible flag lets each entry be
 * removed once.
 */
import { OverlayEntry, type OverlayState } from '@platform/get';
import { VyCoreGlobal } from '../../config/vy_core_global';
import { LiveMedia, r } from '../screen/vy_screen_util';
import { VyToastConfig } from './toast_config';
import styles from './vy_toast.module.css';

export { VyToastConfig } from './toast_config';

export type VyToastGravity = 'bottom' | 'center' | 'top';

export interface ToastStyle {
  color: string;
  fontSize: number;
}

interface ToastView {
  overlay: OverlayState;
  entry: OverlayEntry;
  visible: boolean;
  message: string;
  gravity: VyToastGravity;
  shownAt: number;
}

/** Toasts of the same words this close together are one: the failed loads of one page. */
const SAME_MOMENT_MS = 500;

/**
 * The last toast inserted. It may already be gone, since a timer that runs out clears the view's
 * flag but not this variable.
 */
let current: ToastView | null = null;

function viewInsets(): { top: number; bottom: number } {
  const m = LiveMedia.data;
  return { top: m?.viewInsets.top ?? 0, bottom: m?.viewInsets.bottom ?? 0 };
}

/**
 * Both a replacement and the toast's own timer can get here for one view; the second call finds
 * visible false and does nothing.
 */
function dismiss(view: ToastView): void {
  if (!view.visible) return;
  view.visible = false;
  view.entry.remove();
}

/** One toast at a time: a new one removes the previous one at once. */
export const VyToast = {
  showNormal(message: string | null | undefined, gravity: VyToastGravity = 'bottom'): void {
    // Catches null and undefined alike; an empty string still goes on to show().
    if (message == null) return;
    VyToast.show({
      message,
      context: safeGlobalContext(),
      background: 'rgba(0, 0, 0, 0.65)',
      durationMs: 3000,
      gravity,
      textStyle: { color: '#ffffff', fontSize: VyToastConfig.fontSize },
      radius: VyToastConfig.radius,
      offset: gravity === 'bottom' ? VyToastConfig.bottomOffset : undefined,
    });
  },

  showError(message: string | null | undefined): void {
    // Errors share the look and the 3 s of a normal toast.
    VyToast.showNormal(message);
  },

  showSuccess(message: string | null | undefined): void {
    if (message == null) return;
    VyToast.show({
      message,
      context: safeGlobalContext(),
      background: 'rgba(0, 0, 0, 0.65)',
      durationMs: 2000,
      gravity: 'bottom',
      textStyle: { color: '#ffffff', fontSize: VyToastConfig.fontSize },
      radius: VyToastConfig.radius,
      offset: VyToastConfig.bottomOffset,
    });
  },

  show(o: {
    message: string;
    context: OverlayState | null;
    background: string;
    durationMs: number;
    gravity: VyToastGravity;
    textStyle: ToastStyle;
    radius: number;
    offset?: number;
  }): void {
    const overlay = o.context;
    // The message is dropped, not queued, and a toast already showing stays.
    if (!overlay || overlay.mountedViews === 0) return;
    const shown = current;
    // A repeat within the window neither restarts the timer nor adds a toast. Only words and
    // position are compared, so a success message repeating a normal toast's words at the bottom
    // is dropped too.
    if (
      shown?.visible &&
      shown.message === o.message &&
      shown.gravity === o.gravity &&
      Date.now() - shown.shownAt < SAME_MOMENT_MS
    )
      return;
    if (current) dismiss(current);
    current = null;
    // Worked out once per toast: a keyboard that opens later does not move a bubble already
    // showing.
    const offset = VyToast.getVerticalOffset(o.gravity, o.offset);
    const entry = new OverlayEntry(() => (
      <ToastChild
        message={o.message}
        offset={offset}
        background={o.background}
        radius={o.radius}
        gravity={o.gravity}
        textStyle={o.textStyle}
      />
    ));
    const view: ToastView = {
      overlay,
      entry,
      visible: false,
      message: o.message,
      gravity: o.gravity,
      shownAt: Date.now(),
    };
    current = view;
    view.visible = true;
    overlay.insert(entry);
    // The timer is never cancelled. It holds its own view instead of reading current, so a
    // replaced toast's timer cannot remove its successor.
    setTimeout(() => dismiss(view), o.durationMs);
  },

  /** Takes the toast shown away at once (its words no longer hold: another language was chosen). */
  dismiss(): void {
    if (current) dismiss(current);
    current = null;
  },

  /** Distance of the bubble from its edge; the given offset counts twice. */
  getVerticalOffset(gravity: VyToastGravity, offset?: number): number {
    const insets = viewInsets();
    switch (gravity) {
      case 'bottom':
        // With an offset of 134 and no keyboard this is 268; with none given it is 50 + 0.
        return insets.bottom + (offset ?? 50) + (offset ?? 0);
      case 'top':
        return insets.top + (offset ?? 50) + (offset ?? 0);
      case 'center':
        return offset === undefined ? 0 : 2 * offset;
    }
  },

  /** @internal for tests */
  resetForTests(): void {
    VyToast.dismiss();
  },
};

/**
 * Turns an error thrown while reading the global context into null, which show() treats as nowhere
 * to display.
 */
function safeGlobalContext(): OverlayState | null {
  try {
    return VyCoreGlobal.globalContext;
  } catch {
    return null;
  }
}

function ToastChild(p: {
  message: string;
  offset: number;
  background: string;
  radius: number;
  gravity: VyToastGravity;
  textStyle: ToastStyle;
}) {
  // The offset becomes padding on the side the bubble is pushed from: below for bottom, above for
  // top and center.
  const align = p.gravity === 'bottom' ? 'flex-end' : p.gravity === 'top' ? 'flex-start' : 'center';
  return (
    <div
      className={styles.layer}
      style={{
        justifyContent: align,
        paddingBottom: p.gravity === 'bottom' ? p.offset : 0,
        paddingTop: p.gravity === 'bottom' ? 0 : p.offset,
      }}
      data-testid="toast"
    >
      <div
        className={styles.bubble}
        role="status"
        style={{
          background: p.background,
          borderRadius: p.radius,
          paddingInline: r(24),
          paddingBlock: r(16),
        }}
      >
        <span className={styles.text} style={{ color: p.textStyle.color, fontSize: p.textStyle.fontSize }}>
          {p.message}
        </span>
      </div>
    </div>
  );
}
