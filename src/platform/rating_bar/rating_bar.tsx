import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface RatingBarProps {
  initialRating?: number;
  /** Number of stars; 5 by default. */
  itemCount?: number;
  /** Logical pixels; 24 by default. */
  itemSize?: number;
  itemPadding?: number;
  allowHalfRating?: boolean;
  minRating?: number;
  /** Shows the rating only. */
  ignoreGestures?: boolean;
  /** CSS colours. */
  color?: string;
  unratedColor?: string;
  /** A star of the page's own; the default is a filled star. */
  itemBuilder?: (index: number) => ReactNode;
  onRatingUpdate?: (rating: number) => void;
  /** What a screen reader calls the stars: the question they answer, or (shown only) the rating. */
  label?: string;
  /** The rating in words, read in place of the number. */
  valueText?: (rating: number) => string;
  testId?: string;
}

/** The rating for a touch at `x` across a bar of `count` items `width` wide. */
export function ratingAt(x: number, width: number, count: number, half: boolean, min: number): number {
  if (width <= 0) return min;
  const raw = (Math.min(Math.max(x, 0), width) / width) * count;
  const stepped = half ? Math.ceil(raw * 2) / 2 : Math.ceil(raw);
  return Math.min(count, Math.max(min, stepped));
}

function Star({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
      <path fill={color} d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6L2.5 9.4l6.6-.8z" />
    </svg>
  );
}

/** A row of stars that a tap or a drag sets, in whole or half steps. */
export function RatingBar(p: RatingBarProps) {
  const count = p.itemCount ?? 5;
  const size = p.itemSize ?? 24;
  const pad = p.itemPadding ?? 0;
  const [rating, setRating] = useState(p.initialRating ?? 0);
  const ref = useRef<HTMLDivElement>(null);
  const active = useRef<number | null>(null);
  const color = p.color ?? '#ffb400';
  const unrated = p.unratedColor ?? '#e0e0e0';

  const update = (e: PointerEvent<HTMLDivElement>) => {
    const el = ref.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    const next = ratingAt(e.clientX - rect.left, rect.width, count, !!p.allowHalfRating, p.minRating ?? 0);
    if (next !== rating) {
      setRating(next);
      p.onRatingUpdate?.(next);
    }
  };

  // Stars that only show a rating are a picture of it, or left out where nothing names them
  // (a page shows the figure beside them).
  const shown = p.ignoreGestures
    ? p.label
      ? { role: 'img', 'aria-label': p.label }
      : { 'aria-hidden': true }
    : {
        role: 'slider',
        'aria-label': p.label,
        'aria-valuemin': p.minRating ?? 0,
        'aria-valuemax': count,
        'aria-valuenow': rating,
        'aria-valuetext': p.valueText?.(rating),
      };

  return (
    <div
      ref={ref}
      {...shown}
      tabIndex={p.ignoreGestures ? -1 : 0}
      data-testid={p.testId}
      data-rating={rating}
      style={{
        display: 'inline-flex',
        touchAction: 'pan-y',
        cursor: p.ignoreGestures ? 'default' : 'pointer',
      }}
      onPointerDown={(e) => {
        if (p.ignoreGestures) return;
        active.current = e.pointerId;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        update(e);
      }}
      onPointerMove={(e) => {
        if (active.current === e.pointerId) update(e);
      }}
      onPointerUp={() => (active.current = null)}
      onPointerCancel={() => (active.current = null)}
      onKeyDown={(e) => {
        if (p.ignoreGestures) return;
        const step = p.allowHalfRating ? 0.5 : 1;
        let next = rating;
        if (e.key === 'ArrowRight' || e.key === 'ArrowUp') next = Math.min(count, rating + step);
        if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') next = Math.max(p.minRating ?? 0, rating - step);
        if (next !== rating) {
          setRating(next);
          p.onRatingUpdate?.(next);
        }
      }}
    >
      {Array.from({ length: count }, (_, i) => {
        const fill = Math.min(1, Math.max(0, rating - i));
        const item = p.itemBuilder ? p.itemBuilder(i) : <Star size={size} color={color} />;
        return (
          <span key={i} style={{ position: 'relative', width: size, height: size, padding: `0 ${pad}px` }}>
            <span
              style={{
                position: 'absolute',
                inset: `0 ${pad}px`,
                ...(p.itemBuilder ? { filter: 'grayscale(1)', opacity: 0.35 } : {}),
              }}
            >
              {p.itemBuilder ? item : <Star size={size} color={unrated} />}
            </span>
            <span
              style={{ position: 'absolute', inset: `0 ${pad}px`, overflow: 'hidden', width: size * fill }}
              data-fill={fill}
            >
              {item}
            </span>
          </span>
        );
      })}
    </div>
  );
}
