/*
 * Exercises the controller's password check against a fake server, with the password dialog, the
 * remembered store and the error dialog replaced. start() queues the server's answers, runs the
 * controller and returns once it has asked for a password; each test then calls checkPassword
 * itself, not through the recorded dialog. The outcome is read from the shared password memory,
 * the open flag, the mocks and the forms the fake server received.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetGet } from '@platform/get';
import type { FakeAnswer, FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../../network/testing/api_test_env';
import { processDiskPasswords } from '../../../../../utils/disk_passwords';
import { RememberedDiskPassword } from '../password/remembered_password';
import { CloudPanController } from './cloud_pan_controller';

/**
 * vi.mock is lifted above the imports, so the list its replacement dialog fills is lifted with it.
 */
const asked = vi.hoisted(
  () => [] as { text: string; remember: boolean; submit: (p: string, r: boolean) => void }[],
);
vi.mock('../password/password_dialog', () => ({
  showPasswordDialog: (text: string, remember: boolean, submit: (p: string, r: boolean) => void) => {
    asked.push({ text, remember, submit });
    return Promise.resolve(undefined);
  },
}));

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const Q = '/quellon_light/v1/';
let env: ApiTestEnv;

afterEach(() => {
  env?.uninstall();
  asked.length = 0;
  // The memory is one object shared by the tests: a digest accepted in one would still be there in
  // the next.
  processDiskPasswords.keep('10001', '');
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  resetGet();
});

/** The disk of 10001 has a password; `verify` holds the check's answers, call by call. */
async function start(verify: FakeAnswer[], remembered = '') {
  vi.stubEnv('VITE_DISK_SIGN_WORD', '');
  env = await setUpApiTest((call: FakeCall) => {
    if (call.path === `${Q}POST/hasPasswordProcessDisk`)
      return { body: { code: '1', data: { hasPassword: 1 } } };
    // Each check takes the next answer off the list, so a test must queue one for every
    // checkPassword call that reaches the server.
    if (call.path === `${Q}POST/verifyingProcessNetworkPassword`) return verify.shift()!;
    return { body: { code: '1', data: { timestamp: '1766300000000' } } };
  }, SIGNED_IN);
  vi.spyOn(RememberedDiskPassword, 'read').mockResolvedValue(remembered);
  const write = vi.spyOn(RememberedDiskPassword, 'write').mockResolvedValue();
  const msg = vi.spyOn(VyDialog, 'showMsgDialog').mockResolvedValue();
  const c = new CloudPanController();
  c.start();
  // The controller looks up the lock without being awaited. Waiting here makes asked[0] the first
  // dialog, so a retry lands in asked[1].
  await vi.waitFor(() => expect(asked).toHaveLength(1));
  return { c, write, msg };
}

const correct = (flag: unknown): FakeAnswer => ({ body: { code: '1', data: { correct: flag } } });
const verifyDigests = () =>
  env.calls
    .filter((c) => c.path.endsWith('verifyingProcessNetworkPassword'))
    .map((c) => c.form.get('encryptContent'));

describe('the disk password', () => {
  it('signs the check with the text typed, and keeps it only once the service accepts it', async () => {
    const { c, write } = await start([correct(false), correct('true')], 'old');
    expect(asked[0]).toMatchObject({ text: 'old', remember: true });

    await c.checkPassword('wrong', true);
    expect(processDiskPasswords.digestOf('10001')).toBe('');
    // The retry starts with an empty field, not with 'wrong' or 'old', but keeps the box ticked as
    // it was submitted.
    expect(asked[1]).toMatchObject({ text: '', remember: true });
    expect(c.state.open).toBe(false);

    await c.checkPassword('密码', false);
    expect(processDiskPasswords.digestOf('10001')).toBe(md5('密码'));
    expect(processDiskPasswords.digestOf('10002')).toBe('');
    expect(c.state.open).toBe(true);
    // Unticked: what was remembered is forgotten.
    expect(write.mock.calls).toEqual([['10001', '']]);
    const t = '1766300000000';
    expect(verifyDigests()).toEqual([md5(t + md5('wrong')), md5(t + md5('密码'))]);
  });

  // A missing flag reads as null, not as a wrong password, and shows the general hint; a failed
  // reply shows its own msg. Neither asks for the password again.
  it.each([
    ['a reply without "correct"', { body: { code: '1', data: {} } }, 'Server request exception'],
    ['a failure', { body: { code: '0', msg: 'locked' } }, 'locked'],
  ])('%s shows the error dialog and keeps nothing', async (_, reply, message) => {
    const { c, msg } = await start([reply]);
    await c.checkPassword('disk2468', true);
    expect(msg.mock.calls[0][0]).toBe(message);
    expect(processDiskPasswords.digestOf('10001')).toBe('');
    expect(c.state.open).toBe(false);
  });

  // Code '2' makes checkPassword return before it reaches showError.
  it('an expired session shows no error dialog', async () => {
    const { c, msg } = await start([{ body: { code: '2', msg: 'expired' } }]);
    await c.checkPassword('disk2468', true);
    expect(msg).not.toHaveBeenCalled();
  });
});
