export interface Offset {
  x: number;
  y: number;
}

export const Offset = {
  zero: { x: 0, y: 0 } as Offset,
  add: (a: Offset, b: Offset): Offset => ({ x: a.x + b.x, y: a.y + b.y }),
  sub: (a: Offset, b: Offset): Offset => ({ x: a.x - b.x, y: a.y - b.y }),
  distance: (a: Offset): number => Math.hypot(a.x, a.y),
  distanceSquared: (a: Offset): number => a.x * a.x + a.y * a.y,
  isZero: (a: Offset): boolean => a.x === 0 && a.y === 0,
};

export interface VelocityEstimate {
  /** Logical pixels per second. */
  pixelsPerSecond: Offset;
  durationMs: number;
  /** Movement over the samples that made the estimate. */
  offset: Offset;
}

interface Sample {
  time: number;
  point: Offset;
}

const HISTORY = 20;
const HORIZON_MS = 100;
const ASSUME_STOPPED_MS = 40;
const MIN_SAMPLES = 3;

/**
 * Estimates a pointer's velocity from its last positions: a least-squares fit of a
 * quadratic over the samples of the last 100 ms (a pause of more than 40 ms ends the run).
 */
export class VelocityTracker {
  private readonly samples: (Sample | null)[] = new Array<Sample | null>(HISTORY).fill(null);
  private index = 0;

  addPosition(timeMs: number, point: Offset): void {
    this.index = (this.index + 1) % HISTORY;
    this.samples[this.index] = { time: timeMs, point };
  }

  /** Null without samples. `nowMs`: a pointer still for over 40 ms before it is lifted has no speed. */
  getVelocityEstimate(nowMs?: number): VelocityEstimate | null {
    const newest = this.samples[this.index];
    if (!newest) return null;
    if (nowMs !== undefined && nowMs - newest.time > ASSUME_STOPPED_MS) {
      return { pixelsPerSecond: Offset.zero, durationMs: 0, offset: Offset.zero };
    }
    const xs: number[] = [];
    const ys: number[] = [];
    const ts: number[] = [];
    let previous = newest;
    let oldest = newest;
    let i = this.index;
    for (let n = 0; n < HISTORY; n++) {
      const s = this.samples[i];
      if (!s) break;
      const age = newest.time - s.time;
      const gap = Math.abs(s.time - previous.time);
      if (age > HORIZON_MS || gap > ASSUME_STOPPED_MS) break;
      previous = s;
      oldest = s;
      xs.push(s.point.x);
      ys.push(s.point.y);
      ts.push(-age);
      i = (i - 1 + HISTORY) % HISTORY;
    }
    const durationMs = newest.time - oldest.time;
    const offset = Offset.sub(newest.point, oldest.point);
    if (ts.length >= MIN_SAMPLES) {
      const vx = slopeAtZero(ts, xs);
      const vy = slopeAtZero(ts, ys);
      if (vx !== null && vy !== null) {
        return { pixelsPerSecond: { x: vx * 1000, y: vy * 1000 }, durationMs, offset };
      }
    }
    return { pixelsPerSecond: Offset.zero, durationMs, offset };
  }
}

/** Derivative at t = 0 of the least-squares quadratic (else line) through the points. */
function slopeAtZero(t: number[], v: number[]): number | null {
  return fit(t, v, 2) ?? fit(t, v, 1);
}

function fit(t: number[], v: number[], degree: number): number | null {
  const n = degree + 1;
  if (t.length < n) return null;
  // Normal equations A·c = b with A[i][j] = Σ t^(i+j), b[i] = Σ v·t^i.
  const a: number[][] = Array.from({ length: n }, () => new Array<number>(n + 1).fill(0));
  for (let k = 0; k < t.length; k++) {
    const pw = [1];
    for (let p = 1; p <= 2 * degree; p++) pw.push(pw[p - 1] * t[k]);
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) a[i][j] += pw[i + j];
      a[i][n] += v[k] * pw[i];
    }
  }
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let r = col + 1; r < n; r++) if (Math.abs(a[r][col]) > Math.abs(a[pivot][col])) pivot = r;
    if (Math.abs(a[pivot][col]) < 1e-9) return null;
    [a[col], a[pivot]] = [a[pivot], a[col]];
    for (let r = 0; r < n; r++) {
      if (r === col) continue;
      const f = a[r][col] / a[col][col];
      for (let c = col; c <= n; c++) a[r][c] -= f * a[col][c];
    }
  }
  return a[1][n] / a[1][1];
}
