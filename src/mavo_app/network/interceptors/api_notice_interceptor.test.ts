/*
 * Sends calls through `Api` against a test network and inspects the text the notice interceptor
 * passes to a mock sink. The sink and the debug switch are state shared by the whole module, so
 * one POST first runs with the switch off to show that nothing is echoed. The next POST and GET
 * carry secrets in the body, the headers and the address, and the copied text of both must hide
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../api';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../testing/api_test_env';
import { ApiNoticeInterceptorsWrapper } from './api_notice_interceptor';

let env: ApiTestEnv;
afterEach(() => env.uninstall());

describe('API notice', () => {
  it('echoes each request while switched on, with every secret value left out', async () => {
    env = await setUpApiTest(() => ({ body: { code: '1' } }), SIGNED_IN);
    const sink = vi.fn((_copy: string, _show: string, _title: string) => Promise.resolve(true));
    ApiNoticeInterceptorsWrapper.setNoticeSink(sink);
    await Api.post('quellon_light/v2/POST/userLogin');
    expect(sink).not.toHaveBeenCalled();
    Api.apiNoticeDebugEnabled = true;
    await Api.post('quellon_light/v2/POST/userLogin', {
      data: {
        phone: '138',
        encryptContent: 'digest',
        verificationCode: '1234',
        password: 'pw',
        authenticationKey: '102888',
      },
      headers: { token: 'tok-secret' },
    });
    await Api.get('quellon_light/v1/GET/x?key=tok-secret', null);
    expect(sink).toHaveBeenCalledTimes(2);
    const [post, get] = sink.mock.calls;
    for (const [copy] of [post, get]) {
      expect(copy).not.toContain('tok-secret');
      expect(copy).not.toContain('digest');
      expect(copy).not.toContain('1234');
      // The ampersand pins the bare password as a form value followed by the next field.
      expect(copy).not.toContain('pw&');
    }
    expect(post[0]).toMatch(/^POST: https:\/\/cloud\.test\/quellon_light\/v2\/POST\/userLogin/);
    expect(post[0]).toContain('headers:{token: ***, Content-Type: application/x-www-form-urlencoded}');
    // The caller sent no `key`: it is the session's, appended after the caller's fields, so the
    // notice has to run after the parameters are added.
    expect(post[0]).toContain(
      'body:phone=138&encryptContent=***&verificationCode=***&password=***&authenticationKey=***&key=***',
    );
    expect(post[0]).toMatch(/\n\npage: /);
    // The shown text is the address cut at the question mark, so no query value can appear in it.
    expect(post[1]).toBe('https://cloud.test/quellon_light/v2/POST/userLogin');
    expect(get[0]).toContain('key=***');
    expect(get[0]).toContain('companyId=10001');
  });
});
