/*
 * Sends bad requests to a server and checks that each refusal is a JSON object of string members
 * that carries no framework code and no word of the request. The first test uses injection, which
 * never reaches Node's HTTP parser, so the second writes raw bytes to a loopback port. Both plant
 * one marker word in their requests and pass each reply to the same assertion. The second also
 * reads the captured log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildServer } from './app.js';
import {
  APP_HEADERS,
  listenOnLoopback,
  logCapture,
  parseRawResponse,
  rawExchange,
} from './testing/requests.js';

/**
 * Must contain "secret", the word the shared assertion searches for; another value would let an
 * echo pass unnoticed.
 */
const SECRET = 'secret-query';

// Every error names no internal code and quotes nothing of the request.
function assertPlainError(body: string, members: readonly string[], label: string): void {
  // Sorting both lists ignores member order, yet a missing or additional member still fails.
  const parsed = JSON.parse(body) as Record<string, unknown>;
  assert.deepEqual(Object.keys(parsed).sort(), [...members].sort(), label);
  for (const member of members) assert.equal(typeof parsed[member], 'string', label);
  assert.doesNotMatch(body, /FST_|ERR_|HPE_|statusCode|secret|%ff/i, label);
}

test('framework errors answer in the route’s error shape without codes or echoes', async (t) => {
  const app = buildServer();
  t.after(() => app.close());
  // The expected members follow the matched route: GET /today matches none and gets both, while
  // POST /today gets only "error".
  const cases: ReadonlyArray<
    [label: string, method: 'GET' | 'POST', url: string, payload: string, members: string[]]
  > = [
    ['an undecodable path', 'GET', `/%ff?locale=${SECRET}`, '', ['error', 'message']],
    ['an unknown path', 'GET', `/${SECRET}?q=${SECRET}`, '', ['error', 'message']],
    ['a wrong method', 'GET', `/today?${SECRET}`, '', ['error', 'message']],
    ['invalid JSON', 'POST', `/today?${SECRET}`, `{"${SECRET}":`, ['error']],
    ['an overlong body', 'POST', '/personalityTest', 'x'.repeat(17_000), ['message']],
    ['a wrong member', 'POST', '/reading', JSON.stringify({ [SECRET]: 1 }), ['error']],
  ];
  for (const [label, method, url, payload, members] of cases) {
    const reply = await app.inject({ method, url, headers: APP_HEADERS, payload });
    assert.ok(reply.statusCode >= 400 && reply.statusCode < 500, label);
    assert.match(reply.headers['content-type'] as string, /^application\/json/, label);
    assertPlainError(reply.body, members, label);
  }
});

test('malformed HTTP is answered in one shape and logged as one line without its bytes', async (t) => {
  const { stream, lines } = logCapture();
  // At trace level Fastify's own line would carry the raw request.
  const app = buildServer({ logger: { level: 'trace', stream }, requestTimeoutMs: 500 });
  t.after(() => app.close());
  const port = await listenOnLoopback(app);
  const credentials = `Host: 127.0.0.1\r\nAuthorization: Bearer ${SECRET}\r\nCookie: ${SECRET}\r\n`;

  // The header case passes 16,384 bytes with its 17,000 letters. The last case declares 500 bytes
  // but sends 22, so only the 500 ms request deadline can end it.
  const cases: ReadonlyArray<[label: string, chunks: string[], status: number]> = [
    ['a header line without a colon', [`GET /health HTTP/1.1\r\n${credentials}Oops\r\n\r\n`], 400],
    ['an unknown method', [`BREW /${SECRET} HTTP/1.1\r\n${credentials}\r\n`], 400],
    [
      'headers over 16 KiB',
      [`GET /health HTTP/1.1\r\n${credentials}X-Big: ${'a'.repeat(17_000)}\r\n\r\n`],
      431,
    ],
    [
      'a body that never ends',
      [
        `POST /today HTTP/1.1\r\n${credentials}Content-Type: application/json\r\nContent-Length: 500\r\n\r\n`,
        `{"name":"${SECRET}"`,
      ],
      408,
    ],
  ];
  for (const [label, chunks, status] of cases) {
    // The capture keeps growing across cases; this mark limits the count below to the current one.
    const before = lines.length;
    const { response } = await rawExchange(port, chunks, 3_000);
    const reply = parseRawResponse(response);
    assert.equal(reply.status, status, label);
    assertPlainError(reply.body, ['error', 'message'], label);

    const logged = lines.slice(before).filter((line) => line.msg === 'malformed request');
    assert.equal(logged.length, 1, label);
    assert.equal(logged[0]!.status, status, label);
  }
  assert.ok(!JSON.stringify(lines).includes(SECRET), 'the logs quote the request');
});
