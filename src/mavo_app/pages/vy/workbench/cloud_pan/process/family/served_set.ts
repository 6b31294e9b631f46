// Fixtures of the family tests: a set as the service sends it, every cell of every section
// named after its place, and the backup written out as "section.key=value" in its order.
import type { BackupParams } from '../cells/process_edit';
import type { CellPath, FamilyDescriptor, ProcessSet } from './family_descriptor';
import { normaliseSet, readSet } from './process_set';

export interface ServedMore {
  /** Top-level texts ("type", "dcmMode"). */
  texts?: Record<string, string>;
  /** Cell values other than their place. */
  values?: Partial<Record<CellPath, string | null>>;
  /** Cells marked disabled. */
  disabled?: readonly CellPath[];
}

/** The JSON of a set as the service sends it: every cell of every section, its value its own place. */
export function served(
  family: FamilyDescriptor,
  flags: Record<string, boolean>,
  leaveOut: string[] = [],
  more: ServedMore = {},
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const m of family.schema) {
    if ('flag' in m) json[m.flag] = flags[m.flag] ?? false;
    else if ('text' in m) {
      if (more.texts?.[m.text] !== undefined) json[m.text] = more.texts[m.text];
    } else if (!leaveOut.includes(m.section))
      json[m.section] = Object.fromEntries(
        m.fields
          .filter((f) => !leaveOut.includes(`${m.section}.${f}`))
          .map((f) => {
            const path = `${m.section}.${f}` as CellPath;
            const value = path in (more.values ?? {}) ? more.values![path] : path;
            if (m.plain) return [f, value];
            const disabled = more.disabled?.includes(path) ? 1 : 0;
            return [f, { type: '0', value, chName: f, bigType: m.section, disabled }];
          }),
      );
  }
  return json;
}

/** A set read and normalised as a page does after a reply. */
export function loaded(
  family: FamilyDescriptor,
  flags: Record<string, boolean>,
  leaveOut: string[] = [],
  more: ServedMore = {},
): ProcessSet {
  const set = readSet(family.schema, served(family, flags, leaveOut, more));
  normaliseSet(set, family.normalise);
  return set;
}

/** The backup as "section.key=value", in the order it is sent. */
export const entries = (params: BackupParams) =>
  [...params].flatMap(([section, cells]) => [...cells].map(([k, v]) => `${section}.${k}=${v}`));

/** The entries of cells that hold their own place as value. */
export const own = (section: string, fields: readonly string[]) =>
  fields.map((f) => `${section}.${f}=${section}.${f}`);

export const n = (name: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${name}${from + i}`);
