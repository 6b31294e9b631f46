import { FORM_URLENCODED, headerValue, isPlainMap } from '@vy_core_widget/network/http_request';

/**
 * Names whose values never reach a notice or a log: tokens, passwords, digests and the time
 * they sign, codes, secrets.
 */
const SECRET_NAME =
  /^(key|token|authorization|cookie|encryptcontent|systemtimestamp|verificationcode|client_id|access_token|refresh_token|session_key|authenticationkey)$|password|pwd|secret/i;

export const REDACTED = '***';

export const isSecretName = (name: string): boolean => SECRET_NAME.test(name);

export function redactMap(map: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(map))
    out[k] = isSecretName(k) ? REDACTED : isPlainMap(v) ? redactMap(v) : v;
  return out;
}

/** An address with the values of secret query parameters replaced. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hashAt = url.indexOf('#', q);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const params = new URLSearchParams(url.slice(q + 1, hashAt < 0 ? undefined : hashAt));
  const out = new URLSearchParams();
  for (const [k, v] of params) out.append(k, isSecretName(k) ? REDACTED : v);
  return `${url.slice(0, q)}?${out.toString()}${hash}`;
}

/** A request body with secret fields replaced: maps, form data, form text and JSON text. */
export function redactBody(data: unknown, headers: Record<string, string>): unknown {
  if (data == null) return data;
  if (isPlainMap(data)) return redactMap(data);
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const out = new FormData();
    data.forEach((v, k) => out.append(k, isSecretName(k) ? REDACTED : v));
    return out;
  }
  if (typeof data === 'string') {
    if ((headerValue(headers, 'content-type') ?? '').includes(FORM_URLENCODED))
      return redactUrl(`?${data}`).slice(1);
    try {
      const parsed: unknown = JSON.parse(data);
      return isPlainMap(parsed) ? JSON.stringify(redactMap(parsed)) : data;
    } catch {
      return data;
    }
  }
  return data;
}
