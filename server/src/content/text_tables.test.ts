/*
 * Tests the served language tables in two ways. The first tests run the app's own lookup rule over
 * the real tables, because the order of entries decides which text the app finds. The later ones
 * write small text files into temporary directories and build separate tables from them, to check
 * fallbacks, caching, refused codes and broken files without touching the served data.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { pathToFileURL } from 'node:url';

import { typeTitleKeys } from '@zentrio/catalogue';

import { StartupError } from '../startup_error.js';
import { keyInventory } from './inventory.js';
import { languageCatalogue } from './languages.js';
import { type LanguageEntry, languageTable, textTablesFrom } from './text_tables.js';

// The app's rule: the first entry whose key contains the wanted key, as
// written or lower-cased; the wanted key itself is never lower-cased.
const lookup = (table: readonly LanguageEntry[], key: string) =>
  table.find((e) => e.title_id.includes(key) || e.title_id.toLowerCase().includes(key));

// Guards the inventory's order: "disagree" contains "agree", so a search for "agree" finds the
// right entry only while that entry comes first.
test('in every language the lookup of each key finds that key’s own entry', () => {
  for (const { code } of languageCatalogue) {
    const table = languageTable(code);
    for (const { key } of keyInventory)
      assert.equal(lookup(table, key)?.title_id, key, `${code}: ${key}`);
  }
});

test('in every language a type prefix finds the type’s title entry first', () => {
  for (const { code } of languageCatalogue) {
    const table = languageTable(code);
    typeTitleKeys.forEach((titleKey, i) => {
      // Index 3 gives "title04-", which is also part of keys such as title04-readcopy; the title
      // entry has to precede them all.
      const prefix = `title${String(i + 1).padStart(2, '0')}-`;
      assert.equal(lookup(table, prefix)?.title_id, titleKey, `${code}: ${prefix}`);
    });
  }
});

test('the served tables follow the inventory, with English defaults and English as its own locale', () => {
  const english = JSON.parse(
    readFileSync(new URL('../../data/texts/en_us.json', import.meta.url), 'utf8'),
  ) as Record<string, string>;
  const en = languageTable('en_us');
  assert.deepEqual(
    en.map((e) => e.title_id),
    keyInventory.map((e) => e.key),
  );
  for (const e of en)
    assert.deepEqual(e.lang, { default: english[e.title_id], locale: english[e.title_id] });
  const ja = languageTable('ja_jp');
  // The default text is English in every table, whatever the locale.
  ja.forEach((e, i) => assert.equal(e.lang.default, en[i]?.lang.default, e.title_id));
});

const fixtureDir = mkdtempSync(join(tmpdir(), 'texts-'));
after(() => rmSync(fixtureDir, { recursive: true, force: true }));
/**
 * A string body is written as it stands, so a test can supply broken JSON; anything else is
 * serialised first. Each call gets its own directory under `fixtureDir`, so one removal at the end
 * clears them all.
 */
const fixture = (files: Record<string, unknown>) => {
  const dir = mkdtempSync(join(fixtureDir, 'd-'));
  for (const [code, body] of Object.entries(files)) {
    writeFileSync(
      join(dir, `${code}.json`),
      typeof body === 'string' ? body : JSON.stringify(body),
    );
  }
  // The trailing slash matters: without it, resolving "en_us.json" against the URL would replace
  // the directory's name instead of going inside it.
  return pathToFileURL(`${dir}/`);
};

test('a language gets its own text as locale and an empty locale where it has none', () => {
  const dir = fixture({
    en_us: { agree: 'Agree', disagree: 'Disagree' },
    fr_fr: { agree: "D'accord" },
  });
  const tables = textTablesFrom(dir);
  const byKey = (code: string) => new Map(tables(code).map((e) => [e.title_id, e.lang]));
  const fr = byKey('fr_fr');
  assert.deepEqual(fr.get('agree'), { default: 'Agree', locale: "D'accord" });
  assert.deepEqual(fr.get('disagree'), { default: 'Disagree', locale: '' });
  // This key is in neither fixture file, yet the table still has an entry for it: tables are built
  // from the inventory, not from the files' keys.
  assert.deepEqual(fr.get('main-title'), { default: '', locale: '' });
  assert.deepEqual(byKey('en_us').get('agree'), { default: 'Agree', locale: 'Agree' });
});

test('a table is read once and then served from memory', () => {
  const dir = fixture({ en_us: { agree: 'Agree' } });
  const tables = textTablesFrom(dir);
  const first = tables('en_us');
  // Changing the file after the first call makes a second read visible; the next check also
  // demands the very same array, not just an equal one.
  writeFileSync(new URL('en_us.json', dir), JSON.stringify({ agree: 'Changed' }));
  assert.equal(tables('en_us'), first);
  assert.equal(first.find((e) => e.title_id === 'agree')?.lang.default, 'Agree');
});

test('codes outside the catalogue are refused before any file is read', () => {
  // The directory is empty, so trying to read a file would end in a StartupError; getting a
  // RangeError shows that the code was checked first.
  const tables = textTablesFrom(fixture({}));
  for (const code of ['xx_xx', '../en_us', 'EN_US', ''])
    assert.throws(() => tables(code), RangeError, code);
});

test('a text file that is not a flat object of strings stops the start, naming file and problem', () => {
  const cases: ReadonlyArray<[body: string, problem: RegExp]> = [
    ['[]', /flat object/],
    ['null', /flat object/],
    ['{"agree": 1}', /"agree" is not a string/],
    ['{"agree": {"x": "y"}}', /"agree" is not a string/],
    ['{', /not valid JSON/],
    ['', /not valid JSON/],
    ['{}', /holds no texts/],
  ];
  for (const [body, problem] of cases) {
    // Every body gets fresh tables, so nothing cached from one case can hide the failure of the
    // next.
    const tables = textTablesFrom(fixture({ en_us: body }));
    assert.throws(
      () => tables('en_us'),
      (error) =>
        error instanceof StartupError &&
        error.message.includes('en_us.json') &&
        problem.test(error.message),
      body,
    );
  }
});
