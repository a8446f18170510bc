import { FormFields } from './FormFields';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  fields: [string, string][];
}

const REDACTED = '[redacted]';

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

/** What the services received, so tests can check exactly what the app sent. Passwords never enter it. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly echo: boolean) {}

  record(method: string, url: string, query: unknown, form: FormFields | undefined): void {
    const entry: LoggedRequest = {
      method,
      path: url.split('?')[0],
      query: plainQuery(query),
      fields: (form?.pairs ?? []).map(redact),
    };
    this.entries.push(entry);
    if (this.echo) {
      const action = form?.get('action');
      console.log(`${entry.method} ${entry.path}${action === undefined ? '' : ` action=${action}`}`);
    }
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({
      ...entry,
      fields: entry.fields.map(([k, v]): [string, string] => [k, v]),
    }));
  }

  clear(): void {
    this.entries = [];
  }
}
