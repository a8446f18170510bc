import { Json, isJsonObject } from './json';

export const FAULT_KINDS = ['delay', 'status', 'html', 'malformed', 'wrongType', 'refuse', 'charset', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  path: string;
  action?: string;
  kind: FaultKind;
  ms?: number;
  status?: number;
  body?: Json;
  field?: string;
  value?: Json;
  message?: string;
  charset?: 'iso-8859-1';
  times?: number;
}

function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

/** Checks a fault posted to the control API; answers the fault or the reason it was refused. */
export function parseFault(input: unknown): Fault | string {
  if (!isJsonObject(input)) return 'the body must be a JSON object';
  const { path, action, kind, ms, status, body, field, value, message, charset, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a path starting with "/"';
  if (action !== undefined && typeof action !== 'string') return '"action" must be a string';
  if (!isFaultKind(kind)) return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  const fault: Fault = { path, kind };
  if (action !== undefined) fault.action = action;
  if (times !== undefined) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return '"times" must be a whole number of at least 1';
    fault.times = times;
  }
  switch (kind) {
    case 'delay':
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 600_000) {
        return '"ms" must be a number of milliseconds between 0 and 600000';
      }
      fault.ms = ms;
      break;
    case 'status':
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        return '"status" must be a status code between 200 and 599';
      }
      fault.status = status;
      if (body !== undefined) fault.body = body;
      break;
    case 'html':
      if (status !== undefined) {
        if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
          return '"status" must be a status code between 200 and 599';
        }
        fault.status = status;
      }
      break;
    case 'wrongType':
      if (typeof field !== 'string' || field === '') return '"field" must name the field to spoil';
      fault.field = field;
      if (value !== undefined) fault.value = value;
      break;
    case 'refuse':
      if (message !== undefined && typeof message !== 'string') return '"message" must be a string';
      fault.message = message ?? 'Request refused by the sandbox';
      break;
    case 'charset':
      if (charset !== undefined && (typeof charset !== 'string' || charset.toLowerCase() !== 'iso-8859-1')) {
        return '"charset" must be "iso-8859-1"';
      }
      fault.charset = 'iso-8859-1';
      break;
    case 'malformed':
    case 'drop':
      break;
  }
  return fault;
}

/** Active faults, first match wins; a counted fault leaves the book once it is used up. */
export class FaultBook {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** `action` null: a GET route, matched on its path only. */
  take(path: string, action: string | undefined | null): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.path === path && (action === null || fault.action === undefined || fault.action === action),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return { ...fault };
  }
}
