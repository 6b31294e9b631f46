/*
 * Merges the session's parameters into each outgoing request by changing the request object in
 * place. A GET receives them in its query, other methods in a plain map body, and whatever the
 * caller already set wins over the session's value. The parameters are read anew for each request,
 * so a sign-in or a language change takes effect with the next one.
 */
import { isPlainMap, type HttpInterceptor, type HttpRequest } from '@vy_core_widget/network/http_request';
import { AccountUtils } from '../../utils/account_util';

const has = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/**
 * Drops null and undefined only; an empty string, 0 and false are kept.
 */
function withoutAbsent(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(map)) if (v != null) out[k] = v;
  return out;
}

/**
 * Names already written into the address itself: `a?key=1&x=2#f` gives `key` and `x`, so neither
 * is sent twice.
 */
function ownQueryKeys(url: string): Set<string> {
  const q = url.indexOf('?');
  if (q < 0) return new Set();
  const end = url.indexOf('#', q);
  return new Set(new URLSearchParams(url.slice(q + 1, end < 0 ? undefined : end)).keys());
}

/** Adds the session parameters to every request of the application client. */
export class GlobalParamInterceptor implements HttpInterceptor {
  /** "key", "language", "companyId", "type" with a session; "language" and "type" without. */
  static getGlobalParams(): Record<string, string> {
    const code = AccountUtils.getLanguage();
    // German goes out as `ge`; other codes are sent unchanged.
    const language = code === 'de' ? 'ge' : code;
    const token = AccountUtils.getToken();
    if (!token) return { language, type: 'Android' };
    return { key: token, language, companyId: AccountUtils.getFactoryId() ?? '', type: 'Android' };
  }

  onRequest(request: HttpRequest): void {
    const params = GlobalParamInterceptor.getGlobalParams();
    if (request.method === 'GET') {
      const query = { ...request.queryParameters };
      const own = ownQueryKeys(request.url);
      // A name the caller set to null still counts as set: `companyId: null` blocks the session's
      // value here and is then dropped, so the parameter is left out altogether.
      for (const [k, v] of Object.entries(params)) if (!has(query, k) && !own.has(k)) query[k] = v;
      request.queryParameters = withoutAbsent(query);
      return;
    }
    const body = request.data;
    if (body == null || (isPlainMap(body) && Object.keys(body).length === 0)) {
      request.data = { ...params };
    } else if (isPlainMap(body)) {
      // Works on a copy, so the caller's map is not changed.
      const map = { ...body };
      for (const [k, v] of Object.entries(params)) if (!has(map, k)) map[k] = v;
      request.data = withoutAbsent(map);
    }
    // Other bodies (multipart forms, lists, texts) go out as they are.
  }
}
