/*
 * Builds a small web export in a temporary folder and checks how the development server hands it
 * out: encoding, caching, security headers and the fallback to the app page. Most tests inject
 * requests into one shared service, with no port opened. The framing tests build their own
 * servers, since the policy depends on test mode, and the last one runs the real entry point as a
 * child process and talks to it over HTTP. The folder must be written before the first request and
 * is removed at the end.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { createDevServer } from '../server';
import { testService } from './testService';

// A small export: the page, a hashed script, a hashed font and an unhashed file beside the page.
const SCRIPT = `console.log(${JSON.stringify('the first bundle '.repeat(400))});`;
/**
 * Keys are paths below the web root. The texts repeat so that they compress well, but size is not
 * a condition: metadata.json is 13 bytes and is still expected gzipped below, so a minimum size
 * for compression would fail the table.
 */
const FILES: Record<string, string> = {
  'index.html': '<!DOCTYPE html><html><body><div id="root"></div></body></html>',
  '_expo/static/js/web/index-0123abcd.js': SCRIPT,
  'assets/fonts/Face.0123abcd.ttf': 'glyphs '.repeat(600),
  'metadata.json': '{"version":0}',
};
// A script the export stored compressed beside it; the stored copies say so, to tell them from a fresh compression.
const STORED = '_expo/static/js/web/signedIn-4567cdef.js';
const STORED_COPY = `console.log(${JSON.stringify('from the stored copy '.repeat(400))});`;

/**
 * Assigned in the before hook and still undefined while the file loads. The service options below
 * are therefore a function that reads it when called, not an object that would capture undefined.
 */
let webRoot: string;
before(() => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'web-host-'));
  for (const [name, text] of Object.entries(FILES)) {
    // Recursive creates the nested folders and also accepts one that exists, as for index.html,
    // whose parent is the web root itself.
    mkdirSync(path.dirname(path.join(webRoot, name)), { recursive: true });
    writeFileSync(path.join(webRoot, name), text);
  }
  // No folder is made here: the script in FILES has already created _expo/static/js/web. The plain
  // file holds SCRIPT and the two compressed ones STORED_COPY, so the text of an answer shows
  // which of them was sent.
  writeFileSync(path.join(webRoot, STORED), SCRIPT);
  writeFileSync(path.join(webRoot, `${STORED}.br`), brotliCompressSync(STORED_COPY));
  writeFileSync(path.join(webRoot, `${STORED}.gz`), gzipSync(STORED_COPY));
});
// The demo's service: the web app, without test mode.
const service = testService(() => ({ webRoot, testMode: false, today: undefined }), { eachTest: false });
after(() => rmSync(webRoot, { recursive: true, force: true }));

/**
 * Without an encoding the header is left out altogether, which is the case of a client that
 * accepts no compression by name.
 */
const get = (url: string, acceptEncoding?: string) =>
  service.app.inject({
    method: 'GET',
    url,
    headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
  });

/**
 * 31536000 seconds is 365 days of 86400 seconds. It suits names that carry a hash, because changed
 * content gets a new name; index.html keeps its name and so must be asked for again.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('static files', () => {
  // Each row is the URL, the accept-encoding sent, the content-encoding expected and the
  // cache-control expected. An undefined second item sends no header; an undefined third one
  // requires that none comes back.
  const cases: [string, string | undefined, string | undefined, string][] = [
    ['/_expo/static/js/web/index-0123abcd.js', 'br, gzip', 'br', IMMUTABLE],
    ['/_expo/static/js/web/index-0123abcd.js', 'gzip', 'gzip', IMMUTABLE],
    ['/_expo/static/js/web/index-0123abcd.js', undefined, undefined, IMMUTABLE],
    ['/assets/fonts/Face.0123abcd.ttf', 'gzip, deflate, br', 'br', IMMUTABLE],
    ['/', 'br', 'br', 'no-cache'],
    ['/index.html', 'gzip', 'gzip', 'no-cache'],
    ['/metadata.json', 'gzip', 'gzip', 'no-cache'],
    // Every other page is the app, and is not cached either.
    ['/worker/home', 'gzip', 'gzip', 'no-cache'],
  ];
  // The tests are registered while the describe body runs, before the folder exists, so requests
  // may only be made inside the it callback.
  for (const [url, acceptEncoding, encoding, cacheControl] of cases) {
    it(`${url} asked with ${acceptEncoding ?? 'no encoding'}: ${encoding ?? 'plain'}, ${cacheControl}`, async () => {
      const answer = await get(url, acceptEncoding);
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(answer.headers['cache-control'], cacheControl);
    });
  }

  it('sends the file itself once decompressed', async () => {
    const url = '/_expo/static/js/web/index-0123abcd.js';
    // The raw payload is needed here: body is decoded as text, which would damage compressed
    // bytes.
    assert.equal(brotliDecompressSync((await get(url, 'br')).rawPayload).toString(), SCRIPT);
    assert.equal(gunzipSync((await get(url, 'gzip')).rawPayload).toString(), SCRIPT);
  });

  it('answers from the copies stored beside a file, and with the file itself to a client that takes neither', async () => {
    const url = `/${STORED}`;
    // The client names gzip first and still gets br, so the order within the header does not
    // decide between encodings of equal weight.
    const br = await get(url, 'gzip, br');
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(br.headers['cache-control'], IMMUTABLE);
    assert.equal(brotliDecompressSync(br.rawPayload).toString(), STORED_COPY);
    assert.equal(gunzipSync((await get(url, 'gzip')).rawPayload).toString(), STORED_COPY);
    // SCRIPT rather than STORED_COPY shows that the answer is the original file, not a stored copy
    // unpacked for the client.
    const plain = await get(url);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body, SCRIPT);
  });
});

describe('page headers', () => {
  it('keep other pages from framing, sniffing or learning where the user came from', async () => {
    const answer = await get('/');
    assert.equal(answer.headers['x-content-type-options'], 'nosniff');
    assert.equal(answer.headers['referrer-policy'], 'no-referrer');
    assert.equal(answer.headers['x-frame-options'], 'DENY');
    // Turns the header into a map from directive to its sources: "frame-ancestors 'none'; img-src
    // 'self' blob:" becomes frame-ancestors with ["'none'"] and img-src with ["'self'", "blob:"].
    // The single quotes belong to the values, hence the doubled quoting in the checks.
    const policy = Object.fromEntries(
      String(answer.headers['content-security-policy'])
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
    // Comparing whole lists makes an added source fail; the includes checks further down leave
    // room for others.
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.deepEqual(policy['object-src'], ["'none'"]);
    assert.ok(policy['style-src'].includes("'unsafe-inline'"), 'the renderer may write style elements');
    assert.ok(policy['img-src'].includes('blob:') && policy['img-src'].includes('data:'));
  });

  it('come with every page of the app', async () => {
    // No such file is in the export, so this goes through the fallback, and the root element in
    // the body shows that the app page was sent.
    const answer = await get('/worker/home');
    assert.match(String(answer.headers['content-security-policy']), /frame-ancestors 'none'/);
    assert.match(answer.body, /<div id="root">/);
  });

  it('are not added to API answers, which are not compressed either', async () => {
    // The status is left unchecked, because only the absence of the page headers matters here.
    const answer = await service.app.inject({
      method: 'POST',
      url: '/oauth/token',
      headers: { 'accept-encoding': 'br, gzip', 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'grant_type=password',
    });
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.headers['content-security-policy'], undefined);
    assert.equal(answer.headers['cache-control'], undefined);
    // These prefixes must be kept out of the page fallback. Otherwise a mistyped API address would
    // answer 200 with HTML instead of a JSON error.
    for (const url of [
      '/api/v1/no-such-operation',
      '/files/no-such-file',
      '/oauth/authorize',
      '/help/nothing',
    ]) {
      const unknown = await get(url, 'gzip');
      assert.equal(unknown.statusCode, 404, url);
      assert.equal(unknown.json().message, 'No such operation', url);
    }
  });

  it('serve the location help as text that runs nothing and is framed by no one', async () => {
    const answer = await get('/help/location-services');
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['x-content-type-options'], 'nosniff');
    assert.equal(answer.headers['x-frame-options'], 'DENY');
    // With no script-src given, default-src 'none' covers scripts too. The policy is compared as
    // one string, so even reordering its directives fails the test.
    assert.equal(
      answer.headers['content-security-policy'],
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
    );
  });
});

describe('outside pages', () => {
  // The await inside try matters: the answer must be complete before finally closes the server,
  // which happens on failure as well.
  const policyOf = async (testMode: boolean) => {
    const { app: other } = await createDevServer({ webRoot, testMode });
    try {
      return String((await other.inject({ url: '/' })).headers['content-security-policy']);
    } finally {
      await other.close();
    }
  };
  // Drops the directive's name and returns its sources. A policy without frame-src throws here and
  // so fails the test.
  const frameSources = (policy: string) =>
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .find(([name]) => name === 'frame-src')!
      .slice(1);

  it('are framed from the pages origin; the foreign test page only in test mode', async () => {
    // Injected requests come in on no port: the origins sit at the offsets themselves.
    assert.deepEqual(frameSources(await policyOf(false)), ['http://127.0.0.1:100', 'http://localhost:100']);
    assert.deepEqual(frameSources(await policyOf(true)), [
      'http://127.0.0.1:100',
      'http://localhost:100',
      'http://127.0.0.1:200',
      'http://localhost:200',
    ]);
  });

  it('the demo serves the card pages, and the foreign page in test mode only', async (t) => {
    const port = await freePortWithPages();
    for (const testMode of [false, true]) {
      // Uses the same Node binary as the tests. The script path is relative, so the tests must be
      // started from the folder that holds devserver. Inside the loop this name hides the shared
      // service above.
      const service = spawn(
        process.execPath,
        [
          '--import',
          'tsx',
          'devserver/main.ts',
          '--port',
          String(port),
          '--quiet',
          ...(testMode ? ['--test-mode'] : []),
        ],
        { stdio: 'ignore' },
      );
      // Covers a failed assertion, which would skip the kill at the end of the loop and leave the
      // child running.
      t.after(() => service.kill());
      // A refused connection becomes the value 'closed' instead of a rejection, so it can be
      // compared like a status and polled while the child starts.
      const page = (offset: number, name: string) =>
        fetch(`http://127.0.0.1:${port + offset}/${name}`).then(
          (answer) => answer.status,
          () => 'closed',
        );
      await waitFor(() => page(100, 'card-entry.html').then((status) => status === 200));
      assert.equal(await page(200, 'foreign.html'), testMode ? 200 : 'closed', `test mode ${testMode}`);
      // Each page runs its own script alone, is framed by local pages only, and frames the foreign page
      // of the tests alone.
      const card = await fetch(`http://127.0.0.1:${port + 100}/card-entry.html`);
      const policy = String(card.headers.get('content-security-policy'));
      // The semicolon straight after the hash means that no second script source may follow it.
      assert.match(policy, /script-src 'sha256-[\w+/=]+'; /);
      assert.match(policy, /frame-ancestors http:\/\/127\.0\.0\.1:\* http:\/\/localhost:\*/);
      assert.match(
        policy,
        testMode ? new RegExp(`frame-src http://127.0.0.1:${port + 200};`) : /frame-src 'none';/,
      );
      assert.equal(card.headers.get('x-content-type-options'), 'nosniff');
      // The listener is attached before the kill so that the exit cannot be missed. Both rounds
      // use the same port, so the first child must be gone before the second starts.
      const exited = new Promise((resolve) => service.once('exit', resolve));
      service.kill();
      await exited;
    }
  });
});

/**
 * Tries to bind the port and answers true only after closing again, so the probe itself no longer
 * holds it.
 */
const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

/** A port whose page origins (100 and 200 above) are free as well. */
async function freePortWithPages(): Promise<number> {
  for (;;) {
    // Picks from 20000 to 49999, so the highest page port is 50199, within the limit of 65535.
    const port = 20000 + Math.floor(Math.random() * 30000);
    if ((await isFree(port)) && (await isFree(port + 100)) && (await isFree(port + 200))) return port;
  }
}

/**
 * The check runs at least once, and the deadline is looked at only after it has answered false. A
 * check that rejects ends the wait at once with its own error.
 */
async function waitFor(check: () => Promise<boolean>, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('the service did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
