/*
 * Checks the two rules behind the shift page: when a shift's start falls inside the shift before
 * it, and what the save check returns. The first table calls `isProblem` on bare texts. The second
 * group puts chosen fields into a fresh state and hands it to `shiftForm`, so no controller or
 * request is involved. English texts are loaded beforehand because the expected messages are
 * compared word for word.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ClassSetEntity } from '../../../../../network/response/company_set_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { shiftForm } from './class_set_controller';
import { ClassSetState, isProblem } from './class_set_state';

beforeAll(() => S.load('en'));

describe('shift conflicts on a circular day', () => {
  // The columns are the previous start and end, the next start, and whether they conflict. On a
  // circle of 1440 minutes, 16:00-00:30 spans 510 and 00:00 lies 480 after 16:00, so it is inside.
  // For 22:00-06:00 followed by 06:00, span and offset are both 480: shifts that touch do not
  // conflict.
  it.each<[string | null, string | null, string | null, boolean]>([
    ['08:00', '20:00', '20:00', false],
    ['08:00', '20:30', '20:00', true],
    ['00:00', '08:00', '08:00', false],
    ['16:00', '00:30', '00:00', true],
    // Past midnight: 23:30 ends before a start at 00:00 of the next day.
    ['15:00', '23:30', '00:00', false],
    ['17:00', '01:00', '23:00', true],
    ['22:00', '06:00', '05:59', true],
    ['22:00', '06:00', '06:00', false],
    // A start equal to its end spans nothing.
    ['08:00', '08:00', '12:00', false],
    // Unset times never conflict: the completeness checks name them.
    [null, '08:00', '07:00', false],
    ['08:00', '', '07:00', false],
    ['08:00', '20:00', null, false],
    ['8h', '20:00', '09:00', false],
  ])('%s-%s, then %s: %s', (start, end, next, conflict) => {
    expect(isProblem(start, end, next)).toBe(conflict);
  });
});

describe('saving the shifts', () => {
  const state = (info: Partial<ClassSetEntity>) => {
    const st = new ClassSetState();
    st.shiftInfo = ClassSetEntity.create(info);
    return st;
  };
  // A day without conflicts, each shift starting as the one before ends. Cases spread it first and
  // override a field afterwards, since the later key wins.
  const three = {
    threeDayStartTime: '00:00',
    threeDayEndTime: '08:00',
    threeMidStartTime: '08:00',
    threeMidEndTime: '16:00',
    threeNightStartTime: '16:00',
    threeNightEndTime: '00:00',
  };

  // In the overlapping case the middle shift runs 08:00-17:00, a span of 540 minutes, and the
  // night starts 480 minutes into it.
  it.each<[string, Partial<ClassSetEntity>, string]>([
    ['no mode', {}, 'Please select the shift to set'],
    ['a mode this page does not know', { currentShiftMode: '2', ...three }, 'Please select the shift to set'],
    ['three, all unset', { currentShiftMode: '1' }, 'Please set the full day shift time'],
    [
      'three, middle start unset',
      { currentShiftMode: '1', ...three, threeMidStartTime: null },
      'Please set the full mid-shift time',
    ],
    [
      'three, night overlapping',
      { currentShiftMode: '1', ...three, threeMidEndTime: '17:00' },
      'Time conflict',
    ],
    [
      'two, night unset',
      { currentShiftMode: '0', twoDayStartTime: '08:00', twoDayEndTime: '20:00' },
      'Please set the full night shift time',
    ],
  ])('%s: "%s"', (_, info, message) => {
    expect(shiftForm(state(info))).toEqual({ error: message });
  });

  // The three-shift times are present in the state as well; `toEqual` would fail if any of them
  // reached the form.
  it('sends only the chosen mode', () => {
    const out = shiftForm(
      state({
        currentShiftMode: '0',
        twoDayStartTime: '08:00',
        twoDayEndTime: '20:00',
        twoNightStartTime: '20:00',
        twoNightEndTime: '08:00',
        ...three,
      }),
    );
    expect(out).toEqual({
      form: {
        enterpriseId: '',
        twoDayStartTime: '08:00',
        twoDayEndTime: '20:00',
        twoNightStartTime: '20:00',
        twoNightEndTime: '08:00',
        shiftMode: '0',
      },
    });
  });
});
