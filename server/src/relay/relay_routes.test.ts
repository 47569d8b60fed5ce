/*
 * Exercises the relay through a running server: publishing goes through injected requests, while
 * streams are read over real loopback connections. A test starts a server with startRelay, opens
 * streams on its base address, publishes, and compares either the delivered count or the events
 * read from a stream. Servers and long-lived streams are released through the test context's after
 * hooks, so a failed assertion does not leave them open.
 */
import assert from 'node:assert/strict';
import { get, type IncomingMessage } from 'node:http';
import { test, type TestContext } from 'node:test';

import { buildServer } from '../app.js';
import { listenOnLoopback } from '../testing/requests.js';
import type { RelayOptions } from './relay_routes.js';

const TOKEN = 'a-development-token';
const AUTH = { authorization: `Bearer ${TOKEN}` };
const ORIGIN = 'http://127.0.0.1:8081';

/**
 * The options replace the default as a whole, so a test that passes its own limits has to repeat
 * publishToken or publishing answers 403.
 */
async function startRelay(t: TestContext, relay: RelayOptions = { publishToken: TOKEN }) {
  const app = buildServer({ relay });
  t.after(() => app.close());
  // An injected request settles only once the response ends, which an open event stream does not
  // do, so streams need a listening port.
  const port = await listenOnLoopback(app);
  // Asserts a 200 itself, so it suits only messages that should be accepted; tests of refusals
  // inject their requests directly.
  const publish = async (payload: object) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/relay/publish',
      headers: AUTH,
      payload,
    });
    assert.equal(reply.statusCode, 200, reply.body);
    return reply.json().delivered as number;
  };
  return { app, base: `http://127.0.0.1:${port}/`, publish };
}

interface Stream {
  readonly response: IncomingMessage;
  next(): Promise<unknown>;
  close(): void;
}

/** A raw event-stream reader: each `data:` line as parsed JSON, in order. */
function openStream(base: string, topics: string): Promise<Stream> {
  // Resolves when the response headers arrive, whatever the status, so a refused stream can be
  // inspected too. For an accepted one the server has registered the subscription before the
  // headers go out, and a publish right after this cannot miss it.
  return new Promise((resolve, reject) => {
    const request = get(`${base}relay/stream?topics=${topics}`, { headers: { origin: ORIGIN } });
    request.on('error', reject);
    request.on('response', (response) => {
      // At most one of these two lists is non-empty: an event goes to the longest-waiting reader
      // if there is one, and is queued otherwise.
      const events: unknown[] = [];
      const waiting: ((event: unknown) => void)[] = [];
      let buffer = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        // A chunk can end in the middle of an event. The piece after the last blank line stays in
        // the buffer for the next chunk; it is an empty string when the chunk ended exactly on an
        // event boundary.
        const blocks = buffer.split('\n\n');
        buffer = blocks.pop()!;
        for (const line of blocks.flatMap((block) => block.split('\n'))) {
          // Skips comment lines such as ": subscribed" and ": ping", which carry no message.
          if (!line.startsWith('data: ')) continue;
          const event = JSON.parse(line.slice('data: '.length));
          const waiter = waiting.shift();
          if (waiter) waiter(event);
          else events.push(event);
        }
      });
      resolve({
        response,
        next: () =>
          events.length > 0
            ? Promise.resolve(events.shift())
            : new Promise((done) => waiting.push(done)),
        close: () => request.destroy(),
      });
    });
  });
}

/**
 * Checks at least once, then about every 20 ms, and gives up after roughly five seconds.
 */
async function eventually(check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

test('the relay is off by default: neither publishing nor streams exist', async (t) => {
  const app = buildServer();
  t.after(() => app.close());
  const stream = await app.inject({ method: 'GET', url: '/relay/stream?topics=persona_us' });
  // Carries a well-formed token and message, so the 404 can only mean that the route does not
  // exist.
  const publish = await app.inject({
    method: 'POST',
    url: '/relay/publish',
    headers: AUTH,
    payload: { topic: 'persona_us', notification: { title: 'Hello' } },
  });
  assert.deepEqual([stream.statusCode, publish.statusCode], [404, 404]);
});

test('publishing without the right token is refused', async (t) => {
  const { app } = await startRelay(t);
  const unconfigured = buildServer({ relay: {} });
  t.after(() => unconfigured.close());
  const payload = { topic: 'persona_us', notification: { title: 'Hello' } };
  const refused = 'A valid publish token is required.';
  // The near misses are the token one character short and one character long. The server without a
  // token answers 403 even to a well-formed header, because it looks at its own setting before the
  // request's.
  for (const [server, authorization, status, message] of [
    [app, undefined, 401, refused],
    [app, 'Bearer wrong-token', 401, refused],
    [app, `Bearer ${TOKEN.slice(0, -1)}`, 401, refused],
    [app, `Bearer ${TOKEN}x`, 401, refused],
    [app, `Basic ${TOKEN}`, 401, refused],
    [unconfigured, `Bearer ${TOKEN}`, 403, 'Publishing is off: RELAY_PUBLISH_TOKEN is not set.'],
  ] as const) {
    const reply = await server.inject({
      method: 'POST',
      url: '/relay/publish',
      headers: authorization ? { authorization } : {},
      payload,
    });
    assert.equal(reply.statusCode, status, String(authorization));
    assert.equal(reply.json().error, message);
  }
});

test('a message reaches the streams of its topic and no other', async (t) => {
  const { base, publish } = await startRelay(t);
  const japanese = await openStream(base, 'persona_jp');
  const english = await openStream(base, 'persona_us');
  t.after(() => [japanese, english].forEach((stream) => stream.close()));
  assert.match(japanese.response.headers['content-type'] ?? '', /^text\/event-stream/);
  // The app's web build runs on another origin.
  assert.equal(japanese.response.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');

  assert.equal(
    await publish({ topic: 'persona_jp', notification: { title: 'こんにちは', body: '本文' } }),
    1,
  );
  assert.equal(await publish({ topic: 'persona_us', data: { action: 'New reading' } }), 1);
  // A topic without listeners is not an error: the publish succeeds and reports zero deliveries.
  assert.equal(await publish({ topic: 'persona_fr', notification: { title: 'Salut' } }), 0);

  assert.deepEqual(await japanese.next(), {
    topic: 'persona_jp',
    notification: { title: 'こんにちは', body: '本文' },
  });
  // Had the Japanese message reached it, it would have come first on this stream.
  assert.deepEqual(await english.next(), { topic: 'persona_us', data: { action: 'New reading' } });
});

test('messages and subscriptions are bounded', async (t) => {
  const { app, base } = await startRelay(t, { publishToken: TOKEN, maxTopicsPerStream: 3 });
  const publish = (payload: unknown) =>
    app.inject({
      method: 'POST',
      url: '/relay/publish',
      headers: AUTH,
      payload: payload as object,
    });
  const long = (n: number) => 'x'.repeat(n);
  // The first payload holds 1000 + 1000 + 2100 = 4100 characters before any JSON framing, so it
  // passes the 4096-byte body limit and gets 413 before the schema is consulted. The others are
  // small enough to be parsed and break one schema rule each. The number 7 and the extra property
  // must be refused, where Fastify's default validator settings would convert the one and strip
  // the other.
  for (const [payload, status] of [
    [
      { topic: 'persona_us', data: { filler: long(1000), more: long(1000), rest: long(2100) } },
      413,
    ],
    [{ topic: 'persona_us', notification: { title: long(201) } }, 400],
    [{ topic: 'persona_us', notification: { body: long(1001) } }, 400],
    [{ topic: 'persona_us', data: { action: 7 } }, 400],
    [{ topic: 'persona_us' }, 400],
    [{ topic: 'persona us', notification: { title: 'Hi' } }, 400],
    [{ topic: long(65), notification: { title: 'Hi' } }, 400],
    [{ topic: 'persona_us', notification: { title: 'Hi' }, token: 'extra' }, 400],
  ] as const) {
    assert.equal((await publish(payload)).statusCode, status, JSON.stringify(payload).slice(0, 80));
  }
  // Four names exceed the limit of three, "%20" decodes to a space the pattern rejects, and an
  // empty list still splits into one empty name.
  for (const [topics, status] of [
    ['a,b,c,d', 400],
    ['persona%20us', 400],
    ['', 400],
  ] as const) {
    const reply = await app.inject({ method: 'GET', url: `/relay/stream?topics=${topics}` });
    assert.equal(reply.statusCode, status, topics);
  }
  // The limit is inclusive: exactly three topics are accepted.
  const three = await openStream(base, 'a,b,c');
  three.close();
  assert.equal(three.response.statusCode, 200);
});

test('a closed stream is forgotten, and frees its place', async (t) => {
  const { base, publish } = await startRelay(t, { publishToken: TOKEN, maxStreams: 1 });
  const first = await openStream(base, 'persona_us');
  const refused = await openStream(base, 'persona_us');
  refused.close();
  assert.equal(refused.response.statusCode, 503);

  first.close();
  // The server notices the closed connection some time after the client drops it. A delivered
  // count of 0 shows that the hub has removed the stream, which also frees the single place for
  // the next one.
  await eventually(async () => (await publish({ topic: 'persona_us', data: { a: 'b' } })) === 0);
  const second = await openStream(base, 'persona_us');
  t.after(() => second.close());
  assert.equal(second.response.statusCode, 200);
});

test('closing the server ends its open streams at once', { timeout: 5000 }, async (t) => {
  const { app, base } = await startRelay(t);
  const stream = await openStream(base, 'persona_us');
  // Listens before the server closes; attached afterwards, the listener could miss the event and
  // wait until the test's timeout.
  const ended = new Promise((resolve) => stream.response.once('end', resolve));
  const started = Date.now();
  await app.close();
  await ended;
  assert.ok(Date.now() - started < 2000);
});
