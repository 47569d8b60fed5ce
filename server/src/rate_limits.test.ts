/*
 * Checks how requests count against the per-minute limits by injecting them under chosen client
 * addresses. Each test builds its own server, so its counts start from nothing. Within a test they
 * add up from call to call, so the order of the requests decides which one is refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { InjectOptions } from 'fastify';

import { buildServer } from './app.js';
import { APP_HEADERS, personalityBody, readingBody } from './testing/requests.js';

/**
 * The case's own headers are spread last, so they add to or replace the app's; the proxy test
 * passes its forwarded address this way.
 */
const from = (remoteAddress: string, options: InjectOptions): InjectOptions => ({
  ...options,
  remoteAddress,
  headers: { ...APP_HEADERS, ...options.headers },
});
const score: InjectOptions = {
  method: 'POST',
  url: '/personalityTest',
  payload: personalityBody(),
};
const reading: InjectOptions = { method: 'POST', url: '/today', payload: readingBody() };
const table: InjectOptions = { method: 'GET', url: '/api/languages?locale=fi_fi' };
const health: InjectOptions = { method: 'GET', url: '/health' };

test('past its limit a client gets 429 in the route’s shape; other clients go on', async (t) => {
  const app = buildServer({ rateLimitPerMinute: 3, tablesRateLimitPerMinute: 5 });
  t.after(() => app.close());
  // Requests go one after another, so the nth status belongs to the nth request.
  const statuses = async (address: string, options: InjectOptions, times: number) => {
    const replies = [];
    for (let i = 0; i < times; i++) replies.push(await app.inject(from(address, options)));
    return replies.map((reply) => reply.statusCode);
  };

  // Scores and readings share one count per client.
  assert.deepEqual(await statuses('10.0.0.1', score, 2), [200, 200]);
  // Two scores and this reading use up the limit of 3, so the next score is the fourth and is
  // refused.
  assert.deepEqual(await statuses('10.0.0.1', reading, 1), [200]);
  const refused = await app.inject(from('10.0.0.1', score));
  assert.equal(refused.statusCode, 429);
  assert.deepEqual(Object.keys(refused.json()), ['message']);
  // A missing header becomes NaN, which also fails this comparison.
  assert.ok(Number(refused.headers['retry-after']) > 0);
  const refusedReading = await app.inject(from('10.0.0.1', reading));
  assert.deepEqual(
    [refusedReading.statusCode, Object.keys(refusedReading.json())],
    [429, ['error']],
  );
  // Counted before the body is read: a broken body is still refused as too many.
  assert.equal((await app.inject(from('10.0.0.1', { ...reading, payload: '{' }))).statusCode, 429);

  // The tables count on their own; the health check is not limited.
  assert.deepEqual(await statuses('10.0.0.1', table, 6), [200, 200, 200, 200, 200, 429]);
  // This address has already spent both other counts, and ten requests exceed either limit.
  assert.deepEqual(await statuses('10.0.0.1', health, 10), Array(10).fill(200));

  assert.deepEqual(await statuses('10.0.0.2', score, 3), [200, 200, 200]);
  // IPv6 clients count by their /64: one host holds many addresses of it.
  assert.deepEqual(await statuses('2001:db8:1:2::1', score, 3), [200, 200, 200]);
  // Shares its first four groups with the address above, so this is the fourth request of that
  // /64; the next line changes the fourth group and starts afresh.
  assert.deepEqual(await statuses('2001:db8:1:2::ff', score, 1), [429]);
  assert.deepEqual(await statuses('2001:db8:1:3::1', score, 1), [200]);
});

test('behind a trusted proxy the limit counts the forwarded client', async (t) => {
  const app = buildServer({ rateLimitPerMinute: 1, trustProxy: ['10.0.0.0/8'] });
  t.after(() => app.close());
  const via = (client: string) =>
    app.inject(from('10.1.1.1', { ...score, headers: { 'x-forwarded-for': client } }));
  assert.equal((await via('203.0.113.7')).statusCode, 200);
  assert.equal((await via('203.0.113.8')).statusCode, 200);
  assert.equal((await via('203.0.113.7')).statusCode, 429);
});

test('the default limits leave room for a whole session of the app many times over', async (t) => {
  const app = buildServer();
  t.after(() => app.close());
  // One session: a table, the test, a few readings; a hundred sessions from one address.
  const session = [table, score, reading, reading, reading];
  // That makes 400 scores and readings on the shared count and 100 table requests on their own.
  for (let i = 0; i < 100; i++)
    for (const options of session)
      assert.notEqual((await app.inject(from('10.0.0.9', options))).statusCode, 429);
});
