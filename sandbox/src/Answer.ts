import { Json } from './json';

/** One service answer before faults, addresses and encoding are applied. */
export interface Answer {
  status: number;
  body: Json;
}

export type RefusalKey = 'Message' | 'message';

export function envelope(payload: Json): Answer {
  return { status: 200, body: { status: true, Message: payload } };
}

export function bare(payload: Json): Answer {
  return { status: 200, body: payload };
}

/** A refusal as the services word it: status 200 with "status" false. */
export function refusal(text: string, key: RefusalKey = 'Message'): Answer {
  return { status: 200, body: { status: false, [key]: text } };
}

/**
 * A request the services cannot serve at all. Both keys carry the text because the app reads
 * "message" from failed sign-in answers and "Message" from every other one.
 */
export function serviceError(status: number, text: string): Answer {
  return { status, body: { status: false, Message: text, message: text } };
}
