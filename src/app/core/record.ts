import { asArray, asObject, DecodeError, typeName, type JsonObject } from './json';

/** Records are declared once, as a list of members and the reader of each:
 *
 *    export const GoalsModel = record('GoalsModel', { title: text, subtitle: text, details: text });
 *    export type GoalsModel = RecordOf<typeof GoalsModel>;
 *
 *  That gives the class (`new GoalsModel({ title })`), its strict `GoalsModel.fromJson(json)` and
 *  `toJson()`. Decoding is strict: a missing or null key is absent (or the reader's default), a present
 *  value of the wrong JSON type fails the whole decoding with a DecodeError (kind "badData"). */

interface FieldRules<T> {
  /** How a failure names what was expected: "a string", "an array". */
  expected: string;
  /** Reads a present (not missing, not null) value. */
  read(value: unknown, key: string): T;
  /** The map form of a present value. */
  write(value: T): unknown;
}

/** The reader of one member; `T` includes undefined when the member may be absent. */
export class Field<T> {
  constructor(
    private readonly rules: FieldRules<NonNullable<T>>,
    /** Builds the value of a missing or null key (absent, or a fresh default). */
    private readonly absent: () => T,
    /** The JSON key, or a path into nested objects, when it is not the member's name. */
    readonly path?: readonly string[],
    private readonly isRequired = false,
  ) {}

  decode(value: unknown, key: string): T {
    if (value === undefined || value === null) {
      if (this.isRequired) fail(key, this.rules.expected, value);
      return this.absent();
    }
    return this.rules.read(value, key);
  }

  encode(value: T): unknown {
    return value === undefined || value === null ? undefined : this.rules.write(value as NonNullable<T>);
  }

  /** The value of a member that `new Record(init)` was not given. */
  initial(): T {
    return this.absent();
  }

  /** Read from another key (`text.from('Course Name')`) or a path (`text.from('title', 'rendered')`). */
  from(...path: [string, ...string[]]): Field<T> {
    return new Field(this.rules, this.absent, path, this.isRequired);
  }

  /** A missing or null key fails the decoding (a record built with `new` may still leave it unset). */
  required(): Field<NonNullable<T>> {
    return new Field<NonNullable<T>>(this.rules, this.absent as () => NonNullable<T>, this.path, true);
  }

  /** A missing or null key gives a fresh default (`[]`, `0`) instead of absent. */
  orDefault(make: () => NonNullable<T>): Field<NonNullable<T>> {
    return new Field<NonNullable<T>>(this.rules, make, this.path, this.isRequired);
  }
}

/** A reader for a shape the shared ones do not cover (a converted value, a path-built address). */
export function field<T>(rules: FieldRules<NonNullable<T>>): Field<T | undefined> {
  return new Field<T | undefined>(rules, () => undefined);
}

function fail(key: string, expected: string, value: unknown): never {
  throw new DecodeError(`"${key}": expected ${expected} but found ${typeName(value)}`);
}

function scalar<T>(expected: string, accepts: (value: unknown) => value is T): Field<T | undefined> {
  return field<T>({
    expected,
    read: (value, key) => (accepts(value) ? (value as NonNullable<T>) : fail(key, expected, value)),
    write: (value) => value,
  });
}

export const text = scalar('a string', (value): value is string => typeof value === 'string');
export const number = scalar('a number', (value): value is number => typeof value === 'number');
export const integer = scalar('a whole number', (value): value is number => Number.isInteger(value));
export const boolean = scalar('a boolean', (value): value is boolean => typeof value === 'boolean');

/** A text, or a number kept as its decimal text ("3" from 3), where a service sends either. */
export const numberOrText = field<string>({
  expected: 'a string or a number',
  read: (value, key) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
      ? String(value)
      : fail(key, 'a string or a number', value),
  write: (value) => value,
});

/** A list of texts; an empty list when the key is missing or null. Only the list itself is checked:
 *  an element that is not a text fails nothing, it is left out, as it could not be shown. */
export const texts = field<string[]>({
  expected: 'an array',
  read: (value, key) => asArray(value, `"${key}"`).filter((item): item is string => typeof item === 'string'),
  write: (value) => [...value],
}).orDefault(() => []);

/** What a record class offers a reader of nested records. */
export interface Decoder<R> {
  fromJson(json: unknown): R;
}

export interface Encodable {
  toJson(): JsonObject;
}

/** A list of records, in order; absent (not empty) when the key is missing or null. Pass a function
 *  (`list(() => Programs)`) for a record that nests itself. */
export function list<R extends Encodable>(of: Decoder<R> | (() => Decoder<R>)): Field<R[] | undefined> {
  const decoder = () => ('fromJson' in of ? of : of());
  return field<R[]>({
    expected: 'an array',
    read: (value, key) => asArray(value, `"${key}"`).map((item) => decoder().fromJson(item)),
    write: (value) => value.map((item) => item.toJson()),
  });
}

/** One nested record; absent when the key is missing or null. */
export function nested<R extends Encodable>(of: Decoder<R>): Field<R | undefined> {
  return field<R>({ expected: 'an object', read: (value) => of.fromJson(value), write: (value) => value.toJson() });
}

/** An object whose every value is read by one reader (a map keyed by text). */
export function mapOf<T>(of: Field<T>): Field<Record<string, T> | undefined> {
  return field<Record<string, T>>({
    expected: 'an object',
    read: (value, key) => {
      const out: Record<string, T> = {};
      for (const [name, item] of Object.entries(asObject(value, `"${key}"`))) out[name] = of.decode(item, `${key}.${name}`);
      return out;
    },
    write: (value) => {
      const out: JsonObject = {};
      for (const [name, item] of Object.entries(value)) {
        const encoded = of.encode(item);
        if (encoded !== undefined) out[name] = encoded;
      }
      return out;
    },
  });
}

// Method syntax keeps Field's parameter bivariant, so any field fits the table.
interface AnyField {
  decode(value: unknown, key: string): unknown;
  encode(value: never): unknown;
  initial(): unknown;
  readonly path?: readonly string[];
}
export type Fields = Record<string, AnyField>;

type ValueOf<F> = F extends Field<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};
type OptionalKeys<F> = { [K in keyof F]: undefined extends ValueOf<F[K]> ? K : never }[keyof F];

/** The members of a record declared with `fields`; those that may be absent are optional. */
type RecordData<F> = Simplify<
  { [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<F[K]> } & { [K in OptionalKeys<F>]?: ValueOf<F[K]> }
>;

// Type-only: keeps records of the same shape apart, so a list of one cannot fill a member of another.
declare const recordName: unique symbol;

export type RecordInstance<D, N extends string = string> = D & {
  readonly [recordName]?: N;
  /** The map form: the declared keys in order, absent members left out. */
  toJson(): JsonObject;
};

export interface RecordClass<D, N extends string = string> {
  new (init?: Partial<D>): RecordInstance<D, N>;
  /** Strict decoding of one JSON object; usable detached (`list.map(BannerModel.fromJson)`). */
  fromJson(json: unknown): RecordInstance<D, N>;
}

/** The instance type of a record class: `export type BannerModel = RecordOf<typeof BannerModel>`. */
export type RecordOf<C> = C extends RecordClass<infer D, infer N> ? RecordInstance<D, N> : never;

function readPath(obj: JsonObject, path: readonly string[]): unknown {
  let value: unknown = obj;
  for (let i = 0; i < path.length; i += 1) {
    if (i > 0) {
      if (value === undefined || value === null) return undefined;
      value = asObject(value, `"${path.slice(0, i).join('.')}"`);
    }
    value = (value as JsonObject)[path[i]];
  }
  return value;
}

function writePath(out: JsonObject, path: readonly string[], value: unknown): void {
  let target = out;
  for (const key of path.slice(0, -1)) {
    const next = target[key];
    target = (typeof next === 'object' && next !== null ? next : (target[key] = {})) as JsonObject;
  }
  target[path[path.length - 1]] = value;
}

/** Declares a record: its name (used in decoding failures) and its members with their readers. */
export function record<N extends string, F extends Fields>(name: N, fields: F): RecordClass<RecordData<F>, N> {
  const members = Object.entries(fields);

  class Record {
    constructor(init: JsonObject = {}) {
      const self = this as unknown as JsonObject;
      for (const [member, reader] of members) self[member] = init[member] ?? reader.initial();
    }

    static fromJson = (json: unknown): Record => {
      const obj = asObject(json, name);
      const init: JsonObject = {};
      for (const [member, reader] of members) {
        const path = reader.path ?? [member];
        init[member] = reader.decode(readPath(obj, path), path.join('.'));
      }
      return new Record(init);
    };

    toJson(): JsonObject {
      const self = this as unknown as JsonObject;
      const out: JsonObject = {};
      for (const [member, reader] of members) {
        const value = reader.encode(self[member] as never);
        if (value !== undefined) writePath(out, reader.path ?? [member], value);
      }
      return out;
    }
  }
  Object.defineProperty(Record, 'name', { value: name });
  return Record as unknown as RecordClass<RecordData<F>, N>;
}
