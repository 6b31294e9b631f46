import type { CSSProperties, PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { pressInk } from '../button/ink_press';
import styles from './cell_render.module.css';
import { onActivateKey } from '@platform/ui/activate_keys';

const MOVE_SLOP = 18;

interface Press {
  x: number;
  y: number;
  highlight: HTMLElement;
}

// A table builds hundreds of tap areas and rebuilds them as it scrolls: the press lives on
// the element, not in React state, so a cell costs no hooks.
const presses = new WeakMap<Element, Press>();

function release(el: Element): void {
  presses.get(el)?.highlight.remove();
  presses.delete(el);
}

function down(e: ReactPointerEvent<HTMLDivElement>): void {
  if (e.pointerType === 'mouse' && e.button !== 0) return;
  const el = e.currentTarget;
  release(el);
  presses.set(el, { x: e.clientX, y: e.clientY, highlight: pressInk(el, e.clientX, e.clientY) });
}

function move(e: ReactPointerEvent<HTMLDivElement>): void {
  const p = presses.get(e.currentTarget);
  if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > MOVE_SLOP) release(e.currentTarget);
}

function up(e: ReactPointerEvent<HTMLDivElement>): void {
  release(e.currentTarget);
}

/**
 * A cell's tap area: the ink of a tap well (splash and press highlight, clipped by the cell's
 * box), a tap, Enter or Space.
 */
export function CellTapArea({
  onTap,
  className,
  style,
  label,
  children,
}: {
  onTap: () => void;
  className: string;
  style: CSSProperties;
  /** Its name where its text alone does not say what it is. */
  label?: string;
  children: ReactNode;
}) {
  return (
    <div
      className={`${styles.tap} ${className}`}
      style={style}
      role="button"
      aria-label={label}
      tabIndex={0}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
      onKeyDown={onActivateKey(onTap)}
      onClick={onTap}
    >
      {children}
    </div>
  );
}
