import { readFileSync } from 'node:fs';

import { StartupError } from '../startup_error.js';
import { keyInventory } from './inventory.js';
import { languageByCode } from './languages.js';

export interface LanguageEntry {
  title_id: string;
  lang: { default: string; locale: string };
}

const ENGLISH = 'en_us';
const defaultTextsDir = new URL('../../data/texts/', import.meta.url);

type TextFile = Readonly<Record<string, string>>;

function readTextFile(dir: URL, code: string): TextFile {
  const file = new URL(`${code}.json`, dir);
  const fail = (problem: string) => new StartupError(`text file ${file.pathname}: ${problem}`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    throw fail(error instanceof SyntaxError ? `not valid JSON (${error.message})` : error.message);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    throw fail('expected a flat object of texts');
  const entries = Object.entries(parsed);
  if (entries.length === 0) throw fail('holds no texts');
  for (const [key, value] of entries) {
    if (typeof value !== 'string') throw fail(`text of "${key}" is not a string`);
  }
  return parsed as TextFile;
}

/**
 * Builds the table lookup over the text files in `dir`. Each language's table
 * is built on first use and kept: the files do not change while the server runs.
 */
export function textTablesFrom(dir: URL): (code: string) => readonly LanguageEntry[] {
  const tables = new Map<string, readonly LanguageEntry[]>();
  let english: TextFile | undefined;

  return (code) => {
    const cached = tables.get(code);
    if (cached) return cached;
    // Only catalogue codes reach the file system.
    if (!languageByCode(code)) throw new RangeError(`unknown language code "${code}"`);

    const en = (english ??= readTextFile(dir, ENGLISH));
    const local = code === ENGLISH ? en : readTextFile(dir, code);
    const table = Object.freeze(
      keyInventory.map(({ key }) =>
        Object.freeze({
          title_id: key,
          lang: Object.freeze({ default: en[key] ?? '', locale: local[key] ?? '' }),
        }),
      ),
    );
    tables.set(code, table);
    return table;
  };
}

const servedTables = textTablesFrom(defaultTextsDir);

/**
 * The text table of one catalogue language, in inventory order: `default` is
 * the English text, `locale` the language's own text or '' when it has none.
 * Throws a RangeError for a code outside the catalogue.
 */
export function languageTable(code: string): readonly LanguageEntry[] {
  return servedTables(code);
}
