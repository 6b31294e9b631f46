/*
 * Runs the simulated account services through real requests: password reset, account deletion,
 * company roles, zone and shifts, the IoT application and the licence reader. Each test makes its
 * own app, so nothing it changes reaches the next one. Most tests open their sessions directly in
 * the app's world instead of signing in, then check the replies and often the world's state behind
 * them.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app';
import { settingsOf } from '../world/account_world';
import { programWorldOf } from '../world/program_world';
import { shiftsOf } from '../world/record_world';
import { Sessions, SIM_SMS_CODE } from '../world/sessions';

const Q = '/quellon_light/';
const md5 = (t: string) => createHash('md5').update(t).digest('hex');

type App = ReturnType<typeof createSimApp>;
interface Reply {
  code: string;
  msg: string;
  data: unknown;
}

/**
 * With fields the call is a form POST; without them it is a GET, and its parameters must already
 * be in the path.
 */
async function call(sim: App, path: string, fields?: Record<string, string>): Promise<Reply> {
  const init = fields
    ? {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      }
    : undefined;
  return (await (await sim.app.request(path, init)).json()) as Reply;
}

/** A session of a demo user bound to a company. */
function session(sim: App, userId: string, companyId = '10001'): string {
  // Writes the session straight into this app's world, so the token belongs to that app and no
  // code or login is needed.
  return Sessions.open(sim.world, userId, companyId).token;
}

describe('the simulated account services', () => {
  it('a reset password signs in; the code is spent', async () => {
    const sim = createSimApp();
    // The plus of the area code is sent as %2B, because a bare plus in a query is read as a space.
    await call(sim, `${Q}v1/GET/getVerificationCode?opMode=2&areaCode=%2B86&phone=13800000002`);
    const reset = { phone: '13800000002', password: md5('newpass88'), verificationCode: SIM_SMS_CODE };
    // The same request goes out twice: the first uses up the code, so the second is refused
    // although nothing in it changed.
    expect((await call(sim, `${Q}v1/POST/resetPassword`, reset)).code).toBe('1');
    expect((await call(sim, `${Q}v1/POST/resetPassword`, reset)).code).toBe('0');
    const ts = String(Date.now());
    // The login proves the new password by a digest over the timestamp, the sign word and the
    // password's own digest. The timestamp inside it must be the one sent beside it, so both come
    // from ts.
    const login = await call(sim, `${Q}v2/POST/userLogin`, {
      phone: '13800000002',
      systemTimestamp: ts,
      encryptContent: md5(`${ts}${process.env.VITE_LOGIN_SIGN_WORD ?? ''}${md5('newpass88')}`),
    });
    expect(login.code).toBe('1');
  });

  it('a deletion needs the code of the account’s own phone, and ends every session', async () => {
    const sim = createSimApp();
    const key = session(sim, '20003');
    // A second session of the same user, never used for the deletion itself, shows below that the
    // deletion reaches the other sessions too.
    const other = session(sim, '20003');
    await call(sim, `${Q}v1/GET/getVerificationCode?opMode=5&areaCode=%2B86&phone=13800000003`);
    // The code was requested for the phone ending in 3, but this call names the one ending in 1,
    // so the right code is still refused. The account and the code must survive that, as the next
    // call succeeds with them.
    const wrong = await call(
      sim,
      `${Q}v2/GET/unregistUser?key=${key}&phone=13800000001&verificationCode=${SIM_SMS_CODE}`,
    );
    expect(wrong.code).toBe('0');
    expect(
      (
        await call(
          sim,
          `${Q}v2/GET/unregistUser?key=${key}&phone=13800000003&verificationCode=${SIM_SMS_CODE}`,
        )
      ).code,
    ).toBe('1');
    expect(sim.world.users.has('20003')).toBe(false);
    // The code "2" tells that the session has ended, where an ordinary refusal gives "0".
    expect((await call(sim, `${Q}v3/GET/getUsersPersonalInfo?key=${other}&account=13800000003`)).code).toBe(
      '2',
    );
  });

  it('the key goes to owners only; members may read but not change the settings', async () => {
    const sim = createSimApp();
    const owner = session(sim, '20001');
    const admin = session(sim, '20002');
    const member = session(sim, '20003');
    // Keeps only company 10001, so each role is compared on the same company. The result is a
    // list, and [null] means the company is listed with its key withheld.
    const keys = async (key: string) =>
      (
        (await call(sim, `${Q}v2/GET/getMyJoinCompany?key=${key}`)).data as {
          enterpriseId: string;
          authenticationKey: string | null;
        }[]
      )
        .filter((e) => e.enterpriseId === '10001')
        .map((e) => e.authenticationKey);
    expect(await keys(owner)).toEqual(['001888']);
    expect(await keys(admin)).toEqual([null]);
    expect(await keys(member)).toEqual([null]);
    // The member reads this setting but is refused the application details, so being in the
    // company does not open everything to read.
    expect((await call(sim, `${Q}v1/GET/getMPProgramSet?key=${member}&companyId=10001`)).code).toBe('1');
    expect((await call(sim, `${Q}v2/GET/getOpenApplicationInfo?key=${member}&companyId=10001`)).code).toBe(
      '0',
    );
    // The member and the admin send the same change, so only the role can explain the different
    // answers.
    expect(
      (await call(sim, `${Q}v1/POST/updateMPProgramSet`, { key: member, companyId: '10001', setCode: '1' }))
        .code,
    ).toBe('0');
    expect(
      (await call(sim, `${Q}v1/POST/updateMPProgramSet`, { key: admin, companyId: '10001', setCode: '1' }))
        .code,
    ).toBe('1');
    // The saved value is checked in the world and again through the member's own reading, which
    // shows that the setting belongs to the company and not to the admin's session.
    expect(programWorldOf(sim.world).robotRule.get('10001')).toBe('1');
    expect(
      (
        (await call(sim, `${Q}v1/GET/getMPProgramSet?key=${member}&companyId=10001`)).data as {
          mpProgramSet: string;
        }
      ).mpProgramSet,
    ).toBe('1');
  });

  it('the zone and the shifts saved here are the ones the machine records count by', async () => {
    const sim = createSimApp();
    const admin = session(sim, '20002');
    // Asks the service anew at each call, so the same helper gives the zone before and after the
    // change.
    const zone = async () =>
      (await call(sim, `${Q}v1/GET/getTimeZoneByCompanyId?key=${admin}&companyId=10001`)).data as {
        timeZoneCode: string;
        timeZoneDeviation: string;
      };
    expect((await zone()).timeZoneCode).toBe('Asia/Shanghai');
    const saved = await call(sim, `${Q}v1/POST/setCompanyTimeZone`, {
      key: admin,
      companyId: '10001',
      timeZoneId: 'Asia/Tokyo',
    });
    expect(saved.code).toBe('1');
    // Tokyo keeps no daylight saving time, so its offset is +09:00 on whatever day the test runs.
    expect(await zone()).toMatchObject({ timeZoneCode: 'Asia/Tokyo', timeZoneDeviation: '+09:00' });
    const shown = await call(sim, `${Q}v1/GET/getCompanyTimeZone?key=${admin}&companyId=10001&language=ch`);
    expect((shown.data as { timeZoneName: string }).timeZoneName).toBe('东京');

    // The three shifts join end to end and cover the whole day; the night shift passes midnight,
    // so its end is earlier than its start.
    const three = {
      threeDayStartTime: '06:00',
      threeDayEndTime: '14:00',
      threeMidStartTime: '14:00',
      threeMidEndTime: '22:00',
      threeNightStartTime: '22:00',
      threeNightEndTime: '06:00',
    };
    const set = { key: admin, companyId: '10001', shiftMode: '1', ...three };
    expect((await call(sim, `${Q}v1/POST/setUpBusinessShifts`, set)).code).toBe('1');
    // The shifts are read through the machine records' own function, not the account service, so
    // the test fails if the two stop sharing them.
    expect(shiftsOf(sim.world, '10001').map((s) => `${s.start}-${s.end}`)).toEqual([
      '06:00-14:00',
      '14:00-22:00',
      '22:00-06:00',
    ]);
  });

  it('an IoT application waits for review; the grant issues credentials the app cannot replace', async () => {
    const sim = createSimApp();
    // The session is opened under company 10001, while the application names 10107 in its fields.
    const key = session(sim, '20006', '10001');
    const apply = {
      key,
      companyId: '10107',
      ipAddress: 'tcp://m',
      topic: 't',
      username: 'u',
      password: 'p',
      contacts: '周总',
      contractPhone: '13800000006',
    };
    // The code is requested for the same number that the application gives as contractPhone.
    await call(sim, `${Q}v1/GET/getVerificationCode?opMode=1&areaCode=%2B86&phone=13800000006`);
    expect(
      (await call(sim, `${Q}v2/POST/submitApply`, { ...apply, verificationCode: SIM_SMS_CODE })).code,
    ).toBe('1');
    // Status "0" is an application waiting for review, and a second one is refused while it waits.
    expect(settingsOf(sim.world, '10107').iot.status).toBe('0');
    expect(
      (await call(sim, `${Q}v2/POST/submitApply`, { ...apply, verificationCode: SIM_SMS_CODE })).code,
    ).toBe('0');
    // This control route plays the reviewer, as the app has no call of its own to grant an
    // application.
    await sim.app.request('/__sim/iot-grant', {
      method: 'POST',
      body: JSON.stringify({ companyId: '10107' }),
    });
    const iot = settingsOf(sim.world, '10107').iot;
    // The string is kept before the update, while iot stays the live settings object. The later
    // comparison therefore sets the issued secret against whatever the update left there.
    const issued = iot.appsecret;
    await call(sim, `${Q}v1/GET/getVerificationCode?opMode=1&areaCode=%2B86&phone=13800000006`);
    const update = await call(sim, `${Q}v2/POST/updateApplyInfo`, {
      ...apply,
      appsecret: 'mine',
      contractPhone: '13800000006',
      verificationCode: SIM_SMS_CODE,
    });
    expect(update.code).toBe('1');
    // The update is accepted as a whole, but the secret "mine" sent with it is ignored.
    expect(iot.appsecret).toBe(issued);
    expect(iot.records[0].status).toBe('1');
  });

  it('the OCR proxy gives a token, reads a licence, and answers an unreadable picture with error_code', async () => {
    const sim = createSimApp();
    // The reader answers in its own shape, without code, msg and data, so the replies are typed as
    // open records.
    const post = async (path: string, fields: Record<string, string>) =>
      (await (
        await sim.app.request(path, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(fields).toString(),
        })
      ).json()) as Record<string, unknown>;
    const token = (await post('/oauth/2.0/token', { grant_type: 'client_credentials' }))
      .access_token as string;
    // The PNG signature and two more bytes are enough for the reader to take this as a picture.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
    const full = await post('/rest/2.0/ocr/v1/business_license', {
      access_token: token,
      image: png.toString('base64'),
    });
    // The order of the names counts here, as the two arrays are compared item by item.
    expect(Object.keys(full.words_result as object)).toEqual(['单位名称', '社会信用代码', '地址', '法人']);
    // The marker bytes after the picture make the reader leave out the legal person.
    const noLegal = await post('/rest/2.0/ocr/v1/business_license', {
      access_token: token,
      image: Buffer.concat([png, Buffer.from('NO-LEGAL')]).toString('base64'),
    });
    expect(Object.keys(noLegal.words_result as object)).not.toContain('法人');
    // The sample picture, and any re-encoding of it that keeps its width (a JPEG frame header).
    const jpeg = (width: number) =>
      Buffer.from([
        0xff,
        0xd8,
        0xff,
        0xe0,
        0,
        4,
        0,
        0,
        0xff,
        0xc0,
        0,
        11,
        8,
        1,
        0xe0,
        width >> 8,
        width & 255,
        3,
        0,
        0,
        0,
      ]);
    const legalOf = async (image: Buffer) =>
      Object.keys(
        (
          await post('/rest/2.0/ocr/v1/business_license', {
            access_token: token,
            image: image.toString('base64'),
          })
        ).words_result as object,
      ).includes('法人');
    const sample = Buffer.from(
      await (await sim.app.request('/ocr/samples/no-legal-licence.png')).arrayBuffer(),
    );
    // The width alone marks the sample: 777 is written as the bytes 3 and 9 (3 * 256 + 9) and is
    // read without a legal person, while 778 is an ordinary licence.
    expect([await legalOf(sample), await legalOf(jpeg(777)), await legalOf(jpeg(778))]).toEqual([
      false,
      false,
      true,
    ]);
    // Here the token is good and the picture is not; the next call turns this round. Both must
    // give an error_code.
    const bad = await post('/rest/2.0/ocr/v1/business_license', { access_token: token, image: 'bm9wZQ==' });
    expect(bad.error_code).toBeDefined();
    expect(
      (await post('/rest/2.0/ocr/v1/business_license', { access_token: 'x', image: png.toString('base64') }))
        .error_code,
    ).toBeDefined();
  });
});
