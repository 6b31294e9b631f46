/*
 * Stands in for the wire under the HTTP transport, so that a test's function decides what each
 * request gets back. The adapter turns a request into a plain record, appends it to a list shared
 * with the test and awaits the answer for it. That answer then becomes a response, a status error,
 * a network failure or a wait that only cancellation ends. Uninstalling sets the adapter back to
 * null and leaves the recorded calls readable.
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { HttpTransport } from '../http_transport';

/** One request as the fake network saw it. */
export interface FakeCall {
  method: string;
  /** The full address with its query. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The body as sent: text (form fields, JSON), FormData or nothing. */
  body: unknown;
  /** The body read as form fields (empty when it is not text). */
  form: URLSearchParams;
}

export type FakeAnswer =
  | { status?: number; body?: unknown; delayMs?: number }
  | { fail: 'network'; delayMs?: number }
  | { fail: 'hang' };

/**
 * A network for tests, under every client: `answer` decides the reply of each call.
 * Bodies that are not text or bytes are sent as JSON.
 */
export function installFakeNetwork(answer: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>): {
  calls: FakeCall[];
  uninstall(): void;
} {
  const calls: FakeCall[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // The base serves relative addresses: "/a?x=1" gives path "/a" and query x=1, while an
    // absolute address keeps its own host.
    const url = new URL(config.url ?? '', 'http://app.test/');
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON()))
      headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
    const call: FakeCall = {
      method: (config.method ?? 'get').toUpperCase(),
      url: url.toString(),
      path: url.pathname,
      query: url.searchParams,
      headers,
      body: config.data,
      form: new URLSearchParams(typeof config.data === 'string' ? config.data : ''),
    };
    // Recorded before the answer is awaited, so a call that later hangs, fails or is cancelled is
    // still in the list.
    calls.push(call);
    const a = await answer(call);
    const signal = config.signal as AbortSignal | undefined;
    const wait = (ms: number) =>
      new Promise<void>((resolve, reject) => {
        // A signal that is already aborted fires no further event, so a cancel that came while
        // `answer` was pending has to be caught here.
        if (signal?.aborted) return reject(new CanceledError(undefined, undefined, config));
        // A timer cannot hold an infinite delay, so a hang sets none and only an abort settles the
        // promise.
        const id = ms === Infinity ? null : setTimeout(resolve, ms);
        signal?.addEventListener('abort', () => {
          if (id) clearTimeout(id);
          reject(new CanceledError(undefined, undefined, config));
        });
      });
    if ('fail' in a) {
      if (a.fail === 'hang') await wait(Infinity);
      else {
        await wait('delayMs' in a ? (a.delayMs ?? 0) : 0);
        throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      }
    }
    const ok = a as { status?: number; body?: unknown; delayMs?: number };
    await wait(ok.delayMs ?? 0);
    const body = ok.body;
    let data: unknown;
    // `slice` copies just the bytes in view; the buffer of a view into a larger one would
    // otherwise carry its neighbours too.
    if (config.responseType === 'arraybuffer')
      data = body instanceof Uint8Array ? body.slice().buffer : new TextEncoder().encode(textOf(body)).buffer;
    else data = body instanceof Uint8Array ? new TextDecoder().decode(body) : textOf(body);
    config.onDownloadProgress?.({ loaded: 1, total: 1, bytes: 1, lengthComputable: true });
    const response: AxiosResponse = {
      data,
      status: ok.status ?? 200,
      statusText: '',
      headers: {},
      config,
    };
    // Axios leaves the status check to the adapter. A 404 that `validateStatus` refuses therefore
    // rejects here, with the response attached for the caller to read.
    if (config.validateStatus && !config.validateStatus(response.status))
      throw new AxiosError(`status ${response.status}`, 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
  HttpTransport.setTestAdapter(adapter);
  return { calls, uninstall: () => HttpTransport.setTestAdapter(null) };
}

function textOf(body: unknown): string {
  if (body === undefined || body === null) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}
