import { randomBytes } from 'node:crypto';
import type { SimSession, World } from './world';

export type { SimSession } from './world';

/** The code every SMS of the simulator carries, so that a demo can sign in by code. */
export const SIM_SMS_CODE = '1234';
const SMS_VALID_MS = 5 * 60_000;

/** Sessions and SMS codes of one world (a reset world starts without any). */
export const Sessions = {
  open(world: World, userId: string, companyId = ''): SimSession {
    const session = { token: randomBytes(16).toString('hex'), userId, companyId };
    world.sessions.set(session.token, session);
    return session;
  },

  /** The session of a "key" parameter, or null. */
  of(world: World, token: string | null | undefined): SimSession | null {
    return token ? (world.sessions.get(token) ?? null) : null;
  },

  close(world: World, token: string): void {
    world.sessions.delete(token);
  },

  sendSmsCode(world: World, phone: string, now = Date.now()): void {
    world.smsCodes.set(phone, { code: SIM_SMS_CODE, until: now + SMS_VALID_MS });
  },

  /** True when a code was sent and is still valid; `take` uses it up. */
  checkSmsCode(world: World, phone: string, code: string, take: boolean, now = Date.now()): boolean {
    const sent = world.smsCodes.get(phone);
    if (!sent || sent.until < now || sent.code !== code) return false;
    if (take) world.smsCodes.delete(phone);
    return true;
  },

  /** True once for a code that was sent and is still valid. */
  takeSmsCode(world: World, phone: string, code: string, now = Date.now()): boolean {
    return Sessions.checkSmsCode(world, phone, code, true, now);
  },
};
