import type { World } from './world';

const DAY = 86_400_000;

/** A phone invited for a limited time with access to chosen machines. */
export interface SimTemporaryAccount {
  userId: string;
  companyId: string;
  realName: string;
  account: string;
  areaCode: string;
  /** When the access ends (ms since the epoch). */
  validUntil: number;
  logOnCount: number;
  lastVisit: number | null;
  /** Device ids. */
  machineIds: string[];
}

/** The report and temporary-account side of the world, kept beside it. */
export interface ReportWorld {
  /** Companies whose gray modules the service releases. */
  grayCompanies: Set<string>;
  /** The reports each company may use; a company not listed here uses none. */
  reportApps: Map<string, string[]>;
  /** Rule bands as the app last saved them, by company and kind. */
  savedBands: Map<string, string>;
  temporaryAccounts: Map<string, SimTemporaryAccount>;
  serial: number;
}

const worlds = new WeakMap<World, ReportWorld>();

export function reportWorldOf(w: World): ReportWorld {
  let s = worlds.get(w);
  if (!s) {
    s = {
      grayCompanies: new Set(['10001']),
      reportApps: new Map([
        ['10001', ['200', '201']],
        ['10002', ['201']],
      ]),
      savedBands: new Map(),
      temporaryAccounts: new Map(),
      serial: 0,
    };
    worlds.set(w, s);
    seedTemporaryAccounts(w, s);
  }
  return s;
}

function seedTemporaryAccounts(w: World, s: ReportWorld): void {
  const now = w.startMs;
  const seeds: [string, string, number, number, string[]][] = [
    ['陈晓', '13900000011', 5, 12, ['m1001', 'm1002']],
    ['刘洋', '13900000012', 2, 3, ['m1005']],
    ['', '13900000013', 39, 0, ['m1001', 'm1003', 'm1007']],
  ];
  for (const [realName, account, days, logOnCount, machineIds] of seeds)
    addTemporaryAccount(s, {
      companyId: '10001',
      realName,
      account,
      areaCode: '+86',
      validUntil: now + days * DAY - 3_600_000,
      logOnCount,
      lastVisit: logOnCount > 0 ? now - 7 * 3_600_000 : null,
      machineIds,
    });
}

export function addTemporaryAccount(
  s: ReportWorld,
  a: Omit<SimTemporaryAccount, 'userId'>,
): SimTemporaryAccount {
  const account = { ...a, userId: `t${3001 + s.serial++}` };
  s.temporaryAccounts.set(account.userId, account);
  return account;
}

export function temporaryAccountsOf(s: ReportWorld, companyId: string): SimTemporaryAccount[] {
  return [...s.temporaryAccounts.values()].filter((a) => a.companyId === companyId);
}
