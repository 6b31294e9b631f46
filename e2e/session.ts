import type { Page } from '@playwright/test';
import type { SimHandle } from './fixtures';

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
 * by SMS code and bound to the demo company.
 */
export async function liveSession(
  sim: SimHandle,
  phone = '13800000001',
): Promise<Record<string, string | boolean>> {
  const post = async (path: string, fields: Record<string, string>) =>
    (await (
      await fetch(`${sim.url}/quellon_light/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      })
    ).json()) as { data: Record<string, string> };
  await fetch(`${sim.url}/quellon_light/v1/GET/getVerificationCode?phone=${phone}&opMode=6&areaCode=%2B86`);
  const { data } = await post('v2/POST/userLogin', { phone, verificationCode: '1234' });
  const bound = await post('v1/POST/setUserCompanyRole', { companyId: '10001', key: data.key });
  return {
    isLogin: true,
    key: data.key,
    userId: data.userId,
    factoryId: '10001',
    factoryName: '示范精密注塑有限公司',
    userRole: bound.data.userRole,
    phone,
  };
}
