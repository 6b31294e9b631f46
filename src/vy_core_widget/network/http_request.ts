import type { CancelToken } from './cancel_token';
import type { HttpException } from './http_error_kind';
import { JsonNumber } from './json/json_text';

export type ProgressCallback = (count: number, total: number) => void;

/** One request as the interceptors see it and the transport sends it. */
export interface HttpRequest {
  method: string;
  /** As the caller gave it: absolute, or relative to `baseUrl`. */
  url: string;
  baseUrl: string;
  headers: Record<string, string>;
  queryParameters: Record<string, unknown>;
  /** A map (form fields or JSON by the content type), FormData, text or bytes. */
  data: unknown;
  connectTimeoutMs: number | null;
  receiveTimeoutMs: number | null;
  sendTimeoutMs: number | null;
  responseType: 'text' | 'bytes';
  cancelToken: CancelToken;
  onSendProgress?: ProgressCallback;
  onReceiveProgress?: ProgressCallback;
}

/** A reply with a status of 200 to 299; the body is text or bytes as asked. */
export interface HttpReply {
  status: number;
  data: string | Uint8Array | null;
  headers: Record<string, string>;
  request: HttpRequest;
}

/** Runs for every request of a client, in the order they were added. */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): void | Promise<void>;
  onResponse?(reply: HttpReply): void | Promise<void>;
  onError?(error: HttpException, request: HttpRequest): void | Promise<void>;
}

export const FORM_URLENCODED = 'application/x-www-form-urlencoded';

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function paramText(v: unknown): string {
  if (v instanceof JsonNumber) return v.text;
  if (typeof v === 'object' && v !== null) return JSON.stringify(v);
  return String(v);
}

/** Form or query fields: a list repeats its key once per element; absent values are left out. */
export function encodeFields(fields: Record<string, unknown>): string {
  const out = new URLSearchParams();
  for (const [k, v] of Object.entries(fields)) {
    if (v == null) continue;
    if (Array.isArray(v)) for (const x of v) out.append(k, paramText(x));
    else out.append(k, paramText(v));
  }
  return out.toString();
}

export function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === lower) return v;
  return undefined;
}

/** The body as it goes out: a map becomes form fields or JSON according to the content type. */
export function encodeBody(request: HttpRequest): unknown {
  const { data } = request;
  if (data == null) return undefined;
  if (isPlainMap(data) || Array.isArray(data)) {
    const type = headerValue(request.headers, 'content-type') ?? '';
    if (type.includes(FORM_URLENCODED) && isPlainMap(data)) return encodeFields(data);
    return JSON.stringify(data);
  }
  return data;
}

/** The path with the query parameters appended (the path's own query is kept). */
export function pathWithQuery(url: string, query: Record<string, unknown>): string {
  const q = encodeFields(query);
  if (!q) return url;
  const hash = url.indexOf('#');
  const base = hash >= 0 ? url.slice(0, hash) : url;
  return base + (base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?') + q;
}

export function isAbsoluteUrl(url: string): boolean {
  return /^[a-z][a-z\d+\-.]*:\/\//i.test(url);
}

/** The full address of a request with its query, resolved against its base address. */
export function fullUri(request: HttpRequest): string {
  const path = pathWithQuery(request.url, request.queryParameters);
  if (isAbsoluteUrl(path) || !request.baseUrl) return path;
  return request.baseUrl.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}
