import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { keyInventory } from './inventory.js';
import { languageCatalogue } from './languages.js';

// Short texts (interface, statements, titles, labels, choices) must exist in
// every language; long texts may fall back to English.
const textsDir = new URL('../../data/texts/', import.meta.url);
const shortKeys = keyInventory.filter((e) => e.kind === 'short').map((e) => e.key);

for (const { code, name } of languageCatalogue) {
  test(`${name} (${code}) has a text for every short key`, () => {
    const texts = JSON.parse(readFileSync(new URL(`${code}.json`, textsDir), 'utf8')) as Record<
      string,
      unknown
    >;
    const missing = shortKeys.filter(
      (key) => typeof texts[key] !== 'string' || !(texts[key] as string).trim(),
    );
    assert.equal(
      missing.length,
      0,
      `${missing.length} short keys missing, e.g. ${missing.slice(0, 5).join(', ')}`,
    );
  });
}
