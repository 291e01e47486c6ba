import { readEmpty, readInt, readString, type JsonMap } from '@platform/json/json';

/**
 * The kinds of a parent-side record's members: a text, an integer, any JSON value kept as received,
 * or a member that must hold no value. A missing key or a null leaves the field absent.
 */
export type FieldKind = 'text' | 'int' | 'any' | 'empty';

export type FieldSpec = Readonly<Record<string, FieldKind>>;

type KindValue<K extends FieldKind> = K extends 'text'
  ? string | undefined
  : K extends 'int'
    ? number | undefined
    : K extends 'any'
      ? unknown
      : undefined;

/** One public field per key, named as the server spells the key. */
export type RecordFields<S extends FieldSpec> = { -readonly [K in keyof S]: KindValue<S[K]> };

function readField(map: JsonMap, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return readString(map, key);
    case 'int':
      return readInt(map, key);
    case 'empty':
      return readEmpty(map, key);
    case 'any':
      return map[key] ?? undefined;
  }
}

/** Every member of the spec, in its order; a member of the wrong kind fails the whole record. */
export function readFields<S extends FieldSpec>(map: JsonMap, spec: S): RecordFields<S> {
  const fields: JsonMap = {};
  for (const [key, kind] of Object.entries(spec)) fields[key] = readField(map, key, kind);
  return fields as RecordFields<S>;
}

/** Every member of the spec in its order, absent values as null. */
export function writeFields<S extends FieldSpec>(record: RecordFields<S>, spec: S): JsonMap {
  const json: JsonMap = {};
  const values = record as JsonMap;
  for (const key of Object.keys(spec)) json[key] = values[key] ?? null;
  return json;
}

export interface FlatRecord {
  toJson(): JsonMap;
}

/**
 * The base of a record whose members are all plain (no nested record): its fields from the spec,
 * mutable and public, made empty or from values, and its `toJson`.
 */
export function flatRecord<S extends FieldSpec>(
  spec: S,
): new (fields?: Partial<RecordFields<S>>) => RecordFields<S> & FlatRecord {
  class Base {
    constructor(fields: Partial<RecordFields<S>> = {}) {
      for (const key of Object.keys(spec)) (this as JsonMap)[key] = (fields as JsonMap)[key];
    }

    toJson(): JsonMap {
      return writeFields(this as unknown as RecordFields<S>, spec);
    }
  }
  return Base as unknown as new (fields?: Partial<RecordFields<S>>) => RecordFields<S> & FlatRecord;
}
