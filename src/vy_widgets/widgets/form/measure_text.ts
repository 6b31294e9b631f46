/** One line of text at a font size, as the page's font lays it out. */
export interface TextSize {
  width: number;
  height: number;
}

const cache = new Map<string, TextSize>();
let probe: HTMLSpanElement | null = null;

// Wide (CJK and full-width) characters take about one em, others a little over half of one.
function estimate(text: string, fontSize: number): TextSize {
  let em = 0;
  for (const ch of text)
    em +=
      /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/.test(ch)
        ? 1
        : 0.56;
  return { width: em * fontSize, height: fontSize * 1.3 };
}

/**
 * The size of `text` on one line, without a width limit, at `fontSize` (logical pixels) in
 * the page's font. Without a layout (tests) it is estimated from the characters.
 */
export function measureText(text: string, fontSize: number, fontWeight?: number): TextSize {
  const key = `${fontSize}|${fontWeight ?? ''}|${text}`;
  const hit = cache.get(key);
  if (hit) return hit;
  let size: TextSize | null = null;
  if (typeof document !== 'undefined' && document.body) {
    probe ??= Object.assign(document.createElement('span'), { ariaHidden: 'true' });
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      whiteSpace: 'pre',
      left: '-10000px',
      top: '0',
      lineHeight: '1.3',
      fontSize: `${fontSize}px`,
      fontWeight: fontWeight != null ? String(fontWeight) : '',
    });
    probe.textContent = text;
    document.body.appendChild(probe);
    const rect = probe.getBoundingClientRect();
    probe.remove();
    if (rect.height > 0) size = { width: rect.width, height: rect.height };
  }
  size ??= estimate(text, fontSize);
  if (cache.size > 500) cache.clear();
  cache.set(key, size);
  return size;
}
