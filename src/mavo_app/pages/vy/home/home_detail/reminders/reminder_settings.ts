/*
 * Opens the settings dialog of a reminder and hands over its confirmed values. initialValues turns
 * the record into a values object, and one of three dialog builders, picked by the reminder's
 * dialog kind, binds that object to wheels and text fields. Their callbacks change the object in
 * place, so the check by refusalOf and the call to deliver both see the latest picks.
 */
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { ItemType } from '@vy_widgets/widgets/form/vy_form_entity';
import type { DeviceDetailEntity } from '../../../../../network/response/device_detail_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { DevicePopData, DurationPickerData } from './reminder_dialog_data';
import { showChosenHintDurationPop, showChosenQuantityPop } from './reminder_dialogs';
import type {
  CycleReminder,
  CycleValues,
  DurationReminder,
  DurationValues,
  Reminder,
  TargetReminder,
  TargetValues,
} from './reminder_kinds';
import {
  INTERVAL_MAX,
  INTERVAL_MIN,
  hourOf,
  intervalAt,
  intervalIndex,
  intervalOf,
  minuteOf,
  mouldsOf,
} from './reminder_rules';

/** Receives the values of a confirmed dialog; `immediate` from "take effect immediately". */
export type Deliver<V> = (values: V, immediate: boolean) => void;

/**
 * Ties the type of the values to the reminder passed in, so deliver receives the matching shape. A
 * reminder that is neither of the duration nor of the cycle kind falls to TargetValues.
 */
type Values<R extends Reminder> = R extends DurationReminder
  ? DurationValues
  : R extends CycleReminder
    ? CycleValues
    : TargetValues;

const text = (d: DeviceDetailEntity | null, key: keyof DeviceDetailEntity): string | null => {
  // A field holding anything but a text counts as absent: a number 15 gives null here, which would
  // leave the repeat off, while the text "15" gives 15 minutes.
  const v = d?.[key];
  return typeof v === 'string' ? v : null;
};

/** The values a settings dialog opens on, read from the record (none: every field absent). */
export function initialValues<R extends Reminder>(reminder: R, d: DeviceDetailEntity | null): Values<R> {
  const interval = intervalOf(text(d, reminder.intervalKey));
  switch (reminder.dialog) {
    case 'duration':
      // The cast is needed because checking reminder.dialog does not make TypeScript resolve
      // Values<R> for the generic R.
      return {
        hour: hourOf(text(d, reminder.hourKey)),
        minute: minuteOf(text(d, reminder.minuteKey)),
        interval,
      } as Values<R>;
    case 'cycle':
      // A missing cycle or float becomes the empty text, which refusalOf turns down, so with an
      // empty record both must be typed before anything is sent. The mould count instead starts at
      // 1.
      return {
        cycle: d?.standCycleTime ?? '',
        float: d?.standCycleTimeFloat ?? '',
        continuous: mouldsOf(d?.seriesModule),
        interval,
      } as Values<R>;
    case 'target':
      return { target: d?.targetCoModulus ?? '', interval } as Values<R>;
  }
}

/** The message that keeps a dialog's values from being sent, or none. */
export function refusalOf(
  reminder: Reminder,
  values: DurationValues | CycleValues | TargetValues,
): string | null {
  const s = S.current;
  // The order decides which message shows when both fields are empty: the period's. The comparison
  // is with the empty text alone, so "0" passes.
  if (reminder.dialog === 'cycle') {
    const v = values as CycleValues;
    if (v.cycle === '') return s.please_enter_a_standard_period;
    if (v.float === '') return s.please_enter_a_floating_range;
  }
  if (reminder.dialog === 'target' && (values as TargetValues).target === '') return s[reminder.emptyMessage];
  // Duration values get here unchecked, so 0 hours and 0 minutes can be sent.
  return null;
}

/**
 * The close text takes entry 0 and shifts the numbers by one, so positions must pass through
 * intervalIndex and intervalAt: 15 opens on entry 6, and picking entry 0 writes null. The callback
 * writes into the object passed in, which therefore has to be the one that is checked and
 * delivered at the end.
 */
const intervalWheel = (v: { interval: number | null }) => ({
  min: INTERVAL_MIN,
  max: INTERVAL_MAX,
  preFixList: [S.current.close_text],
  chosenIndex: intervalIndex(v.interval),
  onSelected: (i: number) => (v.interval = intervalAt(i)),
});

function durationPop(r: DurationReminder, v: DurationValues, end: (immediate: boolean) => void): void {
  const s = S.current;
  const wheel = intervalWheel(v);
  showChosenHintDurationPop(
    [
      new DurationPickerData({
        title: s[r.hourCaption],
        min: 0,
        max: 99,
        chosenIndex: v.hour,
        // With a minimum of 0 the entry's position is the hour itself, so no conversion is needed;
        // the minute wheel works the same way.
        onSelected: (i) => (v.hour = i),
      }),
      new DurationPickerData({
        title: s[r.minuteCaption],
        min: 0,
        max: 59,
        chosenIndex: v.minute,
        onSelected: (i) => (v.minute = i),
      }),
      new DurationPickerData({ title: s.remind_interval_time, ...wheel }),
    ],
    () => end(true),
    () => end(false),
    s[r.title],
  );
}

function cyclePop(r: CycleReminder, v: CycleValues, end: (immediate: boolean) => void): void {
  const s = S.current;
  const wheel = intervalWheel(v);
  // Typed text is stored as it comes, without parsing, which is why an emptied field reaches
  // refusalOf as "".
  const field = (title: string, value: string, set: (t: string) => void) =>
    new DevicePopData(ItemType.edit, title, {
      valueForShow: value,
      inputType: 'decimal',
      inputFormatters: TextInputFormatUtils.decimal({ decimalLength: 1 }),
      onChanged: set,
    });
  showChosenQuantityPop(
    [
      field(s.standard_cycle_second, v.cycle, (t) => (v.cycle = t)),
      field(s.float_range, v.float, (t) => (v.float = t)),
      new DevicePopData(ItemType.custom, s.continuous_mold, {
        min: 1,
        chosenIndex: v.continuous - 1,
        // This wheel starts at 1, so position and count differ by one: 3 moulds open on position
        // 2, and picking position 2 writes 3 back. The interval wheel shares this row through the
        // fields ending in 2.
        onSelected: (i) => (v.continuous = i + 1),
        title2: s.remind_interval_time,
        min2: wheel.min,
        preFixList2: wheel.preFixList,
        chosenIndex2: wheel.chosenIndex,
        onSelected2: wheel.onSelected,
      }),
    ],
    () => end(true),
    () => end(false),
    s[r.title],
  );
}

/**
 * The record is passed besides the values because the first row shows the current count, which
 * can't be edited and is not among the values sent. The number input is asked for only when the
 * reminder brings formatters.
 */
function targetPop(
  r: TargetReminder,
  v: TargetValues,
  d: DeviceDetailEntity | null,
  end: (immediate: boolean) => void,
): void {
  const s = S.current;
  const wheel = intervalWheel(v);
  showChosenQuantityPop(
    [
      new DevicePopData(ItemType.edit, s[r.currentCaption], {
        valueForShow: r.current(d) ?? '',
        editable: false,
      }),
      new DevicePopData(ItemType.edit, s[r.targetCaption], {
        valueForShow: v.target,
        inputType: r.formatters ? 'number' : null,
        inputFormatters: r.formatters?.() ?? null,
        onChanged: (t) => (v.target = t),
      }),
      new DevicePopData(ItemType.custom, s.remind_interval_time, {
        min: wheel.min,
        preFixList: wheel.preFixList,
        chosenIndex: wheel.chosenIndex,
        onSelected: wheel.onSelected,
      }),
    ],
    () => end(true),
    () => end(false),
    s[r.title],
  );
}

/**
 * Opens a reminder's settings dialog on the record's values. The wheels and fields write into
 * values of this opening only; Confirm and "take effect immediately" check them (a refusal is
 * a toast and nothing is sent) and hand them to `deliver`. Cancel and back send nothing.
 */
export function openReminderSettings<R extends Reminder>(
  reminder: R,
  d: DeviceDetailEntity | null,
  deliver: Deliver<Values<R>>,
): void {
  const values = initialValues(reminder, d);
  // After a refusal the values keep what was entered, so a later call judges the edits made since
  // then.
  const end = (immediate: boolean) => {
    const refusal = refusalOf(reminder, values);
    if (refusal) VyToast.showNormal(refusal);
    else deliver(values, immediate);
  };
  // The same dialog kind chose the shape in initialValues, so each cast has to agree with the case
  // there; a new kind needs a branch in both switches.
  switch (reminder.dialog) {
    case 'duration':
      durationPop(reminder, values as DurationValues, end);
      break;
    case 'cycle':
      cyclePop(reminder, values as CycleValues, end);
      break;
    case 'target':
      targetPop(reminder, values as TargetValues, d, end);
      break;
  }
}
