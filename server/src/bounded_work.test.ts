/*
 * Times an ordinary request against one of the same kind with very long headers, in process
 * through `inject`, to show that header length adds no noticeable work. The two kinds are sent in
 * turns, and `medianTimes` reduces each series to its median, so a single slow run does not decide
 * the result. A warm-up series is thrown away before the measured one.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { InjectOptions } from 'fastify';

import { buildServer } from './app.js';
import { APP_HEADERS, personalityBody } from './testing/requests.js';

/**
 * Each case sends 240 requests, 2 × (20 + 100), so both limits sit far above that. A 429 would
 * pass the status check in `time` and be measured in place of the real work.
 */
const app = buildServer({ rateLimitPerMinute: 1e6, tablesRateLimitPerMinute: 1e6 });
after(() => app.close());

const COMMAS = ','.repeat(16_000);

const time = async (options: InjectOptions): Promise<number> => {
  const started = performance.now();
  const reply = await app.inject(options);
  assert.ok(reply.statusCode < 500);
  return performance.now() - started;
};
/**
 * Sorts the caller's array in place; with an even count it takes the upper middle value, index 50
 * of 100.
 */
const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)]!;

/** Median milliseconds of each kind of request, sent in turns so that both see the same machine. */
async function medianTimes(a: InjectOptions, b: InjectOptions, rounds: number) {
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < rounds; i++) {
    times[0].push(await time(a));
    times[1].push(await time(b));
  }
  return times.map(median) as [number, number];
}

const cases: ReadonlyArray<[label: string, normal: InjectOptions, hostile: InjectOptions]> = [
  [
    'Accept-Encoding and If-None-Match of 16,000 commas',
    { url: '/api/languages?locale=ja_jp', headers: { 'accept-encoding': 'gzip, br' } },
    {
      url: '/api/languages?locale=ja_jp',
      headers: { 'accept-encoding': `gzip${COMMAS}br`, 'if-none-match': `"x"${COMMAS}` },
    },
  ],
  [
    'a Content-Type of 4,000 parameters',
    { method: 'POST', url: '/personalityTest', payload: personalityBody() },
    {
      method: 'POST',
      url: '/personalityTest',
      payload: personalityBody(),
      headers: { 'content-type': `application/json${'; a=b'.repeat(4_000)}` },
    },
  ],
];

test('a request costs about the same whatever its headers hold', async () => {
  for (const [label, normal, hostile] of cases) {
    // The case's own headers are spread last, so they win over the common ones of the same name.
    const withHeaders = (options: InjectOptions) => ({
      ...options,
      headers: { ...APP_HEADERS, ...options.headers },
    });
    await medianTimes(withHeaders(normal), withHeaders(hostile), 20); // warm-up
    const [usual, worst] = await medianTimes(withHeaders(normal), withHeaders(hostile), 100);
    // Flat: well under a millisecond apart, where a parse of every part costs several.
    assert.ok(
      worst < usual + 0.5,
      `${label}: ${worst.toFixed(3)} ms against ${usual.toFixed(3)} ms`,
    );
  }
});
