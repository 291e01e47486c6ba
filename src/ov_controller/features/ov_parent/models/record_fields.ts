import {
  readEmpty,
  readInt,
  readMap,
  readNum,
  readObject,
  readOptionalList,
  readString,
  type JsonMap,
} from '@platform/json/json';

/** A record the kinds below can nest: it writes itself back as a JSON object. */
export interface JsonRecord {
  toJson(): JsonMap;
}

type Read<T extends JsonRecord> = (json: unknown) => T;

/** A nested record, read only when the member is present and not null. */
export interface ObjectOf<T extends JsonRecord> {
  readonly object: Read<T>;
}

/** A list of records, present only when the member is present and not null; every item must be an object. */
export interface ListOf<T extends JsonRecord> {
  readonly list: Read<T>;
}

export const objectOf = <T extends JsonRecord>(read: Read<T>): ObjectOf<T> => ({ object: read });
export const listOf = <T extends JsonRecord>(read: Read<T>): ListOf<T> => ({ list: read });

/**
 * The kinds of a parent-side record's members: a text, an integer, any number kept as received, any
 * JSON value kept as received, a member that must hold no value, a nested record or a list of records.
 * A missing key or a null leaves the field absent; a value of another kind fails the whole record.
 */
export type FieldKind = 'text' | 'int' | 'num' | 'any' | 'empty' | ObjectOf<JsonRecord> | ListOf<JsonRecord>;

export type FieldSpec = Readonly<Record<string, FieldKind>>;

type KindValue<K> = K extends 'text'
  ? string | undefined
  : K extends 'int' | 'num'
    ? number | undefined
    : K extends 'any'
      ? unknown
      : K extends 'empty'
        ? undefined
        : K extends ObjectOf<infer T>
          ? T | undefined
          : K extends ListOf<infer T>
            ? T[] | undefined
            : never;

type Camel<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<Camel<Tail>>}` : S;

/** One public field per key, named as the server spells the key. */
export type KeyFields<S extends FieldSpec> = { -readonly [K in keyof S]: KindValue<S[K]> };

/** One public field per key, in lower camel case ("home_banner" is `homeBanner`). */
export type CamelFields<S extends FieldSpec> = { -readonly [K in keyof S & string as Camel<K>]: KindValue<S[K]> };

type Naming = (key: string) => string;

const byKey: Naming = (key) => key;
const camel: Naming = (key) => key.replace(/_([a-z0-9])/gi, (_match, letter: string) => letter.toUpperCase());

function readField(map: JsonMap, key: string, kind: FieldKind): unknown {
  if (typeof kind === 'object') {
    if ('list' in kind) return readOptionalList(map, key, (item) => kind.list(readMap(item, `${key} item`)));
    const value = readObject(map, key);
    return value === undefined ? undefined : kind.object(value);
  }
  switch (kind) {
    case 'text':
      return readString(map, key);
    case 'int':
      return readInt(map, key);
    case 'num':
      return readNum(map, key);
    case 'empty':
      return readEmpty(map, key);
    case 'any':
      return map[key] ?? undefined;
  }
}

function readAll(map: JsonMap, spec: FieldSpec, name: Naming): JsonMap {
  const fields: JsonMap = {};
  for (const [key, kind] of Object.entries(spec)) fields[name(key)] = readField(map, key, kind);
  return fields;
}

// Plain members always (absent as null); nested records and lists only when present.
function writeAll(values: JsonMap, spec: FieldSpec, name: Naming): JsonMap {
  const json: JsonMap = {};
  for (const [key, kind] of Object.entries(spec)) {
    const value = values[name(key)];
    if (typeof kind !== 'object') json[key] = value ?? null;
    else if (value !== undefined)
      json[key] =
        'object' in kind ? (value as JsonRecord).toJson() : (value as JsonRecord[]).map((item) => item.toJson());
  }
  return json;
}

type RecordBase<F> = new (fields?: Partial<F>) => F & JsonRecord;

function recordBase<F>(spec: FieldSpec, name: Naming): RecordBase<F> {
  class Base {
    constructor(fields: Partial<F> = {}) {
      for (const key of Object.keys(spec)) (this as JsonMap)[name(key)] = (fields as JsonMap)[name(key)];
    }

    toJson(): JsonMap {
      return writeAll(this as unknown as JsonMap, spec, name);
    }
  }
  return Base as unknown as RecordBase<F>;
}

/** The base of a record whose fields carry the keys' own names: made empty or from values, with `toJson`. */
export function keyRecord<S extends FieldSpec>(spec: S): RecordBase<KeyFields<S>> {
  return recordBase<KeyFields<S>>(spec, byKey);
}

/** The base of a record whose fields are the keys in lower camel case. */
export function camelRecord<S extends FieldSpec>(spec: S): RecordBase<CamelFields<S>> {
  return recordBase<CamelFields<S>>(spec, camel);
}

/** The fields of a key-named record read from one JSON object. */
export function readKeyFields<S extends FieldSpec>(json: unknown, spec: S, label: string): KeyFields<S> {
  return readAll(readMap(json, label), spec, byKey) as KeyFields<S>;
}

/** The fields of a camel-named record read from one JSON object. */
export function readCamelFields<S extends FieldSpec>(json: unknown, spec: S, label: string): CamelFields<S> {
  return readAll(readMap(json, label), spec, camel) as CamelFields<S>;
}
