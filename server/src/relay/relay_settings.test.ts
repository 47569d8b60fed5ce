/*
 * Checks how the relay's environment variables become settings, and that bad values stop the
 * start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readSettings } from '../settings.js';

const TOKEN = 'a-development-token';

test('the relay is off unless RELAY=on, and publishes only with a long enough token', () => {
  assert.equal(readSettings({}).relay, undefined);
  assert.equal(readSettings({ RELAY: 'off', RELAY_PUBLISH_TOKEN: TOKEN }).relay, undefined);
  // An empty object, unlike undefined, means the relay runs but refuses publishing.
  assert.deepEqual(readSettings({ RELAY: 'on' }).relay, {});
  assert.deepEqual(readSettings({ RELAY: 'on', RELAY_PUBLISH_TOKEN: TOKEN }).relay, {
    publishToken: TOKEN,
  });
  for (const env of [{ RELAY: 'yes' }, { RELAY: 'on', RELAY_PUBLISH_TOKEN: 'short-secret' }]) {
    // The 12-character token is under the minimum of 16, and the error must not repeat it.
    assert.throws(
      () => readSettings(env),
      (error: Error) => !error.message.includes('short-secret'),
      JSON.stringify(env),
    );
  }
});
