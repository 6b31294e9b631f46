/*
 * Drives the core HTTP client end to end over a fake network or a test adapter and checks the
 * envelope each outcome turns into. Replies, failures, cancellations and time-outs are compared by
 * code, message and error kind. Other cases cover address building, file downloads and upload
 * progress. The fake network, adapter and timers are shared state, which is put back after each
 * test.
 */
import type { AxiosProgressEvent } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem, setFileSystem } from '@platform/fs';
import { CancelTokenEx } from './cancel_token';
import { Http } from './http';
import { HttpException } from './http_error_kind';
import { HttpOptions } from './http_options';
import { HttpTransport } from './http_transport';
import { installFakeNetwork, type FakeAnswer } from './testing/fake_network';

/**
 * Kinds left out of this table fall through to their own name, which is why a refused connection
 * has the message 'connectionError'.
 */
const texts = {
  badResponse: 'bad',
  unknown: 'unknown',
  receiveTimeout: 'slow',
  connectionTimeout: 'no line',
};
const client = () =>
  new Http(
    { ...Http.getDefOptions(), baseUrl: 'https://cloud.test/' },
    (kind) => texts[kind as keyof typeof texts] ?? kind,
    (status) => `status ${status}`,
  );
const envelope = Http.envelope((d) => d);

let net: ReturnType<typeof installFakeNetwork> | null = null;
const answer = (a: FakeAnswer | ((path: string) => FakeAnswer)) =>
  (net = installFakeNetwork((c) => (typeof a === 'function' ? a(c.path) : a)));

// Cleaning up here rather than at the end of a test means it also happens when an expectation
// fails.
afterEach(() => {
  net?.uninstall();
  HttpTransport.setTestAdapter(null);
  vi.useRealTimers();
});

describe('core Http.request', () => {
  // Two paths lead to code '0'. A 404 or 500 fails in the transport and gets the text of its error
  // kind. A 204 is passed on as a reply, but only 200 and 202 are read, so it gets the text of its
  // status code.
  it.each<[string, FakeAnswer, string | null, string, string | null]>([
    ['an object in JSON text', { body: '{"code":"1","data":{"a":1.0}}' }, '1', '', null],
    ['a JSON array', { body: '[1]' }, '0', 'bad', 'badResponse'],
    ['a bare value', { body: '12' }, '0', 'bad', 'badResponse'],
    ['invalid JSON', { body: '<html>' }, '0', 'bad', 'badResponse'],
    ['status 404', { status: 404, body: '{}' }, '0', 'bad', 'badResponse'],
    ['status 500', { status: 500, body: '{"code":"1"}' }, '0', 'bad', 'badResponse'],
    ['status 204', { status: 204 }, '0', 'status 204', 'unknown'],
    ['a refused connection', { fail: 'network' }, '0', 'connectionError', 'connectionError'],
  ])('%s gives code %j', async (_, a, code, msg, kind) => {
    answer(a);
    const r = await client().get('x', { mapper: envelope });
    expect(r.code).toBe(code);
    if (code === '0') expect(r.msg).toBe(msg);
    expect(r.errorType).toBe(kind);
  });

  it('keeps the number text of the reply', async () => {
    answer({ body: '{"code":"1","data":{"a":1.0}}' });
    const r = await client().get('x', { mapper: Http.envelope((d) => String((d as { a: unknown }).a)) });
    // An ordinary JSON parser would give the number 1 and the text '1'.
    expect(r.data).toBe('1.0');
  });

  // The mapper runs inside the try block of request, so an error of the caller's own reader also
  // becomes an envelope, even though the service answered with code '1'.
  it('a reader that throws gives kind unknown', async () => {
    answer({ body: '{"code":"1","data":[]}' });
    const r = await client().get('x', {
      mapper: Http.envelope(() => {
        throw new Error('not an object');
      }),
    });
    expect([r.code, r.errorType, r.msg]).toEqual(['0', 'unknown', 'unknown']);
  });

  it('resolves relative paths against the base address and leaves absolute ones alone', async () => {
    answer({ body: '{}' });
    await client().get('quellon_light/v2/GET/getDeviceDetails', {
      mapper: envelope,
      queryParameters: { a: 1 },
    });
    // The address already has a query, so parameters are joined with '&', and a list repeats its
    // key for each item.
    await client().get('https://other.test/p?x=1', { mapper: envelope, queryParameters: { b: [1, 2] } });
    expect(net!.calls.map((c) => c.url)).toEqual([
      'https://cloud.test/quellon_light/v2/GET/getDeviceDetails?a=1',
      'https://other.test/p?x=1&b=1&b=2',
    ]);
  });

  it('a cancelled request throws where asked and is an envelope otherwise', async () => {
    answer({ fail: 'hang' });
    const token = CancelTokenEx.get('Page#1');
    // post leaves cancelByThrowException at its default of true, while get sets it to false. One
    // token therefore gives a rejection here and an envelope for the next request.
    const thrown = client().post('x', { mapper: envelope, cancelToken: token });
    const quiet = client().get('y', { mapper: envelope, cancelToken: token });
    await Promise.resolve();
    // Closing the group cancels both pending requests, as they share its token.
    Http.closeByGroup('Page#1');
    await expect(thrown).rejects.toSatisfy(HttpException.isCancel);
    expect((await quiet).errorType).toBe('cancel');
    // A token cancelled before the start fails at once without a call.
    const calls = net!.calls.length;
    expect((await client().get('z', { mapper: envelope, cancelToken: token })).errorType).toBe('cancel');
    expect(net!.calls.length).toBe(calls);
  });

  it('a slow reply times out after the receive time-out, a silent line after the connect time-out', async () => {
    vi.useFakeTimers();
    answer({ fail: 'hang' });
    const get = client().get('x', { mapper: envelope });
    const post = client().post('x', {
      mapper: envelope,
      options: new HttpOptions({ receiveTimeoutMs: null }),
    });
    // Both time-outs are 20 s, so one step ends both requests. The get has both limits and reports
    // the receive time-out.
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await get).errorType).toBe('receiveTimeout');
    expect((await get).msg).toBe('slow');
    expect((await post).errorType).toBe('connectionTimeout');
  });

  it('downloads into a file', async () => {
    const fs = new MemoryFileSystem();
    setFileSystem(fs);
    answer({ body: new Uint8Array([1, 2, 3]) });
    const progress = vi.fn();
    // The folder '/tmp/dl/' does not exist yet; the client creates it before writing the bytes.
    const reply = await client().download('f.bin', '/tmp/dl/f.bin', null, progress);
    expect(reply.status).toBe(200);
    expect([...(await fs.readBytes('/tmp/dl/f.bin'))]).toEqual([1, 2, 3]);
    expect(progress).toHaveBeenCalled();
    setFileSystem(null);
  });

  it('reports upload progress to the caller (an unknown total as -1) and listens only when asked', async () => {
    const listening: boolean[] = [];
    // The adapter stands in for the network, so it can call the progress listener with chosen
    // numbers, including a missing total.
    HttpTransport.setTestAdapter((config) => {
      listening.push(config.onUploadProgress != null);
      for (const [loaded, total] of [
        [4, 10],
        [10, 10],
        [12, undefined],
      ])
        config.onUploadProgress?.({ loaded, total, bytes: loaded } as AxiosProgressEvent);
      return Promise.resolve({ data: '{"code":"1"}', status: 200, statusText: '', headers: {}, config });
    });
    const form = new FormData();
    form.append('file', new Blob(['abc']), 'a.png');
    const progress = vi.fn();
    const up = await client().request('up', {
      method: 'POST',
      data: form,
      onSendProgress: progress,
      mapper: envelope,
    });
    // The same upload without a progress callback, to show that no listener is attached then.
    await client().request('up', { method: 'POST', data: form, mapper: envelope });
    expect(up.code).toBe('1');
    expect(progress.mock.calls).toEqual([
      [4, 10],
      [10, 10],
      [12, -1],
    ]);
    expect(listening).toEqual([true, false]);
  });
});
