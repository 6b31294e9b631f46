// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app';
import { SIM_SMS_CODE } from '../world/sessions';

/**
 * Builds a fresh simulator and signs in by SMS: the code is requested first, then sent with the
 * same phone number to userLogin, whose reply carries the session key.
 */
async function signedIn() {
  const { app } = createSimApp();
  const form = (f: Record<string, string>) => ({
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ language: 'ch', type: 'Android', ...f }).toString(),
  });
  const phone = '13800000001';
  await app.request(
    `/quellon_light/v1/GET/getVerificationCode?phone=${phone}&opMode=6&areaCode=%2B86&type=Android`,
  );
  const login = (await (
    await app.request('/quellon_light/v2/POST/userLogin', form({ phone, verificationCode: SIM_SMS_CODE }))
  ).json()) as { data: { key: string } };
  return { app, key: login.data.key };
}

/**
 * A saved address already holds a percent-encoded file name. Encoding the whole address again lets
 * the query parser undo one layer and leave exactly the key it was stored under.
 */
const show = (key: string, address: string) =>
  `/quellon_light/v1/GET/showAttachment?key=${key}&attachmentAddress=${encodeURIComponent(address)}`;

describe('attachments', () => {
  it('gives back an uploaded file, draws seeded machine pictures and answers 404 for the rest', async () => {
    const { app, key } = await signedIn();
    const body = new FormData();
    body.set('key', key);
    body.set('moduleName', 'repair');
    body.set('file', new File([new Uint8Array([1, 2, 3])], '../evil name.png', { type: 'image/png' }));
    const saved = (await (
      await app.request('/quellon_light/v1/POST/saveAttachment', { method: 'POST', body })
    ).json()) as {
      data: { attachmentAddress: string; attachmentName: string };
    };
    // The folder part "../" is dropped and the space in the name stays.
    expect(saved.data.attachmentName).toBe('evil name.png');
    const back = await app.request(show(key, saved.data.attachmentAddress));
    expect(back.status).toBe(200);
    expect([...new Uint8Array(await back.arrayBuffer())]).toEqual([1, 2, 3]);

    const picture = await app.request(show(key, 'device/1.png'));
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature are the letters "PNG".
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);

    expect((await app.request(show(key, 'nothing/here.png'))).status).toBe(404);
    // The address is one that worked above, so the unknown key alone causes the code "2".
    const expired = (await (await app.request(show('nobody', 'device/1.png'))).json()) as { code: string };
    expect(expired.code).toBe('2');
  });
});
