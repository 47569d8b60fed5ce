// Every text key the app looks up, in the order the language table is served.
//
// The app takes the first table entry whose key contains the wanted key, so a
// key that is part of a later key must come first ("agree" before "disagree",
// "accept_button" before "dont_accept_button", "result-01" before
// "result-01-readcopy"), each type's title key must be the
// first key containing its prefix ("title04-"), and the type block must come
// before the categories ("category01-title01-readcopy" contains
// "title01-readcopy").

import {
  adviceEntryKey,
  adviceKeys,
  categoryCatalogue,
  categoryEntryKey,
  dimensions,
  typeKeyPrefix,
  typeTitleKeys,
} from '@zentrio/catalogue';

export type KeyKind = 'short' | 'long';

export interface InventoryEntry {
  key: string;
  kind: KeyKind;
}

/** Two-digit number of n: "01".."09", "10".. */
const nn = (n: number): string => String(n).padStart(2, '0');

const range = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);

const interfaceKeys: readonly string[] = [
  'main-title',
  'button-next',
  'button-back',
  'button-result',
  'button-menu',
  'close',
  'page01-title',
  'page02-title',
  'name-text',
  'field-required',
  'page03-title',
  'fill-question',
  'personality-type',
  'page-category-body',
  'page-cresults-body',
  'copied-title',
  'popup_description',
  'accept_button',
  'dont_accept_button',
  'ads-attention',
  'complete-test-first',
  'personality-retrying',
  'screen-error',
  'sidebar-title01',
  'sidebar-title02',
  'sidebar-title03',
  ...range(16).map((n) => `sidebar-menu${nn(n)}`),
  'sidebar-list-title',
  'sidebar-list-title-readcopy',
  '02category_08title-exp01',
];

function* interfaceBlock(): Generator<InventoryEntry> {
  for (const key of interfaceKeys) yield { key, kind: 'short' };
}

function* testBlock(): Generator<InventoryEntry> {
  yield { key: 'agree', kind: 'short' };
  yield { key: 'disagree', kind: 'short' };
  for (const n of range(60)) yield { key: `question-${nn(n)}`, kind: 'short' };
}

function* typeBlock(titleKey: string): Generator<InventoryEntry> {
  const prefix = typeKeyPrefix(titleKey);
  yield { key: titleKey, kind: 'short' };
  yield { key: `${prefix}readcopy`, kind: 'long' };
  for (const n of range(3)) yield { key: `${prefix}read-body${nn(n)}`, kind: 'long' };
  for (const n of range(3)) {
    const headline = `${prefix}headline${nn(n)}`;
    yield { key: headline, kind: 'long' };
    yield { key: `${headline}-1-body`, kind: 'long' };
    yield { key: `${headline}-2-body`, kind: 'long' };
  }
}

function* dimensionBlock(n: number): Generator<InventoryEntry> {
  const key = `result-${nn(n)}`;
  yield { key, kind: 'short' };
  yield { key: `${key}-readcopy`, kind: 'long' };
  yield { key: `${key}-left`, kind: 'short' };
  yield { key: `${key}-right`, kind: 'short' };
}

function* adviceBlock(): Generator<InventoryEntry> {
  for (const key of adviceKeys) yield { key, kind: 'short' };
}

function* categoryBlock(category: string, entries: number): Generator<InventoryEntry> {
  yield { key: category, kind: 'short' };
  yield { key: `${category}-title-readcopy`, kind: 'long' };
  for (const e of range(entries)) {
    const entry = categoryEntryKey(category, e);
    yield { key: entry, kind: 'short' };
    yield { key: `${entry}-readcopy`, kind: 'long' };
    yield { key: `${entry}-question`, kind: 'short' };
    if (entry === adviceEntryKey) yield* adviceBlock();
  }
}

function* allKeys(): Generator<InventoryEntry> {
  yield* interfaceBlock();
  yield* testBlock();
  for (const titleKey of typeTitleKeys) yield* typeBlock(titleKey);
  for (const n of range(dimensions.length)) yield* dimensionBlock(n);
  for (const { key, entryCount } of categoryCatalogue) yield* categoryBlock(key, entryCount);
}

export const keyInventory: readonly InventoryEntry[] = Object.freeze(
  Array.from(allKeys(), (entry) => Object.freeze(entry)),
);
