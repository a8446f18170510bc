import { FastifyReply } from 'fastify';

import { Answer, RefusalKey } from './Answer';
import { absolutize } from './absoluteUrls';
import { Fault } from './FaultBook';
import { Json } from './json';
import { SandboxState } from './SandboxState';
import { spoilField } from './spoilField';

export const JSON_TYPE = 'application/json';

const CAPTIVE_PAGE = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Network sign-in</title></head>
<body>
<h1>Sign in to the campus network</h1>
<p>Please enter your network account to continue browsing.</p>
<form method="post" action="/login"><input name="user"><input name="pass" type="password"><button>Sign in</button></form>
</body>
</html>
`;

/**
 * Breaks off inside a string, so parsing fails although the content type says JSON.
 */
const MALFORMED_BODY = '{"status":true,"Message":[{"id":"1","title":"Graduation Ceremony';

/** JSON text that survives a single-byte charset: what it cannot hold travels as \u escapes. */
function latin1Json(value: Json): Buffer {
  const text = JSON.stringify(value).replace(/[\u0100-\uffff]/g, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return Buffer.from(text, 'latin1');
}

export function sendJson(reply: FastifyReply, status: number, body: Json): FastifyReply {
  return reply
    .code(status)
    .header('content-type', JSON_TYPE)
    .send(Buffer.from(JSON.stringify(body), 'utf8'));
}

export interface ServeOptions {
  reply: FastifyReply;
  state: SandboxState;
  path: string;
  /** The form's "action"; null for GET routes, which faults match on their path only. */
  action: string | undefined | null;
  refusalKey: RefusalKey;
  origin: string;
  run: () => Answer;
}

function faultAnswer(reply: FastifyReply, fault: Fault, refusalKey: RefusalKey): FastifyReply | undefined {
  switch (fault.kind) {
    case 'status': {
      const status = fault.status ?? 500;
      // A posted `null` is a body like any other: only a fault without one gets the envelope error.
      const body =
        fault.body !== undefined
          ? fault.body
          : { status: false, Message: `Sandbox fault: status ${status}`, message: `Sandbox fault: status ${status}` };
      return sendJson(reply, status, body);
    }
    case 'html':
      return reply
        .code(fault.status ?? 200)
        .header('content-type', 'text/html; charset=UTF-8')
        .send(CAPTIVE_PAGE);
    case 'malformed':
      return reply.code(200).header('content-type', JSON_TYPE).send(Buffer.from(MALFORMED_BODY, 'utf8'));
    case 'refuse':
      return sendJson(reply, 200, {
        status: false,
        [refusalKey]: fault.message ?? 'Request refused by the sandbox',
      });
    default:
      return undefined;
  }
}

/** Runs one service request through the active faults, then sends its answer. */
export async function serve(options: ServeOptions): Promise<FastifyReply> {
  const { reply, state } = options;
  const fault = state.faults.take(options.path, options.action);
  if (fault?.kind === 'drop') {
    // The connection ends with no answer at all, as when the network goes mid-request.
    reply.hijack();
    reply.raw.socket?.destroy();
    return reply;
  }
  if (fault?.kind === 'delay') {
    const completed = await state.sleep(fault.ms ?? 0);
    if (!completed) return reply.code(503).send();
  } else if (fault !== undefined) {
    const sent = faultAnswer(reply, fault, options.refusalKey);
    if (sent !== undefined) return sent;
  }
  const answer = options.run();
  let body = absolutize(answer.body, options.origin);
  if (fault?.kind === 'wrongType' && fault.field !== undefined) body = spoilField(body, fault.field, fault.value);
  if (fault?.kind === 'charset') {
    return reply.code(answer.status).header('content-type', `${JSON_TYPE}; charset=ISO-8859-1`).send(latin1Json(body));
  }
  return sendJson(reply, answer.status, body);
}
