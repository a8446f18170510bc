/*
 * Starts a sandbox server for the tests and wraps fetch so that each request yields one flat Reply
 * with status, content type, text and parsed JSON. The post, get and control helpers all pass
 * their response through read. The shape helpers at the end compare a record with a table of
 * allowed kinds.
 */
import { startSandbox } from '../src/server';

export interface Sandbox {
  url: string;
  close(): Promise<void>;
}

export function start(): Promise<Sandbox> {
  // Port 0 makes the system choose a free port, so test files running side by side do not collide;
  // callers must use the returned url.
  return startSandbox({ port: 0, quiet: true });
}

export interface Reply {
  status: number;
  type: string | null;
  text: string;
  json: unknown;
}

/**
 * A body can be consumed once, so it is taken as text and parsed from there. A page that is not
 * JSON leaves json undefined and does not throw.
 */
async function read(response: Response): Promise<Reply> {
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text,
    json,
  };
}

/** A form POST with the fields in the given order, as the app sends it. */
export async function post(base: string, path: string, fields: [string, string][]): Promise<Reply> {
  return read(
    await fetch(base + path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    }),
  );
}

export async function get(base: string, path: string): Promise<Reply> {
  return read(await fetch(base + path));
}

export async function control(base: string, method: string, path: string, body?: unknown): Promise<Reply> {
  return read(
    await fetch(`${base}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

export const PORTAL = '/studentPortal/api/';
export const LECTURER = '/functionalities/all.php';

type Kind = 'string' | 'number' | 'boolean' | 'null' | 'array' | 'object';

export function kindOf(value: unknown): Kind {
  // typeof says "object" for null and for arrays, so both are tested first.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value as Kind;
}

/**
 * A record's allowed keys and JSON kinds; a trailing "?" marks a key that may be absent.
 * Answers every key that is unknown, missing or of another kind, so a failure names the fault.
 */
export function shapeFaults(record: unknown, shape: Record<string, string>): string[] {
  if (kindOf(record) !== 'object') return [`not an object: ${JSON.stringify(record)}`];
  const object = record as Record<string, unknown>;
  const faults: string[] = [];
  for (const [key, value] of Object.entries(object)) {
    // A rule such as "string|null?" accepts a string, null or no key at all; "string?" still
    // faults a key that is present with null.
    const rule = shape[key];
    if (rule === undefined) faults.push(`unexpected key "${key}"`);
    else if (!rule.replace('?', '').split('|').includes(kindOf(value))) faults.push(`"${key}" is ${kindOf(value)}, not ${rule}`);
  }
  for (const [key, rule] of Object.entries(shape)) {
    if (!rule.endsWith('?') && !(key in object)) faults.push(`missing key "${key}"`);
  }
  return faults;
}
