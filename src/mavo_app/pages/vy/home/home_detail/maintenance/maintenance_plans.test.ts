/*
 * Exercises the rules for typing in and leaving the two fields of a plan, and the copying of plans
 * into and out of the dialog. The typing and leaving functions change the draft in place, so the
 * order of calls matters in each case. The cycle to fall back to is not part of the draft: the
 * caller passes it in and keeps what `leaveCycle` returns.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../../resources/l10n/l10n';
import {
  draftsOf,
  exceedsCycle,
  leaveCycle,
  leaveRemaining,
  planEdits,
  planRowText,
  typeCycle,
  typeRemaining,
  type PlanDraft,
} from './maintenance_plans';

beforeAll(() => S.load('en'));

it.each([
  [6, '6 days', false],
  [0, '0 days', true],
  [-3, 'Over 3 days', true],
  [null, '-', true],
  [12000, '12000 days', false],
])('a plan with %j days left reads %j (due: %s)', (days, text, due) => {
  expect(planRowText(days, S.current)).toEqual({ text, due });
});

/**
 * Gives a new object per call, so changes made by one case don't reach another.
 */
const plan = (standardCycle: number | null, remainingTime: number | null): PlanDraft => ({
  id: 'p1',
  maintainName: 'spindle',
  standardCycle,
  remainingTime,
});

describe('the fields of a plan', () => {
  it('an emptied cycle stands for the cycle it had when last left', () => {
    const p = plan(30, 12);
    // Traced: 45 is typed and remembered on leaving, so the emptied field yields 45 again. Then 2
    // is typed, and leaving lowers the remaining 12 days to 2.
    let last: number | null = 30;
    typeCycle(p, '45', last);
    last = leaveCycle(p, last);
    expect([p.standardCycle, last]).toEqual([45, 45]);
    typeCycle(p, '', last);
    expect(p.standardCycle).toBe(45);
    typeCycle(p, '2', last);
    expect(leaveCycle(p, last)).toBe(2);
    // The remaining days come down to the lower cycle, without a message.
    expect(p.remainingTime).toBe(2);
  });

  it('a plan that came without a cycle keeps none to fall back to', () => {
    const p = plan(null, 5);
    // With null passed as the last cycle, leaving returns null even though 20 was typed, so
    // clearing the field afterwards gives null and not 20.
    typeCycle(p, '20', null);
    expect([p.standardCycle, leaveCycle(p, null)]).toEqual([20, null]);
    typeCycle(p, '', null);
    expect(p.standardCycle).toBeNull();
  });

  // Only a lowered value is reported: 40 against a cycle of 30 becomes 30 with `told` true, while
  // an emptied field takes the 30 silently. Without a cycle there is no upper limit here, and 9999
  // stays.
  it.each([
    ['40 against 30', plan(30, null), '40', { told: true, remaining: 30 }],
    ['equal', plan(30, null), '30', { told: false, remaining: 30 }],
    ['emptied', plan(30, 12), '', { told: false, remaining: 30 }],
    ['emptied without a cycle', plan(null, 12), '', { told: false, remaining: null }],
    ['without a cycle', plan(null, null), '9999', { told: false, remaining: 9999 }],
  ])('remaining days %s', (_, p, text, want) => {
    typeRemaining(p, text);
    expect({ told: leaveRemaining(p), remaining: p.remainingTime }).toEqual(want);
  });

  it('the dialog refuses days above a cycle, and edits copies of the record', () => {
    // The comparison is strict, so 30 days against a cycle of 30 pass, and a null on either side
    // never counts as exceeding.
    expect(
      [plan(30, 31), plan(30, 30), plan(null, 31), plan(30, null), plan(30, -3)].map(exceedsCycle),
    ).toEqual([true, false, false, false, false]);
    const received = [
      {
        id: 'a',
        maintainName: 'x',
        standardCycle: 7,
        remainingTime: -3,
        editCycle: null,
        editTime: null,
        cycleChange: null,
        timeChange: null,
      },
    ];
    const drafts = draftsOf(received);
    typeCycle(drafts[0], '9', 7);
    expect(received[0].standardCycle).toBe(7);
    // An untouched value goes back as it came, an overdue one included.
    expect(planEdits(drafts)).toEqual([{ id: 'a', standardCycle: 9, setCycle: -3 }]);
    expect(draftsOf(null)).toEqual([]);
  });
});
