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
