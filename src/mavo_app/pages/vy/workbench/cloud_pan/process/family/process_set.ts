import { EntityReadError } from '@vy_core_widget/network/entity';
import { DynamicToBoolNull } from '@vy_core_widget/network/field_convert';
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
} from './family_descriptor';

/**
 * Reads a set of the family's shape. A section or a cell that is absent or null stays
 * absent; one that is not an object fails the whole read (the reply then counts as failed).
 * Flags are read leniently; absent or unreadable counts as false wherever they are used.
 */
export function readSet(schema: readonly SetMember[], json: unknown): ProcessSet {
  if (!isJsonObject(json)) throw new EntityReadError('process set: expected an object');
  const set: ProcessSet = { sections: {}, flags: {} };
  for (const m of schema) {
    if ('flag' in m) {
      set.flags[m.flag] = DynamicToBoolNull.fromJson(json[m.flag] ?? null);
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
      if (cell != null && !isJsonObject(cell))
        throw new EntityReadError(`${m.section}.${f}: expected an object`);
      section[f] = cell == null ? null : NodeEntity.fromJson(cell);
    }
    set.sections[m.section] = section;
  }
  return set;
}

/** Writes every key of the schema in its order: absent sections and cells as null, flags as true or false. */
export function writeSet(schema: readonly SetMember[], set: ProcessSet): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const m of schema) {
    if ('flag' in m) {
      out[m.flag] = set.flags[m.flag] === true;
      continue;
    }
    const section = set.sections[m.section];
    if (!section) {
      out[m.section] = null;
      continue;
    }
    const cells: Record<string, unknown> = {};
    for (const f of m.fields) cells[f] = section[f] ? NodeEntity.toJson(section[f]) : null;
    out[m.section] = cells;
  }
  return out;
}

/** The set as the edit page receives it: JSON text, each shared cell written in both places. */
export const encodeSet = (schema: readonly SetMember[], set: ProcessSet): string =>
  JSON.stringify(writeSet(schema, set));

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
    const [section, field] = splitPath(step.share);
    const target = set.sections[section];
    if (target) target[field] = cellAt(set, step.from);
  }
}

/** The backup parameters of a set: the groups that hold, cell by cell, in their order. */
export function backupParams(set: ProcessSet, groups: readonly BackupGroup[]): BackupParams {
  const params: BackupParams = new Map();
  for (const g of groups) {
    if (g.when && !g.when(set)) continue;
    for (const path of g.paths) appendNode(params, cellAt(set, path));
  }
  return params;
}

/** Sets a cell's value and that of its linked cell (the same text in both). */
export function setCellValue(cell: NodeEntity, linked: NodeEntity | null, text: string): void {
  cell.value = text;
  if (linked) linked.value = text;
}
