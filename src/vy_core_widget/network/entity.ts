import {
  DynamicToBool,
  DynamicToBoolNull,
  DynamicToDoubleNull,
  DynamicToInt,
  DynamicToIntNull,
  DynamicToString,
  DynamicToStringNull,
  type FieldConverter,
} from './field_convert';
import { isJsonObject } from './json/json_text';

/** One field of an entity: the JSON key it is read from and written to, and its converter. */
export interface Field<T> extends FieldConverter<T> {
  /** The JSON key when it differs from the member name. */
  readonly jsonKey?: string;
  /** Reads the value under another JSON key. */
  key(jsonKey: string): Field<T>;
}

function field<T>(conv: FieldConverter<T>, jsonKey?: string): Field<T> {
  return {
    jsonKey,
    fromJson: conv.fromJson,
    toJson: conv.toJson,
    key: (k) => field(conv, k),
  };
}

type Fields = Record<string, Field<unknown>>;

/** The plain data type of an entity defined by `defineEntity`. */
export type EntityOf<D> = D extends EntityDef<infer E> ? E : never;

type ValuesOf<F extends Fields> = { [K in keyof F]: F[K] extends Field<infer T> ? T : never };

/** Reader, writer and list reader of one entity, made from its field list. */
export interface EntityDef<E> extends FieldConverter<E> {
  /** Reads a JSON object; anything else is a reading failure (throws). */
  fromJson(json: unknown): E;
  /** Reads a JSON list item by item; anything else is a reading failure (throws). */
  fromJsonList(json: unknown): E[];
  toJson(entity: E): Record<string, unknown>;
  /** A new entity: every field absent (or its converter's default), then `init`. */
  create(init?: Partial<E>): E;
  readonly fields: Readonly<Record<keyof E & string, Field<unknown>>>;
}

export class EntityReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EntityReadError';
  }
}

/**
 * Makes an entity's JSON reader and writer from its field list: each member names a
 * lenient converter (and, when the JSON key differs, the key). Absent values stay null.
 *
 * ```ts
 * export const FactoryEntity = defineEntity('FactoryEntity', {
 *   factoryId: F.str,
 *   factoryName: F.str,
 *   openDataType: F.int,
 * });
 * export type FactoryEntity = EntityOf<typeof FactoryEntity>;
 * ```
 */
export function defineEntity<F extends Fields>(name: string, fields: F): EntityDef<ValuesOf<F>> {
  type E = ValuesOf<F>;
  const entries = Object.entries(fields).map(([member, f]) => [member, f.jsonKey ?? member, f] as const);

  const fromJson = (json: unknown): E => {
    if (!isJsonObject(json)) throw new EntityReadError(`${name}: expected an object`);
    const out: Record<string, unknown> = {};
    for (const [member, key, f] of entries)
      out[member] = f.fromJson(Object.prototype.hasOwnProperty.call(json, key) ? json[key] : null);
    return out as E;
  };

  return {
    fields: fields as unknown as EntityDef<E>['fields'],
    fromJson,
    fromJsonList(json: unknown): E[] {
      if (!Array.isArray(json)) throw new EntityReadError(`${name}: expected a list`);
      return json.map(fromJson);
    },
    toJson(entity: E): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      const values = entity as Record<string, unknown>;
      for (const [member, key, f] of entries) out[key] = f.toJson(values[member] ?? null);
      return out;
    },
    create(init?: Partial<E>): E {
      const out: Record<string, unknown> = {};
      for (const [member, , f] of entries) out[member] = f.fromJson(null);
      return Object.assign(out, init) as E;
    },
  };
}

function entityField<E>(def: EntityDef<E>): FieldConverter<E | null> {
  return {
    fromJson: (v) => (v == null ? null : def.fromJson(v)),
    toJson: (v) => (v == null ? null : def.toJson(v)),
  };
}

function listField<T>(item: FieldConverter<T>): FieldConverter<T[] | null> {
  return {
    fromJson: (v) => {
      if (v == null) return null;
      if (!Array.isArray(v)) throw new EntityReadError('expected a list');
      return v.map((x) => item.fromJson(x));
    },
    toJson: (v) => (v == null ? null : v.map((x) => item.toJson(x))),
  };
}

function required<T>(what: string, test: (v: unknown) => v is T): FieldConverter<T> {
  return {
    fromJson: (v) => {
      if (!test(v)) throw new EntityReadError(`expected ${what}`);
      return v;
    },
    toJson: (v) => v,
  };
}

/**
 * The field kinds of entities. The lenient ones read whatever the service sends and give
 * null when they cannot; `obj` and `list` fail on a value of the wrong kind (a reading
 * failure of the whole reply), like `required`.
 */
export const F = {
  /** Text; numbers keep the text the server wrote. */
  str: field(DynamicToStringNull),
  int: field(DynamicToIntNull),
  double: field(DynamicToDoubleNull),
  /** Flag; written as 1 or 0. */
  bool: field(DynamicToBoolNull),
  /** Flag read as `bool`; written as the JSON true, or false for anything else. */
  boolJson: field<boolean | null>({ fromJson: DynamicToBoolNull.fromJson, toJson: (v) => v === true }),
  /** Text, the empty text when absent. */
  string: field(DynamicToString),
  /** Integer, 0 when absent. */
  int0: field(DynamicToInt),
  /** Flag, false when absent. */
  boolFalse: field(DynamicToBool),
  /** A field of a converter of the caller's own. */
  custom: <T>(conv: FieldConverter<T>) => field(conv),
  /** The JSON value unchanged. */
  raw: field<unknown>({ fromJson: (v) => v ?? null, toJson: (v) => v ?? null }),
  /** A nested entity. */
  obj: <E>(def: EntityDef<E>) => field(entityField(def)),
  /** A list of entities or of converted values. */
  list: <T>(item: FieldConverter<T>) => field(listField(item)),
  /** As `list`, but a value that is not a list reads as absent instead of failing. */
  looseList: <T>(item: FieldConverter<T>) => {
    const l = listField(item);
    return field<T[] | null>({
      fromJson: (v) => (Array.isArray(v) ? l.fromJson(v) : null),
      toJson: l.toJson,
    });
  },
  /** As `list`, the empty list when absent. */
  listOrEmpty: <T>(item: FieldConverter<T>) => {
    const l = listField(item);
    return field<T[]>({ fromJson: (v) => l.fromJson(v) ?? [], toJson: (v) => l.toJson(v) });
  },
  /** Strict fields for data files whose keys must all be there with their type. */
  required: {
    string: field(required('a text', (v): v is string => typeof v === 'string')),
    bool: field(required('a flag', (v): v is boolean => typeof v === 'boolean')),
    list: <T>(item: FieldConverter<T>) => {
      const l = listField(item);
      return field<T[]>({
        fromJson: (v) => {
          if (!Array.isArray(v)) throw new EntityReadError('expected a list');
          return l.fromJson(v)!;
        },
        toJson: (v) => l.toJson(v),
      });
    },
  },
} as const;
