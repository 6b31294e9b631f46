import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { ClassSetEntity } from '../../../../../network/response/company_set_entity';
import { FirstLoad } from '../../../../../widgets/load_failed/first_load';

const DAY = 24 * 60;

export type ShiftKey = keyof Pick<
  ClassSetEntity,
  | 'twoDayStartTime'
  | 'twoDayEndTime'
  | 'twoNightStartTime'
  | 'twoNightEndTime'
  | 'threeDayStartTime'
  | 'threeDayEndTime'
  | 'threeMidStartTime'
  | 'threeMidEndTime'
  | 'threeNightStartTime'
  | 'threeNightEndTime'
>;

/** One shift: its row id, its label, its two times and the message naming it when unset. */
export type ShiftRow = readonly [
  id: string,
  label: 'start_shift' | 'mid_shift' | 'end_shift',
  start: ShiftKey,
  end: ShiftKey,
  missing:
    'please_set_full_day_shift_time' | 'please_set_the_full_mid_shift_time' | 'please_set_full_night_time',
];

/** The two shift modes ("0" two shifts, "1" three) and the shifts each one sets. */
export const SHIFT_MODES: Readonly<Record<'0' | '1', readonly ShiftRow[]>> = {
  '0': [
    ['two-day', 'start_shift', 'twoDayStartTime', 'twoDayEndTime', 'please_set_full_day_shift_time'],
    ['two-night', 'end_shift', 'twoNightStartTime', 'twoNightEndTime', 'please_set_full_night_time'],
  ],
  '1': [
    ['three-day', 'start_shift', 'threeDayStartTime', 'threeDayEndTime', 'please_set_full_day_shift_time'],
    ['three-mid', 'mid_shift', 'threeMidStartTime', 'threeMidEndTime', 'please_set_the_full_mid_shift_time'],
    ['three-night', 'end_shift', 'threeNightStartTime', 'threeNightEndTime', 'please_set_full_night_time'],
  ],
};

/** Minutes since midnight of an "HH:mm" text; null when unset or not such a time. */
export function minutesOf(text: string | null | undefined): number | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? h * 60 + min : null;
}

/**
 * Whether the next shift starts inside the previous one, on a 24-hour circle: a shift may run
 * past midnight, and a start equal to its end spans nothing. Unset times never conflict (the
 * completeness checks name them).
 */
export function isProblem(
  prevStart: string | null | undefined,
  prevEnd: string | null | undefined,
  nextStart: string | null | undefined,
): boolean {
  const s = minutesOf(prevStart);
  const e = minutesOf(prevEnd);
  const n = minutesOf(nextStart);
  if (s == null || e == null || n == null) return false;
  const span = (e - s + DAY) % DAY;
  const offset = (n - s + DAY) % DAY;
  return offset > 0 && offset < span;
}

/** The schedule being edited: both modes' times at once, so switching loses nothing. */
export class ClassSetState {
  readonly firstLoad = new FirstLoad();
  readonly enterpriseId = GetEx.getArg<string>('enterpriseId') ?? '';
  shiftInfo: ClassSetEntity = ClassSetEntity.create();

  get isTwoProblem(): boolean {
    const i = this.shiftInfo;
    return isProblem(i.twoDayStartTime, i.twoDayEndTime, i.twoNightStartTime);
  }

  get isThreeFront(): boolean {
    const i = this.shiftInfo;
    return isProblem(i.threeDayStartTime, i.threeDayEndTime, i.threeMidStartTime);
  }

  get isThreeBack(): boolean {
    const i = this.shiftInfo;
    return isProblem(i.threeMidStartTime, i.threeMidEndTime, i.threeNightStartTime);
  }
}
