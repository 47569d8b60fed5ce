/*
 * Checks the key inventory against hand-written samples, the catalogue and the text files on disk.
 * The inventory is indexed once by key, and the English texts are read once and shared by the
 * tests. Some tests look at the keys alone; the others tie keys to texts, since parts of the app
 * depend on exact English wording.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { typeLetters, typeTitleKeys } from '@zentrio/catalogue';

import { keyInventory } from './inventory.js';
import { languageCatalogue } from './languages.js';

const textsDir = new URL('../../data/texts/', import.meta.url);
const readTexts = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`${code}.json`, textsDir), 'utf8')) as Record<string, string>;

/**
 * A Map keeps one entry per key, so a duplicate in the inventory makes it smaller than the list;
 * the uniqueness test relies on this.
 */
const kindOf = new Map(keyInventory.map((e) => [e.key, e.kind]));
const english = readTexts('en_us');

test('inventory keys are unique', () => {
  assert.equal(kindOf.size, keyInventory.length);
});

test('the inventory holds the keys the app builds and nothing past their ranges', () => {
  // `undefined` marks a key that must be absent, mostly the first number past a range:
  // question-61, category08, or selection05 after the fourth advice heading.
  const cases: [string, 'short' | 'long' | undefined][] = [
    ['main-title', 'short'],
    ['02category_08title-exp01', 'short'],
    ['sidebar-menu16', 'short'],
    ['question-01', 'short'],
    ['question-60', 'short'],
    ['question-61', undefined],
    ['question-00', undefined],
    ['title04-INTJ', 'short'],
    ['title04-readcopy', 'long'],
    ['title16-read-body03', 'long'],
    ['title04-headline03', 'long'],
    ['title04-headline01-2-body', 'long'],
    ['result-04', 'short'],
    ['result-04-readcopy', 'long'],
    ['result-01-left', 'short'],
    ['result-04-right', 'short'],
    ['category07', 'short'],
    ['category07-title-readcopy', 'long'],
    ['category02-title06', 'short'],
    ['category02-title06-readcopy', 'long'],
    ['category02-title06-question', 'short'],
    ['category02-title07', undefined],
    ['category01-title03', undefined],
    ['category08', undefined],
    ['category03-title02-question', 'short'],
    ['category03-title02-selection01', 'short'],
    ['category03-title02-selection04-04', 'short'],
    ['category03-title02-selection05', undefined],
    ['category04-title02-selection01', undefined],
  ];
  for (const [key, kind] of cases) assert.equal(kindOf.get(key), kind, key);
});

test('every inventory key has an English text', () => {
  // A key counts as missing when it is absent, empty or only white space.
  const missing = keyInventory.filter(({ key }) => !english[key]?.trim()).map(({ key }) => key);
  assert.deepEqual(missing, []);
});

test('no text file holds a key outside the inventory, and every text is a plain string', () => {
  for (const { code } of languageCatalogue) {
    for (const [key, text] of Object.entries(readTexts(code))) {
      assert.ok(kindOf.has(key), `${code}: "${key}" is not an inventory key`);
      assert.equal(typeof text, 'string', `${code}: "${key}"`);
      // Matches an opening or closing tag such as `<b>` or `</b>`; a lone "<" followed by a space
      // or a digit passes.
      assert.doesNotMatch(text, /<\/?[a-z][^>]*>/i, `${code}: "${key}" holds markup`);
    }
  }
});

test('advice choices are bulleted, headings are not, and all twenty English texts differ', () => {
  // The app keys its advice list by these English texts, so a repeat would drop a choice.
  const advice = keyInventory.filter(({ key }) => key.startsWith('category03-title02-selection'));
  // The twenty cover the headings as well as the choices under them.
  assert.equal(advice.length, 20);
  for (const { key } of advice) {
    // The rest after the common part tells the two apart: "04-04" ends in a hyphen and two digits,
    // so it is a choice, while "01" is a heading. The equality works both ways, so a heading with
    // a bullet fails too.
    const isChoice = /-\d\d$/.test(key.slice('category03-title02-selection'.length));
    assert.equal(english[key]?.startsWith('● '), isChoice, key);
  }
  assert.equal(new Set(advice.map(({ key }) => english[key])).size, 20);
});

test('each type title names its letters and its drawer name', () => {
  typeTitleKeys.forEach((titleKey, i) => {
    // Pairs the two by position: index 3 is title04-INTJ and takes its name from sidebar-menu04.
    // Reordering the title keys without the drawer breaks this.
    const name = english[`sidebar-menu${String(i + 1).padStart(2, '0')}`] ?? '';
    assert.equal(english[titleKey], `${typeLetters(titleKey)} · ${name}`, titleKey);
  });
});

test('dimension poles carry the names the scores are reported under', () => {
  // The order inside each pair matters: the left pole comes first.
  const poles = [1, 2, 3, 4].map((n) => [
    english[`result-0${n}-left`],
    english[`result-0${n}-right`],
  ]);
  assert.deepEqual(poles, [
    ['Extrovert', 'Introvert'],
    ['Sensing', 'Intuition'],
    ['Thinking', 'Feeling'],
    ['Judging', 'Perceiving'],
  ]);
});
