/*
 * Turns a piece of the page into a bitmap inside the browser. The wrapper component registers its
 * element with a controller, and the page calls capture on that controller. Capture copies the
 * element with its styles and pictures written inline, wraps the copy in an SVG, loads that as an
 * image and draws it on a canvas. A step that fails along the way makes capture resolve to null.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** A picture of a captured view at the screen's pixel density. */
export interface CapturedImage {
  /** Pixels: the view's logical size times the pixel ratio. */
  width: number;
  height: number;
  pixelRatio: number;
  canvas: HTMLCanvasElement;
  toPngBlob(): Promise<Blob | null>;
}

/** Reaches the capture box that was built last. */
export class CaptureController {
  /** @internal */
  element: HTMLElement | null = null;

  /** The picture of the attached box; null when none is attached or it is not laid out. */
  capture(): Promise<CapturedImage | null> {
    const el = this.element;
    if (!el || !el.isConnected) return Promise.resolve(null);
    const rect = el.getBoundingClientRect();
    // Written as a negated comparison so that NaN is refused along with zero. An element under
    // display none measures 0 × 0.
    if (!(rect.width > 0) || !(rect.height > 0)) return Promise.resolve(null);
    // A pixel ratio that is missing or 0 falls back to 1. The catch turns a failed image load, a
    // canvas that may not be read or a missing 2D context into null.
    return renderElement(el, rect.width, rect.height, window.devicePixelRatio || 1).catch(() => null);
  }
}

/** Wraps a view that its controller can render into a picture (only the view, nothing behind it). */
export function CaptureBox({ children, controller }: { children: ReactNode; controller: CaptureController }) {
  const ref = useRef<HTMLDivElement>(null);
  // There is no dependency list, so this runs after each render and follows a change of
  // controller: the cleanup releases the old one before the new one is set.
  useLayoutEffect(() => {
    const el = ref.current;
    controller.element = el;
    return () => {
      // Clears just its own element. Another box may have taken the controller over in the
      // meantime and must not be cut off.
      if (controller.element === el) controller.element = null;
    };
  });
  return (
    <div ref={ref} style={{ display: 'flow-root' }} data-testid="capture-box">
      {children}
    </div>
  );
}

/** Copies every element's computed style inline, and pictures as data, so the copy stands alone. */
async function standalone(source: HTMLElement): Promise<HTMLElement> {
  const copy = source.cloneNode(true) as HTMLElement;
  // Both lists hold the root and then its descendants in document order, so the same index means
  // the same element in source and copy. They are arrays, not live collections, so replacing a
  // node below does not shift the indexes.
  const from = [source, ...Array.from(source.querySelectorAll<HTMLElement>('*'))];
  const to = [copy, ...Array.from(copy.querySelectorAll<HTMLElement>('*'))];
  for (let i = 0; i < from.length; i++) {
    // Read from the source, because the copy is not in the document and has no computed style of
    // its own.
    const cs = getComputedStyle(from[i]);
    const target = to[i] as HTMLElement | SVGElement;
    let text = '';
    for (let k = 0; k < cs.length; k++) {
      const name = cs[k];
      text += `${name}:${cs.getPropertyValue(name)};`;
    }
    target.setAttribute('style', text);
    // Cloning a canvas does not copy what is drawn on it, so its pixels are put into an image that
    // takes its place with the same style.
    if (from[i] instanceof HTMLCanvasElement) {
      const img = document.createElement('img');
      img.src = (from[i] as HTMLCanvasElement).toDataURL();
      img.setAttribute('style', text);
      target.replaceWith(img);
      to[i] = img;
    } else if (from[i] instanceof HTMLImageElement) {
      const src = (from[i] as HTMLImageElement).currentSrc;
      // An SVG loaded as an image does not fetch outside resources, so the picture's bytes have to
      // be inside it. Sources that are already data are left alone.
      if (src && !src.startsWith('data:')) (to[i] as HTMLImageElement).src = await dataUrlOf(src);
    }
  }
  return copy;
}

async function dataUrlOf(url: string): Promise<string> {
  try {
    const blob = await (await fetch(url)).blob();
    return await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(new Error('read failed'));
      reader.readAsDataURL(blob);
    });
  } catch {
    // When the picture cannot be fetched or read, its address is returned, so that one picture
    // does not make the whole capture fail.
    return url;
  }
}

async function renderElement(
  el: HTMLElement,
  width: number,
  height: number,
  ratio: number,
): Promise<CapturedImage> {
  const copy = await standalone(el);
  // Content of a foreignObject is drawn as HTML only in the XHTML namespace.
  copy.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
  const xml = new XMLSerializer().serializeToString(copy);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><foreignObject x="0" y="0" width="100%" height="100%">${xml}</foreignObject></svg>`;
  const img = new Image();
  img.decoding = 'sync';
  await new Promise<void>((resolve, reject) => {
    img.onload = () => resolve();
    img.onerror = () => reject(new Error('capture failed'));
    // Set after the handlers. The encoding is needed because a raw # in the markup, as in a
    // colour, would end the data address early.
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  });
  const canvas = document.createElement('canvas');
  // A canvas has whole pixels, so the product is rounded: 200.4 wide at a ratio of 2 gives 400.8
  // and becomes 401.
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  // Lets the drawing below use logical units: at a ratio of 2, a 200 × 100 view fills 400 × 200
  // pixels.
  ctx.scale(ratio, ratio);
  ctx.drawImage(img, 0, 0, width, height);
  return {
    width: canvas.width,
    height: canvas.height,
    pixelRatio: ratio,
    canvas,
    // Encodes when called, so anything drawn on the canvas after the capture is part of the PNG.
    // The result is null if the browser cannot encode it.
    toPngBlob: () => new Promise((resolve) => canvas.toBlob((b) => resolve(b), 'image/png')),
  };
}
