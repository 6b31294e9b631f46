import { useRef, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import {
  inkWellClass,
  inkWellStyle,
  longPressClicks,
  movedAway,
  startPress,
  type InkPress,
  type InkWellBox,
} from './ink_press';
import { onActivateKey } from '@platform/ui/activate_keys';

export interface VyTapWellProps extends InkWellBox {
  onTap: () => void;
  children?: ReactNode;
  className?: string;
  'data-testid'?: string;
  'aria-label'?: string;
  'aria-disabled'?: boolean;
}

/**
 * The ink well of a button that only takes taps (no long press, no tooltip): the same box,
 * ink and keys as the full well, in less code, so that a first page's buttons need not wait
 * for the full well.
 */
export function VyTapWell(props: VyTapWellProps) {
  const { onTap, radius = 0 } = props;
  const press = useRef<InkPress | null>(null);
  const release = () => {
    press.current?.highlight?.remove();
    press.current = null;
  };
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    release();
    press.current = startPress(e, radius);
  };
  // Only the pointer that pressed moves or ends the press.
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (press.current?.id === e.pointerId) release();
  };
  return (
    <div
      className={inkWellClass(true, props.className)}
      style={inkWellStyle({ ...props, radius })}
      role="button"
      tabIndex={0}
      aria-label={props['aria-label']}
      aria-disabled={props['aria-disabled']}
      data-testid={props['data-testid']}
      onPointerDown={onPointerDown}
      onPointerMove={(e) => {
        const p = press.current;
        if (p && p.id === e.pointerId && movedAway(p, e)) release();
      }}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
      onKeyDown={onActivateKey(onTap)}
      onClick={(e) => {
        // The click of a long press held on another well is not a tap here.
        if (longPressClicks.take(e.timeStamp)) return e.preventDefault();
        onTap();
      }}
    >
      {props.children}
    </div>
  );
}
