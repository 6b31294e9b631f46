import { randomBytes } from 'node:crypto';
import type { World } from './world';

export interface SimSession {
  token: string;
  userId: string;
  /** The company the session is bound to (empty until one is chosen). */
  companyId: string;
}

interface SessionState {
  sessions: Map<string, SimSession>;
  /** Sign-in codes sent by SMS: phone → code and when it stops being valid. */
  smsCodes: Map<string, { code: string; until: number }>;
}

const states = new WeakMap<World, SessionState>();

function stateOf(world: World): SessionState {
  let s = states.get(world);
  if (!s) states.set(world, (s = { sessions: new Map(), smsCodes: new Map() }));
  return s;
}

/** The code every SMS of the simulator carries, so that a demo can sign in by code. */
export const SIM_SMS_CODE = '1234';
const SMS_VALID_MS = 5 * 60_000;

/** Sessions and SMS codes of one world (a reset world starts without any). */
export const Sessions = {
  open(world: World, userId: string, companyId = ''): SimSession {
    const session = { token: randomBytes(16).toString('hex'), userId, companyId };
    stateOf(world).sessions.set(session.token, session);
    return session;
  },

  /** The session of a "key" parameter, or null. */
  of(world: World, token: string | null | undefined): SimSession | null {
    return token ? (stateOf(world).sessions.get(token) ?? null) : null;
  },

  close(world: World, token: string): void {
    stateOf(world).sessions.delete(token);
  },

  sendSmsCode(world: World, phone: string, now = Date.now()): void {
    stateOf(world).smsCodes.set(phone, { code: SIM_SMS_CODE, until: now + SMS_VALID_MS });
  },

  /** True once for a code that was sent and is still valid. */
  takeSmsCode(world: World, phone: string, code: string, now = Date.now()): boolean {
    const sent = stateOf(world).smsCodes.get(phone);
    if (!sent || sent.until < now || sent.code !== code) return false;
    stateOf(world).smsCodes.delete(phone);
    return true;
  },
};
