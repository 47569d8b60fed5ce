import type { LanguageModel } from '../data/models/language_model';

/**
 * The lookup rule itself: the position of the first entry whose key contains `key`,
 * as written or lower-cased; -1 when none does. The key is never lower-cased.
 */
export function scanTextTable(table: readonly LanguageModel[], key: string): number {
  for (let i = 0; i < table.length; i++) {
    const titleId = table[i].titleId;
    if (titleId.includes(key) || titleId.toLowerCase().includes(key)) return i;
  }
  return -1;
}

/**
 * The text an entry gives: its text in the chosen language unless that is empty or
 * `isDefault` asks for the server's default text; `defaultString` when nothing matched.
 */
export function entryText(
  entry: LanguageModel | undefined,
  defaultString: string,
  isDefault: boolean,
): string {
  if (!entry) return defaultString;
  if (entry.lang.locale !== '' && !isDefault) return entry.lang.locale;
  return entry.lang.defaultText;
}

/**
 * The same rule, fast enough to run for every visible text on every build: each
 * key is scanned once per table and remembered.
 */
export class TextTableIndex {
  private readonly lowered: readonly string[];
  // First position whose key, as written or lower-cased, equals a given text.
  private readonly equal = new Map<string, number>();
  private readonly firstMatch = new Map<string, number>();

  constructor(readonly table: readonly LanguageModel[]) {
    this.lowered = table.map((entry) => entry.titleId.toLowerCase());
    table.forEach((entry, i) => {
      if (!this.equal.has(entry.titleId)) this.equal.set(entry.titleId, i);
      if (!this.equal.has(this.lowered[i])) this.equal.set(this.lowered[i], i);
    });
  }

  find(key: string): LanguageModel | undefined {
    const position = this.position(key);
    return position < 0 ? undefined : this.table[position];
  }

  position(key: string): number {
    let position = this.firstMatch.get(key);
    if (position === undefined) {
      position = this.scan(key);
      this.firstMatch.set(key, position);
    }
    return position;
  }

  private scan(key: string): number {
    // An entry equal to the key is a match, so only the entries before it can win.
    const equal = this.equal.get(key);
    const end = equal ?? this.table.length;
    for (let i = 0; i < end; i++) {
      if (this.table[i].titleId.includes(key) || this.lowered[i].includes(key)) return i;
    }
    return equal ?? -1;
  }
}
