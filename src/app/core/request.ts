import { decodeBody } from './decodeBody';
import { failureText, RequestFailure, TimeoutFailure } from './failures';
import { asArray, asObject, DecodeError } from './json';
import { consoleLog } from './logger';

/** How a request is timed and how an answer with a status other than 200 is read. */
export type Channel = 'signIn' | 'lecturerSignIn' | 'portal' | 'lecturer' | 'public';

export const signInTimeLimit = 15_000;
export const portalTimeLimit = 12_000;
export const lecturerTimeLimit = 8_000;

/** Per kind of request; public requests wait as long as the connection lasts. */
export const timeLimits: Record<Channel, number | null> = {
  signIn: signInTimeLimit,
  lecturerSignIn: signInTimeLimit,
  portal: portalTimeLimit,
  lecturer: lecturerTimeLimit,
  public: null,
};

export const lecturerSignInOffNetwork = "Please confirm you're on the correct network and not using a VPN. Thanks!";
export const lecturerOffNetwork = "Please make sure you're connected to the Orvu internet";

/** Form fields in the order they are sent. */
export type FormFields = readonly (readonly [string, string])[];

interface RawAnswer {
  status: number;
  text: string;
}

function encodeForm(fields: FormFields): string {
  return fields.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

async function readAnswer(response: Response): Promise<RawAnswer> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  try {
    return { status: response.status, text: decodeBody(bytes, response.headers.get('content-type')) };
  } catch (error) {
    // The answer arrived but cannot be read: its data is at fault, not the connection.
    throw new DecodeError(failureText(error));
  }
}

/** Races the exchange against the limit; the exchange is not cancelled and a late answer is dropped. */
function withinLimit<T>(exchange: Promise<T>, limitMs: number | null): Promise<T> {
  if (limitMs === null) return exchange;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutFailure(limitMs)), limitMs);
    exchange.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const unreadableAnswer = 'The service sent an answer the app cannot read';

/** The parser's own message quotes bits of the body ("Unexpected token '<'"): people read what
 *  happened instead, and the body itself is in the console log above. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new RequestFailure(unreadableAnswer, 'notJson');
  }
}

function keyOf(body: unknown, key: string): unknown {
  return asObject(body, 'The answer')[key];
}

/** Reads an answer whose status is not 200 by the channel's rule: fails, or gives null (public). */
function readRefusedStatus(channel: Channel, answer: RawAnswer, refusalKey?: string): null {
  if (channel === 'public') return null;
  if (answer.status === 405 && channel === 'lecturerSignIn') throw new RequestFailure(lecturerSignInOffNetwork);
  if (answer.status === 405 && channel === 'lecturer') throw new RequestFailure(lecturerOffNetwork);
  const body = parseJson(answer.text);
  const key = refusalKey ?? (channel === 'signIn' || channel === 'lecturerSignIn' ? 'message' : 'Message');
  throw new RequestFailure(keyOf(body, key));
}

async function exchange(channel: Channel, url: string, init: RequestInit, refusalKey?: string): Promise<unknown | null> {
  let answer: RawAnswer;
  try {
    answer = await withinLimit(fetch(url, init).then(readAnswer), timeLimits[channel]);
  } catch (error) {
    if (error instanceof RequestFailure) throw error;
    throw new RequestFailure(error instanceof Error ? error.message : String(error), 'network');
  }
  consoleLog(answer.text);
  if (answer.status !== 200) return readRefusedStatus(channel, answer, refusalKey);
  return parseJson(answer.text);
}

/** POSTs a form with "action" first. Resolves to the parsed JSON body of a 200 answer, or null for
 *  a public request answered with another status; `refusalKey` overrides the channel's key for the
 *  refusal text of such an answer. */
export function postForm(
  channel: Channel,
  url: string,
  action: string,
  fields: FormFields = [],
  refusalKey?: string,
): Promise<unknown | null> {
  return exchange(
    channel,
    url,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: encodeForm([['action', action], ...fields]),
    },
    refusalKey,
  );
}

/** GETs a public JSON document (no limit, no body). */
export function getJson(url: string): Promise<unknown | null> {
  return exchange('public', url, { method: 'GET' });
}

/** The envelope: "status" must be a boolean; true gives the payload under "Message" (or the key
 *  named), false fails with the value under the refusal key. */
export function readEnvelope(body: unknown, key: 'Message' | 'message' = 'Message'): unknown {
  const envelope = asObject(body, 'The answer');
  if (typeof envelope.status !== 'boolean') {
    throw new DecodeError('The answer\'s "status" is not a boolean');
  }
  if (!envelope.status) throw new RequestFailure(envelope[key] ?? null);
  return envelope[key];
}

/** A bare answer (an array or object without envelope). A refusal object ("status" false) in its place
 *  fails with its "Message", as the envelope does, instead of as a shape the caller cannot read. */
export function readBare(body: unknown): unknown {
  if (typeof body === 'object' && body !== null && !Array.isArray(body) && (body as { status?: unknown }).status === false) {
    throw new RequestFailure((body as { Message?: unknown }).Message ?? null);
  }
  return body;
}

/** Every element of a payload array as a record, in order. */
export function recordList<T>(payload: unknown, decode: (json: unknown) => T): T[] {
  return asArray(payload, 'The payload').map(decode);
}

/** The first element of a payload array, for single-record requests. */
export function firstRecord<T>(payload: unknown, decode: (json: unknown) => T): T {
  const list = asArray(payload, 'The payload');
  if (list.length === 0) throw new DecodeError('The answer carried no record');
  return decode(list[0]);
}
