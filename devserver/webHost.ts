import compress from '@fastify/compress';
import helmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import { webOriginSources } from './webOrigins';

// File names under these folders carry a hash of their content: a changed file has a new name.
const HASHED = /^(_expo\/static|assets)\//;
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Paths of the service, never of the app: an unknown one is a 404, not the app's page. */
const SERVICE_PREFIXES = ['/api/', '/oauth/', '/files/', '/help/'];

const portOf = (request: IncomingMessage) => request.socket.localPort ?? 0;
const sources = (kind: 'connect' | 'frame', testMode: boolean) => (request: IncomingMessage) =>
  webOriginSources(kind, portOf(request), testMode).join(' ') || "'none'";

/**
 * The exported web app, served as a web host would: compressed, hashed files cached for good and the page
 * itself never, with the headers that keep other pages from framing or sniffing it. A file with `.br` or
 * `.gz` copies beside it (written by the export) is answered from them, as a host's cache would, so no
 * answer waits on compressing a megabyte; any other is compressed as it is sent. API answers are
 * registered outside and stay as they are.
 */
export async function serveWebApp(
  app: FastifyInstance,
  webRoot: string,
  { testMode = false }: { testMode?: boolean } = {},
): Promise<void> {
  const root = path.resolve(webRoot);
  await app.register(async (web) => {
    await web.register(compress, { encodings: ['br', 'gzip'] });
    await web.register(helmet, {
      contentSecurityPolicy: {
        useDefaults: false,
        directives: {
          defaultSrc: ["'self'"],
          scriptSrc: ["'self'"],
          // The web renderer writes its styles into style elements.
          styleSrc: ["'self'", "'unsafe-inline'"],
          // Photos are shown from data and blob addresses before and after upload.
          imgSrc: ["'self'", 'data:', 'blob:', sources('connect', testMode)],
          fontSrc: ["'self'", 'data:'],
          mediaSrc: ["'self'", 'data:', 'blob:'],
          // A picked photo is read back from its blob address before it is uploaded.
          connectSrc: ["'self'", 'blob:', sources('connect', testMode)],
          frameSrc: [sources('frame', testMode)],
          workerSrc: ["'self'", 'blob:'],
          objectSrc: ["'none'"],
          baseUri: ["'self'"],
          formAction: ["'self'"],
          frameAncestors: ["'none'"],
        },
      },
      frameguard: { action: 'deny' },
      referrerPolicy: { policy: 'no-referrer' },
      // Pages the app opens in a new window (the browser flows) keep their link to it.
      crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    });
    await web.register(fastifyStatic, {
      root,
      wildcard: false,
      cacheControl: false,
      preCompressed: true,
      setHeaders: (reply, file) => {
        const relative = path.relative(root, file).split(path.sep).join('/');
        reply.header('cache-control', HASHED.test(relative) ? IMMUTABLE : 'no-cache');
      },
    });
    // The app keeps no addresses of its own: every other page is the app (a route, so that it is
    // compressed and sent with the same headers as the files). The service's own prefixes answer 404.
    web.get('/*', (request, reply) =>
      SERVICE_PREFIXES.some((prefix) => request.url.startsWith(prefix))
        ? reply.callNotFound()
        : reply.sendFile('index.html'),
    );
  });
}
