import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { refusal } from './http';
import type { Store } from './store';

// Files open outside the app's session (the browser, a download), so a file's address carries its own
// proof: an HMAC of the path, the owner and the expiry, keyed by a secret that lives as long as the
// process. A guessed, altered or expired address serves nothing.
const SECRET = randomBytes(32);

function signature(path: string, userId: number, expires: number): string {
  return createHmac('sha256', SECRET).update(`${path}\n${userId}\n${expires}`).digest('base64url');
}

/**
 * The absolute address of a file of `userId`'s at `path` (already URI-encoded), valid for a while, on the
 * service's own origin: never one a request's Host header names.
 */
export function signedFileUrl(store: Store, path: string, userId: number): string {
  const expires = Math.floor(store.now() / 1000) + store.fileLinkLifetime;
  const query = new URLSearchParams({
    expires: String(expires),
    signature: signature(path, userId, expires),
  });
  return `${store.origin()}${path}?${query}`;
}

const refused = (message: string) => refusal(403, message);

/** Refuses the request unless its address is one `signedFileUrl` gave for `userId` and it has not expired. */
export function requireSignedLink(store: Store, request: FastifyRequest, userId: number | undefined): void {
  const [path, search = ''] = request.url.split('?');
  const query = new URLSearchParams(search);
  const expires = Number(query.get('expires'));
  const given = Buffer.from(query.get('signature') ?? '');
  const expected =
    userId === undefined || !Number.isInteger(expires)
      ? undefined
      : Buffer.from(signature(path, userId, expires));
  if (!expected || given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw refused('This link is not valid.');
  }
  if (expires * 1000 <= store.now()) {
    throw refused('This link has expired. Open the file again from the app.');
  }
}

/** Sends a stored file as its own type, never sniffed, and as a document that runs nothing. */
export function sendFile(reply: FastifyReply, contentType: string, bytes: Buffer | string) {
  return reply
    .header('content-type', contentType)
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "default-src 'none'; sandbox")
    .send(bytes);
}
