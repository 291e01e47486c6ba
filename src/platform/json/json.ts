// Readers for decoded JSON. Records pick, field by field, whether a wrong type fails
// (readString, readInt, ...), reads as absent (readOptional...) or is coerced to its
// text form (readAsText, readOptionalText). Errors name the key, never the value.

export type JsonMap = Record<string, unknown>;

export class FormatError extends Error {
  constructor(
    message: string,
    readonly key?: string,
  ) {
    super(message);
    this.name = 'FormatError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): FormatError {
  return new FormatError(`"${key}": expected ${expected}, got ${kindOf(value)}`, key);
}

/** Parses JSON text; invalid text fails with a FormatError naming only the label. */
export function decodeJson(text: string, label = 'JSON'): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FormatError(`${label}: not valid JSON`);
  }
}

/** The value as a JSON object; anything else fails. */
export function readMap(json: unknown, label = 'value'): JsonMap {
  if (!isJsonMap(json)) throw new FormatError(`${label}: expected an object, got ${kindOf(json)}`);
  return json;
}

/** A string; null or absent -> undefined; another type fails. */
export function readString(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a string', value);
  return value;
}

export function readRequiredString(map: JsonMap, key: string): string {
  const value = readString(map, key);
  if (value === undefined) throw new FormatError(`"${key}": missing`, key);
  return value;
}

/** A string, or undefined for null, absent or any other type. */
export function readOptionalString(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/** A number without fraction; null or absent -> undefined; anything else fails. */
export function readInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

export function readRequiredInt(map: JsonMap, key: string): number {
  const value = readInt(map, key);
  if (value === undefined) throw new FormatError(`"${key}": missing`, key);
  return value;
}

/** An integer, or undefined for null, absent or any other type (also a number with fraction). */
export function readOptionalInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** Any number (integer or double); null or absent -> undefined; another type fails. */
export function readNum(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return value;
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

/** A nested object; null or absent -> undefined; another type fails. */
export function readObject(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw wrongType(key, 'an object', value);
  return value;
}

/** A list, each element read by `item`; absent, null or another type fails. */
export function readList<T>(map: JsonMap, key: string, item: (value: unknown) => T): T[] {
  const value = map[key];
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((element: unknown) => item(element));
}

/** A list, each element read by `item`; null or absent -> undefined; another type fails. */
export function readOptionalList<T>(map: JsonMap, key: string, item: (value: unknown) => T): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  return readList(map, key, item);
}

/** A member that must hold no value: null or absent -> undefined; anything else fails. */
export function readEmpty(map: JsonMap, key: string): undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  throw wrongType(key, 'null', value);
}

/** Any value as its text form; absent or null -> "null". */
export function readAsText(map: JsonMap, key: string): string {
  return textForm(map[key]);
}

/** Any value as its text form; absent or null -> undefined. */
export function readOptionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : textForm(value);
}

/**
 * A value's text form as the original system writes it: "true", "12", "null" for absent,
 * lists as "[a, b]" and objects as "{k: v}" with unquoted texts.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return `[${value.map((element: unknown) => textForm(element)).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([key, element]) => `${key}: ${textForm(element)}`)
      .join(', ')}}`;
  }
  return Object.prototype.toString.call(value);
}

/** The text form of a double field: 30 -> "30.0", 12.5 -> "12.5". */
export function doubleText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || !Number.isInteger(value) || /e/i.test(text)) return text;
  return `${text}.0`;
}
