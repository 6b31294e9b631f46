import type { Context, Hono, MiddlewareHandler } from 'hono';
import { fail } from './envelope';
import { replyLanguageOf, say, SimI18n } from './i18n';

/** One planned answer for the next calls of a path. */
export interface PlannedReply {
  path: string;
  code?: string;
  msg?: string;
  /** HTTP status of the reply (200 when absent). */
  status?: number;
  /** A raw body sent as it is (for malformed replies). */
  rawBody?: string;
  delayMs?: number;
  /** Drop the connection without an answer. */
  hangUp?: boolean;
  /** How many calls it answers (1 when absent). */
  times?: number;
  /** Lets this many matching calls through before it answers (0 when absent). */
  skip?: number;
  /** Answers in the shop's envelope with this status (and `msg` as its error) instead of the cloud's. */
  shopStatus?: 'failure' | 'nologin';
  /** Answers only the calls of this session (their "key"): one phone of several that share the simulator. */
  key?: string;
  /** `msg` is one of the service's own texts (its Chinese): written in the language the call asks for. */
  said?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string[]>;
  headers: Record<string, string>;
  contentType: string | null;
  body: string;
  at: number;
}

/** Test-only control of the simulator: planned failures, delays and a request log. */
export class SimControl {
  planned: PlannedReply[] = [];
  delays = new Map<string, number>();
  log: LoggedRequest[] = [];
  /** Counts resets: a call still waiting from before one takes none of the plans made after it. */
  epoch = 0;

  reset(): void {
    this.epoch++;
    this.planned = [];
    this.delays.clear();
    this.log = [];
  }

  private matches(pattern: string, path: string): boolean {
    const p = pattern.startsWith('/') ? pattern : `/${pattern}`;
    return p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : p === path;
  }

  takePlanned(path: string, key: string | null = null): PlannedReply | null {
    const i = this.planned.findIndex((p) => this.matches(p.path, path) && (!p.key || p.key === key));
    if (i < 0) return null;
    const p = this.planned[i];
    if (p.skip) {
      this.planned[i] = { ...p, skip: p.skip - 1 };
      return null;
    }
    const left = (p.times ?? 1) - 1;
    if (left <= 0) this.planned.splice(i, 1);
    else this.planned[i] = { ...p, times: left };
    return p;
  }

  delayOf(path: string): number {
    for (const [pattern, ms] of this.delays) if (this.matches(pattern, path)) return ms;
    return 0;
  }
}

const isAppFile = (path: string) =>
  path === '/' || path === '/index.html' || path === '/favicon.svg' || path.startsWith('/assets/');

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A parameter of a call as the services read it: from its query, or its form or JSON body. */
function paramOf(url: URL, contentType: string | null, body: string, name: string): string | null {
  let value = url.searchParams.get(name);
  if (contentType?.includes('application/x-www-form-urlencoded'))
    value = new URLSearchParams(body).get(name) ?? value;
  else if (contentType?.includes('application/json')) {
    let json: unknown = null;
    try {
      json = JSON.parse(body);
    } catch {
      // A malformed body names nothing.
    }
    const v = json && typeof json === 'object' ? (json as Record<string, unknown>)[name] : undefined;
    if (typeof v === 'string') value = v;
  }
  return value;
}

/** Applies planned replies and delays to every call outside /__sim/, and logs the call. */
export function controlMiddleware(control: SimControl): MiddlewareHandler {
  return async (c, next) => {
    const path = c.req.path;
    // Control routes and the app's own files are not part of the service's road; a call to a
    // company's base is logged and planned when it is answered again without its prefix.
    if (path.startsWith('/__sim/') || path.startsWith('/company-api/')) return next();
    if (c.req.method === 'GET' && isAppFile(path)) return next();
    const body = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.raw.clone().text();
    const url = new URL(c.req.url);
    const query: Record<string, string[]> = {};
    for (const [k, v] of url.searchParams) (query[k] ??= []).push(v);
    control.log.push({
      method: c.req.method,
      path,
      query,
      headers: Object.fromEntries(c.req.raw.headers),
      contentType: c.req.header('content-type') ?? null,
      body,
      at: Date.now(),
    });
    if (control.log.length > 500) control.log.splice(0, control.log.length - 500);

    const epoch = control.epoch;
    const delay = control.delayOf(path);
    if (delay > 0) await sleep(delay);
    const param = (name: string) => paramOf(url, c.req.header('content-type') ?? null, body, name);
    const key = param('key') ?? c.req.header('key') ?? c.req.header('token') ?? null;
    const planned = control.epoch === epoch ? control.takePlanned(path, key) : null;
    if (!planned) return next();
    if (planned.delayMs) await sleep(planned.delayMs);
    if (planned.hangUp) {
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
      incoming?.socket?.destroy();
      return c.body(null, 500);
    }
    if (planned.rawBody !== undefined) {
      return c.body(planned.rawBody, (planned.status ?? 200) as 200, { 'content-type': 'application/json' });
    }
    if (planned.shopStatus) {
      const errors = [{ errmsg: planned.msg ?? 'planned failure' }];
      return c.json(
        { status: planned.shopStatus, errors, pageable: null, data: null },
        (planned.status ?? 200) as 200,
      );
    }
    const msg = planned.msg ?? 'planned failure';
    const said = planned.said ? SimI18n.run(replyLanguageOf(param('language')), () => say(msg)) : msg;
    return c.json(fail(planned.code ?? '0', said), (planned.status ?? 200) as 200);
  };
}

/** Routes under /__sim/ for end-to-end tests. */
export function controlRoutes(
  app: Hono,
  control: SimControl,
  resetWorld: () => void,
  expireSessions: () => void,
): void {
  const json = async (c: Context) => (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
  app.post('/__sim/reset', (c) => {
    control.reset();
    resetWorld();
    return c.json({ ok: true });
  });
  // Every signed-in session ends, as when the service expires them: the next call with one gets code "2".
  app.post('/__sim/expire', (c) => {
    expireSessions();
    return c.json({ ok: true });
  });
  app.post('/__sim/fail', async (c) => {
    const b = (await json(c)) as unknown as PlannedReply;
    if (typeof b.path !== 'string') return c.json({ ok: false, error: 'path required' }, 400);
    control.planned.push(b);
    return c.json({ ok: true });
  });
  // Planned answers not used yet are dropped (a hang-up is planned for every retry of the browser).
  app.post('/__sim/fail/clear', (c) => {
    control.planned = [];
    return c.json({ ok: true });
  });
  app.post('/__sim/delay', async (c) => {
    const b = await json(c);
    if (typeof b.path !== 'string' || typeof b.ms !== 'number') return c.json({ ok: false }, 400);
    if (b.ms > 0) control.delays.set(b.path, b.ms);
    else control.delays.delete(b.path);
    return c.json({ ok: true });
  });
  app.get('/__sim/log', (c) => c.json(control.log));
  app.post('/__sim/log/clear', (c) => {
    control.log = [];
    return c.json({ ok: true });
  });
}
