import { FormatError, readObject, type JsonMap } from '@platform/json/json';

/** The data fields of a record class, without its methods: what its constructor takes. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** A nested record that must be there: absent or null fails. */
export function readRecord<T>(map: JsonMap, key: string, read: (json: unknown) => T): T {
  const value = readObject(map, key);
  if (value === undefined) throw new FormatError(`"${key}": missing`, key);
  return read(value);
}

/** A nested record that may be absent or null. */
export function readOptionalRecord<T>(map: JsonMap, key: string, read: (json: unknown) => T): T | undefined {
  const value = readObject(map, key);
  return value === undefined ? undefined : read(value);
}

/** A value kept exactly as received; absent reads as null. */
export function readAny(map: JsonMap, key: string): unknown {
  return map[key] ?? null;
}

/** One element of a list of texts: anything but a string fails. */
export function textItem(value: unknown): string {
  if (typeof value !== 'string') throw new FormatError('list element: expected a string');
  return value;
}

/** One element of a list of any values, kept as received. */
export function anyItem(value: unknown): unknown {
  return value;
}

/** Writers put absent values as JSON null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** An optional text the writer puts as an empty text when absent. */
export function orEmpty(value: string | undefined): string {
  return value ?? '';
}
