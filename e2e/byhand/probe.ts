// Page-side looks of the by-hand check: what can scroll and where a finger lands on it, where a
// tap outside a pop-up lands, and what a tap on the page meets. Each function runs in the page
// (passed to `page.evaluate`) and so keeps to itself.

export interface Point {
  x: number;
  y: number;
}

/** A scroll area of the layers shown, with a point of it that a finger meets (null: none). */
export interface Area {
  index: number;
  name: string;
  axis: 'x' | 'y';
  at: Point | null;
  /** What is shown of it on screen. */
  box: { left: number; top: number; right: number; bottom: number };
  pos: number;
  max: number;
}

declare global {
  interface Window {
    __byhandAreas?: Element[];
    __byhandShown?: (el: Element) => { left: number; top: number; right: number; bottom: number };
    __byhandRest?: { last: number; same: number; moved: boolean };
  }
}

/**
 * Every area of the live layers from `above` on that scrolls (by its overflow style and what it
 * holds), as far as it shows on screen; the areas are kept in the page by index for the gestures.
 */
export function findAreas(above: number): Area[] {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const live = [...document.querySelectorAll('[data-route]')]
    .slice(above)
    .filter((l) => !l.hasAttribute('aria-hidden') && !(l as HTMLElement).inert);
  const nameOf = (el: Element) => {
    const own = el.getAttribute('data-testid');
    if (own) return own;
    const owner = el.parentElement?.closest('[data-testid]');
    const tag = el.tagName.toLowerCase();
    const route = el.closest('[data-route]')?.getAttribute('data-route') ?? '';
    if (!owner) return `${route} ${tag}`;
    const path: string[] = [];
    for (let e: Element | null = el; e && e !== owner; e = e.parentElement) {
      const parent: Element | null = e.parentElement;
      const same = parent ? [...parent.children].filter((x) => x.tagName === e!.tagName) : [];
      path.unshift(
        same.length > 1 ? `${e.tagName.toLowerCase()}:${same.indexOf(e) + 1}` : e.tagName.toLowerCase(),
      );
    }
    return `${owner.getAttribute('data-testid')} ${path.join('>')}`;
  };
  // What shows of an element: within the screen and every clipping box around it. Kept in the
  // page for `locateArea`, which runs later on its own.
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    let box = {
      left: Math.max(0, r.left),
      top: Math.max(0, r.top),
      right: Math.min(W, r.right),
      bottom: Math.min(H, r.bottom),
    };
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const c = a.getBoundingClientRect();
      box = {
        left: Math.max(box.left, c.left),
        top: Math.max(box.top, c.top),
        right: Math.min(box.right, c.right),
        bottom: Math.min(box.bottom, c.bottom),
      };
    }
    return box;
  };
  window.__byhandShown = shown;
  const areas: Area[] = [];
  const kept: Element[] = [];
  for (const layer of live) {
    for (const el of layer.querySelectorAll('*')) {
      if (el instanceof HTMLTextAreaElement || el instanceof HTMLInputElement) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      for (const axis of ['y', 'x'] as const) {
        const overflow = axis === 'y' ? style.overflowY : style.overflowX;
        if (!/(auto|scroll)/.test(overflow)) continue;
        const max = axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
        if (max < 8) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = shown(el);
        if (box.right - box.left < 40 || box.bottom - box.top < 40) continue;
        kept.push(el);
        areas.push({ index: kept.length - 1, name: nameOf(el), axis, at: null, box, pos: 0, max });
      }
    }
  }
  window.__byhandAreas = kept;
  // Up and down first: a pager turned sideways shows other areas.
  return [...areas.filter((a) => a.axis === 'y'), ...areas.filter((a) => a.axis === 'x')];
}

/**
 * Where a kept area stands now and what of it shows, with a point a finger meets (low in it,
 * away from the screen's edges; sideways, one near each side on one line); null when it is gone.
 */
export function locateArea([index, axis]: readonly [number, 'x' | 'y']):
  (Area & { other: Point | null }) | null {
  const el = window.__byhandAreas![index];
  if (!el.isConnected) return null;
  const W = window.innerWidth;
  const box = window.__byhandShown!(el);
  const w = box.right - box.left;
  const h = box.bottom - box.top;
  if (w < 40 || h < 40) return null;
  const meets = (p: Point) => {
    if (p.x < 12 || p.x > W - 12) return false;
    const hit = document.elementFromPoint(p.x, p.y);
    return !!hit && el.contains(hit);
  };
  let at: Point | null = null;
  let other: Point | null = null;
  for (const fy of [0.75, 0.5, 0.9, 0.3, 0.15]) {
    const y = Math.round(box.top + h * fy);
    if (axis === 'x') {
      const right = { x: Math.round(box.left + w * 0.88), y };
      const left = { x: Math.round(box.left + w * 0.12), y };
      if (meets(right) && meets(left)) {
        at = right;
        other = left;
        break;
      }
      continue;
    }
    for (const fx of [0.5, 0.3, 0.7, 0.15, 0.85]) {
      const p = { x: Math.round(box.left + w * fx), y };
      if (meets(p)) {
        at = p;
        break;
      }
    }
    if (at) break;
  }
  const max = axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
  const pos = axis === 'y' ? el.scrollTop : el.scrollLeft;
  return { index, name: '', axis, at, other, box, pos, max };
}

/** Starts watching where a kept area stands. */
export function watchArea([index, axis]: [number, 'x' | 'y']): number {
  const el = window.__byhandAreas![index];
  const pos = axis === 'y' ? el.scrollTop : el.scrollLeft;
  window.__byhandRest = { last: pos, same: 0, moved: false };
  return pos;
}

/**
 * True once the area has moved and then stood still for a few frames, or stood still long
 * enough that it will not move (polled once a frame).
 */
export function areaAtRest([index, axis]: [number, 'x' | 'y']): boolean {
  const el = window.__byhandAreas![index];
  const pos = axis === 'y' ? el.scrollTop : el.scrollLeft;
  const r = window.__byhandRest!;
  if (pos === r.last) r.same++;
  else {
    r.last = pos;
    r.same = 0;
    r.moved = true;
  }
  return r.moved ? r.same >= 4 : r.same >= 30;
}

export function areaPos([index, axis]: [number, 'x' | 'y']): number {
  const el = window.__byhandAreas![index];
  return axis === 'y' ? el.scrollTop : el.scrollLeft;
}

/** The layers not leaving, in order. */
export function liveLayers(): number {
  return document.querySelectorAll('[data-route]:not([data-phase="exiting"]):not([data-phase="removed"])')
    .length;
}

/**
 * What a tap at a few points of the page at `layer` meets when it is not the page: the name of
 * the element in the way, or null when every point reaches the page.
 */
export function coverOf(layer: number): string | null {
  const page = document.querySelectorAll('[data-route]')[layer];
  if (!page) return 'the page is gone';
  const W = window.innerWidth;
  const H = window.innerHeight;
  for (const [fx, fy] of [
    [0.5, 0.5],
    [0.5, 0.3],
    [0.5, 0.8],
  ]) {
    const hit = document.elementFromPoint(W * fx, H * fy);
    if (hit && !page.contains(hit)) {
      const owner = hit.closest('[data-testid]')?.getAttribute('data-testid');
      const route = hit.closest('[data-route]')?.getAttribute('data-route');
      return `${hit.tagName.toLowerCase()}${owner ? ` in ${owner}` : ''}${route ? ` of ${route}` : ''}`;
    }
  }
  return null;
}

/**
 * A point outside the pop-up that opened from layer `from` on, where a tap should close it: on
 * its shade (a box without text) when it has one, else on a part of the page no control holds;
 * null when there is none.
 */
export function outsidePoint([from, shows]: readonly [number, string | null]): Point | null {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const layers = [...document.querySelectorAll('[data-route]')].slice(from);
  // The panel: the boxes with a face (a background, a text or a picture) smaller than a shade;
  // for an overlay drawn in the page, what it shows.
  let panel: { left: number; top: number; right: number; bottom: number } | null = null;
  const shown = shows ? document.querySelector(`[data-testid="${shows}"]`) : null;
  if (shown) panel = shown.getBoundingClientRect();
  const big = W * H * 0.6;
  for (const layer of shown ? [] : layers) {
    for (const el of layer.querySelectorAll('*')) {
      // What shows of it: rows of a list beyond its box are not part of the panel.
      const b = el.getBoundingClientRect();
      const r = { left: b.left, top: b.top, right: b.right, bottom: b.bottom };
      for (let a = el.parentElement; a && a !== layer; a = a.parentElement) {
        const cs = getComputedStyle(a);
        if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
        const c = a.getBoundingClientRect();
        r.left = Math.max(r.left, c.left);
        r.top = Math.max(r.top, c.top);
        r.right = Math.min(r.right, c.right);
        r.bottom = Math.min(r.bottom, c.bottom);
      }
      const width = r.right - r.left;
      const height = r.bottom - r.top;
      if (width < 1 || height < 1 || width * height >= big) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const s = getComputedStyle(el);
      // A shade has a background and nothing on it.
      const holds = !!el.textContent?.trim() || !!el.querySelector('img, svg, input, textarea');
      const face =
        (holds && !/rgba\(\d+, \d+, \d+, 0\)|transparent/.test(s.backgroundColor)) ||
        el.tagName === 'IMG' ||
        el.tagName === 'svg' ||
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      if (!face) continue;
      panel = panel
        ? {
            left: Math.min(panel.left, r.left),
            top: Math.min(panel.top, r.top),
            right: Math.max(panel.right, r.right),
            bottom: Math.max(panel.bottom, r.bottom),
          }
        : { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    }
  }
  if (!panel) return null;
  const control =
    'button, a, input, textarea, select, [role="button"], [role="tab"], [tabindex], [data-testid$="-back"]';
  // A box that takes focus and covers much of the screen is a list, not a control.
  const isControl = (el: Element) => {
    const c = el.closest(control);
    if (!c) return false;
    const r = c.getBoundingClientRect();
    return r.width * r.height < W * H * 0.25;
  };
  const onShade: (Point & { d: number })[] = [];
  const onPage: (Point & { d: number })[] = [];
  // Also the page's margins beside the rows, where no control lies.
  for (let y = H * 0.02; y < H; y += H * 0.02) {
    for (const x of [W / 2, W * 0.35, W * 0.65, W * 0.015, W * 0.985]) {
      const pad = 12;
      if (x > panel.left - pad && x < panel.right + pad && y > panel.top - pad && y < panel.bottom + pad)
        continue;
      const d = Math.max(panel.top - y, y - panel.bottom, panel.left - x, x - panel.right);
      const hit = document.elementFromPoint(x, y);
      if (!hit) continue;
      const layer = hit.closest('[data-route]');
      if (shown?.contains(hit)) continue;
      const inPopup = !shown && layers.includes(layer as Element);
      const ownText = [...hit.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      if (inPopup && !ownText && !isControl(hit)) onShade.push({ x, y, d });
      else if (!inPopup && !isControl(hit)) onPage.push({ x, y, d });
    }
  }
  const best = (list: (Point & { d: number })[]) =>
    list.sort((a, b) => b.d - a.d).map(({ x, y }) => ({ x: Math.round(x), y: Math.round(y) }))[0] ?? null;
  return best(onShade) ?? best(onPage);
}

/**
 * Between the point a finger lands on and the kept area: the scroll boxes a gesture meets first,
 * as "name (scrolls n of m, overscroll v)", for the finding's text.
 */
export function scrollersBefore([index, at]: readonly [number, Point]): string[] {
  const area = window.__byhandAreas![index];
  const out: string[] = [];
  for (let e = document.elementFromPoint(at.x, at.y); e && e !== area; e = e.parentElement) {
    const s = getComputedStyle(e);
    if (!/(auto|scroll)/.test(s.overflowY + s.overflowX)) continue;
    const owner = e.closest('[data-testid]')?.getAttribute('data-testid') ?? e.tagName.toLowerCase();
    out.push(
      `${owner} (${e.clientHeight}/${e.scrollHeight} high, overscroll ${s.overscrollBehaviorY}, touch ${s.touchAction})`,
    );
  }
  return out;
}

declare global {
  interface Window {
    __byhandRefreshed?: WeakSet<Element>;
    __byhandPress?: { pressed: Element | null; clicks: Element[] };
  }
}

/**
 * Notes, from the page's start, every refresh header that starts a refresh: a list of the page
 * that refreshes as it opens has one (the check pulls none down). Installed before the app runs.
 */
export function watchRefreshes(): void {
  if (window.__byhandRefreshed) return;
  const seen = (window.__byhandRefreshed = new WeakSet<Element>());
  new MutationObserver((records) => {
    for (const r of records)
      if (r.target instanceof Element && r.target.getAttribute('data-state') === 'processing')
        seen.add(r.target);
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-state'] });
  // The press the check makes as a list appears (`rowAsListAppears`), and where its clicks go.
  document.addEventListener(
    'pointerdown',
    (e) => {
      const r = window.__byhandPress;
      if (r && !r.pressed) r.pressed = e.target as Element;
    },
    true,
  );
  document.addEventListener('click', (e) => window.__byhandPress?.clicks.push(e.target as Element), true);
}

/** Whether the layer at `layer` holds a list that refreshed as it opened. */
export function refreshedOnOpen(layer: number): boolean {
  const page = document.querySelectorAll('[data-route]')[layer];
  return [...(page?.querySelectorAll('[data-testid="refresh-header"]') ?? [])].some((h) =>
    window.__byhandRefreshed?.has(h),
  );
}

/**
 * While a list of the page of `route` (its top layer) shows its first rows under its finished refresh header
 * (which then folds away), a point on a row for a finger to press, the record of the press and
 * its clicks begun; "passed" once every list shown has refreshed and folded its header away
 * (the moment came before the press could); null while neither. A row: what lies under the
 * list's middle line below its top edge, inside its rows, and no text field.
 */
export function rowAsListAppears(route: string): Point | 'passed' | null {
  const page = [...document.querySelectorAll('[data-route]')]
    .filter((l) => l.getAttribute('data-route') === route)
    .pop();
  const lists: { header: Element; scroll: Element; rows: Element }[] = [];
  for (const header of page?.querySelectorAll('[data-testid="refresh-header"]') ?? []) {
    const scroll = header.parentElement?.querySelector('[data-refresh-scroll]');
    const rows = scroll?.firstElementChild;
    // A list of a tab not shown (a pager's other pages) is not the one that appears.
    if (!scroll || !rows || !scroll.checkVisibility() || scroll.closest('[inert], [aria-hidden="true"]'))
      continue;
    lists.push({ header, scroll, rows });
  }
  for (const { scroll, rows } of lists.filter((l) => l.header.getAttribute('data-state') === 'processed')) {
    const box = scroll.getBoundingClientRect();
    const x = Math.round(box.left + box.width / 2);
    for (let y = Math.round(box.top + 12); y < Math.min(box.bottom, window.innerHeight) - 12; y += 8) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || !rows.contains(hit) || hit === rows || hit.closest('input, textarea, [contenteditable]'))
        continue;
      window.__byhandPress = { pressed: null, clicks: [] };
      return { x, y };
    }
  }
  const passed = lists.every(
    ({ header }) => window.__byhandRefreshed?.has(header) && header.getAttribute('data-state') === 'idle',
  );
  return lists.length > 0 && passed ? 'passed' : null;
}

/**
 * Where the clicks of the press went: null when each went to the element pressed (or into it),
 * or when the press made none; else the pressed element and what took a click instead, by the
 * names of their nearest test ids and their texts.
 */
export function pressMissed(): { pressed: string; took: string } | null {
  const r = window.__byhandPress;
  window.__byhandPress = undefined;
  if (!r?.pressed || !r.pressed.isConnected) return null;
  const other = r.clicks.find((t) => !r.pressed!.contains(t));
  if (!other) return null;
  const name = (el: Element) => {
    const owner = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
    return `${owner} "${(el.textContent ?? '').trim().slice(0, 24)}"`;
  };
  return { pressed: name(r.pressed), took: name(other) };
}
