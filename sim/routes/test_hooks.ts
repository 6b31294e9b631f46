import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { signInExtras } from '../world/seed_sign_in';
import type { World } from '../world/world';

/**
 * Test-only views of the sign-in road under /__sim/: the SMS code a phone would have received,
 * and the sign-in codes a large screen (web console or TV) shows.
 */
export function signInTestHooks(app: Hono, world: () => World): void {
  app.get('/__sim/sms', (c) => {
    const phone = c.req.query('phone') ?? '';
    const sent = world().smsCodes.get(phone);
    return c.json({ phone, code: sent && sent.until >= Date.now() ? sent.code : null });
  });

  /**
   * A new code as a large screen would show it; `expired` makes one the server no longer knows,
   * `uuid` gives it the code a test opens its page with.
   */
  app.post('/__sim/web-login', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as { expired?: unknown; uuid?: unknown };
    const uuid = typeof b.uuid === 'string' && b.uuid ? b.uuid : randomBytes(8).toString('hex');
    signInExtras(world()).webLoginCodes.set(uuid, {
      uuid,
      status: 'waiting',
      expired: b.expired === true,
      type: null,
      userId: null,
    });
    return c.json({ uuid });
  });

  app.get('/__sim/web-login/:uuid', (c) => {
    const code = signInExtras(world()).webLoginCodes.get(c.req.param('uuid'));
    return code ? c.json(code) : c.json({ error: 'unknown code' }, 404);
  });
}

/** `POST /__sim/hostile {"on": true}`: the builder's pages carry hostile markup until turned off or reset. */
export function hostilePagesHook(app: Hono, world: () => World): void {
  app.post('/__sim/hostile', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as { on?: unknown };
    world().hostilePages = b.on !== false;
    return c.json({ ok: true, on: world().hostilePages });
  });
}
