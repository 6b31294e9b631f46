/** A point of a chart path. */
export interface ChartPoint {
  x: number;
  y: number;
}

type Segment =
  { kind: 'line'; to: ChartPoint } | { kind: 'cubic'; c1: ChartPoint; c2: ChartPoint; to: ChartPoint };

interface Contour {
  start: ChartPoint;
  segments: Segment[];
  closed: boolean;
  /** Lengths of the pieces, measured once after the contour last changed. */
  lengths?: number[];
  total?: number;
}

/** What a path is drawn onto: the subset of a 2D canvas context that paths use. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  closePath(): void;
}

// Pieces of a cubic when it is measured; enough for lines a few hundred pixels long.
const CUBIC_STEPS = 16;

const finite = (...values: number[]) => values.every(Number.isFinite);

function cubicAt(p0: ChartPoint, c1: ChartPoint, c2: ChartPoint, p3: ChartPoint, t: number): ChartPoint {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return { x: a * p0.x + b * c1.x + c * c2.x + d * p3.x, y: a * p0.y + b * c1.y + c * c2.y + d * p3.y };
}

/** The part of a cubic from 0 to `t` (de Casteljau). */
function splitCubic(p0: ChartPoint, c1: ChartPoint, c2: ChartPoint, p3: ChartPoint, t: number) {
  const lerp = (a: ChartPoint, b: ChartPoint) => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
  const ab = lerp(p0, c1);
  const bc = lerp(c1, c2);
  const cd = lerp(c2, p3);
  const abc = lerp(ab, bc);
  const bcd = lerp(bc, cd);
  return { c1: ab, c2: abc, to: lerp(abc, bcd) };
}

const dist = (a: ChartPoint, b: ChartPoint) => Math.hypot(b.x - a.x, b.y - a.y);

/**
 * A path of straight and cubic pieces that can be measured and cut by length, so that the
 * draw animation can grow a line or a bar along its length.
 */
export class ChartPath {
  private readonly contours: Contour[] = [];
  private current: Contour | null = null;

  moveTo(x: number, y: number): this {
    this.current = { start: { x, y }, segments: [], closed: false };
    this.contours.push(this.current);
    return this;
  }

  lineTo(x: number, y: number): this {
    if (!finite(x, y)) return this;
    if (!this.current) return this.moveTo(x, y);
    this.current.segments.push({ kind: 'line', to: { x, y } });
    this.current.lengths = this.current.total = undefined;
    return this;
  }

  /** A cubic piece; one with a coordinate that is not a number is left out, as a canvas does. */
  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    if (!finite(c1x, c1y, c2x, c2y, x, y)) return this;
    if (!this.current) this.moveTo(x, y);
    this.current!.segments.push({
      kind: 'cubic',
      c1: { x: c1x, y: c1y },
      c2: { x: c2x, y: c2y },
      to: { x, y },
    });
    return this;
  }

  close(): this {
    if (this.current) {
      this.current.closed = true;
      this.current.total = undefined;
    }
    this.current = null;
    return this;
  }

  /** A copy that can be extended without changing this path. */
  clone(): ChartPath {
    const copy = new ChartPath();
    for (const c of this.contours)
      copy.contours.push({ start: c.start, segments: [...c.segments], closed: c.closed });
    copy.current = this.current ? copy.contours[this.contours.indexOf(this.current)] : null;
    return copy;
  }

  get isEmpty(): boolean {
    return this.contours.length === 0;
  }

  /** Number of pieces of every contour (a move alone counts none). */
  get segmentCount(): number {
    return this.contours.reduce((n, c) => n + c.segments.length, 0);
  }

  /** The end point of the last piece drawn, or of the last move. */
  get lastPoint(): ChartPoint | null {
    const c = this.contours[this.contours.length - 1];
    if (!c) return null;
    const s = c.segments[c.segments.length - 1];
    return s ? s.to : c.start;
  }

  /** The cubic pieces, for tests and for painters that need the control points. */
  get cubics(): { from: ChartPoint; c1: ChartPoint; c2: ChartPoint; to: ChartPoint }[] {
    const out: { from: ChartPoint; c1: ChartPoint; c2: ChartPoint; to: ChartPoint }[] = [];
    for (const c of this.contours) {
      let from = c.start;
      for (const s of c.segments) {
        if (s.kind === 'cubic') out.push({ from, c1: s.c1, c2: s.c2, to: s.to });
        from = s.to;
      }
    }
    return out;
  }

  /**
   * The first contour that has length, as measured: null when the path has none (a contour of
   * moves alone, or pieces of no length, does not count).
   */
  private firstMeasuredContour(): Contour | null {
    for (const c of this.contours) if (contourLength(c) > 0) return c;
    return null;
  }

  /** Length of the first contour that has length; 0 when there is none. */
  get firstContourLength(): number {
    const c = this.firstMeasuredContour();
    return c ? contourLength(c) : 0;
  }

  /**
   * The first `length` of the first measured contour as a new open path, and the point where it
   * ends; an empty path and no point when there is no such contour.
   */
  extractFirst(length: number): { path: ChartPath; end: ChartPoint | null } {
    const out = new ChartPath();
    const c = this.firstMeasuredContour();
    if (!c) return { path: out, end: null };
    let left = Math.max(0, length);
    let from = c.start;
    out.moveTo(from.x, from.y);
    const lengths = segmentLengths(c);
    for (let k = 0; k < c.segments.length; k++) {
      const s = c.segments[k];
      const len = lengths[k];
      if (left >= len) {
        if (s.kind === 'line') out.lineTo(s.to.x, s.to.y);
        else out.cubicTo(s.c1.x, s.c1.y, s.c2.x, s.c2.y, s.to.x, s.to.y);
        left -= len;
        from = s.to;
        continue;
      }
      if (left > 0) {
        if (s.kind === 'line') {
          const t = left / len;
          out.lineTo(from.x + (s.to.x - from.x) * t, from.y + (s.to.y - from.y) * t);
        } else {
          const piece = splitCubic(from, s.c1, s.c2, s.to, cubicParamAt(from, s, left));
          out.cubicTo(piece.c1.x, piece.c1.y, piece.c2.x, piece.c2.y, piece.to.x, piece.to.y);
        }
      }
      return { path: out, end: out.lastPoint };
    }
    if (c.closed && left > 0) {
      const len = dist(from, c.start);
      const t = len > 0 ? Math.min(1, left / len) : 1;
      out.lineTo(from.x + (c.start.x - from.x) * t, from.y + (c.start.y - from.y) * t);
    }
    return { path: out, end: out.lastPoint };
  }

  /** Draws the path onto a canvas context (or any sink with the same operations). */
  drawTo(sink: PathSink): void {
    for (const c of this.contours) {
      sink.moveTo(c.start.x, c.start.y);
      for (const s of c.segments) {
        if (s.kind === 'line') sink.lineTo(s.to.x, s.to.y);
        else sink.bezierCurveTo(s.c1.x, s.c1.y, s.c2.x, s.c2.y, s.to.x, s.to.y);
      }
      if (c.closed) sink.closePath();
    }
  }
}

function segmentLength(from: ChartPoint, s: Segment): number {
  if (s.kind === 'line') return dist(from, s.to);
  let len = 0;
  let prev = from;
  for (let i = 1; i <= CUBIC_STEPS; i++) {
    const p = cubicAt(from, s.c1, s.c2, s.to, i / CUBIC_STEPS);
    len += dist(prev, p);
    prev = p;
  }
  return len;
}

/** The parameter at which a cubic has run `length` along itself. */
function cubicParamAt(from: ChartPoint, s: Extract<Segment, { kind: 'cubic' }>, length: number): number {
  let run = 0;
  let prev = from;
  for (let i = 1; i <= CUBIC_STEPS; i++) {
    const p = cubicAt(from, s.c1, s.c2, s.to, i / CUBIC_STEPS);
    const d = dist(prev, p);
    if (run + d >= length) return (i - 1 + (d > 0 ? (length - run) / d : 0)) / CUBIC_STEPS;
    run += d;
    prev = p;
  }
  return 1;
}

function segmentLengths(c: Contour): number[] {
  if (!c.lengths) {
    const out: number[] = [];
    let from = c.start;
    for (const s of c.segments) {
      out.push(segmentLength(from, s));
      from = s.to;
    }
    c.lengths = out;
  }
  return c.lengths;
}

function contourLength(c: Contour): number {
  if (c.total === undefined) {
    let len = segmentLengths(c).reduce((a, b) => a + b, 0);
    const last = c.segments[c.segments.length - 1];
    if (c.closed) len += dist(last ? last.to : c.start, c.start);
    c.total = len;
  }
  return c.total;
}
