import { FormatError, readObject, type JsonMap } from '@platform/json/json';

/** One element of a list of texts: anything but a JSON string fails. */
export function readTextItem(value: unknown, label: string): string {
  if (typeof value !== 'string') throw new FormatError(`"${label}": expected a list of texts`, label);
  return value;
}

/** A nested record: null or absent -> undefined; anything but an object fails. */
export function readNested<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T | undefined {
  const value = readObject(map, key);
  return value === undefined ? undefined : read(value);
}

/** An optional nested record's JSON: absent is null. */
export function toJsonOrNull(record: { toJson(): JsonMap } | null | undefined): JsonMap | null {
  return record ? record.toJson() : null;
}

/** An optional list of records as JSON: absent is null. */
export function listJsonOrNull(records: readonly { toJson(): JsonMap }[] | null | undefined): JsonMap[] | null {
  return records ? records.map((record) => record.toJson()) : null;
}
