/*
 * Builds the Fastify server that plays the student portal, the lecturer service and the content
 * site, and starts it on a port. Each instance has one SandboxState and one PushHub, shared by the
 * control routes and the service routes. A service request is parsed, logged, checked by runAction
 * and passed to serve, which applies faults and sends the answer. Unknown paths and errors end in
 * two handlers that word the reply to suit the path. buildSandbox does not listen; startSandbox
 * does, and it supplies the address used when a request's Host header is unusable.
 */
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { serviceError } from './Answer';
import { originOf } from './absoluteUrls';
import { NO_ROUTE, listItems } from './contentSite';
import { CONTROL_PREFIX, registerControlApi } from './controlApi';
import { FormFields, parseForm } from './FormFields';
import { LECTURER_ACTIONS, OFF_CAMPUS_PAGE } from './lecturerService';
import { registerPictures } from './pictures';
import { PushHub } from './PushHub';
import { SandboxState } from './SandboxState';
import { sendJson, serve } from './serve';
import { PortalAction, PORTAL_FILES } from './studentPortal';
import { registerUniversitySite } from './universitySite';

export interface SandboxOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
  /** Keep the requests as sent, passwords included, under `GET /__sandbox/requests/raw`: for test
   *  instances only, never for a sandbox others can reach. */
  rawLog?: boolean;
}

export interface RunningSandbox {
  url: string;
  close(): Promise<void>;
}

const PORTAL_PREFIX = '/studentPortal/';
const LECTURER_PATH = '/functionalities/all.php';
const CONTENT_PREFIX = '/wp-json/';
/**
 * Form bodies may hold 256 KiB; the other parsers follow the general limit of 1 MiB.
 */
const FORM_LIMIT = 256 * 1024;
const BODY_LIMIT = 1024 * 1024;
/**
 * The service routes take all of these so that a GET, say, reaches runAction and is told to use
 * POST, instead of ending as an unknown path.
 */
const ROUTE_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'] as const;

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

/**
 * Only picks the wording of a 404: such paths get the services' error body, others a plain one.
 */
function isServicePath(path: string): boolean {
  return path.startsWith(PORTAL_PREFIX) || path === LECTURER_PATH || path.startsWith('/functionalities/');
}

function fail(reply: FastifyReply, status: number, text: string): FastifyReply {
  return sendJson(reply, status, serviceError(status, text).body);
}

/** Field checks shared by the portal and the lecturer service, then the action itself. */
function runAction(
  request: FastifyRequest,
  reply: FastifyReply,
  state: SandboxState,
  actions: Record<string, PortalAction>,
  form: FormFields | undefined,
  origin: string,
): Promise<FastifyReply> | FastifyReply {
  // The order of the checks decides which error a client sees: method, body format, action, then
  // the fields of that action. None of these refusals reaches serve, so they neither run the
  // action nor meet a fault.
  if (request.method !== 'POST') return fail(reply, 400, 'Only POST requests are accepted');
  if (form === undefined) return fail(reply, 400, 'The request body must be form-encoded (application/x-www-form-urlencoded)');
  const action = form.get('action');
  if (action === undefined) return fail(reply, 400, 'Missing field: action');
  // A plain lookup would also find inherited names such as "constructor"; hasOwn accepts just the
  // listed actions.
  if (!Object.hasOwn(actions, action)) return fail(reply, 400, `Unknown action: ${action}`);
  const handler = actions[action];
  const missing = form.missing(...handler.required);
  if (missing.length > 0) return fail(reply, 400, `Missing field(s): ${missing.join(', ')}`);
  return serve({
    reply,
    state,
    path: pathOf(request),
    action,
    refusalKey: handler.refusalKey ?? 'Message',
    origin,
    run: () => handler.run(form, state),
  });
}

/** The sandbox server without listening; each instance has its own fresh state. */
export function buildSandbox(
  options: { quiet?: boolean; rawLog?: boolean; fallbackOrigin?: () => string } = {},
): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { ignoreTrailingSlash: true },
  });
  const state = new SandboxState(options.quiet !== true, options.rawLog === true);
  const hub = new PushHub();
  // Worked out per request, since the fallback address is not known before the server listens.
  const origin = (request: FastifyRequest): string =>
    originOf(request.headers.host, options.fallbackOrigin?.() ?? 'http://127.0.0.1:8787');

  void app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
  });
  void app.register(formbody, { bodyLimit: FORM_LIMIT, parser: parseForm });
  // Text bodies reach the handlers, which answer them in the service's own words.
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  // Only control paths get parsed JSON. Elsewhere the text is handed on as it is, so broken JSON
  // sent to a service still reaches its handler and does not fail in the parser. A blank body
  // becomes undefined in both cases.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (!pathOf(request).startsWith(CONTROL_PREFIX) || text.trim() === '') {
      done(null, text.trim() === '' ? undefined : text);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      // The statusCode makes the error handler answer 400 with this message instead of 500.
      const error: FastifyError = Object.assign(new Error('The body is not valid JSON'), {
        code: 'SANDBOX_BAD_JSON',
        name: 'BadJson',
        statusCode: 400,
      });
      done(error, undefined);
    }
  });

  // Closing waits for open requests, so push streams and running delays have to be ended first or
  // they would hold it up.
  app.addHook('preClose', (done) => {
    hub.closeAll();
    state.abortDelays();
    done();
  });

  registerControlApi(app, state, hub);
  registerPictures(app);
  registerUniversitySite(app, state);

  app.route({
    method: [...ROUTE_METHODS],
    url: '/studentPortal/api/:file',
    handler: (request, reply) => {
      const form = FormFields.fromBody(request.body);
      // Logged before the checks, so refused requests appear in the log too.
      state.log.record(request.method, request.url, request.query, form);
      const { file } = request.params as { file: string };
      if (!Object.hasOwn(PORTAL_FILES, file)) return fail(reply, 404, `No such endpoint: ${file}`);
      return runAction(request, reply, state, PORTAL_FILES[file], form, origin(request));
    },
  });

  app.route({
    method: [...ROUTE_METHODS],
    url: LECTURER_PATH,
    handler: (request, reply) => {
      const form = FormFields.fromBody(request.body);
      state.log.record(request.method, request.url, request.query, form);
      // Stands before runAction, so outside the campus network even a faulty form gets this page,
      // and no fault is applied.
      if (state.offCampus) return reply.code(405).header('content-type', 'text/html').send(OFF_CAMPUS_PAGE);
      return runAction(request, reply, state, LECTURER_ACTIONS, form, origin(request));
    },
  });

  for (const [route, type] of [
    ['/wp-json/wp/v2/posts', 'post'],
    ['/wp-json/wp/v2/event', 'event'],
  ] as const) {
    app.get(route, (request, reply) => {
      state.log.record(request.method, request.url, request.query, undefined);
      // The list is made before serve because the totals must be set as headers. They are
      // therefore also on a reply that a fault replaces, while a refused query has no totals and
      // sets none.
      const answer = listItems(state, type, request.query as Record<string, unknown>);
      if (answer.total !== undefined && answer.totalPages !== undefined) {
        reply.header('x-wp-total', String(answer.total)).header('x-wp-totalpages', String(answer.totalPages));
      }
      return serve({
        reply,
        state,
        path: route,
        action: null,
        refusalKey: 'Message',
        origin: origin(request),
        run: () => answer,
      });
    });
  }

  // Control paths return before the log call, so a mistyped control route leaves no trace among
  // the service requests.
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request);
    if (path.startsWith(CONTROL_PREFIX))
      return sendJson(reply, 404, {
        error: `No control route ${request.method} ${path}`,
      });
    state.log.record(request.method, request.url, request.query, FormFields.fromBody(request.body));
    if (path.startsWith(CONTENT_PREFIX)) return sendJson(reply, 404, NO_ROUTE);
    if (isServicePath(path)) return fail(reply, 404, `No such endpoint: ${path}`);
    return sendJson(reply, 404, {
      status: false,
      Message: `Not found: ${path}`,
    });
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const path = pathOf(request);
    // Only codes from 400 to 599 are passed on; a missing code or one such as 302 becomes 500.
    const status = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    const text =
      status === 413
        ? 'The request body is too large'
        : status === 415
          ? 'Unsupported content type: send the fields form-encoded (application/x-www-form-urlencoded)'
          : status === 500
            ? 'Internal sandbox error'
            : error.message;
    // The client just reads "Internal sandbox error", so the console is where the cause of a 500
    // can be found.
    if (status === 500 && options.quiet !== true) console.error(error);
    if (path.startsWith(CONTROL_PREFIX)) return sendJson(reply, status, { error: text });
    state.log.record(request.method, request.url, request.query, undefined);
    if (path.startsWith(CONTENT_PREFIX))
      return sendJson(reply, status, {
        code: 'rest_invalid_request',
        message: text,
        data: { status },
      });
    return fail(reply, status, text);
  });

  return app;
}

/** Starts a sandbox on `port` (0: any free port) and answers its base URL. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  let url = '';
  // Passed as a function because url gets its value only after listen; a request then reads the
  // finished address.
  const app = buildSandbox({ quiet: options.quiet, rawLog: options.rawLog, fallbackOrigin: () => url });
  await app.listen({ port: options.port ?? 0, host });
  // With port 0 the system picks the port, so the real number has to be read from the listening
  // server.
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : (options.port ?? 0);
  const shownHost = host.includes(':') ? `[${host}]` : host === '0.0.0.0' ? '127.0.0.1' : host;
  url = `http://${shownHost}:${port}`;
  return {
    url,
    close: async () => {
      await app.close();
    },
  };
}
