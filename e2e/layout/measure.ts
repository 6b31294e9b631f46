// What runs inside the page for the layout check: a watcher of requests and changes (an init
// script), the wait for a settled page, and the measuring of what a reader sees. Each function
// is handed to the browser whole, so it uses nothing from outside its own body.
import { WHOLE_RUN } from '../../src/vy_core_widget/utils/screen/whole_runs';

export type Rule =
  | 'page-wider'
  | 'off-screen'
  | 'text-clipped'
  | 'text-overflow'
  | 'ellipsis-in-word'
  | 'word-broken'
  | 'run-broken'
  | 'label-cut'
  | 'unreachable'
  | 'choice-hidden'
  | 'word-cut'
  | 'below-floor'
  | 'shortened'
  | 'ellipsis-subpixel'
  | 'ellipsis-value'
  | 'text-overlap';

/** One thing a reader meets that is cut, broken or out of reach. */
export interface Finding {
  rule: Rule;
  /** Where in the page: the nearest test id, and the tags and classes below it. */
  element: string;
  /** The text concerned, as shown (a broken word as "Wor|d", a cut text up to its "…"). */
  text: string;
  /** The room it has and what it needs, in CSS pixels (widths, or heights for a vertical cut). */
  room: number;
  needs: number;
}

declare global {
  interface Window {
    /** Requests in flight, changes of the document, and when either last moved (the page's clock). */
    __layoutWatch?: { pending: number; changes: number; lastChange: number };
    /** The texts each canvas shows: drawn since its last clearing, in its own pixels. */
    __layoutCanvasTexts?: WeakMap<HTMLCanvasElement, CanvasText[]>;
    __layoutUnmark?: () => void;
    /** The words of the current language's texts, and every beginning of them. */
    __layoutWords?: { words: Set<string>; starts: Set<string>; dotted?: Set<string>; texts?: string[] };
  }
}

/** A text drawn on a canvas: its glyphs' box and font size in the canvas's own pixels. */
export interface CanvasText {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
  size: number;
}

/**
 * Counts requests in flight and changes of the document, from the first script on, and keeps
 * what each canvas shows of text (a chart's labels), for it to be measured as a reader sees it.
 */
export function installWatch(): void {
  if (window.__layoutWatch) return;
  const watch = { pending: 0, changes: 0, lastChange: 0 };
  const moved = () => (watch.lastChange = performance.now());
  window.__layoutWatch = watch;
  const drawn = new WeakMap<HTMLCanvasElement, CanvasText[]>();
  window.__layoutCanvasTexts = drawn;
  const ctx2d = CanvasRenderingContext2D.prototype;
  const fillText = ctx2d.fillText;
  ctx2d.fillText = function (
    this: CanvasRenderingContext2D,
    text: string,
    x: number,
    y: number,
    max?: number,
  ) {
    const m = this.measureText(text);
    const t = this.getTransform();
    // Charts draw unrotated: a scale and a shift.
    const px = (u: number) => t.a * u + t.e;
    const py = (v: number) => t.d * v + t.f;
    const size = parseFloat(/([\d.]+)px/.exec(this.font)?.[1] ?? '10') * Math.abs(t.a);
    const list = drawn.get(this.canvas) ?? [];
    drawn.set(this.canvas, list);
    // A chart drawing itself frame by frame changes no element: its texts count as changes.
    watch.changes++;
    moved();
    list.push({
      text,
      left: px(x - m.actualBoundingBoxLeft),
      right: px(x + m.actualBoundingBoxRight),
      top: py(y - m.actualBoundingBoxAscent),
      bottom: py(y + m.actualBoundingBoxDescent),
      size,
    });
    return max === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, max);
  };
  const clearRect = ctx2d.clearRect;
  ctx2d.clearRect = function (this: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) {
    const t = this.getTransform();
    if (
      t.a * x + t.e <= 0 &&
      t.d * y + t.f <= 0 &&
      t.a * (x + w) + t.e >= this.canvas.width &&
      t.d * (y + h) + t.f >= this.canvas.height
    )
      drawn.set(this.canvas, []);
    return clearRect.call(this, x, y, w, h);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (
    this: XMLHttpRequest,
    body?: Document | XMLHttpRequestBodyInit | null,
  ) {
    watch.pending++;
    moved();
    this.addEventListener(
      'loadend',
      () => {
        watch.pending--;
        moved();
      },
      { once: true },
    );
    return send.call(this, body);
  };
  const fetch0 = window.fetch.bind(window);
  window.fetch = (...args: Parameters<typeof fetch>) => {
    watch.pending++;
    moved();
    return fetch0(...args).finally(() => {
      watch.pending--;
      moved();
    });
  };
  const observe = () =>
    new MutationObserver(() => {
      watch.changes++;
      moved();
    }).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  if (document.documentElement) observe();
  else document.addEventListener('DOMContentLoaded', observe, { once: true });
}

/**
 * Keeps the words of the current language's texts (or of `texts`), for the rule on words cut
 * short by a count of characters.
 */
export function installWords(texts?: string[]): void {
  const all: string[] = texts ?? [];
  if (!texts) {
    const table = (
      window as unknown as { __mavoShell: { catalogue(): Record<string, unknown> } }
    ).__mavoShell.catalogue();
    for (const value of Object.values(table)) {
      if (typeof value === 'string') all.push(value);
      else if (typeof value === 'function') {
        // A message with arguments: its text with empty ones.
        try {
          all.push(String((value as (...a: unknown[]) => unknown)('', '', '', '')));
        } catch {
          // A message that needs its arguments has no words to give.
        }
      }
    }
  }
  // Names of countries (the service sends them, in English or in the language) are whole words.
  const names = [document.documentElement.lang, 'en'].filter(Boolean).flatMap((lang) => {
    try {
      const regions = new Intl.DisplayNames([lang], { type: 'region', fallback: 'none' });
      const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
      return letters.flatMap((a) => letters.map((b) => regions.of(a + b) ?? ''));
    } catch {
      return [];
    }
  });
  // Months as the service or the calendar shortens them ("Mar", "juin") are whole words too.
  const months = [document.documentElement.lang, 'en'].filter(Boolean).flatMap((lang) => {
    try {
      const f = new Intl.DateTimeFormat(lang, { month: 'short', timeZone: 'UTC' });
      return Array.from({ length: 12 }, (_, m) => f.format(Date.UTC(2024, m, 15)));
    } catch {
      return [];
    }
  });
  const words = new Set<string>();
  for (const t of [...all, ...names, ...months])
    for (const m of t.matchAll(/[\p{L}\p{M}]{2,}/gu)) words.add(m[0].toLowerCase());
  const starts = new Set<string>();
  for (const w of words) for (let i = 3; i < w.length; i++) starts.add(w.slice(0, i));
  // Texts of the catalogue that end in "…" themselves ("Loading…"), figures and blanks aside.
  const dotted = new Set(all.filter((t) => /(…|\.\.\.)\s*$/.test(t)).map((t) => t.replace(/[\d\s]+/g, '')));
  // The texts themselves, blanks made one, for a start of one cut in script to be told.
  const whole = all.map((t) => t.replace(/\s+/g, ' ').trim()).filter((t) => t.length > 3);
  window.__layoutWords = { words, starts, dotted, texts: whole };
}

/**
 * Adds the words of the English texts (or of `texts`) as whole words, after `installWords`: a
 * value the machine or the service sends in English ("Automatic") is not cut short because a
 * word of the language starts with it.
 */
export async function installEnglishWords(texts?: string[]): Promise<void> {
  const dict = window.__layoutWords;
  const shell = (
    window as unknown as { __mavoShell?: { englishCatalogue?(): Promise<Record<string, unknown>> } }
  ).__mavoShell;
  if (!dict || (!texts && !shell?.englishCatalogue)) return;
  const all =
    texts ??
    Object.values(await shell!.englishCatalogue!()).filter((v): v is string => typeof v === 'string');
  for (const t of all) for (const m of t.matchAll(/[\p{L}\p{M}]{2,}/gu)) dict.words.add(m[0].toLowerCase());
}

/**
 * Waits, frame by frame, until nothing is on its way (requests, a route coming or going, a
 * finite animation, fonts, pictures, a page whose chunk has not arrived, the outcome of a
 * refresh) and the document stayed the same for a few frames and `quietMs` (a page that loads
 * in steps pauses between them). The quiet time counts from the last change or request, also one
 * before the wait began. False when that did not come within `maxMs`.
 */
export async function rest([maxMs, quietMs]: [number, number]): Promise<boolean> {
  const watch = window.__layoutWatch!;
  const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
  const busy = () => {
    const top = [...document.querySelectorAll('[data-route]')].pop();
    return (
      watch.pending > 0 ||
      document.fonts.status !== 'loaded' ||
      document.querySelector('[data-phase="entering"], [data-phase="exiting"]') !== null ||
      (top !== undefined && top.childElementCount === 0) ||
      // A refresh that has just ended shows its outcome a moment before the list moves back.
      [
        ...document.querySelectorAll(
          '[data-testid="refresh-header"]:not([data-state="idle"]), [data-testid="refresh-footer"][data-state="processing"], [data-testid="refresh-footer"][data-state="processed"]',
        ),
      ].some((e) => e.closest('[data-route][aria-hidden="true"]') === null) ||
      [...document.images].some((i) => !i.complete && i.checkVisibility()) ||
      document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
    );
  };
  const started = performance.now();
  let last = watch.changes;
  let quiet = 0;
  let since = watch.lastChange;
  while (performance.now() - started < maxMs) {
    await frame();
    if (busy() || watch.changes !== last) {
      quiet = 0;
      since = performance.now();
    } else if (++quiet >= 3 && performance.now() - since >= quietMs) return true;
    last = watch.changes;
  }
  return false;
}

/** The app's rule of runs kept whole, as `measure` takes it. */
export const WHOLE_RUN_RULE = { source: WHOLE_RUN.source, flags: WHOLE_RUN.flags };

/**
 * Measures the document as shown. `wordRule`: whether words of scripts with blanks between
 * them must not break inside (Chinese, Japanese and Thai break by their own rules).
 */
export function measure({
  wordRule,
  mark,
  above = 0,
  wholeRun,
}: {
  wordRule: boolean;
  mark: boolean;
  /** Leaves out the first route layers (the page beneath an open pop-up, measured on its own). */
  above?: number;
  /** The app's rule of what reads as one unit, as a pattern's source and flags (a function run in the page imports nothing). */
  wholeRun: { source: string; flags: string };
}): Finding[] {
  const TOL = 1.5;
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  // The app's smallest text, 9 design units of a 414-wide screen, snapped to device pixels.
  const dpr = window.devicePixelRatio || 1;
  // A style sheet's size in design units is not snapped: the lesser of the two.
  const FLOOR = Math.min(
    (9 * Math.min(vw, vh)) / 414,
    Math.round(((9 * Math.min(vw, vh)) / 414) * dpr) / dpr,
  );
  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (e: Element) => {
    let s = styles.get(e);
    if (!s) styles.set(e, (s = getComputedStyle(e)));
    return s;
  };
  const findings: Finding[] = [];
  const seen = new Set<string>();
  const round = (n: number) => Math.round(n * 10) / 10;

  const LABEL =
    'button, a[href], [role="button"], [role="tab"], [role="link"], [role="menuitem"], [role="radio"], [role="checkbox"], [role="switch"]';
  const INTERACTIVE = `${LABEL}, input:not([type="hidden"]), select, textarea, [role="option"], [tabindex]:not([tabindex="-1"])`;
  // Scripts that break lines between any two letters by their own rules.
  const OWN_BREAKS = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}]/u;
  const WORD_CHAR = /[\p{L}\p{M}\p{N}]/u;
  // What reads as one unit (a code, a date, a time, a number with its unit): the app's own rule.
  const UNIT_RUN = new RegExp(wholeRun.source, wholeRun.flags);

  const baseClass = (c: string) => /^_(.+)_[a-z0-9]{5}_\d+$/i.exec(c)?.[1] ?? c;
  const elementKey = (el: Element): string => {
    const parts: string[] = [];
    let item = '';
    for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
      const id = e.getAttribute('data-item-id') ?? e.getAttribute('data-case-id');
      if (id && !item) item = `{${id}}`;
      const tid = e.getAttribute('data-testid');
      if (tid) {
        parts.unshift(`[${tid}]${item}`);
        break;
      }
      if (parts.length < 4) {
        const cls = [...e.classList].map(baseClass)[0];
        parts.unshift(e.tagName.toLowerCase() + (cls ? `.${cls}` : ''));
      }
    }
    return parts.join(' ');
  };

  const add = (rule: Rule, el: Element, text: string, room: number, needs: number) => {
    const element = elementKey(el);
    const t = text.replace(/\s+/g, ' ').trim().slice(0, 120);
    const id = `${rule}|${element}|${t}`;
    if (seen.has(id)) return;
    seen.add(id);
    findings.push({ rule, element, text: t, room: round(room), needs: round(needs) });
    if (mark) marked.push(el as HTMLElement);
  };
  const marked: HTMLElement[] = [];

  /**
   * Shown: not in a covered or leaving route layer, nor in a tab's page kept beside the one
   * shown (hidden from readers, and measured when its tab is chosen), rendered, not transparent.
   */
  const layers = [...document.querySelectorAll('[data-route]')];
  const skipped = new Set(layers.slice(0, above));
  const shown = (el: Element) =>
    el.closest(
      '[data-route][aria-hidden="true"], [role="tabpanel"][aria-hidden="true"], [data-phase="exiting"], [data-phase="removed"]',
    ) === null &&
    !skipped.has(el.closest('[data-route]') as Element) &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const isScreen = (el: Element) =>
    el === document.body || el === document.documentElement || el.hasAttribute('data-route');
  const paddingBox = (el: Element) => {
    const r = el.getBoundingClientRect();
    // A scaled box: its client sizes are in its own units.
    const ow = (el as HTMLElement).offsetWidth;
    const sx = ow ? r.width / ow : 1;
    const left = r.left + el.clientLeft * sx;
    const top = r.top + el.clientTop * sx;
    return { left, top, right: left + el.clientWidth * sx, bottom: top + el.clientHeight * sx };
  };
  const scrolls = (el: Element, axis: 'x' | 'y') => {
    // A scroll area of the page beneath a pop-up is held still while the pop-up shows.
    if (el.hasAttribute('data-scroll-frozen')) return true;
    const s = style(el);
    const o = axis === 'x' ? s.overflowX : s.overflowY;
    if (!/(auto|scroll)/.test(o)) return false;
    return axis === 'x' ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1;
  };
  const clips = (el: Element, axis: 'x' | 'y') =>
    (axis === 'x' ? style(el).overflowX : style(el).overflowY) !== 'visible';
  const isWheelItem = (el: Element) => el.closest('[role="listbox"] [role="option"]');

  type Box = { left: number; top: number; right: number; bottom: number };
  const union = (rects: DOMRect[]): Box => ({
    left: Math.min(...rects.map((r) => r.left)),
    top: Math.min(...rects.map((r) => r.top)),
    right: Math.max(...rects.map((r) => r.right)),
    bottom: Math.max(...rects.map((r) => r.bottom)),
  });
  const range = document.createRange();
  const charBox = (node: Text, i: number) => {
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    return range.getBoundingClientRect();
  };
  const rectsOf = (node: Text, from?: number, to?: number) => {
    if (from === undefined) range.selectNodeContents(node);
    else {
      range.setStart(node, from);
      range.setEnd(node, to!);
    }
    return [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
  };
  const lines = (rects: DOMRect[]) => {
    const tops: number[] = [];
    for (const r of rects) if (!tops.some((t) => Math.abs(t - r.top) < r.height / 2)) tops.push(r.top);
    return tops.length;
  };
  const ellipsisWidth = (el: Element) => {
    const canvas = document.createElement('canvas').getContext('2d')!;
    const s = style(el);
    canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    return canvas.measureText('…').width;
  };
  /** How many characters of a cut text still show before its "…". */
  const shownChars = (node: Text, box: Box, axis: 'x' | 'y', el: Element) => {
    const limit = box.right - ellipsisWidth(el) + 0.5;
    const text = node.data;
    let lastLineTop: number | null = null;
    if (axis === 'y') {
      for (let i = 0; i < text.length; i++) {
        const r = charBox(node, i);
        if (r.height > 0 && r.bottom <= box.bottom + TOL) lastLineTop = r.top;
      }
    }
    let count = 0;
    for (let i = 0; i < text.length && i < 400; i++) {
      const r = charBox(node, i);
      if (r.width === 0 && r.height === 0) continue;
      if (axis === 'y' && lastLineTop !== null && r.top > lastLineTop + r.height / 2) break;
      if (r.right <= limit && (axis === 'x' || r.bottom <= box.bottom + TOL)) count = i + 1;
      else if (axis === 'x') break;
    }
    return count;
  };

  /**
   * Whether the part of a text that "…" hides holds a number, a code or a name: a figure, or a
   * word that no text of the language has (a name, a value the service sends).
   */
  const hidesValue = (hidden: string) => {
    if (/\p{N}/u.test(hidden)) return true;
    const dict = window.__layoutWords;
    if (!dict) return false;
    return [...hidden.matchAll(/[\p{L}\p{M}]{2,}/gu)].some(
      (m) => !OWN_BREAKS.test(m[0]) && !dict.words.has(m[0].toLowerCase()),
    );
  };

  /** Cut in script to `start` and "…": the start of a longer text of the catalogue, not one written so. */
  const DOTS = /(…|\.\.\.)\s*$/;
  const cutFromCatalogue = (shownText: string) => {
    const dict = window.__layoutWords;
    if (!dict?.texts || dict.dotted?.has(shownText.replace(/[\d\s]+/g, ''))) return false;
    const start = shownText.replace(DOTS, '').replace(/\s+/g, ' ').trim();
    return start.length > 0 && dict.texts.some((t) => t.length > start.length + 1 && t.startsWith(start));
  };
  /** All the words of `text` are the language's own (a label of the app, not a name or a value it shows). */
  const ofCatalogue = (t: string) => {
    const dict = window.__layoutWords;
    const list = [...t.matchAll(/[\p{L}\p{M}]{2,}/gu)].map((m) => m[0]).filter((w) => !OWN_BREAKS.test(w));
    return !!dict && list.length > 0 && list.every((w) => dict.words.has(w.toLowerCase()));
  };

  // The document itself.
  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > vw + 1) add('page-wider', document.body, '', vw, page.scrollWidth);

  // Texts.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const checkedParents = new Set<Element>();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const node = n as Text;
    const text = node.data;
    if (!/\S/.test(text)) continue;
    const p = node.parentElement;
    if (!p || p.closest('svg, script, style, noscript, template') || !shown(p)) continue;
    const rects = rectsOf(node);
    if (rects.length === 0) continue;
    const u = union(rects);
    const wheelItem = isWheelItem(p);
    if (wheelItem && wheelItem.getAttribute('aria-selected') !== 'true') continue;
    // A button's or a tab's own label: the control shows this text and no other.
    const control = p.closest(LABEL);
    const label = control && (control.textContent ?? '').trim() === text.trim() ? control : null;
    // The glyphs' box stands a little above and below a tight line, and a wrapped line's
    // closing blank hangs past its end: neither is a cut.
    const fontSize = parseFloat(style(p).fontSize) || 14;
    const tolX = TOL + (rects.length > 1 ? fontSize * 0.35 : 0);
    const tolY = Math.max(TOL, fontSize * 0.35);
    const spaced = !OWN_BREAKS.test(text);

    if (fontSize < FLOOR - 0.05) add('below-floor', p, text, FLOOR, fontSize);
    // Cut in script to a start and "…", with the whole text kept aside for a tooltip.
    if (DOTS.test(text)) {
      const whole = (p.closest('[title]')?.getAttribute('title') ?? '').replace(/\s+/g, ' ').trim();
      const start = text.replace(DOTS, '').replace(/\s+/g, ' ').trim();
      if (whole.length > start.length + 1 && whole.startsWith(start)) add('shortened', p, text, 0, 0);
      // A label of the catalogue cut in script to what fits: no "…" of its own.
      else if (label && window.__layoutWords?.dotted?.has(text.replace(/[\d\s]+/g, '')) === false)
        add('shortened', p, text, 0, 0);
      // Inside a control beside another text (a tab with its count): the start of a longer
      // text of the catalogue.
      else if (control && cutFromCatalogue(text)) add('shortened', p, text, 0, 0);
    }

    // The first box on the way up that cuts the text, unless a scroll reaches it.
    let cut: { el: Element; axis: 'x' | 'y'; box: Box } | null = null;
    let reachable = false;
    for (let a: Element | null = p; a && a !== document.documentElement; a = a.parentElement) {
      const cx = clips(a, 'x');
      const cy = clips(a, 'y') && !wheelItem;
      if (!cx && !cy) continue;
      const box = paddingBox(a);
      const outX = cx && (box.left - u.left > tolX || u.right - box.right > tolX);
      const outY = cy && (box.top - u.top > tolY || u.bottom - box.bottom > tolY);
      if (!outX && !outY) {
        // Past the end of a line that ends in "…" by less than the tolerance: the browser still
        // draws the "…", over the last letters.
        const sa = style(a);
        const oneLine = sa.textWrapMode ? sa.textWrapMode === 'nowrap' : /^(nowrap|pre)$/.test(sa.whiteSpace);
        if (cx && sa.textOverflow === 'ellipsis' && oneLine) {
          const r = a.getBoundingClientRect();
          const end = r.right - parseFloat(sa.borderRightWidth) - parseFloat(sa.paddingRight);
          if (u.right - end > 0.05 && u.right - end <= tolX) {
            add('ellipsis-subpixel', p, text, end - r.left, u.right - r.left);
            break;
          }
        }
        // Partly past the edge of a scroll area, by less than the tolerance (a wrapped line's
        // hanging blank, a cell of a sideways table at the screen's edge, a client size rounded to
        // whole pixels): its scroll brings the rest in, whatever the boxes around it cut.
        const pokesX = cx && (box.left - u.left > 0.5 || u.right - box.right > 0.5);
        const pokesY = cy && (box.top - u.top > 0.5 || u.bottom - box.bottom > 0.5);
        if ((pokesX && scrolls(a, 'x')) || (pokesY && scrolls(a, 'y'))) {
          reachable = true;
          break;
        }
        continue;
      }
      if ((outX && !scrolls(a, 'x')) || (outY && !scrolls(a, 'y'))) {
        const axis = outX && !scrolls(a, 'x') ? 'x' : 'y';
        // Wholly out of sight: a closed or scrolled-away part, not a cut text.
        const inter =
          Math.min(u.right, box.right) - Math.max(u.left, box.left) > 1 &&
          Math.min(u.bottom, box.bottom) - Math.max(u.top, box.top) > 1;
        if (inter) cut = { el: a, axis, box };
        else reachable = true;
      } else reachable = true;
      break;
    }
    if (!cut && !reachable && (u.right > vw + TOL || u.left < -TOL)) {
      const inter = Math.min(u.right, vw) - Math.max(u.left, 0) > 1;
      if (inter) cut = { el: document.body, axis: 'x', box: { left: 0, top: 0, right: vw, bottom: vh } };
    }

    if (cut) {
      const { el, axis, box } = cut;
      const room = axis === 'x' ? box.right - box.left : box.bottom - box.top;
      const needs = axis === 'x' ? u.right - u.left : u.bottom - u.top;
      if (isScreen(el)) add('off-screen', p, text, axis === 'x' ? vw : vh, axis === 'x' ? u.right : u.bottom);
      else {
        const s = style(el);
        const ellipsis =
          axis === 'x'
            ? s.textOverflow === 'ellipsis'
            : s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '';
        if (label) add('label-cut', label, text, room, needs);
        else if (!ellipsis) add('text-clipped', p, text, room, needs);
        else {
          const k = shownChars(node, box, axis, el);
          if (spaced && k > 0 && k < text.length && WORD_CHAR.test(text[k - 1]) && WORD_CHAR.test(text[k]))
            add('ellipsis-in-word', p, `${text.slice(0, k)}…`, room, needs);
          else if (k < text.length && hidesValue(text.slice(k)))
            add('ellipsis-value', p, `${text.slice(0, k)}…`, room, needs);
          // A label given several lines and cut at the last of them: one more line, or a shorter
          // text, keeps it whole.
          else if (axis === 'y' && Number(s.webkitLineClamp) > 1 && ofCatalogue(text))
            add('shortened', p, `${text.slice(0, k)}…`, room, needs);
        }
      }
    } else if (!reachable && !checkedParents.has(p)) {
      // A text that stays visible but runs out of its own box over its neighbours.
      checkedParents.add(p);
      let b: Element = p;
      while (b.parentElement && /^(inline|contents)$/.test(style(b).display)) b = b.parentElement;
      const bb = paddingBox(b);
      const overX = Math.max(u.right - bb.right, bb.left - u.left);
      const overY = u.bottom - bb.bottom;
      if ((overX > tolX || overY > tolY) && !wheelItem) {
        const axisX = overX > tolX;
        const room = axisX ? bb.right - bb.left : bb.bottom - bb.top;
        const needs = axisX ? u.right - u.left : u.bottom - u.top;
        if (label) add('label-cut', label, text, room, needs);
        else add('text-overflow', p, text, room, needs);
      }
    }

    // A text's last word shown as the beginning of a word of the catalogue (a text cut to a
    // count of characters, a count or "…" after it).
    const dict = wordRule ? window.__layoutWords : undefined;
    if (dict) {
      // A unit written after its figure ("55min") is no word.
      const last = /(?<![\p{L}\p{M}\p{N}])([\p{L}\p{M}]{3,})(?:…|\.\.\.|\s*\(?\d+\)?)?\s*$/u.exec(text);
      const word = last?.[1].toLowerCase();
      // A text not of the catalogue (a name, a message or a program from the service) is not
      // cut to a count: most of its other words are none of the language's.
      const others = last ? [...text.slice(0, last.index).matchAll(/[\p{L}\p{M}]{3,}/gu)] : [];
      const foreign = others.filter((m) => !dict.words.has(m[0].toLowerCase())).length;
      const ours = others.length === 0 || foreign * 2 <= others.length;
      if (word && ours && !OWN_BREAKS.test(word) && !dict.words.has(word) && dict.starts.has(word))
        add('word-cut', p, text, u.right - u.left, u.right - u.left);
    }

    // A name's code, a number with its unit, a date or a time, broken over two lines (in any
    // script: "加工中心 C-|06" reads as two things).
    if (rects.length > 1 && lines(rects) > 1) {
      for (const m of text.matchAll(UNIT_RUN)) {
        const run = m[0];
        const rr = rectsOf(node, m.index, m.index + run.length);
        if (rr.length < 2 || lines(rr) < 2) continue;
        const first = charBox(node, m.index).top;
        let at = 1;
        while (at < run.length && Math.abs(charBox(node, m.index + at).top - first) < 2) at++;
        const block = paddingBox(p);
        add(
          'run-broken',
          p,
          `${run.slice(0, at)}|${run.slice(at)}`,
          block.right - block.left,
          u.right - u.left,
        );
      }
    }

    // A word of a script with blanks between words, broken over two lines.
    if (wordRule && rects.length > 1 && lines(rects) > 1) {
      for (const m of text.matchAll(/[\p{L}\p{M}\p{N}'’]+/gu)) {
        const word = m[0];
        if (word.length < 2 || OWN_BREAKS.test(word) || /\p{N}/u.test(word)) continue;
        const wr = rectsOf(node, m.index, m.index + word.length);
        if (wr.length < 2 || lines(wr) < 2) continue;
        const first = charBox(node, m.index).top;
        let at = 1;
        while (at < word.length && Math.abs(charBox(node, m.index + at).top - first) < 2) at++;
        const block = paddingBox(p);
        add(
          'word-broken',
          p,
          `${word.slice(0, at)}|${word.slice(at)}`,
          block.right - block.left,
          u.right - u.left,
        );
      }
    }
  }

  // Inputs: a hint, a read-only value or a value in a narrow field that does not fit.
  for (const input of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (!shown(input) || input.type === 'hidden' || input.type === 'checkbox' || input.type === 'radio')
      continue;
    const value = input.value;
    const shownText = value || input.placeholder;
    if (!shownText) continue;
    // A hint cut in script to what fits: "…" that the catalogue does not write.
    if (!value && DOTS.test(shownText) && cutFromCatalogue(shownText))
      add('shortened', input, shownText, 0, 0);
    if (input.tagName === 'TEXTAREA') continue;
    const ctx = document.createElement('canvas').getContext('2d')!;
    const s = style(input);
    // A hint is drawn in the placeholder's own font, which may be smaller than the field's.
    const f = value ? s : getComputedStyle(input, '::placeholder');
    ctx.font = `${f.fontStyle} ${f.fontWeight} ${f.fontSize} ${f.fontFamily}`;
    const needs = ctx.measureText(shownText).width;
    const room = input.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    if (needs <= room + TOL) continue;
    const editable = !input.readOnly && !input.disabled;
    if (!value || !editable || input.getBoundingClientRect().width < vw / 2)
      add('text-clipped', input, shownText, room, needs);
  }

  // Texts drawn on a canvas (a chart's labels) or in a picture: below the floor, cut in script,
  // cut by the picture's or a box's edge, or over one another.
  const drawnTexts: { el: Element; texts: (Box & { text: string; size: number })[] }[] = [];
  for (const canvas of document.querySelectorAll('canvas')) {
    const list = window.__layoutCanvasTexts?.get(canvas);
    if (!list?.length || !shown(canvas) || canvas.width === 0) continue;
    const r = canvas.getBoundingClientRect();
    const k = r.width / canvas.width;
    drawnTexts.push({
      el: canvas,
      texts: list.map((t) => ({
        text: t.text,
        size: t.size * k,
        left: r.left + t.left * k,
        right: r.left + t.right * k,
        top: r.top + t.top * (r.height / canvas.height),
        bottom: r.top + t.bottom * (r.height / canvas.height),
      })),
    });
  }
  for (const svg of document.querySelectorAll('svg')) {
    const texts = [...svg.querySelectorAll('text')].filter((t) => /\S/.test(t.textContent ?? '') && shown(t));
    if (texts.length === 0 || !shown(svg)) continue;
    drawnTexts.push({
      el: svg,
      texts: texts.map((t) => {
        const b = t.getBoundingClientRect();
        const scale = Math.abs(t.getScreenCTM()?.a ?? 1);
        const size = (parseFloat(style(t).fontSize) || 14) * scale;
        return {
          text: (t.textContent ?? '').trim(),
          size,
          left: b.left,
          right: b.right,
          top: b.top,
          bottom: b.bottom,
        };
      }),
    });
  }
  for (const { el, texts } of drawnTexts) {
    // What is left in sight of the picture inside the boxes that clip it, short of a scroll.
    let vis: Box = el.getBoundingClientRect();
    vis = { left: vis.left, top: vis.top, right: vis.right, bottom: vis.bottom };
    for (let a = el.parentElement; a && !isScreen(a); a = a.parentElement) {
      const cx = clips(a, 'x');
      const cy = clips(a, 'y');
      if ((cx && scrolls(a, 'x')) || (cy && scrolls(a, 'y'))) break;
      const b = paddingBox(a);
      if (cx) vis = { ...vis, left: Math.max(vis.left, b.left), right: Math.min(vis.right, b.right) };
      if (cy) vis = { ...vis, top: Math.max(vis.top, b.top), bottom: Math.min(vis.bottom, b.bottom) };
    }
    texts.forEach((t, i) => {
      if (t.size < FLOOR - 0.05) add('below-floor', el, t.text, FLOOR, t.size);
      if (DOTS.test(t.text)) add('shortened', el, t.text, 0, 0);
      const inter =
        Math.min(t.right, vis.right) - Math.max(t.left, vis.left) > 1 &&
        Math.min(t.bottom, vis.bottom) - Math.max(t.top, vis.top) > 1;
      const outX = vis.left - t.left > 0.5 || t.right - vis.right > 0.5;
      const outY = vis.top - t.top > 0.5 || t.bottom - vis.bottom > 0.5;
      if (inter && (outX || outY))
        add(
          'text-clipped',
          el,
          t.text,
          outX ? vis.right - vis.left : vis.bottom - vis.top,
          outX ? t.right - t.left : t.bottom - t.top,
        );
      for (const o of texts.slice(i + 1)) {
        const w = Math.min(t.right, o.right) - Math.max(t.left, o.left);
        const h = Math.min(t.bottom, o.bottom) - Math.max(t.top, o.top);
        // The same text drawn twice on one spot reads as one.
        const same = o.text === t.text && Math.abs(o.left - t.left) < 0.5 && Math.abs(o.top - t.top) < 0.5;
        if (w > 0.5 && h > 0.5 && !same) add('text-overlap', el, `${t.text} / ${o.text}`, 0, w);
      }
    });
  }

  // Boxes past the screen's edge, and controls that no scroll brings into view.
  const flagged: Element[] = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (el.closest('svg') && el.tagName.toLowerCase() !== 'svg') continue;
    const r = el.getBoundingClientRect();
    if (r.width <= 0.5 || r.height <= 0.5) continue;
    const outX = r.right > vw + TOL || r.left < -TOL;
    const outY = r.bottom > vh + TOL || r.top < -TOL;
    if (!outX && !outY) continue;
    if (!shown(el) || isWheelItem(el)) continue;
    const interactive = el.matches(INTERACTIVE);
    if (!interactive && !outX) continue;
    if (flagged.some((f) => f.contains(el))) continue;
    // What is left of the box inside the boxes that clip it, short of the screen itself.
    let vis: Box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    let moved = style(el).transform !== 'none';
    let a = el.parentElement;
    // Up to a route layer, or to the document, which scrolls when it is wider (said above).
    let reachable = false;
    for (; a && !isScreen(a); a = a.parentElement) {
      if (style(a).transform !== 'none') moved = true;
      const cx = clips(a, 'x');
      const cy = clips(a, 'y');
      if (!cx && !cy) continue;
      if ((cx && scrolls(a, 'x')) || (cy && scrolls(a, 'y'))) {
        reachable = true;
        break;
      }
      const b = paddingBox(a);
      if (cx) vis = { ...vis, left: Math.max(vis.left, b.left), right: Math.min(vis.right, b.right) };
      if (cy) vis = { ...vis, top: Math.max(vis.top, b.top), bottom: Math.min(vis.bottom, b.bottom) };
    }
    if (a && !a.hasAttribute('data-route') && page.scrollWidth > vw + 1 && outX && !outY) continue;
    if (reachable || vis.right - vis.left <= 0.5 || vis.bottom - vis.top <= 0.5) continue;
    const stillX = vis.right > vw + TOL || vis.left < -TOL;
    const stillY = vis.bottom > vh + TOL || vis.top < -TOL;
    if (!stillX && !stillY) continue;
    const onScreen =
      Math.min(vis.right, vw) - Math.max(vis.left, 0) > 1 &&
      Math.min(vis.bottom, vh) - Math.max(vis.top, 0) > 1;
    // Slid wholly away (a closed drawer, a page of a carousel): meant to be out of sight.
    if (!onScreen && moved) continue;
    if (!onScreen && !interactive) continue;
    const text = (el.textContent ?? '').trim() || el.getAttribute('aria-label') || '';
    if (interactive) {
      add(
        'unreachable',
        el,
        text,
        stillX ? vw : vh,
        stillX ? (vis.left < 0 ? vis.left : vis.right) : vis.bottom,
      );
      flagged.push(el);
    } else if (stillX) {
      add('off-screen', el, text, vw, vis.left < 0 ? vis.left : vis.right);
      flagged.push(el);
    }
  }

  // A chosen option of a row that scrolls sideways, not wholly in sight (switches and check
  // boxes stand alone: they are no choice of a row).
  for (const el of document.querySelectorAll(
    '[role="radio"][aria-checked="true"], [aria-selected="true"], [aria-pressed="true"]',
  )) {
    if (!shown(el) || isWheelItem(el)) continue;
    const r = el.getBoundingClientRect();
    if (r.width <= 0.5) continue;
    for (let a = el.parentElement; a && !isScreen(a); a = a.parentElement) {
      if (!scrolls(a, 'x')) continue;
      const b = paddingBox(a);
      const visible = Math.min(r.right, b.right) - Math.max(r.left, b.left);
      if (visible < r.width - TOL)
        add('choice-hidden', el, (el.textContent ?? '').trim(), b.right - b.left, r.width);
      break;
    }
  }
  if (mark && marked.length > 0) {
    // An outline for the screenshot; it takes no room, so the layout stays as measured.
    const before = marked.map((e) => e.style.outline);
    for (const e of marked) e.style.outline = '2px solid #f0f';
    window.__layoutUnmark = () => marked.forEach((e, i) => (e.style.outline = before[i]));
  }
  return findings;
}
