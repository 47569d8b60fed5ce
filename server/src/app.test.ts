/*
 * Checks the server's behaviour at its edges: replies to unknown routes, replies to unexpected
 * errors, and what reaches the logs. Each test builds its own server, sends requests through
 * inject, which needs no listening port, and closes the server when the test ends. The error test
 * swaps in a failing composer, while the log test captures the log lines and searches them after
 * its requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildServer } from './app.js';
import type { ReadingComposer } from './readings/reading_composer.js';
import { uniformAnswers } from './testing/answers.js';
import { logCapture } from './testing/requests.js';

test('health answers ok and unknown routes get a JSON 404', async (t) => {
  const app = buildServer();
  t.after(() => app.close());

  const health = await app.inject({ method: 'GET', url: '/health' });
  assert.equal(health.statusCode, 200);
  assert.deepEqual(health.json(), { status: 'ok' });

  // The last two paths exist under the other method, so a wrong method is expected to give 404 as
  // well, not 405.
  for (const [method, url] of [
    ['GET', '/nothing'],
    ['GET', '/personalityTest'],
    ['POST', '/api/languages'],
  ] as const) {
    const reply = await app.inject({ method, url });
    assert.equal(reply.statusCode, 404, `${method} ${url}`);
    assert.match(reply.headers['content-type'] as string, /^application\/json/);
    assert.equal(typeof reply.json().error, 'string');
  }
});

test('an unexpected failure gets a generic 500 without details', async (t) => {
  const composer: ReadingComposer = {
    // The message holds a path and a recognisable phrase; the exact comparison of the body below
    // fails if any of it reaches the client.
    compose: () => Promise.reject(new Error('secret internals at /srv/app.ts:12')),
  };
  const app = buildServer({ composer });
  t.after(() => app.close());

  const reply = await app.inject({
    method: 'POST',
    url: '/reading',
    payload: { name: 'Ann', category: 'Work', user_answer: 'yes', language: 'English' },
  });
  assert.equal(reply.statusCode, 500);
  assert.deepEqual(reply.json(), { error: 'Internal server error.' });
});

test('request logs carry route, status and timing but no personal data, even at trace level', async (t) => {
  const { stream, lines } = logCapture();
  // Trace is the most detailed level, so lines that a normal level would drop are captured and
  // searched too.
  const app = buildServer({ logger: { level: 'trace', stream } });
  t.after(() => app.close());

  await app.inject({
    method: 'POST',
    url: '/personalityTest?token=query-secret',
    payload: { name: 'Zoltán Private', user_answer: uniformAnswers('b') },
  });
  await app.inject({
    method: 'POST',
    url: '/today',
    headers: { authorization: 'Bearer token-secret' },
    payload: {
      name: 'Zoltán Private',
      category: 'Love',
      user_answer: 'my hidden answer',
      language: 'English',
      category_question: 'a private question',
    },
  });
  await app.inject({ method: 'GET', url: '/api/languages?locale=nope' });
  await app.inject({ method: 'GET', url: '/missing/private-path' });

  const requests = lines.filter((line) => line.msg === 'request completed');
  // The route is logged without its query string, and an unknown path becomes a fixed label, since
  // the raw URL could carry personal data.
  assert.deepEqual(
    requests.map(({ route, status, method }) => [method, route, status]),
    [
      ['POST', '/personalityTest', 200],
      ['POST', '/today', 200],
      ['GET', '/api/languages', 404],
      ['GET', '(unmatched)', 404],
    ],
  );
  for (const line of requests) {
    assert.equal(typeof line.reqId, 'string');
    assert.equal(typeof line.responseTime, 'number');
  }
  // Searches every captured line, not just the completed-request ones filtered above, so a leak in
  // any field counts.
  const text = JSON.stringify(lines);
  // These are fragments of what was sent, so a partly logged value is caught as well. The last
  // entry is the client address that inject reports by default.
  for (const secret of [
    'Zoltán',
    'hidden answer',
    'private question',
    'query-secret',
    'token-secret',
    'nope',
    'private-path',
    '127.0.0.1',
  ]) {
    assert.ok(!text.includes(secret), `logs mention ${secret}`);
  }
});
