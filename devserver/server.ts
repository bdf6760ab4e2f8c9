import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';

import { badRequest, INTERNAL_ERROR_BODY, ServiceError, sendError } from './http';
import { jsonDepthExceeds, MAX_BODY_DEPTH } from './bodyDepth';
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
  });
  const app = Fastify({ logger: false });

  // The web app may be served from another local origin (the Expo dev server).
  await app.register(cors, {
    origin: /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\]|\d+\.\d+\.\d+\.\d+)(:\d+)?$/,
    allowedHeaders: ['Authorization', 'Content-Type', 'x-tandrel-tenant-id', 'sentry-trace', 'baggage'],
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
  });
  await app.register(formbody);

  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => done(null, body));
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

  app.addHook('preHandler', async (request, reply) => {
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
    if (!fault) return;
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
    return reply.status(status).send({ status, error: 'Error', message: (error as Error).message });
  });

  oauthRoutes(app, store);
  sessionRoutes(app, store);
  for (const routes of featureRoutes) routes(app, store);
  if (options.testMode) testModeRoutes(app, store);

  if (options.webRoot && existsSync(options.webRoot)) {
    await serveWebApp(app, options.webRoot, { testMode: options.testMode });
  }
  app.setNotFoundHandler((_request, reply) =>
    reply.status(404).send({ status: 404, error: 'Not Found', message: 'No such operation' }),
  );
  return { app, store };
}
