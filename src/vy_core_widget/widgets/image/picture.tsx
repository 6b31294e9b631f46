import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type ColorLike } from '../color_like';
import { objectFitOf, type BoxFit } from './image_types';

export interface PictureProps {
  url: string;
  width?: number;
  height?: number;
  fit: BoxFit;
  color?: ColorLike | null;
  /** Shown until the picture has loaded. */
  loading?: ReactNode;
  /** Shown when the picture cannot be loaded or decoded. */
  error?: (e: unknown) => ReactNode;
  onError?: () => void;
}

/** Addresses that loaded and decoded before, the most recent last (a few hundred are kept). */
const decoded = new Set<string>();
const DECODED_KEPT = 500;

function markDecoded(url: string): void {
  decoded.delete(url);
  decoded.add(url);
  if (decoded.size > DECODED_KEPT) decoded.delete(decoded.values().next().value!);
}

/**
 * One decoded picture; a tint colour paints its shape in that colour. A picture that loaded
 * before shows at once, without its loading view and without being tried again.
 */
export function Picture({ url, width, height, fit, color, loading, error, onError }: PictureProps) {
  const [state, setState] = useState<'loading' | 'done' | 'error'>(() =>
    decoded.has(url) ? 'done' : 'loading',
  );
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (decoded.has(url)) {
      setState('done');
      return;
    }
    let live = true;
    setState('loading');
    const img = new Image();
    img.onload = () => {
      markDecoded(url);
      if (live) setState('done');
    };
    img.onerror = (e) => {
      if (!live) return;
      setFailure(e);
      setState('error');
      onError?.();
    };
    img.src = url;
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const box: CSSProperties = { width: width ?? '100%', height: height ?? '100%', display: 'block' };
  if (state === 'error') return <>{error ? error(failure) : null}</>;
  if (state === 'loading' && loading !== undefined) return <>{loading}</>;
  if (color != null) {
    const mask = `url("${url}") center / ${fit === 'fill' ? '100% 100%' : fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <div
        role="img"
        style={{ ...box, background: cssColor(color), WebkitMask: mask, mask }}
        data-picture={url}
      />
    );
  }
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      style={{ ...box, objectFit: objectFitOf(fit) }}
      data-picture={url}
    />
  );
}
