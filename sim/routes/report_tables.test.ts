/*
 * Tests the report, rule and temporary-account endpoints through real requests to a simulated app.
 * Before each test a new app is made and sessions for two users are put into its world; call then
 * sends a request under one of their keys and returns the decoded envelope. The report tests
 * mostly compare answers with each other, such as a row's average with its cells, or the company
 * summary with the ranking and the trend, so they depend on few fixed figures.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp } from '../app';

let sim: ReturnType<typeof createSimApp>;

/**
 * Sends the fields as a query for GET and as a form body for POST, together with the shared
 * parameters; a field with the same name as one of those replaces it. The key must match a session
 * made in beforeEach.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, string> = {},
  user = '20001',
) {
  const globals = { key: `tok-${user}`, companyId: '10001', language: 'ch', type: 'Android' };
  const params = new URLSearchParams({ ...globals, ...fields });
  const res =
    method === 'GET'
      ? await sim.app.request(`/quellon_light/${path}?${params}`)
      : await sim.app.request(`/quellon_light/${path}`, {
          method,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: params.toString(),
        });
  return (await res.json()) as { code: string; msg: string; data: Record<string, unknown> };
}

/**
 * The headings in reportCate include one for the machine, which the cells of a row leave out; the
 * last row is the company's average, not a machine.
 */
interface Table {
  reportCate: { title: string; titleId: string }[];
  reportData: { name: string; data: { value: string }[]; avgValue: number }[];
}

beforeEach(() => {
  // A new app for each test keeps deleted devices, saved rules and invited accounts from carrying
  // over. The sessions must be set after it, as they belong to the new world.
  sim = createSimApp();
  for (const user of ['20001', '20003'])
    sim.world.sessions.set(`tok-${user}`, { token: `tok-${user}`, userId: user, companyId: '10001' });
});

describe('count tables', () => {
  // 2024 is a leap year, so February has 29 day columns and, with the machine's heading, 30
  // entries; a year has 12 months and 13 entries.
  it.each([
    ['a month: its days', { year: '2024', month: '2' }, 29],
    ['a year: 12 months', { year: '2024' }, 12],
  ])('%s', async (_, q, columns) => {
    const t = (await call('GET', 'v3/GET/listMachineUseRateShift', { ...q, selectType: '0', sort: '0' }))
      .data as unknown as Table;
    expect(t.reportCate).toHaveLength(columns + 1);
    expect(t.reportData.at(-1)!.name).toBe('企业平均');
  });

  // Sort "0" runs from high to low and "1" from low to high; the comparisons are not strict
  // because neighbouring rows may be equal.
  it.each([
    ['0', (a: number, b: number) => a >= b],
    ['1', (a: number, b: number) => a <= b],
  ])('sorts by the "titleId" column, "%s"', async (sort, inOrder) => {
    const t = (
      await call('GET', 'v3/GET/listMachineUseRateShift', {
        year: '2024',
        month: '3',
        sort,
        titleId: 'd5',
        selectType: '0',
      })
    ).data as unknown as Table;
    // The average row is not part of the order, so it is cut off first. Column "d5" is the fifth
    // day, at index 4.
    const values = t.reportData.slice(0, -1).map((r) => parseFloat(r.data[4].value));
    for (let i = 1; i < values.length; i++) expect(inOrder(values[i - 1], values[i])).toBe(true);
  });

  it.each([
    ['a month', { year: '2024', month: '3', sort: '1' }],
    ['a year', { year: '2024', sort: '0' }],
  ])(
    "%s: each row's average is the mean of its own cells, the company's row that of the machines",
    async (_, q) => {
      const t = (await call('GET', 'v3/GET/listMachineUseRateShift', q)).data as unknown as Table;
      const cells = (r: Table['reportData'][number]) => r.data.map((c) => parseFloat(c.value));
      const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
      for (const row of t.reportData) {
        // One digit of precision accepts a difference below 0.05; the company comparison further
        // down uses 0 digits, which accepts less than 0.5.
        expect(row.avgValue).toBeCloseTo(mean(cells(row)), 1);
        expect(row.avgValue).toBeGreaterThanOrEqual(0);
        expect(row.avgValue).toBeLessThanOrEqual(100);
      }
      const machines = t.reportData.slice(0, -1);
      const company = cells(t.reportData.at(-1)!);
      company.forEach((v, i) => expect(v).toBeCloseTo(mean(machines.map((r) => cells(r)[i])), 0));
    },
  );

  it('the shift table keeps the shift of "tour"', async () => {
    const all = (await call('GET', 'v3/GET/listMachineUseRateByShift', { date: '2024-03-05', sort: '1' }))
      .data as unknown as Table;
    const night = (
      await call('GET', 'v3/GET/listMachineUseRateByShift', { date: '2024-03-05', sort: '1', tour: '2' })
    ).data as unknown as Table;
    expect(all.reportCate.map((c) => c.title)).toEqual(['设备', '白班', '夜班']);
    expect(night.reportCate.map((c) => c.title)).toEqual(['设备', '夜班']);
  });
});

describe('the company summary', () => {
  // Reads the leading number, so "63%" gives 63; a null would give NaN and fail the range checks.
  const pct = (v: unknown) => parseFloat(String(v));
  it("is drawn from the machines' own daily rates, as the ranking and the trend are", async () => {
    const total = (await call('GET', 'v3/GET/getReportTotalData')).data;
    const bars = (await call('GET', 'v3/GET/listMachineUseRateByDays', { dayCount: '1', sort: '1' }))
      .data as unknown as { useRate: string }[];
    const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
    // Whole percents on both sides: within the rounding of each.
    const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThanOrEqual(1);
    near(pct(total.yesterdayMacRate), mean(bars.map((b) => Number(b.useRate))));
    const trend = (await call('GET', 'v3/GET/listEfficiency')).data as unknown as Record<
      string,
      { pre: string }[]
    >;
    // The trend's last point stands for yesterday, and the week's figure is the mean of its
    // points.
    near(pct(trend.weekWorkingEfficiency.at(-1)!.pre), pct(total.yesterdayMacRate));
    near(pct(total.weekMacRate), mean(trend.weekWorkingEfficiency.map((p) => pct(p.pre))));
    for (const key of ['yesterdayMacRate', 'macRateForMonth', 'yesterdayProductionRate', 'macRateBeyond']) {
      expect(pct(total[key])).toBeGreaterThanOrEqual(0);
      expect(pct(total[key])).toBeLessThanOrEqual(100);
    }
    // The verdict follows the index by the company's rule (40 and 80 for device utilisation).
    const health = Number(total.healthRate);
    // Both limits belong to the middle verdict: 40 and 80 give "0", 39 gives "-1" and 81 gives
    // "1".
    expect(total.level).toBe(health < 40 ? '-1' : health > 80 ? '1' : '0');
  });

  it('has no figures and no verdict for a company without machines', async () => {
    // Company 10001 is the one call sends, so the reports are then asked about a company with no
    // machines left. The figures must be null rather than zero, and the table loses its average
    // row too.
    for (const d of sim.world.devicesOf('10001')) sim.world.devices.delete(d.id);
    const total = (await call('GET', 'v3/GET/getReportTotalData')).data;
    expect([total.yesterdayMacRate, total.macRateForMonth, total.healthRate, total.level]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    const table = (await call('GET', 'v3/GET/listMachineUseRateShift', { year: '2024', sort: '0' }))
      .data as unknown as Table;
    expect(table.reportData).toEqual([]);
  });
});

describe('the rule save', () => {
  const bands = '[{"min":0,"max":70,"color":"#ffff453a"},{"min":70,"max":100,"color":"#ff34c759"}]';
  // The cases hold the lines to 0 <= bad <= good <= 100, with both ends and equality allowed; code
  // "1" is acceptance and "0" refusal.
  it.each([
    ['70 and 70', '70', '70', '1'],
    ['0 and 100', '0', '100', '1'],
    ['a bad line above the good one', '80', '60', '0'],
    ['a negative line', '-5', '60', '0'],
    ['a line above 100', '10', '120', '0'],
  ])('%s', async (_, badLine, goodLine, code) => {
    const reply = await call('POST', 'v1/POST/utilizationRuleSetting', {
      showType: '1',
      badLine,
      goodLine,
      valueColors: bands,
    });
    expect(reply.code).toBe(code);
  });

  it('answers the bands back as they were sent, to a member too', async () => {
    await call('POST', 'v1/POST/utilizationRuleSetting', {
      showType: '1',
      badLine: '70',
      goodLine: '70',
      valueColors: bands,
    });
    const rule = await call('GET', 'v1/GET/getUtilizationRuleSettings', { showType: '1' });
    // Comparing text rather than objects also pins the key order of the bands.
    expect(JSON.stringify(rule.data.valueColors)).toBe(bands);
    const member = await call(
      'POST',
      'v1/POST/utilizationRuleSetting',
      { showType: '1', badLine: '70', goodLine: '70', valueColors: bands },
      '20003',
    );
    expect(member.code).toBe('1');
  });
});

describe('temporary accounts', () => {
  it('a member is refused every operation', async () => {
    // The const assertion keeps each method as a literal type that call accepts, not a plain
    // string.
    for (const [method, path] of [
      ['GET', 'v3/GET/getTemporaryUserList'],
      ['GET', 'v3/GET/getTemporaryUserByAccount'],
      ['POST', 'v1/POST/inviteTemporaryAccount'],
      ['POST', 'v3/POST/editTemporaryUser'],
      ['POST', 'v1/POST/deleteByUserIdAndCompanyId'],
    ] as const)
      expect((await call(method, path, { account: '13900000011', userId: 't3001' }, '20003')).code).toBe('0');
  });

  it('an invitation keeps its calling code and lists the account; a delete removes it', async () => {
    // URLSearchParams encodes the plus of "+49" as %2B; a bare plus would be read as a space by a
    // form decoder.
    const invite = await call('POST', 'v1/POST/inviteTemporaryAccount', {
      account: '13900000088',
      areaCode: '+49',
      validityDays: '3',
      machineIds: 'm1001',
    });
    expect(invite.code).toBe('1');
    const detail = await call('GET', 'v3/GET/getTemporaryUserByAccount', { account: '13900000088' });
    expect(detail.data).toMatchObject({ areaCode: '+49', remainingTime: '3天', machineIds: 'm1001' });
    // The delete goes by user id, which is known only from the detail reply, as the invitation
    // named a phone number.
    await call('POST', 'v1/POST/deleteByUserIdAndCompanyId', { userId: String(detail.data.userId) });
    expect((await call('GET', 'v3/GET/getTemporaryUserByAccount', { account: '13900000088' })).code).toBe(
      '0',
    );
  });
});
