import assert from 'node:assert/strict';
import { Writable } from 'node:stream';
import { test } from 'node:test';

import { buildServer } from './app.js';
import type { ReadingComposer } from './readings/reading_composer.js';
import { uniformAnswers } from './testing/answers.js';

test('health answers ok and unknown routes get a JSON 404', async (t) => {
  const app = buildServer();
  t.after(() => app.close());

  const health = await app.inject({ method: 'GET', url: '/health' });
  assert.equal(health.statusCode, 200);
  assert.deepEqual(health.json(), { status: 'ok' });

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

test('request logs carry route, status and timing but no personal data', async (t) => {
  const lines: Record<string, unknown>[] = [];
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      for (const line of chunk.toString().split('\n').filter(Boolean)) lines.push(JSON.parse(line));
      done();
    },
  });
  const app = buildServer({ logger: { level: 'info', stream } });
  t.after(() => app.close());

  await app.inject({
    method: 'POST',
    url: '/personalityTest?token=query-secret',
    payload: { name: 'Zoltán Private', user_answer: uniformAnswers('b') },
  });
  await app.inject({
    method: 'POST',
    url: '/today',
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
  const text = JSON.stringify(lines);
  for (const secret of [
    'Zoltán',
    'hidden answer',
    'private question',
    'query-secret',
    'nope',
    'private-path',
    '127.0.0.1',
  ]) {
    assert.ok(!text.includes(secret), `logs mention ${secret}`);
  }
});

test('a browser on another origin can call every route over a real socket', async (t) => {
  const app = buildServer();
  t.after(() => app.close());
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  assert.ok(address && typeof address === 'object');
  const base = `http://127.0.0.1:${address.port}`;
  const origin = 'http://localhost:8081';

  for (const [method, path] of [
    ['GET', '/api/languages?locale=ja_jp'],
    ['POST', '/personalityTest'],
    ['POST', '/today'],
    ['POST', '/otherQuestion'],
    ['POST', '/entertainment'],
    ['POST', '/reading'],
  ]) {
    const preflight = await fetch(base + path, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': method!,
        'access-control-request-headers': 'content-type,accept,authorization',
      },
    });
    assert.ok(preflight.ok, `${method} ${path}`);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-methods')!, new RegExp(method!));
    const allowed = preflight.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const header of ['content-type', 'accept', 'authorization'])
      assert.ok(allowed.includes(header));
  }

  const reply = await fetch(`${base}/api/languages?locale=ja_jp`, {
    headers: {
      origin,
      'content-type': 'application/json; charset=utf-8',
      accept: 'application/json',
    },
  });
  assert.equal(reply.status, 200);
  assert.equal(reply.headers.get('access-control-allow-origin'), '*');
  assert.ok(Array.isArray(((await reply.json()) as { data: unknown }).data));
});
