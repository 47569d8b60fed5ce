/*
 * Checks each language's text file for completeness and, for all but English, for signs of a bad
 * translation. Files are read while the tests are being registered, so an unreadable one stops the
 * whole run rather than failing a single test. The later tests cast texts to strings and count on
 * the completeness test to report missing ones clearly.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { keyInventory } from './inventory.js';
import { languageCatalogue } from './languages.js';

const textsDir = new URL('../../data/texts/', import.meta.url);
const readTexts = (code: string) =>
  JSON.parse(readFileSync(new URL(`${code}.json`, textsDir), 'utf8')) as Record<string, unknown>;

const english = readTexts('en_us') as Record<string, string>;
const longKeys = keyInventory.filter((e) => e.kind === 'long').map((e) => e.key);
/**
 * Spreading counts code points, so a character outside the basic plane counts once, not as two
 * UTF-16 units.
 */
const chars = (text: string) => [...text].length;

// Length of a translation against its English text. A paragraph cut in half or
// written twice falls outside; short headlines vary more, so they get more room.
type Bounds = { paragraph: [number, number]; short: [number, number] };
const LATIN: Bounds = { paragraph: [0.6, 1.8], short: [0.5, 2.2] };
const SCRIPT_BOUNDS: Readonly<Record<string, Bounds>> = {
  ja_jp: { paragraph: [0.28, 0.85], short: [0.15, 1.0] },
  ko_kr: { paragraph: [0.28, 0.85], short: [0.15, 1.0] },
  zh_cn: { paragraph: [0.18, 0.6], short: [0.15, 1.0] },
};
/**
 * Measured on the English source, so a key falls under the same kind of bound in every language.
 */
const PARAGRAPH_MIN_CHARS = 80;

// Letters of each script language that are written in its own script; the only
// Latin words allowed are the app's name and the four-letter type codes.
const OWN_SCRIPT: Readonly<Record<string, RegExp>> = {
  ja_jp: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]/u,
  ko_kr: /[\p{Script=Hangul}]/u,
  zh_cn: /[\p{Script=Han}]/u,
};
/**
 * `\b` sees Han, kana and Hangul as non-word characters, so a type code is recognised even when it
 * touches them without a space.
 */
const ALLOWED_LATIN = /\b(?:Zentrio|[EI][SN][TF][JP])\b/g;

for (const { code, name } of languageCatalogue) {
  const texts = readTexts(code);

  test(`${name} (${code}) has a text for every key`, () => {
    const missing = keyInventory
      .map((e) => e.key)
      .filter((key) => typeof texts[key] !== 'string' || !(texts[key] as string).trim());
    assert.deepEqual(missing, [], `${missing.length} keys without a text`);
  });

  // English is the yardstick: compared with itself it would fail the first check below.
  if (code === 'en_us') continue;
  const bounds = SCRIPT_BOUNDS[code] ?? LATIN;

  test(`${name} (${code}) writes every long text itself, whole and in the app's format`, () => {
    for (const key of longKeys) {
      const text = texts[key] as string;
      const source = english[key]!;
      assert.notEqual(text, source, `${key} is the English text`);
      assert.equal(text.split('\n').length, source.split('\n').length, `${key}: line breaks`);
      assert.equal(text, text.trim(), `${key}: stray white space`);
      const [low, high] = chars(source) >= PARAGRAPH_MIN_CHARS ? bounds.paragraph : bounds.short;
      // For example, 50 characters for an English paragraph of 100 give 0.50, which fits Japanese
      // (0.28 to 0.85) but is too short under the Latin bounds (from 0.6).
      const ratio = chars(text) / chars(source);
      assert.ok(ratio >= low && ratio <= high, `${key}: ${ratio.toFixed(2)} of the English length`);
    }
  });

  const script = OWN_SCRIPT[code];
  if (script) {
    test(`${name} (${code}) writes its texts in its own script`, () => {
      for (const key of keyInventory.map((e) => e.key)) {
        const text = (texts[key] as string).replace(ALLOWED_LATIN, '');
        assert.doesNotMatch(text, /[A-Za-z]/, `${key} has Latin letters`);
        // Only long texts must contain the script; a short one may be nothing but an allowed name
        // or code.
        if (longKeys.includes(key)) assert.match(text, script, `${key} is not in its script`);
      }
    });
  }
}
