import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readSettings } from './settings.js';

test('the address defaults to loopback port 8787 and follows HOST and PORT', () => {
  assert.deepEqual(readSettings({}), { host: '127.0.0.1', port: 8787, logLevel: 'info' });
  assert.deepEqual(readSettings({ HOST: '0.0.0.0', PORT: '0', LOG_LEVEL: 'warn' }), {
    host: '0.0.0.0',
    port: 0,
    logLevel: 'warn',
  });
});

test('a bad port or log level stops the start', () => {
  for (const env of [
    { PORT: 'http' },
    { PORT: '70000' },
    { PORT: '-1' },
    { PORT: '80.5' },
    { LOG_LEVEL: 'loud' },
  ]) {
    assert.throws(() => readSettings(env), JSON.stringify(env));
  }
});

const MODEL = {
  READINGS_MODEL_URL: 'http://127.0.0.1:9/v1',
  READINGS_MODEL: 'small-model',
  READINGS_MODEL_API_KEY: 'sk-test-secret',
};

test('the reading model is off by default and on when its URL, model and key are set', () => {
  assert.equal(readSettings({}).readingModel, undefined);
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
  for (const env of [
    { READINGS_MODEL_URL: MODEL.READINGS_MODEL_URL },
    { ...MODEL, READINGS_MODEL: '' },
    { READINGS_MODEL_API_KEY: MODEL.READINGS_MODEL_API_KEY },
    { ...MODEL, READINGS_MODEL_URL: 'ftp://example.com' },
    { ...MODEL, READINGS_MODEL_TIMEOUT_MS: '0' },
    { ...MODEL, READINGS_MODEL_MAX_TOKENS: 'lots' },
  ]) {
    assert.throws(
      () => readSettings(env),
      (error: Error) => !error.message.includes('sk-test-secret'),
      JSON.stringify(Object.keys(env)),
    );
  }
});
