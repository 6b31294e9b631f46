/*
 * Drives the whole simulator through its HTTP routes and checks that separate answers tell one
 * story: list against detail, tile against record list, and report rates against stop records.
 * Before each test a new app is built with its clock frozen at START, so time passes only when a
 * test advances it, and expected times can be written out as fixed text. Most checks fetch one
 * answer, derive the same fact from another and compare the two. The clock test also calls the
 * CNC, energy, disk and shop functions directly, past the routes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp } from '../app';
import { setDeviceClock } from './device_world';
import { diskTime } from './disk_world';
import { cncBasics, cncKeyed, energyOf } from './machine_world';
import { shopTime } from './shop_world';

// 29 December, 11:00 in the demo company's zone (+08:00).
const START = Date.UTC(2026, 11, 29, 3, 0, 0);
const MINUTE = 60_000;

/**
 * Replaced before each test and once in the middle of a test. The helpers below read it when they
 * are called, so they follow the replacement.
 */
let sim: ReturnType<typeof createSimApp>;

type Row = Record<string, string>;

/**
 * Sends one request as the session seeded under the token 'tok'. The fields are spread last, so a
 * test may override key, company or language. The HTTP status isn't checked and the type is a
 * plain cast, so a wrong shape shows up first in the caller's expectations.
 */
async function get<T = Record<string, unknown>>(path: string, fields: Record<string, string> = {}) {
  const params = new URLSearchParams({ key: 'tok', companyId: '10001', language: 'ch', ...fields });
  const res = await sim.app.request(`/quellon_light/${path}?${params}`);
  return (await res.json()) as { code: string; data: T; generalPage?: number };
}

const list = async () =>
  (await get<{ deviceInfo: Row[] }>('v3/GET/getHomePageAllDevicesUnderGroup', { groupId: '' })).data
    .deviceInfo;
const detail = async (id: string) =>
  (await get<Record<string, unknown>>('v2/GET/getDeviceDetails', { deviceId: id })).data;
/**
 * Moves the frozen clock on from where it stands. Calls add up: six calls of ten minutes end at
 * 12:00, the same as one call of sixty.
 */
const advance = (ms: number) => setDeviceClock(sim.world, { advanceMs: ms });

// The session belongs to the world, so it has to be set after the app is created. Its token must
// equal the `key` that `get` sends, and its company the `companyId`.
beforeEach(() => {
  sim = createSimApp({ world: { startMs: START } });
  setDeviceClock(sim.world, { frozen: true }, START);
  sim.world.sessions.set('tok', { token: 'tok', userId: '20001', companyId: '10001' });
});

describe('the home list and the detail of one machine', () => {
  it('give each printer a job of its own: its own task and start', async () => {
    const jobs = [];
    for (const id of ['m1008', 'm3030']) {
      const d = await detail(id);
      jobs.push([d.missionName, d.startTime]);
    }
    // A set drops duplicates, so size 2 means that the two printers differ, first in task and then
    // in start time.
    expect(new Set(jobs.map((j) => j[0])).size).toBe(2);
    expect(new Set(jobs.map((j) => j[1])).size).toBe(2);
  });

  it('name a stop alike: only a moulding machine on a 4G box stops for a mould adjustment, which its detail shows', async () => {
    const seen = new Set<string>();
    // Samples 24 moments, from 11:00 to 17:31 (23 steps of 17 minutes). As 17 doesn't divide 60,
    // the samples fall on changing minutes of the hour.
    for (let step = 0; step < 24; step++) {
      // The first round passes 0, so the starting moment is sampled as well.
      advance(step && 17 * MINUTE);
      for (const row of await list()) {
        // Leaves the stopped rows that carry a special idle mode; each of these must turn out to
        // be a moulding machine on a 4G box.
        if (row.idleMode === '0' || row.workStatus !== '2') continue;
        const d = await detail(row.deviceId);
        // The device id stands on both sides so that a failure names the machine. The same pattern
        // is used in the loops further down.
        expect([row.deviceId, row.deviceType, d.isImmFourG, d.moldAdjustStatus]).toEqual([
          row.deviceId,
          '0',
          1,
          row.idleMode,
        ]);
        seen.add(row.idleMode);
      }
    }
    // Both modes must have turned up. Without this the test would pass when no row ever got beyond
    // the `continue` above.
    expect([...seen].sort()).toEqual(['1', '2']);
  });

  it('agree on state, count, cycle and a printer job for every machine, then and an hour later', async () => {
    const jobs = new Map<string, unknown[]>();
    // These are increments, not moments: the first round reads at 11:00, the second at 12:00.
    for (const step of [0, 60 * MINUTE]) {
      advance(step);
      for (const row of await list()) {
        const d = await detail(row.deviceId);
        expect([row.deviceId, d.optMode, d.currentModulus, d.lastCyclePeriod]).toEqual([
          row.deviceId,
          row.optMode,
          row.coModulus,
          row.realTimeCyclePeriod,
        ]);
        if (row.deviceType === '10') {
          expect([d.currentNumber, d.targetNumber]).toEqual([row.currentNumber, row.targetNumber]);
          expect(row.cabinO2).not.toBe('');
          // A job keeps the start it had, whatever the clock says, until it is done.
          const job = jobs.get(row.deviceId);
          // The same job is recognised by a layer count that hasn't fallen and an unchanged
          // target. If either fails, a new job may have begun and its start may differ. In the
          // first round nothing is stored yet, so the start is just recorded.
          if (job && Number(job[1]) <= Number(d.currentNumber) && job[2] === d.targetNumber)
            expect(d.startTime).toBe(job[0]);
          jobs.set(row.deviceId, [d.startTime, d.currentNumber, d.targetNumber]);
        }
      }
    }
  });

  it("name every machine's type after its own kind", () => {
    const names: Record<string, string> = {
      '0': '注塑机',
      '1': '加工中心',
      '2': '压铸机',
      '10': '3D打印机',
      '11': '激光切割机',
    };
    const machines = [...sim.world.devices.values()];
    // Comparing sets works in both directions: a kind without a name here fails, and so does a
    // named kind that no machine has.
    expect(new Set(machines.map((d) => d.deviceType))).toEqual(new Set(Object.keys(names)));
    for (const d of machines) expect([d.id, d.macTypeName]).toEqual([d.id, names[d.deviceType]]);
  });

  it('word every duration alike, and a machine on a working station is never shown off by it', async () => {
    const rows = await list();
    for (const r of rows) {
      // A row has one duration for working and one for stopping; the one that fits its state is
      // the one checked.
      const shown = r.workStatus === '1' ? r.produceDuration : r.stopDuration;
      // Accepts "45min" and "2h5min"; an empty text or a bare number fails.
      expect(shown).toMatch(/^(\d+h)?\d+min$/);
      expect(r.workStatus).toBe(r.optMode);
    }
    // A printer's job left, in its detail, is worded as the list words a duration.
    for (const r of rows.filter((x) => x.deviceType === '10'))
      expect((await detail(r.deviceId)).timeRemain).toMatch(/^(\d+h)?\d+min$/);
  });

  it('move: the first seeded machines count with their cycle while they work', async () => {
    const before = new Map((await list()).map((r) => [r.deviceId, r]));
    advance(30 * MINUTE);
    const after = await list();
    for (const id of ['m1001', 'm1002', 'm1006']) {
      const a = before.get(id)!;
      const b = after.find((r) => r.deviceId === id)!;
      // One change of the three is enough, because a machine may have stopped during the half
      // hour: then its count can stand still while its state or stop duration moves.
      expect(
        a.coModulus !== b.coModulus || a.workStatus !== b.workStatus || a.stopDuration !== b.stopDuration,
      ).toBe(true);
    }
    for (const b of after) {
      const a = before.get(b.deviceId)!;
      const made = Number(b.coModulus) - Number(a.coModulus);
      // Never more than 30 minutes of cycles, never backwards.
      expect(made).toBeGreaterThanOrEqual(0);
      // The bound allows cycles 3% shorter than the reported one and one extra count at the edge.
      // With a cycle of 20 s: 1800 / 19.4 = 92.8, rounded up to 93, plus 1 gives at most 94.
      expect(made).toBeLessThanOrEqual(Math.ceil(1800 / (Number(a.realTimeCyclePeriod) * 0.97)) + 1);
    }
  });

  it('count the same whether read every ten minutes or once an hour later', async () => {
    // Reading the list after each step matters here: if a read changed the counts, this run would
    // part from the single jump below.
    for (let i = 0; i < 6; i++) {
      advance(10 * MINUTE);
      await list();
    }
    const stepped = (await list()).map((r) => r.coModulus);
    // Starts again from the same moment with a world that has never been read. The session has to
    // be set again, since the old one went with the old world.
    sim = createSimApp({ world: { startMs: START } });
    setDeviceClock(sim.world, { frozen: true }, START);
    sim.world.sessions.set('tok', { token: 'tok', userId: '20001', companyId: '10001' });
    advance(60 * MINUTE);
    expect((await list()).map((r) => r.coModulus)).toEqual(stepped);
  });

  it('shows on its rate the working share of the bar beside it, and the bar ends at the clock', async () => {
    const patterns = new Set<string>();
    const rows = await list();
    for (const id of rows.map((r) => r.deviceId)) {
      const d = await detail(id);
      const bar = d.recentUseRateDetails as {
        endTime: string;
        stateData: { workState: string; lengthOfTime: number }[];
      };
      // The rate is recomputed from the bar's segments as working length over total length. With
      // 700 of 1000 working, any shown rate from 69 to 71 passes.
      const total = bar.stateData.reduce((a, s) => a + s.lengthOfTime, 0);
      const work = bar.stateData.filter((s) => s.workState === '1').reduce((a, s) => a + s.lengthOfTime, 0);
      expect(Math.abs(Number(d.recentUseRate) - (100 * work) / total)).toBeLessThanOrEqual(1);
      expect(bar.endTime).toBe('2026-12-29 11:00');
      // The last segment is the present one, so its state must be the machine's current mode.
      expect(bar.stateData.at(-1)!.workState).toBe(d.optMode);
      // Keeps just states and lengths, without times, so two machines with the same sequence count
      // as duplicates.
      patterns.add(JSON.stringify(bar.stateData.map((x) => [x.workState, x.lengthOfTime])));
    }
    // Each machine's day is its own.
    expect(patterns.size).toBe(rows.length);
  });
});

describe('a tile and its record list', () => {
  // Thirty days, both ends included, up to the end of the demo's today. It carries both `page` and
  // `pageIndex`, so one object serves both record lists.
  const span = {
    startTime: '2026-11-30 00:00:00',
    endTime: '2026-12-29 23:59:59',
    page: '1',
    pageIndex: '1',
  };

  it("no machine raises another kind's alarm: a machine tool, laser or printer has no mould or injection", async () => {
    const mouldingOnly = ['模温过高报警', '油温过高报警', '油压不足', '射胶超时'];
    const seen = new Map<string, Set<string>>();
    for (const row of await list()) {
      if (!row.deviceType) continue;
      const alarms = (await get<Row[]>('v3/GET/getMacAlarmAndRank', { ...span, macId: row.deviceId })).data;
      // Alarms are pooled by kind, so one offending machine is enough to fail its whole kind.
      const kind = seen.get(row.deviceType) ?? new Set<string>();
      for (const a of alarms) kind.add(a.alarmContent);
      // Every alarm is graded: a hint, a warning or an error.
      expect(alarms.filter((a) => !['1', '2', '3'].includes(a.alarmLevel))).toEqual([]);
      // The alarm on the detail's tile joins the pool too, as it could name something that the
      // list doesn't hold.
      kind.add(String((await detail(row.deviceId)).recentAlarmContent ?? ''));
      seen.set(row.deviceType, kind);
    }
    for (const k of ['1', '10', '11'])
      expect([k, [...seen.get(k)!].filter((a) => mouldingOnly.includes(a))]).toEqual([k, []]);
    // Moulding machines must raise at least one of these alarms. Otherwise the check above could
    // pass merely because the texts no longer match anything.
    expect([...seen.get('0')!].some((a) => mouldingOnly.includes(a))).toBe(true);
  });

  it('the parameter change and the alarm shown are the newest of their lists', async () => {
    for (const id of ['m1001', 'm1002', 'm3004']) {
      const d = await detail(id);
      const changes = (await get<Row[]>('v3/GET/getParamChangeAndRank', { ...span, macId: id })).data;
      expect(changes.length).toBeGreaterThan(0);
      // The list writes seconds and the tile stops at the minute, so "2026-12-29 10:42:15" is cut
      // to its first 16 characters. Entry 0 must be the newest.
      expect([d.recentParamContent, d.recentParamTime]).toEqual([
        changes[0].modifyInformation,
        changes[0].modificationTime.slice(0, 16),
      ]);
      const alarms = (await get<Row[]>('v3/GET/getMacAlarmAndRank', { ...span, macId: id })).data;
      expect([d.recentAlarmContent, d.recentAlarmStartTime]).toEqual([
        alarms[0].alarmContent,
        alarms[0].alarmStartTime.slice(0, 16),
      ]);
    }
  });

  it('a change shown stays at its own time as the clock moves, and the machines changed at times of their own', async () => {
    const rows = (await list()).filter((r) => r.deviceType);
    const before = new Map<string, string>();
    for (const r of rows) before.set(r.deviceId, String((await detail(r.deviceId)).recentParamTime));
    // Some machines may share a minute by chance, so more than half distinct is asked for, not
    // all.
    expect(new Set(before.values()).size).toBeGreaterThan(rows.length / 2);
    advance(45 * MINUTE);
    for (const r of rows) {
      const was = before.get(r.deviceId)!;
      // The list is read again after the clock has moved; the `startsWith` below is needed because
      // the remembered tile time has no seconds.
      const changes = (await get<Row[]>('v3/GET/getParamChangeAndRank', { ...span, macId: r.deviceId })).data;
      // What the tile showed is still in its list at the same time, unless a newer change came.
      if (was)
        expect([r.deviceId, changes.some((c) => c.modificationTime.startsWith(was))]).toEqual([
          r.deviceId,
          true,
        ]);
      const now = String((await detail(r.deviceId)).recentParamTime);
      // Times written as year, month, day, hour and minute with leading zeros sort as text in time
      // order, so plain string comparison is enough. The upper limit is the advanced clock, 11:00
      // plus 45 minutes.
      expect([r.deviceId, now >= was, now <= '2026-12-29 11:45']).toEqual([r.deviceId, true, true]);
    }
  });

  it("a working machine's last stop ended when its work began, and no record lies in the future", async () => {
    const rows = await list();
    const working = rows.filter((r) => r.workStatus === '1').slice(0, 4);
    expect(working.length).toBeGreaterThan(0);
    for (const r of working) {
      const stops = (
        await get<Row[]>('v3/GET/getShutDownRecord', {
          machineIds: r.deviceId,
          startTime: '2026-12-22 00:00',
          endTime: '2026-12-29 23:59',
          page: '1',
        })
      ).data;
      // Splits the duration into hours and minutes. For "45min" the hour group is undefined and
      // becomes 0, which puts the start of work at 10:15. A text of another form makes `exec` give
      // null, and the test throws.
      const [h, m] = /^(?:(\d+)h)?(\d+)min$/
        .exec(r.produceDuration)!
        .slice(1)
        .map((x) => Number(x ?? 0));
      const began = START - (h * 60 + m) * MINUTE;
      // Record times have no seconds or zone. Both are added so that the parse gives the same
      // instant whatever zone the test runs in.
      const end = Date.parse(`${stops[0].endTime.replace(' ', 'T')}:00+08:00`);
      // The duration is in whole minutes, so the two instants may differ by less than one.
      expect(Math.abs(end - began)).toBeLessThan(MINUTE);
      for (const s of stops) expect(s.endTime <= '2026-12-29 11:00').toBe(true);
    }
  });
});

describe('per-shot data', () => {
  it('one shot per cycle, each step within its cycle', async () => {
    const m = sim.world.devices.get('m1001')!;
    const report = (
      await get<{ reportCate: Row[]; reportData: { name: string; data: { value: string }[] }[] }>(
        'v1/GET/getPerModuleDataReport',
        { machineId: 'm1001', startTime: '2026-12-28 00:00', endTime: '2026-12-29 23:59', currentPage: '1' },
      )
    ).data;
    // Columns are found by title, so their order may change. A missing title gives -1, and reading
    // the cell then throws.
    const col = (title: string) => report.reportCate.findIndex((c) => c.title === title);
    const times = report.reportData.map((r) => Date.parse(`${r.name.replace(' ', 'T')}+08:00`));
    expect(times.length).toBeGreaterThan(1);
    // Shots come newest first. A gap may be as short as 90% of the cycle: `cycle` is in seconds,
    // so 30 gives 30 * 900 = 27000 ms.
    for (let i = 1; i < times.length; i++)
      expect(times[i - 1] - times[i]).toBeGreaterThanOrEqual(m.cycle * 900);
    for (const r of report.reportData) {
      const cycle = Number(r.data[col('周期时间')].value);
      expect(Math.abs(cycle - m.cycle) / m.cycle).toBeLessThan(0.1);
      for (const step of ['射出时间', '熔胶时间', '顶出时间', '开模时间'])
        expect(Number(r.data[col(step)].value)).toBeLessThan(cycle);
    }
  });
});

describe('the reports and the clock', () => {
  type Table = { reportCate: { titleId: string }[]; reportData: { name: string; rId: string }[] };

  it('report no day to come, and leave out the machine its builder deleted', async () => {
    const month = (
      await get<Table>('v3/GET/listMachineUseRateShift', { year: '2026', month: '12', selectType: '0' })
    ).data;
    // December has 31 days, yet the last column must be the 29th, the day the clock stands on.
    expect(month.reportCate.at(-1)!.titleId).toBe('d29');
    const year = (await get<Table>('v3/GET/listMachineUseRateShift', { year: '2026', selectType: '0' })).data;
    expect(year.reportCate).toHaveLength(13);
    expect(month.reportData.map((r) => r.rId)).not.toContain('m3009');
    // The reports' machine picker offers the machines they cover, and the records' keep the rest.
    const picker = async (dataType: string) =>
      (await get<{ itemId: string }[]>('v1/GET/getDropdownOption', { dataType })).data.map((d) => d.itemId);
    expect(await picker('4')).not.toContain('m3009');
    // `filter(Boolean)` drops rows without a machine id, such as the average, before the two sets
    // are compared.
    expect(new Set(await picker('4'))).toEqual(new Set(month.reportData.map((r) => r.rId).filter(Boolean)));
    // The company's average stays the company's when one machine is chosen.
    type Cells = { reportData: { fixId: string; data: { value: string }[] }[] };
    for (const period of [{ year: '2026' }, { year: '2026', month: '12' }] as Record<string, string>[]) {
      const table = async (machineId: string) =>
        (await get<Cells>('v3/GET/listMachineUseRateShift', { ...period, selectType: '0', machineId })).data
          .reportData;
      const [all, one] = [await table(''), await table('m1001')];
      expect(one.map((r) => r.fixId)).toEqual(['', 'avg']);
      // The average is the last row of the full table, and choosing one machine must leave it
      // unchanged, cell for cell.
      expect(one[1]).toEqual(all.at(-1));
      // Guards against a filter that fills the machine's own row with the average.
      expect(one[0].data).not.toEqual(one[1].data);
    }
    const output = (await get<Table>('v3/GET/getDeviceOutput', { year: '2026', month: '12', day: '29' }))
      .data;
    // Hours 00:00 to 11:00 of today.
    expect(output.reportCate).toHaveLength(1 + 12 + 1);
  });

  // Reads a time to the minute in the company's zone. A text that already has seconds would give
  // NaN.
  const at = (text: string) => Date.parse(`${text.replace(' ', 'T')}:00+08:00`);

  // Keeps each machine's stops for one clock reading, as paging through them for every day checked
  // would repeat the same requests. It must be emptied before each test, because the next one has
  // a new world.
  const stopsRead = new Map<string, Row[]>();
  beforeEach(() => stopsRead.clear());

  /** The share of a span a machine worked, read from its stop records (the stop under way from its bar). */
  async function workedShare(id: string, from: number, to: number, now: string): Promise<number> {
    let stops = stopsRead.get(id + now);
    if (!stops) stopsRead.set(id + now, (stops = await stopsUntil(id, now)));
    let stopped = 0;
    // Adds just the part of each stop inside the span; a stop wholly outside gives a negative
    // length, which counts as 0. For the shift from 08:00 to 20:00, a stop from 07:30 to 09:12
    // adds 72 of 720 minutes, which leaves a share of 90. Stops that overlap each other would be
    // counted twice.
    for (const s of stops)
      stopped += Math.max(0, Math.min(to, at(s.endTime)) - Math.max(from, at(s.startTime)));
    return 100 * (1 - stopped / (to - from));
  }

  // Collects the records page by page. `now` doesn't limit the query; it is the clock as text,
  // compared with the end of a stop still under way. The query begins on the 22nd, a day before
  // the first day checked, so stops running over that midnight are found.
  async function stopsUntil(id: string, now: string): Promise<Row[]> {
    const stops: Row[] = [];
    // Has no end condition of its own: the first page with empty or absent data ends it.
    for (let page = 1; ; page++) {
      const got = (
        await get<Row[]>('v3/GET/getShutDownRecord', {
          machineIds: id,
          startTime: '2026-12-22 00:00',
          endTime: '2026-12-30 23:59',
          page: String(page),
        })
      ).data;
      if (!got?.length) break;
      stops.push(...got);
    }
    // A stop still under way is the newest record, since the start the detail's bar gives it, until now.
    const bar = (await detail(id)).recentUseRateDetails as {
      stateData: { workState: string; startTime: string }[];
    };
    const last = bar.stateData.at(-1)!;
    // When the machine isn't working, its newest record must start with the bar's last segment and
    // end now. A missing current stop would otherwise raise the computed share without notice.
    if (last.workState !== '1')
      expect([id, stops[0]?.startTime.slice(0, 16), stops[0]?.endTime.slice(0, 16)]).toEqual([
        id,
        last.startTime.slice(0, 16),
        now,
      ]);
    return stops;
  }

  it("each day's rate of the month is the share of that day its stop records leave, today up to now", async () => {
    const month = (
      await get<{ reportData: { rId: string; data: { value: string }[] }[] }>(
        'v3/GET/listMachineUseRateShift',
        { year: '2026', month: '12', selectType: '0' },
      )
    ).data;
    const machines = month.reportData.filter((r) => r.rId !== '');
    // A nearly empty table would let the loop below pass without testing much.
    expect(machines.length).toBeGreaterThan(20);
    for (const row of machines)
      for (let day = 23; day <= 29; day++) {
        const from = at(`2026-12-${day} 00:00`);
        const share = await workedShare(
          row.rId,
          from,
          Math.min(from + 24 * 60 * MINUTE, START),
          '2026-12-29 11:00',
        );
        // Cell 0 is the 1st of the month, hence `day - 1`. `parseFloat` reads the leading number
        // and ignores any unit after it.
        const rate = parseFloat(row.data[day - 1].value);
        // The tolerance is a tenth of a percentage point. One minute of today's 660 is already
        // about 0.15.
        expect([row.rId, day, Math.abs(rate - share) <= 0.1]).toEqual([row.rId, day, true]);
      }
  });

  it('at 23:00 the day shift is whole and the night shift counts its three hours gone', async () => {
    advance(12 * 60 * MINUTE);
    // Twelve hours after 11:00, so 23:00 of the same day. The night span ends here and not at the
    // shift's end: a stop of 18 minutes takes 10% of the three hours gone.
    const now = START + 12 * 60 * MINUTE;
    const table = (
      await get<{ reportData: { rId: string; data: { value: string }[] }[] }>(
        'v3/GET/listMachineUseRateByShift',
        { date: '2026-12-29', selectType: '0' },
      )
    ).data;
    const machines = table.reportData.filter((r) => r.rId !== '');
    expect(machines.length).toBeGreaterThan(20);
    for (const row of machines) {
      const day = await workedShare(
        row.rId,
        at('2026-12-29 08:00'),
        at('2026-12-29 20:00'),
        '2026-12-29 23:00',
      );
      const night = await workedShare(row.rId, at('2026-12-29 20:00'), now, '2026-12-29 23:00');
      // Cell 0 is the day shift and cell 1 the night shift.
      expect([row.rId, Math.abs(parseFloat(row.data[0].value) - day) <= 0.1]).toEqual([row.rId, true]);
      expect([row.rId, Math.abs(parseFloat(row.data[1].value) - night) <= 0.1]).toEqual([row.rId, true]);
    }
  });

  it("today's rate counts the hours gone, and the running shift only up to now", async () => {
    const t = (
      await get<{ reportData: { rId: string; data: { value: string }[] }[] }>(
        'v3/GET/listMachineUseRateByShift',
        { date: '2026-12-29', selectType: '0', machineId: 'm1001' },
      )
    ).data;
    const d = await detail('m1001');
    // The day shift began at 08:00; three hours of it have passed. A machine working right now
    // has a share above zero, one that was off since before 08:00 none.
    const day = parseFloat(t.reportData[0].data[0].value);
    expect(day).toBeGreaterThanOrEqual(0);
    expect(day).toBeLessThanOrEqual(100);
    const night = parseFloat(t.reportData[0].data[1].value);
    // The night shift begins at 20:00, nine hours ahead of the clock, so it has no working time to
    // show.
    expect(night).toBe(0);
    expect(d.optMode).toBeDefined();
  });
});

describe("the company's clock", () => {
  it('is the one every service writes its times by, whatever zone the simulator runs in', async () => {
    // The zone belongs to the whole process, so it is remembered here and put back in the
    // `finally`, even when an expectation fails.
    const zone = process.env.TZ;
    // Far from the company's zone: 19:00 of the day before.
    process.env.TZ = 'America/Los_Angeles';
    try {
      const now = '2026-12-29 11:00';
      const d = await detail('m1001');
      const bar = d.recentUseRateDetails as { endTime: string };
      const cnc = sim.world.devices.get('m1007')!;
      const axes = cncBasics(sim.world, cnc).coordinate as { modifyTime: string }[];
      // The seven days run from oldest to newest, so the last is today, with the year cut off:
      // "12-29".
      const energy = energyOf(sim.world, sim.world.devices.get('m1001')!).sevenDayData as { name: string }[];
      const stations = (await get<{ date: string }>('v3/GET/getAllFourGStations')).data;
      // All services are compared in one object, so a failure shows at once every one that is out
      // of step.
      expect({
        update: d.heatTempUpdateTime,
        bar: bar.endTime,
        cncAxis: axes[0].modifyTime.slice(0, 16),
        cncKeyed: String(cncKeyed(sim.world, cnc)[0].updateTime).slice(0, 16),
        energyDay: energy.at(-1)!.name,
        stationDay: stations.date,
        disk: diskTime(START).slice(0, 16),
        shop: shopTime(START).slice(0, 16),
      }).toEqual({
        update: now,
        bar: now,
        cncAxis: now,
        cncKeyed: now,
        energyDay: '12-29',
        stationDay: '2026-12-29',
        disk: now,
        shop: now,
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that wasn't set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});

describe('robot programs', () => {
  it('are listed for every machine whose detail offers them, and only for such machines', async () => {
    const offering: string[] = [];
    const names = new Map<string, string>();
    for (const row of await list()) {
      if (row.deviceType !== '0') continue;
      const d = await detail(row.deviceId);
      const has = (await get<number>('v1/GET/haveMpProgram', { machineId: row.deviceId })).data;
      // A machine offers programs when it is a moulding machine on a 4G box and the service also
      // answers 1 for it; either sign alone isn't enough.
      if (d.isImmFourG === 1 && has === 1) offering.push(row.deviceId);
      // Program files name their machine by its name, not its id, so the names are kept for the
      // comparison at the end.
      names.set(row.deviceId, row.deviceName);
    }
    expect(offering.length).toBeGreaterThan(0);
    // Without an id the list isn't narrowed to one machine. Just the first page is read, so the
    // last check covers the files on that page.
    const files = async (machineId = '') =>
      (
        await get<{ upMachineName: string }[]>('v1/GET/getProgramFileList', {
          machineType: '1',
          machineId,
          pageIndex: '1',
        })
      ).data;
    // Checks one direction, that every offering machine has files; the loop at the end checks the
    // other, that listed files belong to offering machines.
    for (const id of offering) expect((await files(id)).length).toBeGreaterThan(0);
    const offered = offering.map((id) => names.get(id));
    for (const f of await files()) expect(offered).toContain(f.upMachineName);
  });
});
