import { FormFields } from './FormFields';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  fields: [string, string][];
}

const REDACTED = '[redacted]';
/** The most entries the log keeps; older ones go first, so a long-running sandbox stays small. */
export const REQUEST_LOG_LIMIT = 1000;

function redact([name, value]: [string, string]): [string, string] {
  return name.toLowerCase().includes('pass') ? [name, REDACTED] : [name, value];
}

function plainQuery(query: unknown): Record<string, string | string[]> {
  const result: Record<string, string | string[]> = {};
  if (typeof query !== 'object' || query === null) return result;
  for (const [key, value] of Object.entries(query)) {
    if (typeof value === 'string') result[key] = value;
    else if (Array.isArray(value)) result[key] = value.map(String);
  }
  return result;
}

function copy(entries: readonly LoggedRequest[]): LoggedRequest[] {
  return entries.map((entry) => ({ ...entry, fields: entry.fields.map(([k, v]): [string, string] => [k, v]) }));
}

export interface RequestLogOptions {
  /** Print one line per request (method, path, action; never a field's value). */
  echo: boolean;
  /** Also keep the fields as sent, passwords included, for tests that check them; off unless asked. */
  raw?: boolean;
  limit?: number;
}

/** What the services received, so tests can check exactly what the app sent. Passwords never enter
 *  the ordinary log; only the opt-in raw log of a test instance holds them, and nothing prints it. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private rawEntries: LoggedRequest[] = [];
  private readonly echo: boolean;
  readonly keepsRaw: boolean;
  private readonly limit: number;

  constructor({ echo, raw = false, limit = REQUEST_LOG_LIMIT }: RequestLogOptions) {
    this.echo = echo;
    this.keepsRaw = raw;
    this.limit = limit;
  }

  record(method: string, url: string, query: unknown, form: FormFields | undefined): void {
    const sent: LoggedRequest = {
      method,
      path: url.split('?')[0],
      query: plainQuery(query),
      fields: (form?.pairs ?? []).map(([k, v]): [string, string] => [k, v]),
    };
    this.keep(this.entries, { ...sent, fields: sent.fields.map(redact) });
    if (this.keepsRaw) this.keep(this.rawEntries, sent);
    if (this.echo) {
      const action = form?.get('action');
      console.log(`${sent.method} ${sent.path}${action === undefined ? '' : ` action=${action}`}`);
    }
  }

  private keep(entries: LoggedRequest[], entry: LoggedRequest): void {
    entries.push(entry);
    if (entries.length > this.limit) entries.splice(0, entries.length - this.limit);
  }

  list(): LoggedRequest[] {
    return copy(this.entries);
  }

  /** The requests as sent; empty unless the log keeps them. */
  rawList(): LoggedRequest[] {
    return copy(this.rawEntries);
  }

  clear(): void {
    this.entries = [];
    this.rawEntries = [];
  }
}
