import { EntityReadError } from '@vy_core_widget/network/entity';
import { DynamicToBoolNull, DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { isJsonObject, parseJson } from '@vy_core_widget/network/json/json_text';
import { appendNode, type BackupParams } from '../cells/process_edit';
import { NodeEntity } from '../entity/node_entity';
import {
  cellAt,
  splitPath,
  type BackupGroup,
  type NormaliseStep,
  type ProcessSet,
  type Section,
  type SetMember,
  type TwoUnits,
} from './family_descriptor';

/** How a family writes its set back. */
export interface WriteForm {
  /** Flags as 1 and 0 rather than true and false. */
  flagsAsNumbers?: boolean;
}

/**
 * Reads a set of the family's shape. A section or a cell that is absent or null stays
 * absent; one that is not an object fails the whole read (the reply then counts as failed).
 * Flags are read leniently; absent or unreadable counts as false wherever they are used.
 */
export function readSet(schema: readonly SetMember[], json: unknown): ProcessSet {
  if (!isJsonObject(json)) throw new EntityReadError('process set: expected an object');
  const set: ProcessSet = { sections: {}, flags: {}, texts: {} };
  for (const m of schema) {
    if ('flag' in m) {
      set.flags[m.flag] = DynamicToBoolNull.fromJson(json[m.flag] ?? null);
      continue;
    }
    if ('text' in m) {
      set.texts[m.text] = DynamicToStringNull.fromJson(json[m.text] ?? null);
      continue;
    }
    const raw = json[m.section];
    if (raw == null) {
      set.sections[m.section] = null;
      continue;
    }
    if (!isJsonObject(raw)) throw new EntityReadError(`${m.section}: expected an object`);
    const section: Section = {};
    for (const f of m.fields) {
      const cell = raw[f];
      if (m.plain) {
        const text = DynamicToStringNull.fromJson(cell ?? null);
        section[f] = text === null ? null : NodeEntity.create({ value: text });
        continue;
      }
      if (cell != null && !isJsonObject(cell))
        throw new EntityReadError(`${m.section}.${f}: expected an object`);
      section[f] = cell == null ? null : NodeEntity.fromJson(cell);
    }
    set.sections[m.section] = section;
  }
  return set;
}

/**
 * Writes every key of the schema in its order: absent sections, cells and texts as null,
 * flags as true or false (or 1 and 0), the fields of a plain section as their texts.
 */
export function writeSet(
  schema: readonly SetMember[],
  set: ProcessSet,
  form: WriteForm = {},
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const m of schema) {
    if ('flag' in m) {
      const on = set.flags[m.flag] === true;
      out[m.flag] = form.flagsAsNumbers ? DynamicToBoolNull.toJson(on) : on;
      continue;
    }
    if ('text' in m) {
      out[m.text] = set.texts[m.text] ?? null;
      continue;
    }
    const section = set.sections[m.section];
    if (!section) {
      out[m.section] = null;
      continue;
    }
    const cells: Record<string, unknown> = {};
    for (const f of m.fields) {
      const cell = section[f];
      cells[f] = m.plain ? (cell?.value ?? null) : cell ? NodeEntity.toJson(cell) : null;
    }
    out[m.section] = cells;
  }
  return out;
}

/** The set as the edit page receives it: JSON text, each shared cell written in both places. */
export const encodeSet = (schema: readonly SetMember[], set: ProcessSet, form: WriteForm = {}): string =>
  JSON.stringify(writeSet(schema, set, form));

/** A set handed over as text; none when the text is absent or does not read as a set. */
export function decodeSet(schema: readonly SetMember[], text: unknown): ProcessSet | null {
  if (typeof text !== 'string') return null;
  try {
    return readSet(schema, parseJson(text));
  } catch {
    return null;
  }
}

/**
 * What a read of the service needs before it is shown: fixed "0.0" ends, and places that
 * show another section's value take that very cell, so that an edit shows in both.
 */
export function normaliseSet(set: ProcessSet, steps: readonly NormaliseStep[]): void {
  for (const step of steps) {
    if ('zero' in step) {
      const cell = cellAt(set, step.zero);
      if (cell) cell.value = '0.0';
      continue;
    }
    if ('copy' in step) {
      const cell = cellAt(set, step.copy);
      if (cell) cell.value = cellAt(set, step.from)?.value ?? null;
      continue;
    }
    const [section, field] = splitPath(step.share);
    const target = set.sections[section];
    if (target) target[field] = cellAt(set, step.from);
  }
}

/** The backup parameters of a set: the groups that hold, cell by cell, in their order. */
export function backupParams(
  set: ProcessSet,
  groups: readonly BackupGroup[],
  bigTypeSuffix = '',
): BackupParams {
  const params: BackupParams = new Map();
  for (const g of groups) {
    if (g.when && !g.when(set)) continue;
    for (const path of g.paths) appendNode(params, cellAt(set, path), { bigTypeSuffix });
  }
  return params;
}

/**
 * The set as one unit shows it: unit A's sections as they are, or unit B's ("…_B") in their
 * places. The cells are the set's own, so an edit lands in the unit shown.
 */
export function unitView(set: ProcessSet, units: TwoUnits | undefined, unitA: boolean): ProcessSet {
  if (!units || unitA) return set;
  const sections = { ...set.sections };
  for (const name of units.sections) sections[name] = set.sections[`${name}_B`] ?? null;
  return { ...set, sections };
}

/** Sets a cell's value and that of its linked cell (the same text in both). */
export function setCellValue(cell: NodeEntity, linked: NodeEntity | null, text: string): void {
  cell.value = text;
  if (linked) linked.value = text;
}
