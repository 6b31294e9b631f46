import type { Page } from '@playwright/test';
import type { SimHandle } from './fixtures';

export const DEMO_PHONE = '13800000001';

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

/** A real session of a demo account bound to a company, stored the way the sign-in stores it. */
export async function signIn(
  page: Page,
  sim: SimHandle,
  companyId = '10001',
  phone = DEMO_PHONE,
): Promise<string> {
  await fetch(`${sim.url}/quellon_light/v1/GET/getVerificationCode?phone=${phone}&opMode=6&areaCode=%2B86`);
  const login = await form(sim, '/quellon_light/v2/POST/userLogin', { phone, verificationCode: '1234' });
  const key = login.data.key;
  const bound = await form(sim, '/quellon_light/v1/POST/setUserCompanyRole', { companyId, key });
  const names: Record<string, string> = { '10001': '示范精密注塑有限公司', '10002': '华东压铸科技有限公司' };
  const prefs = {
    isLogin: true,
    key,
    userId: login.data.userId,
    phone,
    factoryId: companyId,
    factoryName: names[companyId],
    userRole: bound.data.userRole,
  };
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('home-prefs')) return;
    sessionStorage.setItem('home-prefs', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
  return key;
}
