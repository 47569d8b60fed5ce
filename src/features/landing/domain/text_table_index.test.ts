/*
 * Checks the text lookup rule twice: by hand-written cases run against both the plain scan and the
 * index, and by comparing the two on random tables. The scan serves as the reference, so a change
 * to the rule has to be made in both.
 */
import { textTable } from '../../../test_support/text_table';
import type { LanguageModel } from '../data/models/language_model';
import { entryText, scanTextTable, TextTableIndex } from './text_table_index';

type Finder = (table: readonly LanguageModel[], key: string) => LanguageModel | undefined;

/**
 * Gives both lookups one shape. When the scan finds nothing it returns -1, and table[-1] is
 * undefined, which entryText takes as no match.
 */
const finders: [string, Finder][] = [
  ['the plain scan', (table, key) => table[scanTextTable(table, key)]],
  ['the index', (table, key) => new TextTableIndex(table).find(key)],
];

const translated = textTable([['button-next', 'Next', 'Weiter']]);
const untranslated = textTable([['button-next', 'Next', '']]);
const emptyDefault = textTable([['button-next', '', '']]);
/**
 * The order matters: "button-next" is contained in "button-next-page", so the earlier, longer key
 * wins over the exact one.
 */
const longerFirst = textTable([
  ['button-next-page', 'Next page', 'Nächste Seite'],
  ['button-next', 'Next', 'Weiter'],
]);
/**
 * The key asked for is not lower-cased, only the table's: "title04-intj" matches through the
 * lowered form, while "TITLE04" is found in neither form.
 */
const capitals = textTable([
  ['Title04-INTJ', 'Visionary', 'Visionär'],
  ['other', 'Other', ''],
]);

describe.each(finders)('text lookup with %s', (_name, find) => {
  it.each([
    ['the text in the language', translated, 'button-next', 'X', false, 'Weiter'],
    ['the default text when asked for it', translated, 'button-next', 'X', true, 'Next'],
    ['the default text for an empty translation', untranslated, 'button-next', 'X', false, 'Next'],
    ['the same with isDefault', untranslated, 'button-next', 'X', true, 'Next'],
    ['an empty default text as it is', emptyDefault, 'button-next', 'X', false, ''],
    ['a longer key that comes first', longerFirst, 'button-next', 'X', false, 'Nächste Seite'],
    ['a capitalised key for a lower-case key', capitals, 'title04-intj', 'X', false, 'Visionär'],
    ['no match for a key with capitals the table lacks', capitals, 'TITLE04', 'X', false, 'X'],
    ['an exact match of a key with capitals', capitals, 'Title04', 'X', false, 'Visionär'],
    ['the first entry for the empty key', longerFirst, '', 'X', false, 'Nächste Seite'],
    ['the caller default for a missing key', translated, 'button-back', 'Return', false, 'Return'],
    ['the caller default in an empty table', [], 'button-next', 'Next', false, 'Next'],
  ] as const)('gives %s', (_case, table, key, defaultString, isDefault, expected) => {
    expect(entryText(find(table, key), defaultString, isDefault)).toBe(expected);
  });
});

// Small alphabets make substrings, capitals and repeated keys common.
function randomTable(random: () => number, size: number): LanguageModel[] {
  const letters = 'aAbB-1';
  const word = (length: number) =>
    Array.from({ length }, () => letters[Math.floor(random() * letters.length)]).join('');
  return textTable(
    Array.from({ length: size }, (_, i) => [word(1 + Math.floor(random() * 6)), `d${i}`]),
  );
}

/**
 * A repeatable generator with values from 0 up to but not including 1, so a failing round fails
 * again on the next run. Starting from 7, the first value is about 0.597, which makes the first
 * table 1 + 17 = 18 entries long.
 */
function seeded(seed: number): () => number {
  return () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

describe('TextTableIndex', () => {
  it('finds the first match of the plain scan for every key, asked once or twice', () => {
    const random = seeded(7);
    for (let round = 0; round < 40; round++) {
      const table = randomTable(random, 1 + Math.floor(random() * 30));
      const index = new TextTableIndex(table);
      const keys = ['', ...randomTable(random, 40).map((entry) => entry.titleId)];
      // The keys are gone through twice so that the second pass is answered from the index's
      // remembered positions, -1 included.
      for (const key of [...keys, ...keys]) {
        // The key is part of both sides only so that a failure shows which one differed.
        expect([key, index.position(key)]).toEqual([key, scanTextTable(table, key)]);
      }
    }
  });
});
