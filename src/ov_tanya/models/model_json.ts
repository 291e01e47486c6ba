import { FormatError, readObject, type JsonMap } from '@platform/json/json';

/** A nested record that may be missing: absent or null leaves it absent; a non-object fails. */
export function readNested<T>(map: JsonMap, key: string, fromJson: (json: unknown) => T): T | undefined {
  const value = readObject(map, key);
  return value === undefined ? undefined : fromJson(value);
}

/** A nested record the answer must hold: absent or null fails. */
export function readRequiredNested<T>(map: JsonMap, key: string, fromJson: (json: unknown) => T): T {
  const value = readNested(map, key, fromJson);
  if (value === undefined) throw new FormatError(`"${key}": missing`, key);
  return value;
}

/** `{ [key]: value }` when the value is present, else nothing: nested records and lists are written only then. */
export function whenPresent(key: string, value: unknown): JsonMap {
  return value === undefined ? {} : { [key]: value };
}

/** A field of a request body: integers in decimal, an absent value as "null". */
export function fieldText(value: string | number | undefined | null): string {
  return value === undefined || value === null ? 'null' : String(value);
}
