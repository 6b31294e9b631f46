import type { Context, Hono } from 'hono';
import { serviceTime } from '../world/service_time';
import { fail, type Envelope } from '../envelope';
import { SimI18n, replyLanguageOf, say } from '../i18n';
import { Sessions } from '../world/sessions';
import type { Role, SimCompany, SimSession, SimUser, World } from '../world/world';

/** Every parameter of a request as text: query, form fields or JSON body (later ones win). */
export type Params = Record<string, string>;

/** Who asks, in which company, with which role. */
export interface Scope {
  session: SimSession;
  user: SimUser;
  company: SimCompany;
  role: Role;
  isManager: boolean;
}

export interface Call {
  c: Context;
  w: World;
  p: Params;
  /** The JSON body as sent (values keep their JSON types), or null. */
  json: Record<string, unknown> | null;
  s: Scope;
  a: Account;
}

export type OpenCall = Omit<Call, 's' | 'a'> & { a: Account | null };

const text = (v: unknown): string | null =>
  v == null ? null : typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);

async function readParams(c: Context): Promise<{ p: Params; json: Record<string, unknown> | null }> {
  const p: Params = {};
  for (const [k, v] of new URL(c.req.url).searchParams) p[k] = v;
  if (c.req.method === 'GET') return { p, json: null };
  const type = c.req.header('content-type') ?? '';
  if (type.includes('application/json')) {
    const body = (await c.req.json().catch(() => null)) as unknown;
    if (body && typeof body === 'object' && !Array.isArray(body)) {
      const json = body as Record<string, unknown>;
      for (const [k, v] of Object.entries(json)) {
        const t = text(v);
        if (t != null) p[k] = t;
      }
      return { p, json };
    }
    return { p, json: null };
  }
  const body = await c.req.parseBody().catch(() => ({}));
  for (const [k, v] of Object.entries(body)) if (typeof v === 'string') p[k] = v;
  return { p, json: null };
}

/** The signed-in caller, whatever the company. */
export interface Account {
  session: SimSession;
  user: SimUser;
}

function accountOf(w: World, c: Context, p: Params): Account | null {
  const session = Sessions.of(w, p.key ?? c.req.header('key') ?? c.req.header('token'));
  const user = session ? w.users.get(session.userId) : undefined;
  return session && user ? { session, user } : null;
}

/** The company asked about (the global "companyId", else the session's) and the caller's role in it. */
function scopeIn(w: World, c: Context, p: Params, a: Account): Scope | null {
  const companyId = p.companyId || c.req.header('compayId') || a.session.companyId;
  const role = w.roleOf(a.user.id, companyId);
  const company = w.companies.get(companyId);
  if (!company || role == null) return null;
  return { ...a, company, role, isManager: role === '1' || role === '2' };
}

/** An envelope whose message is in the language asked. */
export const localized = (e: Envelope): Envelope => ({ ...e, msg: say(e.msg) });

/** For a route outside the route classes: the envelope's message in the language its request sends. */
export const localizedFor = (c: Context, e: Envelope): Envelope =>
  SimI18n.run(replyLanguageOf(c.req.header('language') ?? c.req.query('language')), () => localized(e));

export const EXPIRED = fail('2', '登录已过期，请重新登录');
export const NOT_MEMBER = fail('0', '您已不在该企业中');
/** A user in no company yet: the way in is a company's join code. */
export const NO_COMPANY = fail('0', '您还未加入企业，请扫描企业二维码申请加入');
export const NOT_MANAGER = fail('0', '无操作权限，请联系企业管理员');
export const NOT_FOUND = (what: string) => fail('0', `${what}不存在`);

type Handler<C> = (call: C) => Envelope | Response | Promise<Envelope | Response>;
type Level = 'open' | 'account' | 'company';

export interface AccountCall {
  c: Context;
  w: World;
  p: Params;
  json: Record<string, unknown> | null;
  a: Account;
}

/**
 * Routes of one API class. A company route gets the caller's scope in the company asked
 * about; without a valid session the reply is code "2". Account routes need a session only,
 * open routes nothing.
 */
export class CloudRoutes {
  constructor(
    private readonly app: Hono,
    private readonly world: () => World,
  ) {}

  private add(method: 'get' | 'post', path: string, level: Level, handler: Handler<never>): void {
    const run = async (c: Context): Promise<Response> => {
      const w = this.world();
      const { p, json } = await readParams(c);
      return SimI18n.run(replyLanguageOf(p.language), async () => {
        const a = accountOf(w, c, p);
        let call: unknown = { c, w, p, json, s: null, a };
        if (level !== 'open') {
          if (!a) return c.json(localized(EXPIRED));
          if (level === 'company') {
            const s = scopeIn(w, c, p, a);
            if (!s) return c.json(localized(w.companiesOf(a.user.id).length ? NOT_MEMBER : NO_COMPANY));
            call = { c, w, p, json, s, a };
          }
        }
        const out = await (handler as Handler<unknown>)(call);
        return out instanceof Response ? out : c.json(localized(out));
      });
    };
    if (method === 'get') this.app.get('/' + path, run);
    else this.app.post('/' + path, run);
  }

  get(path: string, handler: Handler<Call>): void {
    this.add('get', path, 'company', handler as Handler<never>);
  }

  post(path: string, handler: Handler<Call>): void {
    this.add('post', path, 'company', handler as Handler<never>);
  }

  /** For managers only ("1" or "2"); members are refused. */
  postManager(path: string, handler: Handler<Call>): void {
    this.post(path, (call) => (call.s.isManager ? handler(call) : NOT_MANAGER));
  }

  accountGet(path: string, handler: Handler<AccountCall>): void {
    this.add('get', path, 'account', handler as Handler<never>);
  }

  accountPost(path: string, handler: Handler<AccountCall>): void {
    this.add('post', path, 'account', handler as Handler<never>);
  }

  openGet(path: string, handler: Handler<OpenCall>): void {
    this.add('get', path, 'open', handler as Handler<never>);
  }

  openPost(path: string, handler: Handler<OpenCall>): void {
    this.add('post', path, 'open', handler as Handler<never>);
  }
}

/** Ids joined by ",". */
export const ids = (v: string | undefined): string[] => (v ? v.split(',').filter(Boolean) : []);

/**
 * A moment as the service writes it: the wall clock of the demo company's zone, whatever zone
 * the simulator runs in (the service shows every time in the company's zone).
 */
export const fmtTime = (ms: number): string => serviceTime(ms);

// ---- The shop services' envelope

export interface ShopEnvelope {
  status: 'success' | 'failure' | 'nologin';
  traceId: string;
  pageable: Record<string, unknown> | null;
  errors: { errmsg: string }[] | null;
  timestamp: string;
  data: unknown;
}

export const shopOk = (data: unknown, pageable: Record<string, unknown> | null = null): ShopEnvelope => ({
  status: 'success',
  traceId: Math.random().toString(16).slice(2, 10),
  pageable,
  errors: null,
  timestamp: new Date().toISOString(),
  data,
});

export const shopFail = (errmsg: string, status: 'failure' | 'nologin' = 'failure'): ShopEnvelope => ({
  ...shopOk(null),
  status,
  errors: [{ errmsg }],
});

/** A shop envelope whose error messages are in the language asked. */
const shopLocalized = (e: ShopEnvelope): ShopEnvelope =>
  e.errors ? { ...e, errors: e.errors.map((x) => ({ errmsg: say(x.errmsg) })) } : e;

type ShopCall = Omit<Call, 's' | 'a'> & { s: Scope | null; a: Account | null };

/** Routes of the shop services: the shop headers name the session; "open" paths need none. */
export class ShopRoutes {
  constructor(
    private readonly app: Hono,
    private readonly world: () => World,
  ) {}

  private handle(handler: (call: ShopCall) => ShopEnvelope | Promise<ShopEnvelope>, open: boolean) {
    return async (c: Context): Promise<Response> => {
      const w = this.world();
      const { p, json } = await readParams(c);
      return SimI18n.run(replyLanguageOf(p.language), async () => {
        const a = accountOf(w, c, p);
        const s = a ? scopeIn(w, c, p, a) : null;
        if (!open && !s) return c.json(shopLocalized(shopFail('请先登录', 'nologin')));
        return c.json(shopLocalized(await handler({ c, w, p, json, s, a })));
      });
    };
  }

  on(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    handler: (call: Call) => ShopEnvelope | Promise<ShopEnvelope>,
  ): void {
    this.app.on(method, '/' + path, this.handle(handler as (call: ShopCall) => ShopEnvelope, false));
  }

  open(method: 'GET' | 'POST', path: string, handler: (call: ShopCall) => ShopEnvelope): void {
    this.app.on(method, '/' + path, this.handle(handler, true));
  }
}

/** An uploaded file of a multipart body (told by its shape: the runtime's File class may differ). */
export function uploadedFile(v: unknown): { name: string; size: number } | null {
  return typeof v === 'object' && v !== null && typeof (v as { name?: unknown }).name === 'string'
    ? (v as { name: string; size: number })
    : null;
}
