/** Where a tip shows relative to its anchor; the kit uses `top`. */
export enum TipDirection {
  top = 'top',
}

/** The side on which an expandable group shows its arrow; the kit uses `left`. */
export enum ArrowPosition {
  left = 'left',
  right = 'right',
}

/** An anchor given by its size and its left offset on screen. */
export interface TipAnchorBox {
  width: number;
  height: number;
  left: number;
}

export interface TipLayoutInput {
  anchor: TipAnchorBox;
  screenWidth: number;
  /** The bubble's box (text and insets). */
  boxWidth: number;
  boxHeight: number;
  arrowWidth: number;
  arrowHeight: number;
  arrowMargin: number;
  /** One design unit in logical pixels. */
  unit: number;
}

export interface TipLayout {
  /** The box's top-left corner relative to the anchor's top-left corner. */
  boxLeft: number;
  boxTop: number;
  /** The arrow's tip and base corners, relative to the anchor. */
  arrow: { tipX: number; tipY: number; baseY: number; left: number; right: number };
}

/**
 * The geometry of a tip bubble above its anchor: the arrow always centred over the anchor,
 * the box centred too but shifted so that it does not run off the screen (a box pushed
 * against an edge ends one unit beyond it).
 */
export const TipsPainter = {
  layout(i: TipLayoutInput): TipLayout {
    const cx = i.anchor.width / 2;
    const baseY = -i.arrowHeight - i.arrowMargin;
    const half = i.boxWidth / 2;
    let boxLeft = cx - half;
    const leftRoom = i.anchor.left + cx - half;
    const rightRoom = i.screenWidth - (i.anchor.left + cx + half);
    if (leftRoom < 0) boxLeft += -leftRoom - i.unit;
    else if (rightRoom < 0) boxLeft -= Math.abs(rightRoom) - i.unit;
    return {
      boxLeft,
      boxTop: baseY - i.boxHeight,
      arrow: {
        tipX: cx,
        tipY: -i.arrowMargin,
        baseY,
        left: cx - i.arrowWidth / 2,
        right: cx + i.arrowWidth / 2,
      },
    };
  },
};
