import type { Offset } from '../gesture/velocity_tracker';

/** An angle in degrees brought into 0 ≤ angle < 360. */
export function to360Range(angle: number): number {
  let a = angle;
  while (a < 0) a += 360;
  return a % 360;
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

export type PathCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  /** Angles in degrees, clockwise from three o'clock on the screen. */
  | { op: 'arc'; radius: number; start: number; end: number; counterClockwise: boolean }
  | { op: 'circle'; radius: number }
  | { op: 'close' };

export interface Figure {
  commands: PathCommand[];
  evenOdd: boolean;
}

function pointAt(c: Offset, radius: number, angleDeg: number): Offset {
  return { x: c.x + radius * Math.cos(rad(angleDeg)), y: c.y + radius * Math.sin(rad(angleDeg)) };
}

/**
 * The figure of one ring slice between radii r and R from θ over s degrees, with straight
 * edges that keep a gap g to the neighbours (parallel to the slice's radii at g / 2).
 * Null when nothing is to be drawn: no sweep, a slice narrower than its gap, or a narrow
 * slice whose edges meet outside the ring.
 */
export function sliceFigure(
  c: Offset,
  r: number,
  R: number,
  theta: number,
  s: number,
  g: number,
): Figure | null {
  if (!(s > 0) || !(R > 0)) return null;
  if (s >= 360) {
    const commands: PathCommand[] = [{ op: 'circle', radius: R }];
    if (r > 0) commands.push({ op: 'circle', radius: r });
    return { commands, evenOdd: true };
  }
  if (g / 2 > R) return null;
  const a = deg(Math.asin(g / 2 / R));
  if (s <= 2 * a) return null;
  const e = g / 2 / Math.sin(rad(s / 2));
  if (e >= R && s <= 30) return null;
  const apex = pointAt(c, e, theta + s / 2);
  const outerStart = to360Range(theta + a);
  const outerEnd = outerStart + (s - 2 * a);
  const commands: PathCommand[] = [];
  if (r === 0) {
    commands.push({ op: 'moveTo', ...apex });
    const p = pointAt(c, R, outerStart);
    commands.push({ op: 'lineTo', ...p });
  } else {
    commands.push({ op: 'moveTo', ...pointAt(c, R, outerStart) });
  }
  commands.push({ op: 'arc', radius: R, start: outerStart, end: outerEnd, counterClockwise: false });
  if (r !== 0) {
    // An inner gap wider than the hole leaves no inner arc: the edges meet at the apex.
    const b = g / 2 > r ? NaN : deg(Math.asin(g / 2 / r));
    if (!(s > 2 * b)) {
      commands.push({ op: 'lineTo', ...apex });
    } else {
      const innerStart = to360Range(theta + b) + (s - 2 * b);
      commands.push({
        op: 'arc',
        radius: r,
        start: innerStart,
        end: innerStart - (s - 2 * b),
        counterClockwise: true,
      });
    }
  }
  commands.push({ op: 'close' });
  return { commands, evenOdd: false };
}

/** Runs a figure on a canvas path. */
export function tracePath(ctx: CanvasPath, c: Offset, f: Figure): void {
  for (const cmd of f.commands) {
    switch (cmd.op) {
      case 'moveTo':
        ctx.moveTo(cmd.x, cmd.y);
        break;
      case 'lineTo':
        ctx.lineTo(cmd.x, cmd.y);
        break;
      case 'arc':
        ctx.arc(c.x, c.y, cmd.radius, rad(cmd.start), rad(cmd.end), cmd.counterClockwise);
        break;
      case 'circle':
        ctx.moveTo(c.x + cmd.radius, c.y);
        ctx.arc(c.x, c.y, cmd.radius, 0, 2 * Math.PI);
        break;
      case 'close':
        ctx.closePath();
        break;
    }
  }
}

/** The angle of a point around the centre, degrees clockwise from three o'clock, 0 … 360. */
export function angleForPoint(center: Offset, x: number, y: number): number {
  const dx = x - center.x;
  const dy = y - center.y;
  const dist = Math.hypot(dx, dy);
  if (dist === 0) return 0;
  let angle = deg(Math.acos(dx / dist));
  if (y < center.y) angle = 360 - angle;
  return angle % 360;
}

/** Whether an angle lies in the arc from `start` over `sweep` (which may cross three o'clock). */
export function arcContains(start: number, sweep: number, angle: number): boolean {
  const s = to360Range(start);
  if (s + sweep <= 360) return s <= angle && angle <= s + sweep;
  return (s <= angle && angle < 360) || (angle >= 0 && angle <= sweep - (360 - s));
}
