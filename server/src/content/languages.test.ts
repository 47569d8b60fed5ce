/*
 * Pins the language lookups to exact matches, by code and by display name, with no folding of case
 * and no partial hits.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { languageByCode, languageByName } from './languages.js';

test('languages are found by exact code and by exact display name only', () => {
  assert.equal(languageByCode('ja_jp')?.topic, 'persona_jp');
  assert.equal(languageByCode('in_id')?.name, 'Indonesian');
  assert.equal(languageByName('Chinese (Simplified)')?.code, 'zh_cn');
  assert.equal(languageByName('Danish')?.code, 'da_da');
  // `textTablesFrom` builds a file name from the code once this lookup accepts it, so a path must
  // miss as well.
  for (const code of ['', 'JA_JP', 'id_id', 'en', '../en_us'])
    assert.equal(languageByCode(code), undefined, code);
  for (const name of ['', 'japanese', 'Chinese', 'en_us'])
    assert.equal(languageByName(name), undefined, name);
});
