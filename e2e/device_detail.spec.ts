import type { Page } from '@playwright/test';
import { expect, test, topPage, type SimHandle } from './fixtures';

const PHONE = '13800000001';

async function form(sim: SimHandle, path: string, fields: Record<string, string>) {
  const res = await fetch(`${sim.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await res.json()) as { code: string; data: Record<string, string> };
}

async function signIn(page: Page, sim: SimHandle, phone = PHONE): Promise<string> {
  await fetch(`${sim.url}/quellon_light/v1/GET/getVerificationCode?phone=${phone}&opMode=6&areaCode=%2B86`);
  const login = await form(sim, '/quellon_light/v2/POST/userLogin', { phone, verificationCode: '1234' });
  const key = login.data.key;
  const bound = await form(sim, '/quellon_light/v1/POST/setUserCompanyRole', { companyId: '10001', key });
  const prefs = {
    isLogin: true,
    key,
    userId: login.data.userId,
    phone,
    factoryId: '10001',
    factoryName: '示范精密注塑有限公司',
    userRole: bound.data.userRole,
  };
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('detail-prefs')) return;
    sessionStorage.setItem('detail-prefs', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
  return key;
}

test('explore', async ({ page, sim }) => {
  await signIn(page, sim);
  await page.goto('/#/HomeDetailPage?macId=m1001&macName=A&macType=0');
  await expect(page.getByTestId('detail-reminders')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('hint-tile-3').click();
  await expect(page.getByTestId('hint-duration-pop')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/i17probe/pop1.png' });
  const w = page.getByTestId('hint-wheel-2');
  await w.focus(); await w.press('ArrowDown'); await w.press('ArrowDown');
  await page.waitForTimeout(800);
  await page.getByTestId('hint-pop-confirm').click();
  await page.waitForTimeout(800);
  const log = (await sim.log()).filter((l) => l.path.endsWith('setDowntimeLength'));
  console.log(log.map((l) => l.body));
  await page.waitForTimeout(600);
  await page.getByTestId('hint-tile-1').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/i17probe/pop2.png' });
});
