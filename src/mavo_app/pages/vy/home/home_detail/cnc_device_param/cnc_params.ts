// What the CNC parameter page makes of the control's readings: the keyed list by its
// parameter names (the service's Chinese names, compared exactly in every language), the axes
// in their fixed order, and the number patterns of the values and dials.
import type { BasicInfoEntity, ParamInfoEntity } from '../../../../../network/response/cnc_param_entity';
import { finiteOf, formatFixed, percentOf } from '../detail_formats';

/** The keyed list's names of the header and the spindle heading. */
export const MODE_NAME = '操作模式';
export const TOOL_NAME = '运行刀号';
export const SPINDLE_TEMPERATURE_NAME = '主轴温度';

/** The axes as the page titles them, with the control's name of each. */
export const AXES: readonly { title: string; key: string }[] = [
  { title: 'X1', key: 'X' },
  { title: 'Y', key: 'Y' },
  { title: 'Z', key: 'Z' },
  { title: 'C', key: '4' },
  { title: 'X2', key: '5' },
];

/** The keyed list by name; entries without a name are left out, a later one wins. */
export function indexByName(list: readonly BasicInfoEntity[] | null): Map<string, BasicInfoEntity> {
  const index = new Map<string, BasicInfoEntity>();
  for (const e of list ?? []) if (e.name) index.set(e.name, e);
  return index;
}

/** The entries of one reading of every axis the list has, in axis order, titled by axis. */
export function axisEntries(
  index: Map<string, BasicInfoEntity>,
  reading: '坐标' | '温度' | '负载',
): BasicInfoEntity[] {
  const out: BasicInfoEntity[] = [];
  for (const axis of AXES) {
    const e = index.get(`${axis.key}轴${reading}`);
    if (e) out.push({ ...e, title: axis.title });
  }
  return out;
}

/** What the page takes from the keyed list. */
export interface KeyedReadings {
  operationModeText: string | null;
  toolNumberText: string | null;
  spindleTemperature: BasicInfoEntity | null;
  positions: BasicInfoEntity[];
  temperatures: BasicInfoEntity[];
  servoLoads: BasicInfoEntity[];
}

/** The readings of a new keyed list: a name it lacks keeps the reading before; the axes are new. */
export function readKeyed(before: KeyedReadings, list: readonly BasicInfoEntity[] | null): KeyedReadings {
  const index = indexByName(list);
  const text = (name: string, old: string | null) => (index.has(name) ? index.get(name)!.value : old);
  return {
    operationModeText: text(MODE_NAME, before.operationModeText),
    toolNumberText: text(TOOL_NAME, before.toolNumberText),
    spindleTemperature: index.get(SPINDLE_TEMPERATURE_NAME) ?? before.spindleTemperature,
    positions: axisEntries(index, '坐标'),
    temperatures: axisEntries(index, '温度'),
    servoLoads: axisEntries(index, '负载'),
  };
}

/** A grid cell's right divider: none at the end of a grid row of three. */
export const hasRightDivider = (index: number): boolean => (index + 1) % 3 !== 0;

/**
 * A value in a pattern of `digits` decimals, the unit right after it; no text stays no text.
 * A text that is no finite number reads 0.
 */
export function formatValue(text: string | null | undefined, digits: number, unit = ''): string | null {
  if (text == null || text === '') return null;
  return `${formatFixed(finiteOf(text), digits)}${unit}`;
}

/** A dial: the text in its middle and how many of 100 it fills. */
export interface Dial {
  text: string;
  fill: number;
}

/** The spindle override: the value rounded; it fills its whole part. */
export function spindleOverrideDial(p: ParamInfoEntity): Dial {
  const v = finiteOf(p.spindleRate);
  return { text: formatFixed(v, 0), fill: percentOf(Math.trunc(v)) };
}

/** The spindle load: the whole part, written with one decimal. */
export function spindleLoadDial(p: ParamInfoEntity): Dial {
  const v = Math.trunc(finiteOf(p.spindlePower));
  return { text: formatFixed(v, 1), fill: percentOf(v) };
}

/** The feed rate: the whole part, written plainly. */
export function feedRateDial(p: ParamInfoEntity): Dial {
  const v = Math.trunc(finiteOf(p.feedRate));
  return { text: formatFixed(v, 0), fill: percentOf(v) };
}

/** A servo load bar: the load rounded (its text with "%"), filling at most the whole bar. */
export function servoLoad(value: string | null): { text: string; fill: number } {
  const text = formatValue(value, 0);
  return { text: text == null ? '' : `${text}%`, fill: percentOf(text == null ? 0 : Number(text)) };
}

/** The program's lines: one per line feed (a carriage return stays with its line). */
export const programLinesOf = (content: string | null | undefined): string[] | null =>
  content == null ? null : content.split('\n');
