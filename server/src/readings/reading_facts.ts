// What a reading request asks, read the way the app fills its bodies: the
// film flow sends the word "film" as category and a placeholder answer, the
// advice flow sends the entry's title as question and the advice as answer.

import { languageByCode, languageByName } from '../content/languages.js';
import { phraseBanks } from './banks/index.js';
import type { Flow, TraitLetter } from './banks/phrase_bank.js';
import type { ReadingRequest } from './reading_composer.js';
import {
  adviceIdOf,
  adviceText,
  adviceTheme,
  entryThemeOf,
  keywordTheme,
  type AdviceId,
  type Theme,
} from './themes.js';

const FALLBACK_CODE = 'en_us';

/** What the app sends as the answer when the user typed none. */
const PLACEHOLDER_ANSWER = 'test';
/** The app's fixed category of the film flow. */
const FILM_CATEGORY = 'film';

export interface ReadingFacts {
  /** The language of the reading: a code with a phrase bank. */
  code: string;
  flow: Flow;
  name: string;
  category: string;
  question: string;
  /** The user's own words; '' for the app's placeholder. */
  answer: string;
  film: string;
  advice?: AdviceId;
  /** The advice question in the reading's language. */
  adviceText: string;
  theme: Theme;
  type: string;
  letters?: TraitLetter[];
  /** The UTC day of today's reading, '' for the others. */
  day: string;
}

export function bankCodeFor(language: string): string {
  const code = (languageByName(language) ?? languageByCode(language))?.code;
  return code !== undefined && code in phraseBanks ? code : FALLBACK_CODE;
}

/** Finds the four type letters in a title such as "INTJ · The Visionary". */
export function typeLetters(personality: string): TraitLetter[] | undefined {
  const match = /(?:^|[^A-Za-z])([EI][SN][TF][JP])(?![A-Za-z])/i.exec(personality);
  return match ? ([...match[1]!.toUpperCase()] as TraitLetter[]) : undefined;
}

// Control characters and runs of white space from the request would break the layout.
export const clean = (text: string | undefined): string =>
  // eslint-disable-next-line no-control-regex
  (text ?? '').replace(/[\u0000-\u001f\u007f-\u009f\s]+/g, ' ').trim();

export function readingFacts(request: ReadingRequest): ReadingFacts {
  const code = bankCodeFor(request.language);
  const bank = phraseBanks[code]!;
  // A closing full stop would double up with the one after the quote.
  const typed = clean(request.answer).replace(/(?<![.。])[.。]$/u, '');
  const answer = typed.toLowerCase() === PLACEHOLDER_ANSWER ? '' : typed;
  const rawCategory = clean(request.category);
  const film = clean(request.film);
  // A film reading is about the film, whatever the category says.
  const category = film || rawCategory.toLowerCase() === FILM_CATEGORY ? '' : rawCategory;
  const advice = film ? undefined : adviceIdOf(answer);
  // The advice flow repeats the entry's title as its question.
  const rawQuestion = clean(request.question);
  const question = advice || rawQuestion === rawCategory ? '' : rawQuestion;
  const type = clean(request.personality);

  const flow: Flow = film
    ? 'film'
    : advice
      ? 'advice'
      : request.kind === 'today'
        ? 'today'
        : request.kind === 'reading'
          ? 'reading'
          : 'question';
  const spaced = !bank.keywordsAnywhere;
  const theme: Theme = advice
    ? adviceTheme(advice)
    : ((answer ? keywordTheme(bank.keywords, answer, spaced) : undefined) ??
      entryThemeOf(category, rawQuestion) ??
      keywordTheme(bank.keywords, `${question} ${category}`, spaced) ??
      'general');

  return {
    code,
    flow,
    name: clean(request.name),
    category,
    question,
    answer,
    film,
    advice,
    adviceText: advice ? adviceText(code, advice) : '',
    theme,
    type,
    letters: typeLetters(type),
    day: request.kind === 'today' ? request.now.toISOString().slice(0, 10) : '',
  };
}
