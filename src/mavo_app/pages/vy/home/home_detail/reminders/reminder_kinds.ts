import type { TextInputFormatter } from '@platform/ui/text_editing';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { HomeApi, type LoadingOf } from '../../../../../network/api/home_api';
import type { Callback } from '../../../../../network/api/api_types';
import type { DeviceDetailEntity } from '../../../../../network/response/device_detail_entity';
import type { PlainKey } from '../../../../../resources/l10n/key_registry';

/** The reminders of a machine by their hint type. */
export type HintType = '0' | '1' | '2' | '3';

/** The record's on/off flag of each hint type. */
export type HintFlag = 'isCoMoldHint' | 'cycleTimeHint' | 'alarmHint' | 'stopHint';

export const HINT_FLAG: Readonly<Record<HintType, HintFlag>> = {
  '0': 'isCoMoldHint',
  '1': 'cycleTimeHint',
  '2': 'alarmHint',
  '3': 'stopHint',
};

type RecordText = {
  [K in keyof DeviceDetailEntity]: DeviceDetailEntity[K] extends string | null ? K : never;
}[keyof DeviceDetailEntity];

type Send<V> = (
  deviceId: string,
  values: V,
  immediate: boolean,
  callback: Callback<unknown>,
  cancelToken: CancelToken | null,
  loading: LoadingOf,
) => Promise<void>;

export interface DurationValues {
  hour: number;
  minute: number;
  interval: number | null;
}

export interface CycleValues {
  cycle: string;
  float: string;
  continuous: number;
  interval: number | null;
}

export interface TargetValues {
  target: string;
  interval: number | null;
}

interface Kind<V> {
  hintType: HintType;
  title: PlainKey;
  intervalKey: RecordText;
  send: Send<V>;
}

/** Hours, minutes and interval on three side-by-side wheels. */
export interface DurationReminder extends Kind<DurationValues> {
  dialog: 'duration';
  hourKey: RecordText;
  minuteKey: RecordText;
  hourCaption: PlainKey;
  minuteCaption: PlainKey;
}

/** Standard cycle and float as fields, consecutive moulds and interval on two wheels. */
export interface CycleReminder extends Kind<CycleValues> {
  dialog: 'cycle';
}

/** The current count (shown only), the target as a field, the interval on a wheel. */
export interface TargetReminder extends Kind<TargetValues> {
  dialog: 'target';
  currentCaption: PlainKey;
  targetCaption: PlainKey;
  current: (d: DeviceDetailEntity | null) => string | null;
  /** The target field's formatters; absent: the dialog's default ones. */
  formatters?: () => TextInputFormatter[];
  emptyMessage: PlainKey;
}

export type Reminder = DurationReminder | CycleReminder | TargetReminder;

/** The stop-duration reminder: every machine kind has it. */
export const STOP_DURATION: DurationReminder = {
  dialog: 'duration',
  hintType: '3',
  title: 'stop_duration',
  hourKey: 'stopDurationHour',
  minuteKey: 'stopDurationMinute',
  intervalKey: 'stopChannelSilentTime',
  hourCaption: 'stop_duration_hour',
  minuteCaption: 'stop_duration_minute',
  send: (id, v, immediate, cb, token, loading) =>
    HomeApi.setDowntimeLength(id, v.hour, v.minute, v.interval, immediate, cb, token, loading),
};

export const ALARM_DURATION: DurationReminder = {
  dialog: 'duration',
  hintType: '2',
  title: 'alarm_duration',
  hourKey: 'alarmDurationHour',
  minuteKey: 'alarmDurationMinute',
  intervalKey: 'alarmChannelSilenceTime',
  hourCaption: 'alarm_duration_hour',
  minuteCaption: 'alarm_duration_minute',
  send: (id, v, immediate, cb, token, loading) =>
    HomeApi.setAlarmDuration(id, v.hour, v.minute, v.interval, immediate, cb, token, loading),
};

export const STANDARD_CYCLE: CycleReminder = {
  dialog: 'cycle',
  hintType: '1',
  title: 'standard_cycle',
  intervalKey: 'cycleChannelSilenceTime',
  send: (id, v, immediate, cb, token, loading) =>
    HomeApi.setStandardCycle(id, v.cycle, v.float, v.continuous, v.interval, immediate, cb, token, loading),
};

const sendTarget: Send<TargetValues> = (id, v, immediate, cb, token, loading) =>
  HomeApi.setTargetModulus(id, v.target, v.interval, immediate, cb, token, loading);

/** Target closed moulds of a moulding or die-casting machine. */
export const TARGET_MOULDS: TargetReminder = {
  dialog: 'target',
  hintType: '0',
  title: 'target_close_mold_qty',
  intervalKey: 'moldChannelSilenceTime',
  currentCaption: 'cur_close_mold_qty_unit',
  targetCaption: 'target_close_mold_qty_unit',
  current: (d) => d?.currentModulus ?? null,
  formatters: () => TextInputFormatUtils.integer(),
  emptyMessage: 'please_enter_the_target_modulus',
  send: sendTarget,
};

/** Target production count of a CNC machine tool. */
export const TARGET_PIECES: TargetReminder = {
  dialog: 'target',
  hintType: '0',
  title: 'target_cnc_number',
  intervalKey: 'moldChannelSilenceTime',
  currentCaption: 'cur_cnc_number1',
  targetCaption: 'target_cnc_number1',
  current: (d) => d?.currentModulus ?? null,
  emptyMessage: 'please_input_cnc_number',
  send: sendTarget,
};

/** Target production count of a laser-cutting machine: its laser block counts the pieces. */
export const TARGET_LASER_PIECES: TargetReminder = {
  ...TARGET_PIECES,
  current: (d) => d?.machineLaserInfo?.totalNumber ?? null,
};

/** The four reminder tiles of the moulding and die-casting pages, by hint type. */
export const MOULD_REMINDERS: Readonly<Record<HintType, Reminder>> = {
  '0': TARGET_MOULDS,
  '1': STANDARD_CYCLE,
  '2': ALARM_DURATION,
  '3': STOP_DURATION,
};

export type ReminderValues = DurationValues | CycleValues | TargetValues;

/**
 * Sends a reminder's settings (the values of its own dialog) through its request; resolves
 * once the callback has had the reply.
 */
export function sendReminder(
  reminder: Reminder,
  deviceId: string,
  values: ReminderValues,
  immediate: boolean,
  callback: Callback<unknown>,
  cancelToken: CancelToken | null,
  loading: LoadingOf,
): Promise<void> {
  switch (reminder.dialog) {
    case 'duration':
      return reminder.send(deviceId, values as DurationValues, immediate, callback, cancelToken, loading);
    case 'cycle':
      return reminder.send(deviceId, values as CycleValues, immediate, callback, cancelToken, loading);
    case 'target':
      return reminder.send(deviceId, values as TargetValues, immediate, callback, cancelToken, loading);
  }
}
