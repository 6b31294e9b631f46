import type { ComponentType, ReactNode } from 'react';

/** A named page of the route table. `path` may hold `:name` segments. */
export interface GetPage {
  name: string;
  page: ComponentType;
  /** Parameters every route of this page carries. */
  parameters?: Record<string, string>;
}

export interface RouteSettings {
  /** The pushed name, with its query string if any. */
  name: string;
  arguments?: unknown;
}

export type RouteKind = 'page' | 'popup';

let routeSerial = 0;

/** One entry of the navigator's stack. */
export class GetRoute<R = unknown> {
  readonly id = ++routeSerial;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  /** The route's path without query string. */
  readonly path: string;
  /** Query and path parameters, then the page's own parameters. */
  readonly parameters: Readonly<Record<string, string>>;
  readonly transitionMs: number;
  /** Pages render `page`; pop-ups render `render` over the page below. */
  readonly page?: ComponentType;
  readonly render?: (route: GetRoute<R>) => ReactNode;
  /** A pop-up that may be dismissed by the back button. */
  readonly barrierDismissible: boolean;
  /** A pop-up under which the page stays in use: the page's own back handling goes first. */
  readonly backToPage: boolean;
  private resolveResult!: (value: R | undefined) => void;
  readonly result: Promise<R | undefined>;
  private done = false;

  constructor(init: {
    kind: RouteKind;
    settings: RouteSettings;
    path: string;
    parameters?: Record<string, string>;
    transitionMs: number;
    page?: ComponentType;
    render?: (route: GetRoute<R>) => ReactNode;
    barrierDismissible?: boolean;
    backToPage?: boolean;
  }) {
    this.kind = init.kind;
    this.settings = init.settings;
    this.path = init.path;
    this.parameters = init.parameters ?? {};
    this.transitionMs = init.transitionMs;
    this.page = init.page;
    this.render = init.render;
    this.barrierDismissible = init.barrierDismissible ?? true;
    this.backToPage = init.backToPage ?? false;
    this.result = new Promise<R | undefined>((resolve) => (this.resolveResult = resolve));
  }

  get name(): string {
    return this.settings.name;
  }

  get arguments(): unknown {
    return this.settings.arguments;
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  /** @internal completes the push's promise once. */
  complete(value: R | undefined): void {
    if (this.done) return;
    this.done = true;
    this.resolveResult(value);
  }
}

export interface RouteMatch {
  page: GetPage;
  path: string;
  parameters: Record<string, string>;
}

/** The path of a route name and its query as written ("" or from the "?" on, escapes kept). */
export function splitRouteName(name: string): [path: string, query: string] {
  const q = name.indexOf('?');
  return q < 0 ? [name, ''] : [name.slice(0, q), name.slice(q)];
}

/** Splits a pushed name into its path and query parameters. */
export function parseRouteName(name: string): { path: string; query: Record<string, string> } {
  const [path, search] = splitRouteName(name);
  const query: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(search)) query[k] = v;
  return { path: path || '/', query };
}

/** A malformed escape stays as it was written rather than failing the whole match. */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The route tree: exact names first, then patterns with `:name` segments. */
export class RouteTree {
  private readonly exact = new Map<string, GetPage>();
  private readonly patterns: { page: GetPage; parts: string[] }[] = [];

  add(pages: readonly GetPage[]): void {
    for (const page of pages) {
      if (page.name.includes('/:')) this.patterns.push({ page, parts: page.name.split('/') });
      else this.exact.set(page.name, page);
    }
  }

  match(name: string): RouteMatch | null {
    const { path, query } = parseRouteName(name);
    const exact = this.exact.get(path);
    if (exact) return { page: exact, path, parameters: { ...query, ...exact.parameters } };
    const parts = path.split('/');
    for (const p of this.patterns) {
      if (p.parts.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const ok = p.parts.every((seg, i) => {
        if (seg.startsWith(':')) {
          params[seg.slice(1)] = decodeSegment(parts[i]);
          return parts[i] !== '';
        }
        return seg === parts[i];
      });
      if (ok) return { page: p.page, path, parameters: { ...query, ...params, ...p.page.parameters } };
    }
    return null;
  }
}

/** The route name a location stands for: the hash after "#", or "/". */
export function routeFromLocation(loc: Pick<Location, 'hash'>): string {
  const raw = loc.hash.startsWith('#') ? loc.hash.slice(1) : '';
  if (!raw) return '/';
  // Only the path is decoded here: `parseRouteName` decodes the query, once.
  const [path, query] = splitRouteName(raw);
  try {
    return decodeURI(path) + query;
  } catch {
    return '/';
  }
}
