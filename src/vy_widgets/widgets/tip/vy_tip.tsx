import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { OverlayEntry } from '@platform/get';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { ThemeUnits } from '../../theme/theme_units';
import { overlayArea } from '../pop_menu/vy_popup_menu';
import { TipsPainter, type TipAnchorBox } from './tips_painter';
import styles from './vy_tip.module.css';

const SHOW_MS = 3000;
const BG = 'rgba(0, 0, 0, 0.65)';

export interface TipsBubbleProps {
  text: string;
  /** The anchor view (followed while the bubble shows), or its box given by the caller. */
  anchor?: Element | null;
  easyTipBox?: TipAnchorBox & { top?: number };
}

/**
 * A dark bubble with its arrow above an anchor, in the coordinates of the application's
 * area. It follows an anchor view while it shows and is not drawn while the anchor is not
 * on screen; it takes no touches.
 */
export function TipsBubble({ text, anchor, easyTipBox }: TipsBubbleProps) {
  const { r, sp } = ThemeUnits;
  const ref = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const arrowRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    let frame = 0;
    const place = () => {
      const el = ref.current;
      const box = boxRef.current;
      const arrow = arrowRef.current;
      if (!el || !box || !arrow) return;
      const area = overlayArea();
      let a: (TipAnchorBox & { top: number }) | null = null;
      if (anchor) {
        const rect = anchor.getBoundingClientRect();
        if (anchor.isConnected && rect.width > 0 && rect.height > 0) {
          a = {
            width: rect.width,
            height: rect.height,
            left: rect.left - area.left,
            top: rect.top - area.top,
          };
        }
      } else if (easyTipBox) a = { ...easyTipBox, top: easyTipBox.top ?? 0 };
      const onScreen = a && a.top + a.height > 0 && a.top < area.height;
      if (!a || !onScreen) {
        el.style.visibility = 'hidden';
      } else {
        el.style.visibility = '';
        const l = TipsPainter.layout({
          anchor: a,
          screenWidth: area.width,
          boxWidth: box.offsetWidth,
          boxHeight: box.offsetHeight,
          arrowWidth: r(10),
          arrowHeight: r(5),
          arrowMargin: r(4),
          unit: r(1),
        });
        el.style.transform = `translate3d(${a.left}px, ${a.top}px, 0)`;
        box.style.transform = `translate3d(${l.boxLeft}px, ${l.boxTop}px, 0)`;
        arrow.style.transform = `translate3d(${l.arrow.left}px, ${l.arrow.baseY}px, 0)`;
      }
      if (anchor) frame = requestAnimationFrame(place);
    };
    place();
    return () => cancelAnimationFrame(frame);
  }, [anchor, easyTipBox, r]);

  const area = overlayArea();
  return (
    <div ref={ref} className={styles.bubble} data-testid="tip-bubble" role="tooltip">
      <div
        ref={boxRef}
        className={styles.box}
        data-testid="tip-box"
        style={{
          maxWidth: area.width,
          padding: `${r(11)}px ${r(12)}px`,
          borderRadius: r(4),
          background: BG,
          fontSize: sp(14),
        }}
      >
        {text}
      </div>
      <div
        ref={arrowRef}
        className={styles.arrow}
        style={{ borderWidth: `${r(5)}px ${r(5)}px 0 ${r(5)}px`, borderTopColor: BG }}
      />
    </div>
  );
}

export interface VyTipProps {
  message: string;
  /** The icon: touching it shows the bubble for 3 s. */
  child: ReactNode;
  testId?: string;
}

/** An explanation icon: a touch shows the message above it for 3 s (a second touch changes nothing). */
export function VyTip({ message, child, testId }: VyTipProps) {
  const iconRef = useRef<HTMLSpanElement>(null);
  const [entry] = useState<{ current: OverlayEntry | null }>(() => ({ current: null }));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(message);
  useLayoutEffect(() => {
    latest.current = message;
  });

  // A page that closes while the bubble shows keeps it until its 3 s are up.
  const close = () => {
    if (!entry.current) return;
    entry.current.remove();
    entry.current = null;
  };

  const show = () => {
    if (entry.current) return;
    const e = new OverlayEntry(() => (
      <div className={styles.layer}>
        <TipsBubble text={latest.current} anchor={iconRef.current} />
      </div>
    ));
    entry.current = e;
    VyCoreGlobal.globalContext.insert(e);
    timer.current = setTimeout(() => {
      timer.current = null;
      close();
    }, SHOW_MS);
  };

  return (
    <span
      ref={iconRef}
      className={styles.icon}
      data-testid={testId ?? 'tip-icon'}
      onPointerDown={show}
      onClick={(e) => e.preventDefault()}
    >
      {child}
    </span>
  );
}
