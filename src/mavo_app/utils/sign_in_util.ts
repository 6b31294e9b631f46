import { isLoopbackHost } from '@vy_core_widget/network/network_settings';
import { AccountUtils } from './account_util';
import { NativeUserInfoUtil } from './native/native_user_info_util';
import { canLogin, type FactoryEntity, type UserLoginEntity } from '../network/response/user_login_entity';

/** What a company's "apiAddr" makes of the session's server. */
export type CompanyServer =
  /** Store this address ("" or absent: the area's domain server serves the session). */
  | { usable: true; address: string | null }
  /** Refused: the sign-in fails. */
  | { usable: false };

/**
 * A company's server is taken only as an absolute https address. Plain http is allowed for
 * the hosts named in `plainHttpHosts` (the test servers, the domain server when it is itself
 * plain http) and for this machine (the local simulator). Addresses with credentials, other
 * schemes and relative paths are refused.
 */
export function companyServerOf(
  apiAddr: string | null | undefined,
  plainHttpHosts: readonly string[] = [],
): CompanyServer {
  if (apiAddr == null) return { usable: true, address: null };
  if (apiAddr === '') return { usable: true, address: '' };
  let url: URL;
  try {
    url = new URL(apiAddr);
  } catch {
    return { usable: false };
  }
  if (url.username || url.password || !url.hostname) return { usable: false };
  if (url.protocol === 'https:') return { usable: true, address: apiAddr };
  if (url.protocol !== 'http:') return { usable: false };
  const host = url.hostname.toLowerCase();
  const plain = isLoopbackHost(host) || plainHttpHosts.some((h) => h.toLowerCase() === host);
  return plain ? { usable: true, address: apiAddr } : { usable: false };
}

/** The host of an http base address (relative ones resolve against `origin`); null otherwise. */
export function plainHttpHostOf(address: string, origin?: string): string | null {
  try {
    const url = origin ? new URL(address, origin) : new URL(address);
    return url.protocol === 'http:' ? url.hostname : null;
  } catch {
    return null;
  }
}

/** How a successful sign-in goes on. */
export type CompanyChoice =
  | { kind: 'noFactory' }
  | { kind: 'otherApp' }
  | { kind: 'bind'; company: FactoryEntity }
  | { kind: 'list'; companies: FactoryEntity[] };

export const isOtherProductCompany = (f: FactoryEntity): boolean => f.isQBOCompany === '1';

/**
 * Without a company of this application the user enters without one (or, for an account
 * of the other product, goes to the other app); one own company is taken at once; with
 * several the user chooses.
 */
export function companyChoiceOf(reply: UserLoginEntity): CompanyChoice {
  const companies = reply.factory ?? [];
  const own = companies.filter((f) => !isOtherProductCompany(f));
  const withoutCompany: CompanyChoice = canLogin(reply) ? { kind: 'noFactory' } : { kind: 'otherApp' };
  if (companies.length === 0) return withoutCompany;
  if (companies.length === 1) return own.length === 1 ? { kind: 'bind', company: own[0] } : withoutCompany;
  if (own.length === 0 && canLogin(reply)) return { kind: 'noFactory' };
  return { kind: 'list', companies };
}

/** The company chooser offers its search from this many companies on. */
export const COMPANY_SEARCH_FROM = 10;

/**
 * The service area a calling code suggests when it does not fit the chosen one: European
 * codes belong to Europe (1), "+86" to mainland China (0), every other code to the other
 * areas (2). Null when they fit.
 */
export function suggestedServiceArea(
  areaCode: string,
  isEuropeCode: boolean,
  serviceArea: number | null,
): number | null {
  if (isEuropeCode) return serviceArea !== 1 ? 1 : null;
  if (areaCode === '+86') return serviceArea !== 0 ? 0 : null;
  return serviceArea !== 2 ? 2 : null;
}

/** The push registration id for a sign-in: the stored one, else the host's (asked once), else empty. */
export async function pushDeviceIdForSignIn(): Promise<string> {
  const stored = AccountUtils.getPushDeviceId();
  if (stored) return stored;
  await NativeUserInfoUtil.getUserInfo();
  return AccountUtils.getPushDeviceId() ?? '';
}
