import Fastify, { type FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// Outside pages that the app embeds, each served from an origin of its own as the real ones are: the
// pages origin (the card processor's card entry, the card-holder agreement and the PIN page) and, for the
// browser tests only, a foreign origin, whose pages try to pass themselves off as those pages from inside
// them.

const PAGES_DIR = path.join(__dirname, 'pages');

export interface PageOrigins {
  /** The app's own origin, the only one the pages post to. */
  appOrigin: string;
  pagesOrigin: string;
  foreignOrigin: string;
}

/**
 * The content rules of a page: its own inline styles and scripts (by hash) and nothing else; framed only by
 * local origins (the app, whether the service or the web tooling serves it), and framing the foreign page
 * of the tests alone.
 */
export function pagePolicy(html: string, foreignOrigin: string): string {
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    (match) => `'sha256-${createHash('sha256').update(match[1]).digest('base64')}'`,
  );
  return [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    `script-src ${scripts.join(' ') || "'none'"}`,
    `frame-src ${foreignOrigin || "'none'"}`,
    "form-action 'none'",
    "base-uri 'none'",
    'frame-ancestors http://127.0.0.1:* http://localhost:*',
  ].join('; ');
}

function pageServer(files: readonly string[], origins: PageOrigins): FastifyInstance {
  const app = Fastify({ logger: false });
  for (const file of files) {
    app.get(`/${file}`, async (_request, reply) => {
      const html = readFileSync(path.join(PAGES_DIR, file), 'utf8')
        .replaceAll('__APP_ORIGIN__', origins.appOrigin)
        .replaceAll('__PAGES_ORIGIN__', origins.pagesOrigin)
        .replaceAll('__FOREIGN_ORIGIN__', origins.foreignOrigin);
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .header('content-security-policy', pagePolicy(html, origins.foreignOrigin))
        .header('x-content-type-options', 'nosniff')
        .header('referrer-policy', 'no-referrer')
        .send(html);
    });
  }
  app.setNotFoundHandler((_request, reply) => reply.status(404).type('text/plain').send('Not found'));
  return app;
}

/** Starts the page origins (the foreign one in test mode only); resolves with a function that stops them. */
export async function startPageServers(
  host: string,
  pagesPort: number,
  foreignPort: number | undefined,
  appOrigin: string,
): Promise<{ origins: PageOrigins; close: () => Promise<void> }> {
  const origins: PageOrigins = {
    appOrigin,
    pagesOrigin: `http://${host}:${pagesPort}`,
    foreignOrigin: foreignPort === undefined ? '' : `http://${host}:${foreignPort}`,
  };
  const servers = [pageServer(['card-entry.html', 'agreement.html', 'pin.html'], origins)];
  await servers[0].listen({ port: pagesPort, host });
  if (foreignPort !== undefined) {
    servers.push(pageServer(['foreign-card.html', 'foreign.html'], origins));
    await servers[1].listen({ port: foreignPort, host });
  }
  return {
    origins,
    close: async () => {
      await Promise.all(servers.map((server) => server.close()));
    },
  };
}
