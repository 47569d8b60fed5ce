/*
 * Checks how environment variables become server settings. Each test hands readSettings its own
 * object in place of process.env, so no global state changes and the order of tests does not
 * matter. Good input is compared with the expected settings, while bad input must throw before any
 * settings are returned. The reading model has its own tests, because its three main variables
 * only work together.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { LOOPBACK_ORIGIN, SERVER_DEFAULTS, readSettings } from './settings.js';
import { StartupError } from './startup_error.js';

test('the address defaults to loopback port 8787 and follows HOST and PORT', () => {
  // This deepEqual is the strict one, so an unconfigured readingModel or relay must be left out
  // entirely; even a key holding undefined would fail.
  assert.deepEqual(readSettings({}), {
    host: '127.0.0.1',
    port: 8787,
    logLevel: 'info',
    ...SERVER_DEFAULTS,
  });
  // The text "0" is not empty, so it does not fall back to 8787. Port 0 asks the system for a free
  // port.
  const custom = readSettings({ HOST: '0.0.0.0', PORT: '0', LOG_LEVEL: 'warn' });
  assert.deepEqual([custom.host, custom.port, custom.logLevel], ['0.0.0.0', 0, 'warn']);
});

test('limits, origins and proxies follow their settings', () => {
  // The headers deadline of 2000 has to stay within the request deadline of 3000, or readSettings
  // throws. The space after the comma in CORS_ORIGINS is trimmed away.
  const settings = readSettings({
    HEADERS_TIMEOUT_MS: '2000',
    REQUEST_TIMEOUT_MS: '3000',
    KEEP_ALIVE_TIMEOUT_MS: '4000',
    IDLE_TIMEOUT_MS: '5000',
    MAX_CONNECTIONS: '50',
    RATE_LIMIT_PER_MINUTE: '7',
    TABLES_RATE_LIMIT_PER_MINUTE: '70',
    CORS_ORIGINS: 'https://app.example.com, http://localhost:8081',
    TRUST_PROXY: '10.0.0.0/8,::1,loopback',
  });
  assert.deepEqual(settings, {
    host: '127.0.0.1',
    port: 8787,
    logLevel: 'info',
    headersTimeoutMs: 2000,
    requestTimeoutMs: 3000,
    keepAliveTimeoutMs: 4000,
    idleTimeoutMs: 5000,
    maxConnections: 50,
    rateLimitPerMinute: 7,
    tablesRateLimitPerMinute: 70,
    corsOrigins: ['https://app.example.com', 'http://localhost:8081'],
    trustProxy: ['10.0.0.0/8', '::1', 'loopback'],
  });
  assert.equal(readSettings({ CORS_ORIGINS: '*' }).corsOrigins, '*');
  // Digits alone are read as a hop count and give a number, not a list.
  assert.equal(readSettings({ TRUST_PROXY: '2' }).trustProxy, 2);
});

test('by default browsers on loopback origins may call, on any port', () => {
  for (const origin of ['http://127.0.0.1:8081', 'http://localhost:19006', 'http://[::1]:40123'])
    assert.match(origin, LOOPBACK_ORIGIN);
  for (const origin of [
    'https://127.0.0.1:8081',
    'http://127.0.0.1.example.com:80',
    'http://localhost',
    'http://evil.example:8081',
  ])
    assert.doesNotMatch(origin, LOOPBACK_ORIGIN);
});

test('a bad setting stops the start with a message naming it', () => {
  // Number would read "80.5" and "1e3", but only plain digits pass. Both deadlines in the
  // HEADERS_TIMEOUT_MS case are valid alone and fail only as a pair, 20000 being above 10000. An
  // IPv4 range ends at /32, and "*" must stand alone.
  const cases: ReadonlyArray<[Record<string, string>, RegExp]> = [
    [{ PORT: 'http' }, /PORT/],
    [{ PORT: '70000' }, /PORT/],
    [{ PORT: '-1' }, /PORT/],
    [{ PORT: '80.5' }, /PORT/],
    [{ LOG_LEVEL: 'loud' }, /LOG_LEVEL/],
    [{ REQUEST_TIMEOUT_MS: '0' }, /REQUEST_TIMEOUT_MS/],
    [{ IDLE_TIMEOUT_MS: '1e3' }, /IDLE_TIMEOUT_MS/],
    [{ HEADERS_TIMEOUT_MS: '20000', REQUEST_TIMEOUT_MS: '10000' }, /HEADERS_TIMEOUT_MS/],
    [{ MAX_CONNECTIONS: 'many' }, /MAX_CONNECTIONS/],
    [{ RATE_LIMIT_PER_MINUTE: '0' }, /RATE_LIMIT_PER_MINUTE/],
    [{ CORS_ORIGINS: 'https://app.example.com/' }, /CORS_ORIGINS/],
    [{ CORS_ORIGINS: 'app.example.com' }, /CORS_ORIGINS/],
    [{ CORS_ORIGINS: '*, https://app.example.com' }, /CORS_ORIGINS/],
    [{ TRUST_PROXY: '10.0.0.0/33' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: 'proxy.internal' }, /TRUST_PROXY/],
  ];
  for (const [env, name] of cases) {
    assert.throws(
      () => readSettings(env),
      (error) => error instanceof StartupError && name.test(error.message),
      JSON.stringify(env),
    );
  }
});

const MODEL = {
  READINGS_MODEL_URL: 'http://127.0.0.1:9/v1',
  READINGS_MODEL: 'small-model',
  READINGS_MODEL_API_KEY: 'sk-test-secret',
};

test('the reading model is off by default and on when its URL, model and key are set', () => {
  assert.equal(readSettings({}).readingModel, undefined);
  // The timeout and the token limit are not in MODEL, so 8000 and 900 are the fallbacks.
  assert.deepEqual(readSettings(MODEL).readingModel, {
    url: 'http://127.0.0.1:9/v1',
    model: 'small-model',
    apiKey: 'sk-test-secret',
    timeoutMs: 8000,
    maxTokens: 900,
  });
  const tuned = readSettings({
    ...MODEL,
    READINGS_MODEL_TIMEOUT_MS: '3000',
    READINGS_MODEL_MAX_TOKENS: '400',
  });
  assert.equal(tuned.readingModel?.timeoutMs, 3000);
  assert.equal(tuned.readingModel?.maxTokens, 400);
});

test('a half-configured or malformed reading model stops the start without echoing the key', () => {
  // An empty model name counts as not given, so that case fails like the ones with a single
  // variable. A timeout of 0 is below the minimum of 500.
  for (const env of [
    { READINGS_MODEL_URL: MODEL.READINGS_MODEL_URL },
    { ...MODEL, READINGS_MODEL: '' },
    { READINGS_MODEL_API_KEY: MODEL.READINGS_MODEL_API_KEY },
    { ...MODEL, READINGS_MODEL_URL: 'ftp://example.com' },
    { ...MODEL, READINGS_MODEL_TIMEOUT_MS: '0' },
    { ...MODEL, READINGS_MODEL_MAX_TOKENS: 'lots' },
  ]) {
    // The label lists only the variable names, so a failing assertion does not print the key
    // through it.
    assert.throws(
      () => readSettings(env),
      (error: Error) => !error.message.includes('sk-test-secret'),
      JSON.stringify(Object.keys(env)),
    );
  }
});
