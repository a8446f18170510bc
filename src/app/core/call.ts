import { settings } from '@/configs/settings';
import type { Endpoint } from './endpoints';
import { DecodeError, asObject } from './json';
import { firstRecord, getJson, postForm, readBare, readEnvelope, recordList } from './request';
import { RequestFailure } from './failures';
import type { Decoder } from './record';

/** Form fields after "action", in the order written (`{ student_id: id, semester_id: semester }`);
 *  a list travels as its JSON text in one field. */
export type Fields = Readonly<Record<string, string>>;

type TextShape = 'text' | 'ok';
type RecordShape = Exclude<Endpoint['answer'], TextShape>;

type Decoded<E extends Endpoint, R> = E['answer'] extends 'list' | 'bareList'
  ? R[]
  : E['answer'] extends 'text'
    ? string
    : E['answer'] extends 'ok'
      ? true
      : R;

/** Public requests complete with no result (null) when answered with a status other than 200. */
type CallResult<E extends Endpoint, R> = E['channel'] extends 'public' ? Decoded<E, R> | null : Decoded<E, R>;

function urlOf(endpoint: Endpoint): string {
  switch (endpoint.service) {
    case 'portal':
      return `${settings.portalBaseUrl}/studentPortal/api/${endpoint.path ?? ''}`;
    case 'lecturer':
      return settings.lecturerServiceUrl;
    case 'contentSite':
      return `${settings.contentSiteUrl}/wp-json/wp/v2/${endpoint.path ?? ''}`;
  }
}

function refusalOf(endpoint: Endpoint, body: unknown): unknown {
  const refusal = endpoint.refusal;
  if (refusal === undefined) return undefined;
  const envelope = asObject(body, 'The answer');
  if (envelope.status !== false) return undefined;
  if (refusal === 'wholeAnswer') return envelope;
  if (refusal.containing === undefined) return refusal.text;
  const said = envelope[endpoint.key ?? 'Message'];
  return typeof said === 'string' && said.includes(refusal.containing) ? refusal.text : undefined;
}

function read<R>(endpoint: Endpoint, body: unknown, record?: Decoder<R>): unknown {
  const key = endpoint.key ?? 'Message';
  const decoder = (): Decoder<R> => {
    if (!record) throw new Error(`The "${endpoint.action ?? endpoint.path}" answer needs a record to decode`);
    return record;
  };
  const shape = endpoint.answer;
  if (shape === 'bareList') return recordList(readBare(body), decoder().fromJson);
  // One object read as it is: a "status" false in it is only a key the record does not have.
  if (shape === 'bareRecord') return decoder().fromJson(body);
  const refusal = refusalOf(endpoint, body);
  if (refusal !== undefined) throw new RequestFailure(refusal);
  const payload = readEnvelope(body, key);
  switch (shape) {
    case 'list':
      return recordList(payload, decoder().fromJson);
    case 'first':
      return firstRecord(payload, decoder().fromJson);
    case 'payload':
      return decoder().fromJson(payload);
    case 'whole':
      return decoder().fromJson(body);
    case 'ok':
      return true;
    case 'text':
      if (typeof payload !== 'string') throw new DecodeError(`"${key}": expected a string`);
      return payload;
  }
}

/** Runs one request of the endpoint table: builds the form ("action" first, then `fields`), waits
 *  within the row's time limit, reads the answer by the row's shape and decodes it with the record.
 *  Fails with a RequestFailure whose `kind` says what went wrong. */
export function call<E extends Endpoint & { answer: TextShape }>(endpoint: E, fields?: Fields): Promise<CallResult<E, never>>;
export function call<E extends Endpoint & { answer: RecordShape }, R>(
  endpoint: E,
  fields: Fields,
  record: Decoder<R>,
): Promise<CallResult<E, R>>;
export async function call<R>(endpoint: Endpoint, fields: Fields = {}, record?: Decoder<R>): Promise<unknown> {
  const url = urlOf(endpoint);
  const body =
    endpoint.action === undefined
      ? await getJson(url)
      : await postForm(endpoint.channel, url, endpoint.action, Object.entries(fields), endpoint.key);
  // Only a public request completes with no result; anywhere else a null answer has the wrong shape.
  if (body === null && endpoint.channel === 'public') return null;
  return read(endpoint, body, record);
}
