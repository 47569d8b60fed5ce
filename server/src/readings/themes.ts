// What a question is about, and the app's fixed entries and advice questions
// recognised from the text tables of every language.

import { adviceEntryKey, categoryCatalogue, categoryEntryKey } from '@zentrio/catalogue';

import { languageCatalogue } from '../content/languages.js';
import { languageTable } from '../content/text_tables.js';

export const TOPIC_THEMES = [
  'love',
  'work',
  'money',
  'health',
  'family',
  'friendship',
  'study',
  'change',
  'decision',
  'person',
  'self',
] as const;
export type TopicTheme = (typeof TOPIC_THEMES)[number];
export type Theme = TopicTheme | 'general';
export const THEMES: readonly Theme[] = [...TOPIC_THEMES, 'general'];

export const ADVICE_IDS = [
  '01-01',
  '01-02',
  '01-03',
  '01-04',
  '02-01',
  '02-02',
  '02-03',
  '02-04',
  '03-01',
  '03-02',
  '03-03',
  '03-04',
  '04-01',
  '04-02',
  '04-03',
  '04-04',
] as const;
export type AdviceId = (typeof ADVICE_IDS)[number];

// What the further advice of each question leans on.
const ADVICE_THEMES: Readonly<Record<AdviceId, Theme>> = {
  '01-01': 'family',
  '01-02': 'person',
  '01-03': 'friendship',
  '01-04': 'love',
  '02-01': 'work',
  '02-02': 'study',
  '02-03': 'work',
  '02-04': 'work',
  '03-01': 'health',
  '03-02': 'health',
  '03-03': 'health',
  '03-04': 'health',
  '04-01': 'self',
  '04-02': 'self',
  '04-03': 'decision',
  '04-04': 'self',
};

export const adviceTheme = (id: AdviceId): Theme => ADVICE_THEMES[id];

// The theme of each entry of the category lists, for answers that name none.
const ENTRY_THEMES: Readonly<Record<string, Theme>> = {
  'category01-title02': 'self',
  'category02-title05': 'health',
  'category02-title06': 'money',
  'category04-title01': 'self',
  'category04-title02': 'self',
  'category04-title03': 'health',
  'category04-title04': 'self',
  'category05-title01': 'family',
  'category05-title02': 'change',
  'category06-title01': 'love',
  'category06-title02': 'love',
  'category06-title03': 'love',
  'category06-title04': 'friendship',
  'category06-title05': 'person',
  'category07-title01': 'work',
  'category07-title02': 'work',
  'category07-title03': 'decision',
};

const adviceKey = (id: AdviceId) => `${adviceEntryKey}-selection${id}`;
const ADVICE_BY_KEY: ReadonlyMap<string, AdviceId> = new Map(
  ADVICE_IDS.map((id) => [adviceKey(id), id]),
);

// Each entry's title key and its question key lead to the entry.
const ENTRY_BY_KEY: ReadonlyMap<string, string> = new Map(
  categoryCatalogue.flatMap(({ key, entryCount }) =>
    Array.from({ length: entryCount }, (_, i) => {
      const entry = categoryEntryKey(key, i + 1);
      return [
        [entry, entry],
        [`${entry}-question`, entry],
      ] as const;
    }).flat(),
  ),
);

/** Compares catalogue texts as typed or as the app sends them (without "●"). */
const normal = (text: string): string =>
  text
    .replaceAll('●', '')
    .replace(/[\s?？]+$/u, '')
    .replace(/\s+/gu, ' ')
    .trim()
    .toLocaleLowerCase();

interface Catalogue {
  adviceByText: Map<string, AdviceId>;
  entryByText: Map<string, string>;
  /** Per language code, each advice question as the app shows it but without "●". */
  adviceTexts: Map<string, Map<AdviceId, string>>;
}

let catalogue: Catalogue | undefined;

// A user may have chosen the advice before switching languages, so every
// language's texts are recognised.
function loadCatalogue(): Catalogue {
  const adviceByText = new Map<string, AdviceId>();
  const entryByText = new Map<string, string>();
  const adviceTexts = new Map<string, Map<AdviceId, string>>();
  for (const { code } of languageCatalogue) {
    const texts = new Map<AdviceId, string>();
    adviceTexts.set(code, texts);
    for (const { title_id, lang } of languageTable(code)) {
      const shown = lang.locale || lang.default;
      const text = normal(shown);
      const advice = ADVICE_BY_KEY.get(title_id);
      if (advice) texts.set(advice, shown.replaceAll('●', '').trim());
      if (!text) continue;
      if (advice) adviceByText.set(text, advice);
      const entry = ENTRY_BY_KEY.get(title_id);
      if (entry && !entryByText.has(text)) entryByText.set(text, entry);
    }
  }
  return { adviceByText, entryByText, adviceTexts };
}

const loaded = (): Catalogue => (catalogue ??= loadCatalogue());

/** The advice question a text is, in any language. */
export function adviceIdOf(text: string): AdviceId | undefined {
  return loaded().adviceByText.get(normal(text));
}

/** The theme of the entry whose title or question a text is. */
export function entryThemeOf(...texts: string[]): Theme | undefined {
  for (const text of texts) {
    const entry = loaded().entryByText.get(normal(text));
    if (entry) return ENTRY_THEMES[entry] ?? 'general';
  }
  return undefined;
}

/** The advice question's own text in a language, as the app shows it but without "●". */
export function adviceText(code: string, id: AdviceId): string {
  return loaded().adviceTexts.get(code)?.get(id) ?? '';
}

/**
 * The theme a text's words point to, by a bank's keyword stems: matched at the
 * start of a word where words are spaced, anywhere in scripts without spaces.
 */
export function keywordTheme(
  keywords: Readonly<Record<TopicTheme, readonly string[]>>,
  text: string,
  spaced: boolean,
): TopicTheme | undefined {
  const lower = text.toLocaleLowerCase();
  const words = spaced ? lower.split(/[^\p{L}\p{M}\p{N}'’-]+/u).filter(Boolean) : [];
  const phrase = ` ${words.join(' ')}`;
  let best: TopicTheme | undefined;
  let bestHits = 0;
  for (const theme of TOPIC_THEMES) {
    let hits = 0;
    for (const stem of keywords[theme]) {
      const found = !spaced
        ? lower.includes(stem)
        : stem.includes(' ')
          ? phrase.includes(` ${stem}`)
          : // Short stems ("ex", "son", "rok") stand only for the whole word.
            words.some((word) => (stem.length < 4 ? word === stem : word.startsWith(stem)));
      if (found) hits++;
    }
    if (hits > bestHits) [best, bestHits] = [theme, hits];
  }
  return best;
}
