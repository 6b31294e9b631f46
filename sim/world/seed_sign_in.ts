import { addCompany, addDemoUser, joinCompany } from './seed';
import type { World } from './world';

/** Sign-in demo accounts (their password is the world's demo password, "demo1234"). */
export const SIGN_IN_DEMO = {
  /** A manager of one company: the sign-in goes straight to the home screen. */
  oneCompanyPhone: '13800000005',
  /** A member of twelve companies: the sign-in asks which one, with a search. */
  twelveCompaniesPhone: '13800000006',
} as const;

/** What the sign-in road keeps beside the world's records. */
export interface SignInExtras {
  /** MD5 digests of the passwords of accounts registered through the service. */
  passwordDigests: Map<string, string>;
  /** Web and TV sign-in codes shown by a large screen: uuid → state. */
  webLoginCodes: Map<string, WebLoginCode>;
}

export interface WebLoginCode {
  uuid: string;
  /** "waiting" until the phone reports the scan, then "scanned", "confirmed" or "withdrawn". */
  status: 'waiting' | 'scanned' | 'confirmed' | 'withdrawn';
  /** The code stopped being valid on the server (its answers are then "901"). */
  expired: boolean;
  /** The platform the phone said it confirmed from ("Android" or "Tv"). */
  type: string | null;
  userId: string | null;
}

const extras = new WeakMap<World, SignInExtras>();

export function signInExtras(w: World): SignInExtras {
  let e = extras.get(w);
  if (!e) {
    e = { passwordDigests: new Map(), webLoginCodes: new Map() };
    extras.set(w, e);
  }
  return e;
}

const OTHER_COMPANIES = [
  '宁波恒达塑胶制品有限公司',
  '余姚精工模具有限公司',
  '慈溪宏图压铸厂',
  '杭州云启数控科技有限公司',
  '苏州博瑞激光设备有限公司',
  '东莞华信注塑有限公司',
  '台州永兴汽配有限公司',
  '温州金铭五金制品厂',
  '绍兴联创机械有限公司',
  '嘉兴德胜增材制造有限公司',
  '湖州安泰塑业有限公司',
];

/** Adds the sign-in demo accounts and the companies of the many-company account. */
export function seedSignIn(w: World): void {
  const now = w.startMs;
  // Fixed values rather than the world's random numbers: later seeds see the same sequence.
  const user = (id: string, phone: string, name: string) =>
    addDemoUser(w, { id, phone, name, gender: '1', logOnCount: 42, lastVisit: now - 5 * 3_600_000 });
  user('20005', SIGN_IN_DEMO.oneCompanyPhone, '孙经理');
  user('20006', SIGN_IN_DEMO.twelveCompaniesPhone, '周总');

  joinCompany(w, '10001', '20005', '1');
  joinCompany(w, '10001', '20006', '1');
  OTHER_COMPANIES.forEach((name, i) => {
    const id = String(10101 + i);
    addCompany(w, id, name, 0, null);
    joinCompany(w, id, '20006', '2');
  });
}
