/*
 * Registers the HTTP routes under /__sandbox/ that steer a running sandbox and read back what it
 * has recorded. The handlers work on the one SandboxState and PushHub passed in, so a fault posted
 * here is met by the next matching service request, which takes it from the same state. Posted
 * bodies pass through jsonBody and are then checked; a body that fails is answered 400 with an
 * "error" text before the state is changed. The push stream is the exception to the sendJson
 * pattern: it takes the socket over from Fastify and hands it to the hub.
 */
import { FastifyInstance, FastifyReply } from 'fastify';

import { parseFault } from './FaultBook';
import { isJsonObject, toJson } from './json';
import { PushHub, parsePushMessage } from './PushHub';
import { SandboxState, VersionOverride } from './SandboxState';
import { sendJson } from './serve';

/**
 * The route strings below spell this prefix out in full, so changing the constant alone moves none
 * of them.
 */
export const CONTROL_PREFIX = '/__sandbox/';

function refuse(reply: FastifyReply, text: string): FastifyReply {
  return sendJson(reply, 400, { error: text });
}

/** Bodies arrive as parsed JSON, or as text from clients that post JSON as text/plain (sendBeacon). */
function jsonBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  // Blank text counts as no body, so it fails the object checks in the handlers instead of raising
  // a parse error.
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    // JSON text can't yield a symbol, so broken input stays distinct from a posted null, and
    // isJsonObject turns it down.
    return Symbol('invalid');
  }
}

const OK = { ok: true };

/** The routes only tests and developers call; none of them is written to the request log. */
export function registerControlApi(app: FastifyInstance, state: SandboxState, hub: PushHub): void {
  app.post('/__sandbox/reset', async (_request, reply) => {
    state.reset();
    return sendJson(reply, 200, OK);
  });

  app.get('/__sandbox/faults', async (_request, reply) => sendJson(reply, 200, toJson(state.faults.list())));
  app.post('/__sandbox/faults', async (request, reply) => {
    const fault = parseFault(jsonBody(request.body));
    // parseFault gives either a fault or a string saying why it was refused, so this check must
    // come before the add.
    if (typeof fault === 'string') return refuse(reply, fault);
    state.faults.add(fault);
    return sendJson(reply, 200, OK);
  });
  app.delete('/__sandbox/faults', async (_request, reply) => {
    state.faults.clear();
    return sendJson(reply, 200, OK);
  });

  app.post('/__sandbox/offcampus', async (request, reply) => {
    const body = jsonBody(request.body);
    // Requires a real boolean: { "on": "false" } holds a truthy string and is refused, not taken
    // as on.
    if (!isJsonObject(body) || typeof body.on !== 'boolean') return refuse(reply, 'send { "on": true } or { "on": false }');
    state.offCampus = body.on;
    return sendJson(reply, 200, { ok: true, on: state.offCampus });
  });

  app.post('/__sandbox/contentplugin', async (request, reply) => {
    const body = jsonBody(request.body);
    if (!isJsonObject(body) || typeof body.on !== 'boolean') return refuse(reply, 'send { "on": true } or { "on": false }');
    state.contentPlugin = body.on;
    return sendJson(reply, 200, { ok: true, on: state.contentPlugin });
  });

  app.post('/__sandbox/version', async (request, reply) => {
    const body = jsonBody(request.body);
    if (!isJsonObject(body)) return refuse(reply, 'the body must be a JSON object');
    // Works on a copy that starts from the current override, so a key left out of the body keeps
    // its value, while null is stored as null. The copy replaces the state only after both keys
    // pass: with a string android_version and android_required 5, the reply is 400 and neither
    // changes.
    const override: VersionOverride = { ...state.versionOverride };
    for (const key of ['android_version', 'android_required'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (value !== null && typeof value !== 'string') return refuse(reply, `"${key}" must be a string or null`);
      override[key] = value;
    }
    state.versionOverride = override;
    return sendJson(reply, 200, OK);
  });

  app.get('/__sandbox/requests', async (_request, reply) => sendJson(reply, 200, toJson(state.log.list())));
  app.get('/__sandbox/requests/raw', async (_request, reply) =>
    state.log.keepsRaw
      ? sendJson(reply, 200, toJson(state.log.rawList()))
      : sendJson(reply, 404, { error: 'The raw request log is off: start the sandbox with rawLog for a test' }),
  );
  app.delete('/__sandbox/requests', async (_request, reply) => {
    state.log.clear();
    return sendJson(reply, 200, OK);
  });

  app.get('/__sandbox/evaluations', async (_request, reply) => sendJson(reply, 200, toJson(state.evaluations)));
  // JSON.stringify writes a Set as {}, so both sets are spread into arrays before toJson sees
  // them.
  app.get('/__sandbox/attendance', async (_request, reply) =>
    sendJson(
      reply,
      200,
      toJson(
        [...state.attendance.values()].map((record) => ({
          ...record,
          absent: [...record.absent],
          present: [...record.present],
        })),
      ),
    ),
  );

  app.get<{ Params: { topic: string } }>('/__sandbox/push/:topic', (request, reply) => {
    const headers: Record<string, string | number | string[]> = {};
    // Writing to the raw response bypasses Fastify, so headers already set on the reply would be
    // lost unless copied here.
    for (const [name, value] of Object.entries(reply.getHeaders())) if (value !== undefined) headers[name] = value;
    // After this Fastify no longer sends a reply for the request, which lets the stream stay open
    // once the handler returns.
    reply.hijack();
    reply.raw.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    // A line starting with a colon is a comment in an event stream, so clients ignore it, but
    // writing it sends the headers out before the first message. Subscribing comes afterwards so
    // that no event can precede them.
    reply.raw.write(': connected\n\n');
    hub.subscribe(request.params.topic, reply.raw);
  });
  app.get<{ Params: { topic: string } }>('/__sandbox/push/:topic/subscribers', async (request, reply) =>
    sendJson(reply, 200, { count: hub.count(request.params.topic) }),
  );
  app.post<{ Params: { topic: string } }>('/__sandbox/push/:topic', async (request, reply) => {
    const message = parsePushMessage(jsonBody(request.body));
    if (typeof message === 'string') return refuse(reply, message);
    return sendJson(reply, 200, {
      delivered: hub.publish(request.params.topic, message),
    });
  });

  app.post('/__sandbox/crashes', async (request, reply) => {
    const report = jsonBody(request.body);
    if (!isJsonObject(report)) return refuse(reply, 'a crash report must be a JSON object');
    // The receipt time is the sandbox's own clock in UTC; the report is kept as posted, with no
    // check of its fields.
    state.crashes.push({ receivedAt: new Date().toISOString(), report });
    return sendJson(reply, 200, OK);
  });
  app.get('/__sandbox/crashes', async (_request, reply) => sendJson(reply, 200, toJson(state.crashes)));
  app.delete('/__sandbox/crashes', async (_request, reply) => {
    state.crashes = [];
    return sendJson(reply, 200, OK);
  });
}
