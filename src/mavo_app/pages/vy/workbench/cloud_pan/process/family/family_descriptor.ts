import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { DynamicToIntNull } from '@vy_core_widget/network/field_convert';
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

/** A process set of any family: its sections, its flags and its top-level texts, by their JSON keys. */
export interface ProcessSet {
  sections: Record<string, Section | null>;
  flags: Record<string, boolean | null>;
  texts: Record<string, string | null>;
}

/**
 * One member of a set's JSON object, in key order: a section with its cell keys, a flag or a
 * text. The fields of a `plain` section are texts, not cells (they are held as cells that
 * carry only a value, so that the table shows them as any other).
 */
export type SetMember =
  { section: string; fields: readonly string[]; plain?: boolean } | { flag: string } | { text: string };

/** When a row, a cell or a part of the backup is there. */
export type Cond = (set: ProcessSet) => boolean;

/** A margin or a width: a number of cell widths, or one worked out from the set (its stage counts). */
export type Measure = number | ((set: ProcessSet) => number);

/** The icons of the section titles. */
export type SectionIcon =
  | 'gm'
  | 'km'
  | 'zhushe'
  | 'by'
  | 'wd'
  | 'cl'
  | 'tuojin'
  | 'shetui'
  | 'tuotui'
  | 'dingzhen'
  | 'yashe'
  | 'chuneng';

/** An entry of the fixed left column: a row title, a section title (with its icon) or nothing. */
export interface LeftEntry {
  label: PlainKey | null;
  icon?: SectionIcon;
  /** The line under the cell, when it is not the usual one (units). */
  bottomBorder?: number;
}

/** Margin and width are in cell widths (80 units); a margin is room before the cell. */
interface Placed {
  margin?: Measure;
  width?: number;
  when?: Cond;
}

/** A header's text: a catalogue key, or a text that is the same in every language ("N1"). */
export type Label = PlainKey | { literal: string };

export type RightCell =
  | (Placed & { kind: 'title'; label: Label; icon?: SectionIcon; tap?: boolean })
  | (Placed & { kind: 'value'; path: CellPath; readOnly?: boolean; link?: CellPath })
  | (Placed & { kind: 'fixed'; text: string | null; label?: PlainKey; light?: boolean })
  | (Placed & { kind: 'gap' });

/** One row of the table: its left entry and its cells; every row is 40 units high. */
export interface TableRow {
  left: LeftEntry;
  cells: readonly RightCell[];
  when?: Cond;
  /**
   * Rows of one group start at the table's left edge together: the room that all of them leave
   * before their first cell is dropped, and their columns stay lined up among themselves.
   */
  flush?: string;
}

/** A part of the backup: cells in order, written when `when` holds. */
export interface BackupGroup {
  when?: Cond;
  paths: readonly CellPath[];
}

/**
 * After a read: a cell set to "0.0", a place that takes another place's very cell, or a cell
 * that takes another cell's value (none when that cell is absent).
 */
export type NormaliseStep =
  { zero: CellPath } | { share: CellPath; from: CellPath } | { copy: CellPath; from: CellPath };

export type ReadSet = (
  query: ProcessQuery,
  reader: JsonReader<ProcessSet>,
  cancelToken: CancelToken,
) => Promise<ApiResponse<ProcessSet>>;

/**
 * The sections a machine with two injection units has twice: unit B's are the same keys with
 * "_B". The table shows one unit at a time; `switchShown` says when it offers the switch and
 * `isSSJ` when the shell shows the two-colour upload button ("always": from the start).
 */
export interface TwoUnits {
  sections: readonly string[];
  switchShown: Cond;
  isSSJ: 'always' | Cond;
  /** A backup of each unit, in this order, each section key with the unit's suffix. */
  backupSuffixes?: readonly [string, string];
}

/** A stage count: a cell's whole number, else the default, held within its bounds. */
export interface StageCount {
  (set: ProcessSet | null): number;
  readonly path: CellPath;
  readonly def: number;
  readonly min: number;
  readonly max: number;
}

export interface FamilyDescriptor {
  /** The family controller's name, which names its cancel group. */
  controllerName: string;
  /** Marks the family's page for tests ("vy", "normal"). */
  id: string;
  schema: readonly SetMember[];
  read: ReadSet;
  /** The query key of a machine's current set ("deviceId" unless said). */
  machineKey?: 'deviceId' | 'machineId';
  normalise: readonly NormaliseStep[];
  rows: readonly TableRow[];
  backup: readonly BackupGroup[];
  /** Room under the table: where the shell's upload button floats, and elsewhere. */
  bottomRoom: { withUpload: number; other: number };
  /** Flags are written back as 1 and 0 (else as true and false). */
  flagsAsNumbers?: boolean;
  /** Cells marked disabled show blank, on their own shade. */
  honoursDisabled?: boolean;
  /** Left column and right block aligned at their tops. */
  alignTop?: boolean;
  /** The line under the last left cell (1 unless said). */
  lastBottomBorder?: number;
  /** No editor: the title-bar action stores a cloud backup without parameters. */
  viewOnly?: boolean;
  units?: TwoUnits;
  /** The stage counts the table follows, by name. */
  counts?: Readonly<Record<string, StageCount>>;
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
/** A top-level text of the set is exactly `value`. */
export const textIs =
  (key: string, value: string): Cond =>
  (set) =>
    set.texts[key] === value;

/** A stage count read from a cell: a whole number ("4.0" or "abc" is none, so the default). */
export function stageCount(path: CellPath, def: number, min: number, max: number): StageCount {
  const count = (set: ProcessSet | null) => {
    const text = set ? cellAt(set, path)?.value : null;
    const n = (text ? DynamicToIntNull.fromJson(text) : null) ?? def;
    return Math.min(max, Math.max(min, n));
  };
  return Object.assign(count, { path, def, min, max });
}
/** Stage `k` is shown: the count reaches it. */
export const reaches =
  (count: StageCount, k: number): Cond =>
  (set) =>
    count(set) >= k;
/** Room before a row's first cell: `base` less the stages the count lacks. */
export const room =
  (count: StageCount, base: number): Measure =>
  (set) =>
    base - count(set);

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

/** Every cell of a section of the schema, in the record's order. */
export function sectionCells(schema: readonly SetMember[], section: string): CellPath[] {
  const m = schema.find((x) => 'section' in x && x.section === section);
  return m && 'section' in m ? inSection(section, [...m.fields]) : [];
}

/** The paths of fields of one section. */
export const inSection = (section: string, ...fields: (string | string[])[]): CellPath[] =>
  fields.flat().map((f) => `${section}.${f}` as CellPath);

export const title = (label: Label, o: Placed = {}): RightCell => ({ kind: 'title', label, ...o });
/** A bold section title inside the right block; a tap shows its text, unless `tap` is false. */
export const header = (
  label: PlainKey,
  icon: SectionIcon,
  o: Placed & { tap?: boolean } = {},
): RightCell => ({
  kind: 'title',
  label,
  icon,
  ...o,
});
/** Empty room before the next cell (a lead-in); the row keeps its height. */
export const gap = (width: Measure, when?: Cond): RightCell => ({ kind: 'gap', margin: width, when });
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
export const values = (paths: readonly CellPath[], margin: Measure = 0, when?: Cond): RightCell[] =>
  paths.map((path, i) => value(path, { margin: i === 0 ? margin : 0, when }));
export const titles = (labels: readonly Label[], margin: Measure = 0, when?: Cond): RightCell[] =>
  labels.map((label, i) => title(label, { margin: i === 0 ? margin : 0, when }));
export const fixed = (text: string, o: Placed = {}): RightCell => ({ kind: 'fixed', text, ...o });
/** A value cell that shows a catalogue text, on the light shade (no tap). */
export const fixedLabel = (label: PlainKey, o: Placed = {}): RightCell => ({
  kind: 'fixed',
  text: null,
  label,
  light: true,
  ...o,
});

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

/** Marks rows as one flush group (see `TableRow.flush`). */
export const flushLeft = (group: string, rows: TableRow[]): TableRow[] =>
  rows.map((r) => ({ ...r, flush: group }));

/** The stage labels one to twelve. */
export const STAGES: readonly PlainKey[] = [
  'one_position_label',
  'two_position_label',
  'three_position_label',
  'four_position_label',
  'five_position_label',
  'six_position_label',
  'seven_position_label',
  'eight_position_label',
  'position_9',
  'position_10',
  'position_11',
  'position_12',
];
/** The label of stage `k`, counted from 1. */
export const stage = (k: number): PlainKey => STAGES[k - 1];

/**
 * One cell for each stage of `ks`, in that order, from `make`; a stage above `always` shows
 * only when the count reaches it.
 */
export const staged = (
  count: StageCount,
  ks: readonly number[],
  make: (k: number) => RightCell,
  always = 1,
): RightCell[] => ks.map((k) => (k <= always ? make(k) : { ...make(k), when: reaches(count, k) }));

/** 1 … n, or n … 1. */
export const range = (from: number, to: number): number[] => numbered('', from, to).map(Number);

/** Stage labels from `from` down (or up) to `to`, counted from 1 (up to twelve). */
export const stages = (from: number, to: number): PlainKey[] =>
  numbered('', from, to).map((n) => STAGES[Number(n) - 1]);
