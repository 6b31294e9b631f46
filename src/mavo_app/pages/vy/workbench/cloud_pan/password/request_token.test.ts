/*
 * Checks the token that signs disk requests against digests computed separately with Node's
 * crypto, over a fake network and a session signed in to company 10001. The table varies where the
 * time and the password come from and expects an exact token for each case. The later tests check
 * that one memory's digest does not reach another's token, and that a signed request's notice
 * hides what was signed.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnswer } from '@vy_core_widget/network/testing/fake_network';
import { ProcessDiskApi } from '../../../../../network/api/process_disk_api';
import { ApiState } from '../../../../../network/api_state';
import { ApiNoticeInterceptorsWrapper } from '../../../../../network/interceptors/api_notice_interceptor';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../../network/testing/api_test_env';
import { DiskPasswordMemory, processDiskPasswords } from '../../../../../utils/disk_passwords';
import { getCloudPanRequestToken } from './request_token';

/** An independent MD5 of the UTF-8 bytes. */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Stubbed into the environment before a token is made, so the expected digests fix its place:
 * after the time, before the password's digest.
 */
const WORD = 'test-only-word';
const SERVER_T = '1766300000000';

let env: ApiTestEnv;
afterEach(() => {
  env?.uninstall();
  processDiskPasswords.keep('10001', '');
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

const serverTime: FakeAnswer = { body: { code: '1', data: { timestamp: SERVER_T } } };

describe('the disk request signature', () => {
  // Each row gives the time server's answer, the typed and kept passwords, the expected time and
  // the expected digest. The row with both 'typed-1' and 'disk2468' shows that a typed password
  // wins over the kept one.
  it.each<[string, FakeAnswer, { typed?: string; kept?: string }, string, (t: string) => string]>([
    ['server time, no password', serverTime, {}, SERVER_T, (t) => md5(t + WORD)],
    [
      'server time, the password kept for the company',
      serverTime,
      { kept: 'disk2468' },
      SERVER_T,
      (t) => md5(t + WORD + md5('disk2468')),
    ],
    [
      'server time, a password just typed',
      serverTime,
      { typed: 'typed-1', kept: 'disk2468' },
      SERVER_T,
      (t) => md5(t + WORD + md5('typed-1')),
    ],
    [
      'server time as a JSON number',
      { body: '{"code":"1","data":{"timestamp":1766300000123}}' },
      {},
      '1766300000123',
      (t) => md5(t + WORD),
    ],
    [
      'phone time when the server fails',
      { body: { code: '0', msg: 'busy' } },
      {},
      '1700000000042',
      (t) => md5(t + WORD),
    ],
    [
      'phone time when the reply has none',
      { body: { code: '1', data: {} } },
      { kept: 'disk2468' },
      '1700000000042',
      (t) => md5(t + WORD + md5('disk2468')),
    ],
    ['phone time when the network is down', { fail: 'network' }, {}, '1700000000042', (t) => md5(t + WORD)],
    [
      'a non-ASCII password',
      serverTime,
      { typed: '密码Ünï €' },
      SERVER_T,
      (t) => md5(t + WORD + md5('密码Ünï €')),
    ],
  ])('%s', async (_, answer, password, t, digest) => {
    vi.stubEnv('VITE_DISK_SIGN_WORD', WORD);
    env = await setUpApiTest(() => answer, SIGNED_IN);
    // A clock value unlike either server time shows which source was used: '1700000000042' in a
    // token can only come from the phone.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_042);
    // The memory holds digests, so the kept password is hashed here, while a typed one is passed
    // plain and hashed by the function.
    if (password.kept) processDiskPasswords.keep('10001', md5(password.kept));
    const token = await getCloudPanRequestToken(null, password.typed ? { password: password.typed } : {});
    expect(token).toEqual({ systemTimestamp: t, encryptContent: digest(t) });
    expect(token.encryptContent).toMatch(/^[0-9a-f]{32}$/);
    // The server's time is asked silently.
    expect(env.toasts).toEqual([]);
    expect(env.calls.map((c) => c.path)).toEqual(['/quellon_light/v1/GET/getServerTimestamp']);
  });

  it('is made fresh for every request, from the company’s own memory', async () => {
    vi.stubEnv('VITE_DISK_SIGN_WORD', WORD);
    env = await setUpApiTest(() => serverTime, SIGNED_IN);
    // A digest under another company must not be picked up: the first token below is signed with
    // no password at all.
    processDiskPasswords.keep('10002', md5('other'));
    const programDisk = new DiskPasswordMemory();
    programDisk.keep('10001', md5('program'));
    const a = await getCloudPanRequestToken(null);
    const b = await getCloudPanRequestToken(null, { memory: programDisk });
    expect(a.encryptContent).toBe(md5(SERVER_T + WORD));
    expect(b.encryptContent).toBe(md5(SERVER_T + WORD + md5('program')));
    // Two tokens cost two time requests, so the server's time is not reused between them.
    expect(env.calls).toHaveLength(2);
  });

  it('a signed list leaves the time, the digest and the password out of the API notice', async () => {
    // This one answer serves both requests. Its empty list holds no timestamp, so the token falls
    // back to the phone's time.
    env = await setUpApiTest(() => ({ body: { code: '1', data: [] } }), SIGNED_IN);
    processDiskPasswords.keep('10001', md5('disk2468'));
    const notices: string[] = [];
    ApiNoticeInterceptorsWrapper.setNoticeSink((copy, show) => {
      // Both texts handed to the sink are collected, so a secret in either one is found.
      notices.push(copy, show);
      return Promise.resolve(true);
    });
    ApiState.apiNoticeDebugEnabled = true;
    const token = await getCloudPanRequestToken(null);
    await ProcessDiskApi.getProcessDiskFile(1, '0', 'abc', '10001', token, null);
    const list = env.calls.at(-1)!;
    // The request itself still carries the real digest; only the notice has it masked.
    expect(list.query.get('encryptContent')).toBe(token.encryptContent);
    const text = notices.join('\n');
    // These positive checks come first because the absence checks below would also pass on an
    // empty notice.
    expect(text).toContain('getProcessDiskFile');
    expect(text).toContain('searchContent=abc');
    expect(text).toContain('encryptContent=***');
    expect(text).toContain('systemTimestamp=***');
    for (const secret of [token.encryptContent, token.systemTimestamp, md5('disk2468'), 'disk2468'])
      expect(text).not.toContain(secret);
  });
});
