import type { CSSProperties } from 'react';

/**
 * How a scroll view reacts to the user: `clamping` stops hard at the ends, `bouncing`
 * lets the content stretch past them, `never` takes no user scrolling, `always` scrolls
 * (bouncing) even when the content fits.
 */
export type ScrollPhysics = 'clamping' | 'bouncing' | 'never' | 'always';

/** The overflow and overscroll styles of one axis of a scroll view with these physics. */
export function scrollStyle(axis: 'x' | 'y', physics: ScrollPhysics): CSSProperties {
  const o = axis === 'x' ? 'overflowX' : 'overflowY';
  const ob = axis === 'x' ? 'overscrollBehaviorX' : 'overscrollBehaviorY';
  switch (physics) {
    case 'never':
      return { [o]: 'hidden' };
    case 'clamping':
      return { [o]: 'auto', [ob]: 'none' };
    case 'bouncing':
    case 'always':
      return { [o]: physics === 'always' ? 'scroll' : 'auto', [ob]: 'contain' };
  }
}
