import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import type { ApiResponse, JsonReader } from '@vy_core_widget/network/response/api_response';
import type { ProcessQuery } from '../../../../../../network/api/process_api';
import type { PlainKey } from '../../../../../../resources/l10n/key_registry';
import type { NodeEntity } from '../entity/node_entity';

// A controller family is data: the shape of its set, how a read is normalised, its table and
// the order of its backup. One reader and writer, one table page and one backup builder
// serve every family (process_set.ts, family_process_page.tsx).

/** A cell's place in a set: "section.field". */
export type CellPath = `${string}.${string}`;

/** One section of a set: its cells by field key (absent cells are null). */
export type Section = Record<string, NodeEntity | null>;

/** A process set of any family: its sections and its flags, by their JSON keys. */
export interface ProcessSet {
  sections: Record<string, Section | null>;
  flags: Record<string, boolean | null>;
}

/** One member of a set's JSON object, in key order: a section with its cell keys, or a flag. */
export type SetMember = { section: string; fields: readonly string[] } | { flag: string };

/** When a row, a cell or a part of the backup is there. */
export type Cond = (set: ProcessSet) => boolean;

/** The icons of the section titles. */
export type SectionIcon = 'gm' | 'km' | 'zhushe' | 'by' | 'wd' | 'cl' | 'tuojin' | 'shetui' | 'tuotui';

/** An entry of the fixed left column: a row title, a section title (with its icon) or nothing. */
export interface LeftEntry {
  label: PlainKey | null;
  icon?: SectionIcon;
}

/** Margin and width are in cell widths (80 units); a margin is room before the cell. */
interface Placed {
  margin?: number;
  width?: number;
  when?: Cond;
}

export type RightCell =
  | (Placed & { kind: 'title'; label: PlainKey; icon?: SectionIcon })
  | (Placed & { kind: 'value'; path: CellPath; readOnly?: boolean; link?: CellPath })
  | (Placed & { kind: 'fixed'; text: string });

/** One row of the table: its left entry and its cells; every row is 40 units high. */
export interface TableRow {
  left: LeftEntry;
  cells: readonly RightCell[];
  when?: Cond;
}

/** A part of the backup: cells in order, written when `when` holds. */
export interface BackupGroup {
  when?: Cond;
  paths: readonly CellPath[];
}

/** After a read: a cell set to "0.0", or a place that takes another place's very cell. */
export type NormaliseStep = { zero: CellPath } | { share: CellPath; from: CellPath };

export type ReadSet = (
  query: ProcessQuery,
  reader: JsonReader<ProcessSet>,
  cancelToken: CancelToken,
) => Promise<ApiResponse<ProcessSet>>;

export interface FamilyDescriptor {
  /** The family controller's name, which names its cancel group. */
  controllerName: string;
  /** Marks the family's page for tests ("vy", "normal"). */
  id: string;
  schema: readonly SetMember[];
  read: ReadSet;
  normalise: readonly NormaliseStep[];
  rows: readonly TableRow[];
  backup: readonly BackupGroup[];
  /** Room under the table: where the shell's upload button floats, and elsewhere. */
  bottomRoom: { withUpload: number; other: number };
}

// Conditions.

export const flag =
  (key: string): Cond =>
  (set) =>
    set.flags[key] === true;
export const not =
  (c: Cond): Cond =>
  (set) =>
    !c(set);
export const all =
  (...cs: Cond[]): Cond =>
  (set) =>
    cs.every((c) => c(set));
/** Every named cell is in the set. */
export const present =
  (...paths: CellPath[]): Cond =>
  (set) =>
    paths.every((p) => cellAt(set, p) != null);

// Writing tables and backups.

export function cellAt(set: ProcessSet, path: CellPath): NodeEntity | null {
  const [section, field] = splitPath(path);
  return set.sections[section]?.[field] ?? null;
}

export function splitPath(path: CellPath): [section: string, field: string] {
  const dot = path.indexOf('.');
  return [path.slice(0, dot), path.slice(dot + 1)];
}

/** "position1" … "position6". */
export const numbered = (name: string, from: number, to: number): string[] => {
  const out: string[] = [];
  if (from <= to) for (let i = from; i <= to; i++) out.push(`${name}${i}`);
  else for (let i = from; i >= to; i--) out.push(`${name}${i}`);
  return out;
};

/** The paths of fields of one section. */
export const inSection = (section: string, ...fields: (string | string[])[]): CellPath[] =>
  fields.flat().map((f) => `${section}.${f}` as CellPath);

export const title = (label: PlainKey, o: Placed = {}): RightCell => ({ kind: 'title', label, ...o });
/** A bold section title inside the right block. */
export const header = (label: PlainKey, icon: SectionIcon, o: Placed = {}): RightCell => ({
  kind: 'title',
  label,
  icon,
  ...o,
});
export const value = (
  path: CellPath,
  o: Placed & { readOnly?: boolean; link?: CellPath } = {},
): RightCell => ({
  kind: 'value',
  path,
  ...o,
});
export const readOnly = (path: CellPath, o: Placed = {}): RightCell => value(path, { ...o, readOnly: true });
/** Value cells of paths side by side, the first after `margin`. */
export const values = (paths: readonly CellPath[], margin = 0, when?: Cond): RightCell[] =>
  paths.map((path, i) => value(path, { margin: i === 0 ? margin : 0, when }));
export const titles = (labels: readonly PlainKey[], margin = 0, when?: Cond): RightCell[] =>
  labels.map((label, i) => title(label, { margin: i === 0 ? margin : 0, when }));
export const fixed = (text: string, o: Placed = {}): RightCell => ({ kind: 'fixed', text, ...o });

export const row = (label: PlainKey | null, cells: RightCell[], when?: Cond): TableRow => ({
  left: { label },
  cells,
  when,
});
/** The first row of a section: its title, with the icon, in the left column. */
export const headRow = (label: PlainKey, icon: SectionIcon, cells: RightCell[], when?: Cond): TableRow => ({
  left: { label, icon },
  cells,
  when,
});

/** The stage labels one to eight. */
export const STAGES: readonly PlainKey[] = [
  'one_position_label',
  'two_position_label',
  'three_position_label',
  'four_position_label',
  'five_position_label',
  'six_position_label',
  'seven_position_label',
  'eight_position_label',
];
/** Stage labels from `from` down (or up) to `to`, counted from 1. */
export const stages = (from: number, to: number): PlainKey[] =>
  numbered('', from, to).map((n) => STAGES[Number(n) - 1]);
