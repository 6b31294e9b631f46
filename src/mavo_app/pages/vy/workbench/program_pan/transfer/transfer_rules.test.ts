/*
 * Pins down three rules that transfers and the program disk rest on: how a progress value is read,
 * that an outcome settles once, and how the request signature is put together. The first two run
 * on plain objects, while the signature runs against a stubbed API and environment that are undone
 * after each test.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DistributeProgressEntity, progressNum } from '../../../../../network/response/program_pan_entity';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../../network/testing/api_test_env';
import { programDiskPasswords } from '../../../../../utils/disk_passwords';
import { getCloudPanRequestToken } from '../../cloud_pan/password/request_token';
import { TransferOutcome } from '../entity/transfer_outcome';

describe('the progress of a transfer', () => {
  it.each<[string, unknown, number]>([
    ['a per-cent text', '37.5%', 37.5],
    ['a number without the sign', '100', 100],
    ['absent', undefined, 0],
    ['not a number', 'abc', 0],
    ['past the end', '150', 100],
    ['a JSON number', 45.7, 45.7],
    ['below zero', '-5', 0],
  ])('%s', (_, process, value) => {
    // Goes through `fromJson` as a real reply would, so text and JSON numbers are both covered:
    // '37.5%' gives 37.5, '150' is held at 100 and '-5' at 0.
    expect(progressNum(DistributeProgressEntity.fromJson({ state: 'continue', process }))).toBe(value);
  });
});

describe('the outcome of a transfer', () => {
  it('is given once; later answers change nothing', async () => {
    const o = new TransferOutcome();
    o.give(false);
    // The opposite answer is given on purpose; with two equal ones the test could not tell which
    // was kept.
    o.give(true);
    expect(o.isSettled).toBe(true);
    await expect(o.future).resolves.toBe(false);
  });
});

describe('the signature of the program disk', () => {
  let env: ApiTestEnv;
  afterEach(() => {
    // Optional because `env` is still unset when a test fails before the set-up is done.
    env?.uninstall();
    programDiskPasswords.keep('10001', '');
    vi.unstubAllEnvs();
  });

  it('matches a digest worked out by hand, with the program disk’s own password', async () => {
    vi.stubEnv('VITE_DISK_SIGN_WORD', 'abcdwxyz');
    env = await setUpApiTest(
      () => ({ body: { code: '1', data: { timestamp: '1766300000000' } } }),
      SIGNED_IN,
    );
    // The memory holds the MD5 of the password, not its text, and that digest is the last of the
    // three joined parts.
    programDiskPasswords.keep('10001', createHash('md5').update('disk2468').digest('hex'));
    const token = await getCloudPanRequestToken(null, { memory: programDiskPasswords });
    // MD5("1766300000000" + "abcdwxyz" + MD5("disk2468")), written out once.
    const fixture = createHash('md5')
      .update('1766300000000abcdwxyz' + createHash('md5').update('disk2468').digest('hex'))
      .digest('hex');
    expect(token).toEqual({ systemTimestamp: '1766300000000', encryptContent: fixture });
    // The process disk's memory is not the program disk's.
    expect((await getCloudPanRequestToken(null)).encryptContent).not.toBe(fixture);
  });
});
