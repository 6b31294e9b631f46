/*
 * Runs Api against a fake network and checks both ends: the request that goes out and what the
 * caller and the user get back. A test calls start with an answer and stored preferences, makes
 * its calls, then reads the recorded calls, toasts and navigations from env. The groups follow a
 * request's life, from added parameters and the overlay to the reply policy, session expiry and
 * cancellation. Session and preferences are shared state, so start must be awaited before the
 * first call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loading } from '@platform/loading/loading';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { CancelTokenEx } from '@vy_core_widget/network/cancel_token';
import { Http as CoreHttp } from '@vy_core_widget/network/http';
import { HttpException } from '@vy_core_widget/network/http_error_kind';
import { HttpOptions } from '@vy_core_widget/network/http_options';
import type { FakeAnswer, FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { S } from '../resources/l10n/l10n';
import { Api } from './api';
import { ApiState } from './api_state';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from './testing/api_test_env';

let env: ApiTestEnv;
/**
 * A fixed answer serves every call; a function can decide, or act, per call. Without preferences
 * of its own a test runs signed in.
 */
const start = async (
  answer: FakeAnswer | ((c: FakeCall) => FakeAnswer | Promise<FakeAnswer>),
  prefs: Record<string, string | boolean | number> = SIGNED_IN,
) => {
  env = await setUpApiTest(typeof answer === 'function' ? answer : () => answer, prefs);
  return env;
};

afterEach(() => {
  env?.uninstall();
  vi.useRealTimers();
});

/**
 * Code "1" is what the cloud service sends for success.
 */
const ok = { body: { code: '1', msg: 'ok', data: { a: 1 } } };

describe('global parameters', () => {
  it('a signed-in GET carries key, language, companyId and type; the caller’s values win', async () => {
    await start(ok);
    await Api.get('quellon_light/v2/GET/x?key=own', null, {
      queryParameters: { language: 'fr', none: null },
    });
    const q = env.calls[0].query;
    expect(env.calls[0].url.startsWith('https://cloud.test/quellon_light/v2/GET/x?')).toBe(true);
    // getAll shows that the caller's key replaces the session's; get alone would not reveal a
    // second one.
    expect(q.getAll('key')).toEqual(['own']);
    expect(q.get('language')).toBe('fr');
    expect(q.get('companyId')).toBe('10001');
    expect(q.get('type')).toBe('Android');
    expect(q.has('none')).toBe(false);
  });

  // "dex" goes out unchanged, which shows that the whole code is matched and not just its
  // beginning.
  it.each([
    ['de', 'ge'],
    ['ch', 'ch'],
    ['zh', 'ch'],
    ['dex', 'dex'],
  ])('the stored language %s goes out as %s', async (stored, sent) => {
    await start(ok, { language: stored });
    await Api.get('https://cloud.test/p', null);
    // Only a language is stored here, so there is no key or companyId to send; comparing the whole
    // query proves their absence.
    expect(Object.fromEntries(env.calls[0].query)).toEqual({ language: sent, type: 'Android' });
  });

  it('a POST without a body sends exactly the global parameters as form fields', async () => {
    await start(ok);
    await Api.post('p');
    expect(env.calls[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect([...env.calls[0].form.keys()]).toEqual(['key', 'language', 'companyId', 'type']);
  });

  it('a POST map keeps its own values, drops absent ones and repeats list values', async () => {
    await start(ok);
    // companyId "7" wins over the session's value, while key, which the map lacks, is still filled
    // in.
    await Api.post('p', { data: { companyId: '7', note: null, ids: ['1', '2'] } });
    const f = env.calls[0].form;
    expect(f.get('companyId')).toBe('7');
    expect(f.has('note')).toBe(false);
    expect(f.getAll('ids')).toEqual(['1', '2']);
    expect(f.get('key')).toBe('tok-secret');
  });

  it('a multipart body carries no global parameters', async () => {
    await start(ok);
    const form = new FormData();
    form.append('a', '1');
    // The header is named here because Api.post would otherwise declare the body as form fields.
    await Api.post('p', { data: form, headers: { 'Content-Type': 'multipart/form-data' } });
    expect([...(env.calls[0].body as FormData).keys()]).toEqual(['a']);
  });

  it('without a stored server the path goes to the domain server; absolute addresses go unchanged', async () => {
    await start(ok, { language: 'en' });
    await Api.get('quellon_light/v1/GET/a', null);
    await Api.get('https://elsewhere.test/b', null);
    // The global parameters are cut off, leaving just the address to compare.
    expect(env.calls.map((c) => c.url.split('?')[0])).toEqual([
      `${location.origin}/quellon_light/v1/GET/a`,
      'https://elsewhere.test/b',
    ]);
  });
});

describe('loading overlay', () => {
  // With a delay of 300 ms a reply after 100 ms comes first, so the overlay is neither shown nor
  // dismissed. Delays of 0 and -5 are below 1 and show it at once, even for the same quick reply.
  it.each([
    [300, 100, false],
    [300, 2000, true],
    [0, 100, true],
    [-5, 100, true],
  ])('delay %d ms, reply after %d ms: shown %s, and gone after the reply', async (delay, after, shown) => {
    // The fake clock comes before start, so that the answer's delay and the overlay's delay run on
    // the same time.
    vi.useFakeTimers();
    await start({ ...ok, delayMs: after });
    const show = vi.spyOn(Loading, 'show');
    const dismiss = vi.spyOn(Loading, 'dismiss');
    const done = Api.post('p', { showLoading: true, showLoadingDelay: delay });
    await vi.advanceTimersByTimeAsync(after + 10);
    await done;
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(show).toHaveBeenCalledWith('Please wait...');
    expect(dismiss).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(Loading.isShow).toBe(false);
    show.mockRestore();
    dismiss.mockRestore();
  });
});

describe('reply policy', () => {
  // The toast is the reply's own message, else the caller's errorMsg, else the general text. Code
  // "20000" stays silent although it is not "1".
  it.each<[string, FakeAnswer, object, string[]]>([
    ['a failure code', { body: { code: '5', msg: 'No right' } }, {}, ['No right']],
    ['no message', { body: { code: '5' } }, {}, ['Server request exception']],
    ['no message, a fallback', { body: { code: '5' } }, { errorMsg: 'Save failed' }, ['Save failed']],
    ['code 20000', { body: { code: '20000' } }, {}, []],
    ['toasts off', { body: { code: '5', msg: 'x' } }, { showErrorMsg: false }, []],
    ['HTTP 500', { status: 500, body: 'oops' }, {}, ['Server request exception']],
    ['a body that is not JSON', { body: '<html>' }, {}, ['Server request exception']],
    ['a refused connection', { fail: 'network' }, {}, ['Server request exception']],
    ['success', ok, {}, []],
  ])('%s toasts %j; the callback gets the envelope', async (_, answer, o, toasts) => {
    await start(answer);
    const seen: (string | null)[] = [];
    await Api.postAsync('p', (r) => seen.push(r.code), o);
    expect(env.toasts).toEqual(toasts);
    // Failures reach the callback too, exactly once: even a refused connection comes back as an
    // envelope and not as an exception.
    expect(seen).toHaveLength(1);
  });

  it('a slow reply shows the receive time-out text, never an exception', async () => {
    vi.useFakeTimers();
    await start({ fail: 'hang' });
    const r = Api.post('p', { options: new HttpOptions({ receiveTimeoutMs: 1000 }) });
    await vi.advanceTimersByTimeAsync(1000);
    expect((await r).errorType).toBe('receiveTimeout');
    expect(env.toasts).toEqual(['Server response timed out. Please try again later.']);
  });

  // Both replies land after the same 5 ms, so the second meets a sign-out already begun and must
  // not start another.
  it('two "2" replies at once sign out once, navigate once and toast once', async () => {
    await start({ body: { code: '2', msg: 'Signed in elsewhere' }, delayMs: 5 });
    const stopped = vi.fn();
    const off = Api.onSessionExpired(stopped);
    const closeAll = vi.spyOn(CoreHttp, 'closeAll');
    await Promise.all([Api.post('a'), Api.post('b', { showErrorMsg: false })]);
    // The sign-out goes on after the replies have been returned; the stored values are read once
    // it is done.
    await ApiState.signingOut;
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(closeAll).toHaveBeenCalledTimes(1);
    expect(env.navigations).toEqual(['/']);
    expect(env.toasts).toEqual(['Signed in elsewhere']);
    expect(Api.sessionExpired).toBe(true);
    expect(VyCoreGlobal.sp.getString('key')).toBeNull();
    expect(VyCoreGlobal.sp.getBool('isLogin')).toBeNull();
    // Signing out removes the session's values but keeps the phone number.
    expect(VyCoreGlobal.sp.getString('phone')).toBe('13800000001');
    off();
    closeAll.mockRestore();
  });

  // The policy is given the address of each call, which lets it spare this one: a "2" here leaves
  // the session as it is.
  it('the language save answering "2" changes nothing', async () => {
    await start({ body: { code: '2', msg: 'x' } });
    await Api.post('quellon_light/v3/POST/saveUserLanguage');
    expect(Api.sessionExpired).toBe(false);
    expect(env.toasts).toEqual([]);
    expect(VyCoreGlobal.sp.getString('key')).toBe('tok-secret');
  });

  it('while the session is expired a GET fails at once and replies show no toast', async () => {
    await start({ body: { code: '5', msg: 'x' } });
    Api.sessionExpired = true;
    // The check sits in Api.get ahead of the send, so the promise rejects; getAsync turns the same
    // rejection into onError.
    await expect(Api.get('g', null)).rejects.toSatisfy(HttpException.isCancel);
    const onError = vi.fn();
    const callback = vi.fn();
    await Api.getAsync('g', null, callback, { onError });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(env.calls).toHaveLength(0);
    // A POST is not held back by the expired session: it goes out, and just the toast of its
    // failure is dropped.
    await Api.post('p');
    expect(env.calls).toHaveLength(1);
    expect(env.toasts).toEqual([]);
  });
});

describe('upload to the sales service', () => {
  it('sends the session as headers, the language unchanged, and "20000" shows nothing', async () => {
    await start({ body: { code: '20000', data: { url: 'f/1.png' } } }, { ...SIGNED_IN, language: 'de' });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.png');
    const r = await Api.upload(form, (d) => d);
    const c = env.calls[0];
    expect(c.url).toBe(`${location.origin}/wd-service/fileForSF/uploadLayUiFile`);
    // Here "de" stays "de", unlike the cloud calls, which send "ge". A header without a value is
    // left out, hence no systemtype.
    expect([c.headers.key, c.headers.language, c.headers.type, 'systemtype' in c.headers]).toEqual([
      'tok-secret',
      'de',
      'Android',
      false,
    ]);
    expect([...(c.body as FormData).keys()]).toEqual(['file']);
    expect(r.data).toEqual({ url: 'f/1.png' });
    expect(env.toasts).toEqual([]);
  });
});

describe('late replies', () => {
  it('a reply for a closed page changes nothing and shows nothing', async () => {
    await start({ body: { code: '5', msg: 'x' }, delayMs: 20 });
    const token = CancelTokenEx.get('DetailController#9');
    const callback = vi.fn();
    const pending = Api.getAsync('g', null, callback, { cancelToken: token });
    // Closed in the same turn as the call, so the token must already be filed in its group while
    // the address is awaited.
    CoreHttp.closeByGroup('DetailController#9');
    await pending;
    expect(callback).not.toHaveBeenCalled();
    expect(env.toasts).toEqual([]);
  });

  it('a reply that lands as its page closes is dropped too', async () => {
    const token = CancelTokenEx.get('P#1');
    await start(() => {
      // The server has answered; the page closes before the reply is handled.
      queueMicrotask(() => token.cancel('close group:P#1'));
      return { body: { code: '1', data: 'late' } };
    });
    const r = await Api.post('p', { cancelToken: token });
    expect(r.isCancelled).toBe(true);
    expect(r.data).toBeNull();
  });

  // postAsync runs the callback inside its try, so the error goes to onError and the awaited
  // promise still resolves.
  it('a callback that throws reaches onError only', async () => {
    await start(ok);
    const onError = vi.fn();
    await Api.postAsync(
      'p',
      () => {
        throw new Error('boom');
      },
      { onError },
    );
    expect(onError).toHaveBeenCalledWith(new Error('boom'));
  });
});

describe('texts', () => {
  it('follow the catalogue language', async () => {
    await start({ body: { code: '5' } });
    // Loaded after start, so the toast shows that the text is looked up when the reply is handled.
    await S.load('zh');
    await Api.post('p');
    expect(env.toasts).toEqual(['服务器请求异常']);
    // The other expectations are in English, so the catalogue goes back to it.
    await S.load('en');
  });
});
