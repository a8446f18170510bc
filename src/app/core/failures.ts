/** A failed provider operation. `value` is what the failure carries: the server's refusal value,
 *  a fixed local text, or the platform's description of the error. */
export class RequestFailure extends Error {
  override name = 'RequestFailure';
  readonly value: unknown;

  constructor(value: unknown) {
    super(describe(value));
    this.value = value;
  }
}

/** The time limit passed before the answer; screens recognise it by class. */
export class TimeoutFailure extends RequestFailure {
  override name = 'TimeoutFailure';

  constructor(limitMs: number) {
    super(`The request did not complete within ${limitMs / 1000} seconds`);
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'The answer carried no message';
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The text a failure shows or logs, whatever was thrown. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return describe(error);
}
