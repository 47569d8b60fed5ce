/*
 * Checks the headers the server puts on its answers: the security headers, the cache rules for
 * personal answers and for the language tables, and CORS. Most requests go through Fastify's
 * inject, which needs no open port, to one app that the tests share and that closes after the last
 * of them. The list of personal requests feeds both the header test and the cache test. The last
 * test listens on a real port and uses fetch, so preflights and the call itself travel over HTTP.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { InjectOptions } from 'fastify';

import { buildServer } from './app.js';
import { APP_HEADERS, listenOnLoopback, personalityBody, readingBody } from './testing/requests.js';

const app = buildServer();
after(() => app.close());

/**
 * A case's own headers are spread last, so they replace the app's headers of the same name and
 * leave the others in place.
 */
const request = (options: InjectOptions) =>
  app.inject({ ...options, headers: { ...APP_HEADERS, ...options.headers } });

const READING_URLS = ['/today', '/otherQuestion', '/entertainment', '/reading'];
const table: InjectOptions = { method: 'GET', url: '/api/languages?locale=ja_jp' };
/**
 * Each label becomes the assertion message. The payload '{' is a string, which inject sends
 * unserialised, so the server receives broken JSON under a JSON content type.
 */
const personal: ReadonlyArray<[label: string, options: InjectOptions]> = [
  ['a score', { method: 'POST', url: '/personalityTest', payload: personalityBody() }],
  ['a refused score', { method: 'POST', url: '/personalityTest', payload: { name: 1 } }],
  ...READING_URLS.map((url): [string, InjectOptions] => [
    `a reading from ${url}`,
    { method: 'POST', url, payload: readingBody() },
  ]),
  ['a refused reading', { method: 'POST', url: '/today', payload: '{' }],
];

test('every answer carries the security headers of a JSON API', async () => {
  const others: ReadonlyArray<[string, InjectOptions]> = [
    ['a table', table],
    ['an unknown path', { method: 'GET', url: '/nothing' }],
    ['the health check', { method: 'GET', url: '/health' }],
  ];
  // The status is not checked, because the headers must be there whether the request succeeds or
  // is refused.
  for (const [label, options] of [...personal, ...others]) {
    const { headers } = await request(options);
    assert.equal(headers['x-content-type-options'], 'nosniff', label);
    assert.equal(headers['referrer-policy'], 'no-referrer', label);
    // The whole value is compared, so the order of the directives and the missing space after the
    // semicolon count too.
    assert.equal(
      headers['content-security-policy'],
      "default-src 'none';frame-ancestors 'none'",
      label,
    );
    assert.equal(headers['x-frame-options'], 'DENY', label);
  }
});

test('scores and readings are never stored; the tables may be cached', async () => {
  for (const [label, options] of personal)
    assert.equal((await request(options)).headers['cache-control'], 'no-store', label);
  assert.equal((await request(table)).headers['cache-control'], 'public, max-age=3600');
});

/**
 * A browser's preflight is an OPTIONS request that names the origin and the method it wants to
 * use.
 */
const preflight = (server: typeof app, origin: string) =>
  server.inject({
    method: 'OPTIONS',
    url: '/today',
    headers: { origin, 'access-control-request-method': 'POST' },
  });

test('CORS allows loopback origins on any port by default, or the listed ones', async (t) => {
  const listed = buildServer({ corsOrigins: ['https://app.example.com'] });
  const any = buildServer({ corsOrigins: '*' });
  t.after(() => Promise.all([listed.close(), any.close()]));

  const cases: ReadonlyArray<[typeof app, string, string | undefined]> = [
    [app, 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    [app, 'http://localhost:41234', 'http://localhost:41234'],
    [app, 'https://evil.example', undefined],
    [listed, 'https://app.example.com', 'https://app.example.com'],
    [listed, 'http://127.0.0.1:8081', undefined],
    [any, 'https://evil.example', '*'],
  ];
  for (const [server, origin, allowed] of cases) {
    const reply = await preflight(server, origin);
    assert.equal(reply.headers['access-control-allow-origin'], allowed, origin);
  }
  // Without the preflight headers it is a plain OPTIONS, with no error body of its own.
  const plain = await app.inject({ method: 'OPTIONS', url: '/today' });
  assert.deepEqual([plain.statusCode, plain.body], [204, '']);
});

test('a browser on another origin can call every route over a real socket', async (t) => {
  const server = buildServer();
  t.after(() => server.close());
  const base = `http://127.0.0.1:${await listenOnLoopback(server)}`;
  const origin = 'http://localhost:8081';

  for (const [method, path] of [
    ['GET', '/api/languages?locale=ja_jp'],
    ['POST', '/personalityTest'],
    ...READING_URLS.map((url) => ['POST', url]),
  ]) {
    // Node's fetch neither sends preflights nor enforces CORS, so the test sends the OPTIONS
    // request itself and reads the reply as a browser would.
    const reply = await fetch(base + path, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': method!,
        'access-control-request-headers': 'content-type,accept,authorization',
      },
    });
    assert.ok(reply.ok, `${method} ${path}`);
    assert.equal(reply.headers.get('access-control-allow-origin'), origin);
    assert.match(reply.headers.get('access-control-allow-methods')!, new RegExp(method!));
    // Header names ignore case, so both sides are compared in lower case.
    const allowed = reply.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const header of ['content-type', 'accept', 'authorization'])
      assert.ok(allowed.includes(header));
  }

  const reply = await fetch(`${base}/api/languages?locale=ja_jp`, {
    headers: { origin, ...APP_HEADERS },
  });
  assert.equal(reply.status, 200);
  assert.equal(reply.headers.get('access-control-allow-origin'), origin);
  // The answer repeats the caller's origin and may be cached publicly, so Vary must keep caches
  // from giving one origin's copy to another.
  assert.match(reply.headers.get('vary')!, /Origin/);
  assert.ok(Array.isArray(((await reply.json()) as { data: unknown }).data));
});
