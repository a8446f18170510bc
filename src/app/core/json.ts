/** Strict readers for decoding service and data-file JSON into records: a missing or null key is
 *  absent, a present value of the wrong JSON type fails the whole decoding. */

export type JsonObject = Record<string, unknown>;

export class DecodeError extends Error {
  override name = 'DecodeError';
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function asObject(json: unknown, what: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DecodeError(`${what}: expected an object but found ${typeName(json)}`);
  }
  return json as JsonObject;
}

export function asArray(json: unknown, what: string): unknown[] {
  if (!Array.isArray(json)) {
    throw new DecodeError(`${what}: expected an array but found ${typeName(json)}`);
  }
  return json;
}

function present(obj: JsonObject, key: string): boolean {
  return obj[key] !== undefined && obj[key] !== null;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new DecodeError(`"${key}": expected ${expected} but found ${typeName(value)}`);
}

export function optText(obj: JsonObject, key: string): string | undefined {
  if (!present(obj, key)) return undefined;
  const value = obj[key];
  if (typeof value !== 'string') fail(key, 'a string', value);
  return value;
}

export function optNumber(obj: JsonObject, key: string): number | undefined {
  if (!present(obj, key)) return undefined;
  const value = obj[key];
  if (typeof value !== 'number') fail(key, 'a number', value);
  return value;
}

export function optBool(obj: JsonObject, key: string): boolean | undefined {
  if (!present(obj, key)) return undefined;
  const value = obj[key];
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

/** A list of records; absent (not empty) when the key is missing or null. */
export function optList<T>(obj: JsonObject, key: string, decode: (json: unknown) => T): T[] | undefined {
  if (!present(obj, key)) return undefined;
  return asArray(obj[key], `"${key}"`).map(decode);
}

/** A list of texts; an empty list when the key is missing or null. */
export function textList(obj: JsonObject, key: string): string[] {
  if (!present(obj, key)) return [];
  return asArray(obj[key], `"${key}"`).map((item) => {
    if (typeof item !== 'string') fail(key, 'a list of strings', item);
    return item;
  });
}

/** The map form of a record: absent members are left out. */
export function compact(entries: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}
