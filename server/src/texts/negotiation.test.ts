/*
 * Checks how Accept-Encoding selects a coding and how If-None-Match is compared with the server's
 * tags, using tables of header values and expected results.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { chooseCoding, matchesIfNoneMatch } from './negotiation.js';

test('the coding follows what Accept-Encoding prefers', () => {
  // A coding without q counts as 1, so gzip beats br at 0.5; at equal quality the server's order
  // puts br first. q=0 rules a coding out.
  const cases: ReadonlyArray<[string | undefined, string]> = [
    [undefined, 'identity'],
    ['', 'identity'],
    ['identity', 'identity'],
    ['gzip', 'gzip'],
    ['x-gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['BR;q=0.5, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.5', 'br'],
    ['gzip;q=0.8, identity', 'identity'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', 'identity'],
  ];
  for (const [header, coding] of cases) assert.equal(chooseCoding(header), coding, String(header));
});

test('If-None-Match matches any listed tag, weak or strong, or "*"', () => {
  // The quotes belong to the tag, so a bare abc does not match.
  const ours = ['"abc"', '"abc-gz"'];
  const cases: ReadonlyArray<[string | undefined, boolean]> = [
    [undefined, false],
    ['"abc"', true],
    ['W/"abc-gz"', true],
    ['"x", "abc-gz"', true],
    ['*', true],
    ['"abcd"', false],
    ['abc', false],
  ];
  for (const [header, match] of cases)
    assert.equal(matchesIfNoneMatch(header, ours), match, String(header));
});
