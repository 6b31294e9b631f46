/*
 * Checks how a company's zone turns a moment into wall-clock time, how CompanyClock keeps zones
 * per company, and how RangeRecordsState derives its first span from that clock. Fixed moments and
 * dates are passed in, so the expected texts do not depend on when the tests run.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { S } from '../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../utils/account_util';
import { CompanyClock, wallClockAt, type CompanyZone } from './company_clock';
import { RangeRecordsState } from './range_records';
import { minuteText } from './record_period';

// 19:33 in the demo company's zone.
const AT = Date.parse('2026-12-30T11:33:20Z');

describe("a company's wall clock", () => {
  // Offset rows show the arithmetic: 11:33 UTC with -3:30 gives 08:03. An empty or missing offset
  // falls back to the zone id, and a zone that cannot be resolved gives null.
  it.each<[string, CompanyZone, number, string | null]>([
    ['an offset east', { deviation: '+08:00', code: 'Asia/Shanghai' }, AT, '2026-12-30 19:33'],
    ['an offset as "GMT+9"', { deviation: 'GMT+9' }, AT, '2026-12-30 20:33'],
    ['a half-hour offset west', { deviation: '-3:30' }, AT, '2026-12-30 08:03'],
    [
      'the next year, east',
      { deviation: 'UTC+09:00' },
      Date.parse('2026-12-31T20:00:00Z'),
      '2027-01-01 05:00',
    ],
    ['a zone id alone', { deviation: '', code: 'Asia/Tokyo' }, AT, '2026-12-30 20:33'],
    [
      'a zone id in summer time',
      { code: 'Europe/Berlin' },
      Date.parse('2026-07-01T10:00:00Z'),
      '2026-07-01 12:00',
    ],
    ['an offset that names no zone', { deviation: 'Beijing' }, AT, null],
    ['a zone id the browser does not know', { code: 'Nowhere/Town' }, AT, null],
    ['nothing', {}, AT, null],
  ])('%s', (_, zone, at, text) => {
    expect(minuteText(wallClockAt(zone, at))).toBe(text);
  });
});

describe("the record pages' now", () => {
  beforeAll(() => VyCoreGlobal.init());
  // Remembered zones live in a module-level map, so without this they would leak into later tests.
  afterEach(() => CompanyClock.clear());

  it("is the phone's clock until the company's zone is known, then the company's, per company", async () => {
    await AccountUtils.setFactoryId('10001');
    // Compares the raw moment, not text, because the fallback's text would depend on the zone of
    // the machine running the test.
    expect(CompanyClock.now(AT).getTime()).toBe(AT);
    CompanyClock.remember({ deviation: '+08:00', code: 'Asia/Shanghai' });
    expect(minuteText(CompanyClock.now(AT))).toBe('2026-12-30 19:33');
    await AccountUtils.setFactoryId('10002');
    expect(CompanyClock.now(AT).getTime()).toBe(AT);
  });
});

describe("a record page's first span", () => {
  // The state's constructor reads S.current for the all-machines name, so the strings must be
  // loaded first.
  beforeAll(() => S.load('en'));
  // Months count from zero, so 11 is December.
  const company = new Date(2026, 11, 30, 19, 33);

  it('follows the company clock once it is known, the 7 days up to it', () => {
    const st = new RangeRecordsState({});
    st.setNow(company);
    expect([st.requestStartTime, st.requestEndTime, minuteText(st.latest)]).toEqual([
      '2026-12-23 19:33',
      '2026-12-30 19:33',
      '2026-12-30 19:33',
    ]);
  });

  it('keeps a span the user chose', () => {
    const st = new RangeRecordsState({});
    // With picked set, setNow returns before touching any date.
    st.picked = true;
    const chosen = [st.requestStartTime, st.requestEndTime];
    st.setNow(company);
    expect([st.requestStartTime, st.requestEndTime]).toEqual(chosen);
  });

  // The start counts back from the deletion, 1 June to 25 May, while the latest selectable time
  // runs to the end of the deletion day.
  it('of a deleted machine ends at its deletion, whatever the clock', () => {
    const st = new RangeRecordsState({ wdDelete: '1', deleteTime: '2026-06-01 08:00' });
    st.setNow(company);
    expect([st.requestStartTime, st.requestEndTime, minuteText(st.latest)]).toEqual([
      '2026-05-25 08:00',
      '2026-06-01 08:00',
      '2026-06-01 23:59',
    ]);
  });
});
