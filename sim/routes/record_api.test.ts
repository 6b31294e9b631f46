/*
 * Drives the per-shot report through requests against an app built afresh for each test, with a
 * session planted under the token "tok" so that no sign-in is needed. The column count set through
 * the control route is compared with the heads and rows that the report then returns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp } from '../app';
import { shotsBetween } from '../world/device_world';

let sim: ReturnType<typeof createSimApp>;

async function get(path: string, fields: Record<string, string> = {}) {
  const params = new URLSearchParams({
    key: 'tok',
    companyId: '10001',
    language: 'ch',
    type: 'Android',
    ...fields,
  });
  const res = await sim.app.request(`/quellon_light/${path}?${params}`);
  return (await res.json()) as {
    code: string;
    data: { reportCate: unknown[]; reportData: { data: unknown[] }[] };
    generalPage: number;
  };
}

const control = (body: unknown) =>
  sim.app.request('/__sim/shots', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeEach(() => {
  sim = createSimApp();
  sim.world.sessions.set('tok', { token: 'tok', userId: '20001', companyId: '10001' });
});

describe('the per-shot width control', () => {
  const day = { startTime: '2024-05-01 00:00', endTime: '2024-05-02 00:00', currentPage: '1' };

  it('widens every row and head to the columns asked, and refuses a count out of range', async () => {
    const usual = await get('v1/GET/getPerModuleDataReport', day);
    expect(usual.data.reportCate).toHaveLength(12);
    expect((await control({ columns: 40 })).status).toBe(200);
    const wide = await get('v1/GET/getPerModuleDataReport', day);
    expect(wide.data.reportCate).toHaveLength(40);
    expect(wide.data.reportData.every((r) => r.data.length === 40)).toBe(true);
    expect(wide.data.reportData).toHaveLength(20);
    // One shot per cycle of the machine while it worked that day.
    const m = sim.world.devices.get('m1001')!;
    // Date.UTC counts months from 0, so these bounds run from 30 April 16:00 to 1 May 16:00 UTC.
    // That is midnight to midnight of 1 May at UTC+8, the same period the report reads from the
    // texts in "day", which name no zone.
    const shots = shotsBetween(sim.world, m, Date.UTC(2024, 3, 30, 16), Date.UTC(2024, 4, 1, 16), 5000);
    expect(wide.generalPage).toBe(Math.ceil(shots.length / 20));
    for (const bad of [0, 81, 2.5, '40']) expect((await control({ columns: bad })).status).toBe(400);
  });
});
