import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, describe, test } from 'node:test';

import { buildServer } from './app.js';
import { listenOnLoopback, parseRawResponse, rawExchange } from './testing/requests.js';

// Short deadlines keep the test quick; the server checks them twice a second here.
const HEADERS_MS = 500;
const REQUEST_MS = 1_000;
const KEEP_ALIVE_MS = 500;
const IDLE_MS = 1_500;
// What the deadline may be late by: one check interval and a loaded test machine.
const SLACK_MS = 1_000;

const app = buildServer({
  headersTimeoutMs: HEADERS_MS,
  requestTimeoutMs: REQUEST_MS,
  keepAliveTimeoutMs: KEEP_ALIVE_MS,
  idleTimeoutMs: IDLE_MS,
  maxConnections: 30,
});
after(() => app.close());
const port = await listenOnLoopback(app);

const HEAD = 'GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\n';
const POST_HEAD =
  'POST /today HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n';
const drip = (text: string, everyMs: number, times: number) =>
  Array.from({ length: times }, () => [everyMs, text]).flat();

const cases: ReadonlyArray<[label: string, chunks: Array<string | number>, deadline: number]> = [
  ['a connection that sends nothing', [], HEADERS_MS],
  ['headers that stop half-way', [HEAD], HEADERS_MS],
  ['headers sent a line every 200 ms', [HEAD, ...drip('X-Slow: 1\r\n', 200, 30)], HEADERS_MS],
  ['a body that stalls', [POST_HEAD, '{"name":'], REQUEST_MS],
  ['a body sent a byte every 200 ms', [POST_HEAD, ...drip(' ', 200, 30)], REQUEST_MS],
];

// The cases run side by side, as slow clients would.
describe('deadlines', { concurrency: true }, () => {
  for (const [label, chunks, deadline] of cases) {
    test(`${label} is cut off with 408 within its deadline`, async () => {
      const { response, closedAfter } = await rawExchange(port, chunks, deadline + 3 * SLACK_MS);
      assert.ok(closedAfter !== null, 'still open');
      assert.ok(closedAfter >= deadline - 50, `closed early, after ${closedAfter} ms`);
      assert.ok(closedAfter <= deadline + SLACK_MS, `closed late, after ${closedAfter} ms`);
      // A silent connection may simply be closed; one that spoke gets an answer.
      if (chunks.length > 0) assert.equal(parseRawResponse(response).status, 408);
    });
  }

  test('twenty slow bodies at once are all cut off on time', async () => {
    const exchanges = await Promise.all(
      Array.from({ length: 20 }, () =>
        rawExchange(port, [POST_HEAD, ...drip(' ', 200, 30)], REQUEST_MS + 3 * SLACK_MS),
      ),
    );
    for (const { closedAfter } of exchanges)
      assert.ok(closedAfter !== null && closedAfter <= REQUEST_MS + SLACK_MS, `${closedAfter}`);
  });

  test('a kept-alive connection is closed once it idles past the keep-alive deadline', async () => {
    const { response, closedAfter } = await rawExchange(port, [`${HEAD}\r\n`], 4 * SLACK_MS);
    assert.equal(parseRawResponse(response).status, 200);
    // Node waits a further second before closing, so that a request sent just in time is not lost.
    const limit = KEEP_ALIVE_MS + 1_000 + SLACK_MS;
    assert.ok(closedAfter !== null && closedAfter <= limit, `${closedAfter}`);
  });
});

test('connections over the cap are refused', async (t) => {
  const capped = buildServer({ maxConnections: 2 });
  const cappedPort = await listenOnLoopback(capped);
  const open: Socket[] = [];
  // Before the server closes: silent connections would hold its close up.
  t.after(() => {
    open.forEach((socket) => socket.destroy());
    return capped.close();
  });
  for (let i = 0; i < 2; i++) {
    const socket = connect(cappedPort, '127.0.0.1');
    open.push(socket);
    await new Promise((connected) => socket.once('connect', connected));
  }
  const third = await rawExchange(cappedPort, [`${HEAD}\r\n`], 2_000);
  assert.equal(third.response, '');
  assert.ok(third.closedAfter !== null, 'the third connection stayed open');
});
