/*
 * Copies a JSON answer recursively, putting the replacement, or else a value of another JSON type,
 * under each key that matches the field name. The input itself is not changed.
 */
import { Json, isJsonObject } from './json';

function wrongValue(original: Json): Json {
  // Digits turn into their number, so "42" gives 42; other text gives 12345.
  if (typeof original === 'string') return original.length > 0 && /^\d+$/.test(original) ? Number(original) : 12345;
  if (original === null || typeof original === 'object') return 'not-a-value';
  return String(original);
}

/** Gives `field` a value of another JSON type wherever it occurs in the answer. */
export function spoilField(value: Json, field: string, replacement: Json | undefined): Json {
  if (Array.isArray(value)) return value.map((item) => spoilField(item, field, replacement));
  if (isJsonObject(value)) {
    const result: { [k: string]: Json } = {};
    for (const [name, item] of Object.entries(value)) {
      result[name] =
        name === field ? (replacement === undefined ? wrongValue(item) : replacement) : spoilField(item, field, replacement);
    }
    return result;
  }
  return value;
}
