import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';

import { badRequest, INTERNAL_ERROR_BODY, refusal, ServiceError, sendError } from './http';
import { jsonDepthExceeds, MAX_BODY_DEPTH } from './bodyDepth';
import { BODY_FORMATS } from './bodies';
import { checkQuery } from './queryCheck';
import { featureRoutes } from './routes';
import { oauthRoutes } from './routes/oauth';
import { sessionRoutes } from './routes/session';
import { testModeRoutes } from './routes/testMode';
import { Store, type LoggedRequest } from './store';
import { serveWebApp } from './webHost';

export interface DevServerOptions {
  /** The exported web app to serve at "/", if any. */
  webRoot?: string;
  /** Adds the request log, reset and fault routes. */
  testMode?: boolean;
  /** Pins the service's today ("YYYY-MM-DD"). */
  today?: string;
  /** The origin of the local outside pages (see pages.ts). */
  pagesOrigin?: string;
  /** Holds the large company (2,000 workers) beside the demo companies. */
  largeCompany?: boolean;
  /** The service's own origin, for the addresses it hands out. */
  origin?: string;
  /** The real time in epoch milliseconds (tests move it). */
  clock?: () => number;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The body of this route's refusals, where its service module words them otherwise. */
    refusal?: (status: number, message: string) => Record<string, unknown>;
  }
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The local stand-in of the service, with its state. */
export async function createDevServer(
  options: DevServerOptions = {},
): Promise<{ app: FastifyInstance; store: Store }> {
  const store = new Store({
    today: options.today,
    testMode: options.testMode,
    pagesOrigin: options.pagesOrigin,
    largeCompany: options.largeCompany,
    origin: options.origin,
    clock: options.clock,
  });
  // Bodies are checked as sent: a text is never read as a number, nor a field dropped or added.
  const app = Fastify({
    logger: false,
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        useDefaults: false,
        formats: BODY_FORMATS,
      },
    },
  });

  // The web app may be served from another local origin (the Expo dev server).
  await app.register(cors, {
    origin: /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\]|\d+\.\d+\.\d+\.\d+)(:\d+)?$/,
    allowedHeaders: ['Authorization', 'Content-Type', 'x-tandrel-tenant-id', 'sentry-trace', 'baggage'],
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
  });
  await app.register(formbody);

  // No route takes text: a text/plain body is refused (415) before anything reads it.
  app.removeContentTypeParser('text/plain');
  // JSON as the framework reads it, once its nesting is known to be sane.
  const readJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (jsonDepthExceeds(body as string, MAX_BODY_DEPTH)) {
      return done(badRequest(`The body is nested more than ${MAX_BODY_DEPTH} levels deep`), undefined);
    }
    readJson(request, body as string, done);
  });

  // No answer of the service may be read as another type than it says.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

  // Before the body's shape is checked, so that a refused request is logged and a fault still answers.
  app.addHook('preValidation', async (request, reply) => {
    // The served files are logged too, so tests can see that they go out without a token.
    const isApi = ['/api/', '/oauth/', '/files/'].some((prefix) => request.url.startsWith(prefix));
    if (!isApi) return;
    if (options.testMode) {
      (request as { logged?: LoggedRequest }).logged = store.pushLog({
        method: request.method,
        url: request.url,
        headers: { ...request.headers },
        body:
          typeof request.body === 'string' ? request.body : request.body ? JSON.stringify(request.body) : '',
        at: Date.now(),
      });
    }
    const fault = store.takeFault(request.method, request.url.split('?')[0]);
    if (!fault) {
      if (request.url.startsWith('/api/')) checkQuery(request);
      return;
    }
    if (fault.delayMs) await delay(fault.delayMs);
    if (fault.status === undefined) return;
    const logged = (request as { logged?: LoggedRequest }).logged;
    if (logged) logged.faulted = true;
    return reply
      .status(fault.status)
      .header('content-type', fault.contentType ?? 'application/json')
      .send(fault.body ?? '');
  });

  if (options.testMode) {
    app.addHook('onResponse', async (request, reply) => {
      const logged = (request as { logged?: LoggedRequest }).logged;
      if (!logged) return;
      logged.endedAt = Date.now();
      logged.status = reply.statusCode;
    });
  }

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ServiceError) return sendError(reply, error);
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status >= 500) {
      console.error(`${request.method} ${request.url.split('?')[0]} failed:`, error);
      return reply.status(500).send(INTERNAL_ERROR_BODY);
    }
    // A body of the wrong shape is named by its field alone: "note must be string", "The body must be object".
    const message = (error as Error).message.replace(/^body\//, '').replace(/^body\b/, 'The body');
    const shape = request.routeOptions.config?.refusal;
    if (shape) return reply.status(status).send(shape(status, message));
    return sendError(reply, refusal(status, message));
  });

  oauthRoutes(app, store);
  sessionRoutes(app, store);
  for (const routes of featureRoutes) routes(app, store);
  if (options.testMode) testModeRoutes(app, store);

  if (options.webRoot && existsSync(options.webRoot)) {
    await serveWebApp(app, options.webRoot, { testMode: options.testMode });
  }
  app.setNotFoundHandler((_request, reply) => sendError(reply, refusal(404, 'No such operation')));
  return { app, store };
}
