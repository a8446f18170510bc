export type Json = null | boolean | number | string | Json[] | JsonObject;

export interface JsonObject {
  [key: string]: Json;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Data files are read once per sandbox; every state starts from its own copy. */
export function cloneJson<T extends Json>(value: T): T {
  return structuredClone(value);
}

/** A plain JSON copy of state records (sets and class instances do not travel). */
export function toJson(value: unknown): Json {
  return JSON.parse(JSON.stringify(value)) as Json;
}
