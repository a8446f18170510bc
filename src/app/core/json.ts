import { RequestFailure } from './failures';

/** The two shape checks every decoding starts from; the field readers of records are in `record.ts`. */

export type JsonObject = Record<string, unknown>;

/** Valid JSON of the wrong shape or type: a failure of kind "badData". */
export class DecodeError extends RequestFailure {
  override name = 'DecodeError';

  constructor(message: string) {
    super(message, 'badData');
  }
}

export function typeName(value: unknown): string {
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
