import { readObject, type JsonMap } from '@platform/json/json';

/** A nested record: absent or null gives none, another type than an object fails. */
export function readRecord<T>(map: JsonMap, key: string, reader: (json: unknown) => T): T | undefined {
  const value = readObject(map, key);
  return value === undefined ? undefined : reader(value);
}
