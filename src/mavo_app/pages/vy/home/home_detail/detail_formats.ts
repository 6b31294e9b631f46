import { Color } from '@platform/ui/color';
import Decimal from 'decimal.js';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { VyRainbowValue } from '@vy_widgets/widgets/ratio_bar/vy_rainbow_value';
import type { DeviceDetailEntity } from '../../../../network/response/device_detail_entity';
import type { AppLocalizations } from '../../../../resources/l10n/key_registry';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const NON_FINITE = /^\s*([+-]?Infinity|NaN)\s*$/;

/** A text read as a decimal number: 0 when empty or unreadable (non-finite texts stay so). */
export function toDouble(text: string | null | undefined): number {
  if (text == null || text === '') return 0;
  if (DECIMAL.test(text) || NON_FINITE.test(text)) return Number(text);
  return 0;
}

/** "#0.####": up to four decimals rounded half away from zero, no trailing zeros, no grouping. */
export function formatDoubleAuto(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const fixed = new Decimal(value).toFixed(4, Decimal.ROUND_HALF_UP);
  const trimmed = fixed.replace(/\.?0+$/, '');
  return trimmed === '-0' ? '0' : trimmed;
}

/** Seconds made friendly: 45s, 1m30s, 1h0m, 1d1h; absent for an absent text. */
export function timeAmicableFormat(text: string | null | undefined): string | null {
  if (text == null) return null;
  const x = toDouble(text);
  // The whole-minute steps need a finite number.
  if (!Number.isFinite(x)) return '0s';
  if (x < 60) return `${formatDoubleAuto(x)}s`;
  const m = Math.floor(x / 60);
  if (m < 60) return `${m}m${Math.trunc(x - 60 * m)}s`;
  const h = Math.floor(m / 60);
  if (h < 24) return `${h}h${m - 60 * h}m`;
  const d = Math.floor(h / 24);
  return `${d}d${h - 24 * d}h`;
}

const filled = (t: string | null | undefined): t is string => t != null && t !== '';

/** The standard-cycle tile: cycle "±" float, each made friendly; empty when neither is filled. */
export function standardCycleText(cycle: string | null, float: string | null): string {
  if (!filled(cycle) && !filled(float)) return '';
  return StrUtil.concatString(timeAmicableFormat(cycle), timeAmicableFormat(float), '±');
}

export const HEAT_ZONES = 12;

/** The twelve zones of the temperature table: each part of "heatTemp" as it is, "-" when missing. */
export function heatZones(heatTemp: string | null | undefined): string[] {
  const parts = (heatTemp ?? '').split(',');
  return Array.from({ length: HEAT_ZONES }, (_, i) => (i < parts.length ? parts[i] : '-'));
}

/** The colour (ARGB) and catalogue title of a work state of the state bar. */
export function workStateOf(workState: string | null, s: AppLocalizations): { color: number; title: string } {
  switch (workState) {
    case '1':
      return { color: 0xff34c759, title: s.work_status };
    case '2':
      return { color: 0xffff9f0a, title: s.free_status };
    case '3':
      return { color: 0xffff453a, title: s.error_status };
    default:
      return { color: 0xffb4baca, title: s.offline };
  }
}

/** The segments of the state bar of a record; absent without state data. */
export function rainbowValuesOf(d: DeviceDetailEntity | null, s: AppLocalizations): VyRainbowValue[] | null {
  const list = d?.recentUseRateDetails?.stateData;
  if (!list) return null;
  return list.map((e) => {
    const state = workStateOf(e.workState, s);
    return new VyRainbowValue(
      e.lengthOfTime ?? 0,
      new Color(state.color).toCss(),
      `${state.title}\n${e.startTime ?? ''} -> ${e.endTime ?? ''}`,
    );
  });
}

/** Same segments (value, colour, tip): a poll that brings them again keeps the old list. */
export function sameRainbow(
  a: readonly VyRainbowValue[] | null,
  b: readonly VyRainbowValue[] | null,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((x, i) => x.value === b[i].value && x.color === b[i].color && x.text === b[i].text);
}

/** A text read as a decimal number that is finite: 0 when empty, unreadable or not finite. */
export function finiteOf(text: string | null | undefined): number {
  const v = toDouble(text);
  return Number.isFinite(v) ? v : 0;
}

/** The fill of a dial, ring or bar out of 100. */
export const percentOf = (value: number): number => Math.min(100, Math.max(0, value));

/** The patterns "#0", "#0.0", "#0.000": `digits` decimals, halves away from zero, a ".", no grouping. */
export function formatFixed(value: number, digits: number): string {
  const text = new Decimal(Number.isFinite(value) ? value : 0).toFixed(digits, Decimal.ROUND_HALF_UP);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}
