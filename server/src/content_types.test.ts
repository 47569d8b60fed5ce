/*
 * Sends POST requests with varied content types and bodies through the whole server to check how
 * JSON bodies are accepted or refused. Both body-taking routes are tried, because each reports
 * errors under a different member.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { buildServer } from './app.js';
import { personalityBody, readingBody } from './testing/requests.js';

const app = buildServer();
after(() => app.close());

const post = (url: string, contentType: string, payload: string | Buffer) =>
  app.inject({ method: 'POST', url, headers: { 'content-type': contentType }, payload });

/**
 * `member` is the only key the route's error body may have: "message" for one, "error" for the
 * other.
 */
const ROUTES: ReadonlyArray<[url: string, body: string, member: string]> = [
  ['/personalityTest', JSON.stringify(personalityBody()), 'message'],
  ['/today', JSON.stringify(readingBody()), 'error'],
];

test('an unknown path is 404 before its body is read', async () => {
  // Cut-off JSON, a body of 64 KiB against the 16 KiB `BODY_LIMIT`, and a valid one: reading the
  // first two would give another status, so three equal 404s show the path is judged first.
  for (const payload of ['{"name":', 'x'.repeat(64 * 1024), JSON.stringify(readingBody())]) {
    const reply = await post('/todays', 'application/json', payload);
    assert.equal(reply.statusCode, 404, payload.slice(0, 10));
    // An unknown path belongs to neither route's shape, so its answer carries both members.
    assert.deepEqual(Object.keys(reply.json()).sort(), ['error', 'message']);
  }
});

test('JSON declared in another charset than UTF-8 gets 415 in the route’s shape', async () => {
  for (const charset of ['latin1', 'ISO-8859-1', 'utf-16', '"utf-16le"', 'us-ascii']) {
    for (const [url, body, member] of ROUTES) {
      const reply = await post(url, `application/json; charset=${charset}`, body);
      assert.equal(reply.statusCode, 415, `${url} ${charset}`);
      assert.deepEqual(Object.keys(reply.json()), [member]);
    }
  }
});

test('UTF-8 JSON is accepted however the charset is spelled, or without one', async () => {
  for (const contentType of [
    'application/json',
    'application/json; charset=utf-8',
    'application/json;charset=UTF-8',
    'Application/JSON; charset="utf8"',
  ]) {
    for (const [url, body] of ROUTES) {
      const reply = await post(url, contentType, body);
      assert.equal(reply.statusCode, 200, `${url} ${contentType}`);
    }
  }
});

test('bytes that are not UTF-8 get 400, not a guess', async () => {
  // In Latin-1 the "á" is the single byte E1, which in UTF-8 must be followed by continuation
  // bytes; here a plain "n" follows, so the sequence is invalid.
  const latin1 = Buffer.from(JSON.stringify({ ...readingBody(), name: 'Zoltán' }), 'latin1');
  const reply = await post('/today', 'application/json; charset=utf-8', latin1);
  assert.equal(reply.statusCode, 400);
  assert.deepEqual(Object.keys(reply.json()), ['error']);
});
