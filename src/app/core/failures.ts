/** What went wrong, for callers to branch on (never on a message text):
 *  - refused: the server said no ("status" false, a status other than 200, the lecturer service's 405)
 *  - timeout: the time limit passed before the answer
 *  - network: no connection, or the exchange broke off
 *  - notJson: the answer's body is not valid JSON (a network's login page, an error page)
 *  - badData: valid JSON of the wrong shape or type (a decoding error)
 *  - local: a check before anything was sent (no stored identity) */
export type FailureKind = 'refused' | 'timeout' | 'network' | 'notJson' | 'badData' | 'local';

/** A failed provider operation. `value` is what the failure carries: the server's refusal value,
 *  a fixed local text, or the platform's description of the error. */
export class RequestFailure extends Error {
  override name = 'RequestFailure';
  readonly value: unknown;
  readonly kind: FailureKind;

  constructor(value: unknown, kind: FailureKind = 'refused') {
    super(describe(value));
    this.value = value;
    this.kind = kind;
  }
}

/** The time limit passed before the answer. */
export class TimeoutFailure extends RequestFailure {
  override name = 'TimeoutFailure';

  constructor(limitMs: number) {
    super(`The request did not complete within ${limitMs / 1000} seconds`, 'timeout');
  }
}

/** The kind of whatever was thrown; an error that is not a request failure broke in our own code. */
export function failureKind(error: unknown): FailureKind {
  return error instanceof RequestFailure ? error.kind : 'local';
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
