// Times the text lookup over a table of the size the language server may send:
// the plain first-match scan against the index the app uses. Run: npx tsx scripts/bench_language_lookup.ts
import { performance } from 'node:perf_hooks';

import { adviceKeys, typeKeyPrefix, typeTitleKeys } from '@zentrio/catalogue';

import { Lang } from '../src/features/landing/data/models/lang';
import { LanguageModel } from '../src/features/landing/data/models/language_model';
import { scanTextTable, TextTableIndex } from '../src/features/landing/domain/text_table_index';

const two = (n: number) => String(n).padStart(2, '0');

/** Keys in the order a server table lists them: shell texts, questions, types, readings. */
function tableKeys(): string[] {
  // The order affects the timing, since a first-match scan costs more the further down a key
  // stands.
  const keys = [
    'main-title',
    'button-next',
    'button-back',
    'button-result',
    'button-menu',
    'close',
  ];
  for (let p = 1; p <= 12; p++) keys.push(`page${two(p)}-title`, `page${two(p)}-body`);
  for (let s = 1; s <= 16; s++) keys.push(`sidebar-menu${two(s)}`);
  for (let q = 1; q <= 60; q++) keys.push(`question${two(q)}`, `question${two(q)}-hint`);
  for (const titleKey of typeTitleKeys) {
    const prefix = typeKeyPrefix(titleKey);
    keys.push(titleKey, `${prefix}readcopy`);
    for (let h = 1; h <= 12; h++) {
      keys.push(`${prefix}headline${two(h)}`);
      for (let b = 1; b <= 4; b++) keys.push(`${prefix}headline${two(h)}-${b}-body`);
    }
    for (let r = 1; r <= 6; r++) keys.push(`${prefix}read-body${two(r)}`);
  }
  for (let d = 1; d <= 4; d++) {
    const key = `result-${two(d)}`;
    keys.push(key, `${key}-readcopy`, `${key}-left`, `${key}-right`);
  }
  for (let c = 1; c <= 7; c++) {
    const category = `category${two(c)}`;
    keys.push(category, `${category}-title-readcopy`);
    for (let e = 1; e <= 6; e++) {
      // A literal 0 is enough here because e stops at 6.
      const entry = `${category}-title0${e}`;
      keys.push(entry, `${entry}-readcopy`, `${entry}-question`);
    }
  }
  keys.push(...adviceKeys);
  // Fills the list to 3000 keys with notice-0000-body, notice-0001-body and so on; a list already
  // that long stays as it is. These come last, so they lengthen only the scans that find no
  // earlier match.
  for (let n = 0; keys.length < 3000; n++) keys.push(`notice-${String(n).padStart(4, '0')}-body`);
  return keys;
}

/** What screens look up while the user moves through the app, plus keys the table lacks. */
function appKeyMix(): string[] {
  const mix = ['main-title', 'button-next', 'button-back', 'button-menu', 'page-category-body'];
  for (let q = 1; q <= 60; q++) mix.push(`question${two(q)}`);
  for (const titleKey of typeTitleKeys) {
    const prefix = typeKeyPrefix(titleKey);
    mix.push(titleKey, `${prefix}readcopy`, `${prefix}headline02-1-body`, `${prefix}read-body03`);
  }
  for (let d = 1; d <= 4; d++)
    mix.push(`result-${two(d)}`, `result-${two(d)}-left`, `result-${two(d)}-right`);
  for (let c = 1; c <= 7; c++) mix.push(`category${two(c)}`, `category${two(c)}-title01-question`);
  mix.push(
    'category03-title02-selection04-04',
    'copied-title',
    'ads-attention',
    'Title04-intj',
    '',
  );
  return mix;
}

const table = tableKeys().map(
  (key, i) => new LanguageModel(key, new Lang(`Default ${i}`, i % 5 === 0 ? '' : `Text ${i}`)),
);
const keys = appKeyMix();
/**
 * Both sides go through all the keys this many times per run, so the cost of building the index is
 * spread over 300 passes. A smaller number gives the building more weight in the speed-up.
 */
const BUILDS = 300;

/**
 * Runs the whole job twice and times the second. Printing the sum of positions keeps the lookups
 * from being dropped as unused work, and both labels should show the same checksum.
 */
function time(label: string, run: () => number): number {
  run(); // warm-up
  const start = performance.now();
  const checksum = run();
  const elapsed = performance.now() - start;
  console.log(`${label.padEnd(14)} ${elapsed.toFixed(1).padStart(8)} ms  (checksum ${checksum})`);
  return elapsed;
}

/**
 * A first-match scan has to walk the whole table for a key it lacks, so the missing keys in the
 * mix are the dearest ones here.
 */
const plain = time('plain scan', () => {
  let sum = 0;
  for (let b = 0; b < BUILDS; b++) for (const key of keys) sum += scanTextTable(table, key);
  return sum;
});
const indexed = time('indexed', () => {
  // A fresh index per run: its building is part of the cost.
  const index = new TextTableIndex(table);
  let sum = 0;
  for (let b = 0; b < BUILDS; b++) for (const key of keys) sum += index.position(key);
  return sum;
});

const index = new TextTableIndex(table);
/**
 * Compares key by key because equal checksums could hide errors that cancel out, such as one
 * position 1 too high and another 1 too low.
 */
const mismatches = keys.filter((key) => index.position(key) !== scanTextTable(table, key));
console.log(`${table.length} entries, ${keys.length} keys per build, ${BUILDS} builds`);
// A disagreement ends the run with exit code 1, before any speed-up is printed.
if (mismatches.length > 0) {
  console.error(`The index disagrees with the scan for: ${mismatches.join(', ')}`);
  process.exit(1);
}
console.log(`identical results for every key; speed-up ${(plain / indexed).toFixed(1)}x`);
