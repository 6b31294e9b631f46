import type { Page } from '@playwright/test';
import type { SimHandle } from './fixtures';

export const DEMO_PHONE = '13800000001';

const COMPANY_NAMES: Record<string, string> = {
  '10001': '示范精密注塑有限公司',
  '10002': '华东压铸科技有限公司',
  '10101': '宁波恒达塑胶制品有限公司',
};

/** Posts form fields to the simulator as the app would, and reads the reply. */
export async function form(sim: SimHandle, path: string, fields: Record<string, string>) {
  const res = await fetch(`${sim.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await res.json()) as { code: string; data: Record<string, string> };
}

/** One of the simulator's `/__sim/` switches. */
export async function control(sim: SimHandle, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${sim.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
}

/** Stores preferences the way the application writes them, before it starts (once per tab). */
export async function storePrefs(
  page: Page,
  values: Record<string, string | boolean | number>,
): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('prefs-stored')) return;
    sessionStorage.setItem('prefs-stored', '1');
    for (const [k, value] of Object.entries(v))
      localStorage.setItem(`mavo.${k}`, JSON.stringify({ v: value }));
  }, values);
}

/**
 * A session the simulator knows: a demo user (the owner unless another phone is given) signed in
 * by SMS code and bound to a company (the demo company unless another is given).
 */
export async function liveSession(
  sim: SimHandle,
  phone = DEMO_PHONE,
  companyId = '10001',
): Promise<Record<string, string | boolean>> {
  await fetch(`${sim.url}/quellon_light/v1/GET/getVerificationCode?phone=${phone}&opMode=6&areaCode=%2B86`);
  const { data } = await form(sim, '/quellon_light/v2/POST/userLogin', { phone, verificationCode: '1234' });
  const bound = await form(sim, '/quellon_light/v1/POST/setUserCompanyRole', { companyId, key: data.key });
  return {
    isLogin: true,
    key: data.key,
    userId: data.userId,
    factoryId: companyId,
    factoryName: COMPANY_NAMES[companyId] ?? '',
    userRole: bound.data.userRole,
    phone,
  };
}

/** A live session stored in the page before it starts; returns its token. */
export async function signIn(
  page: Page,
  sim: SimHandle,
  companyId = '10001',
  phone = DEMO_PHONE,
): Promise<string> {
  const prefs = await liveSession(sim, phone, companyId);
  await storePrefs(page, prefs);
  return String(prefs.key);
}
