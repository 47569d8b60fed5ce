import type { TextLookup } from '../../landing/domain/text_lookup';
import { Personality } from './entities/personality';

export const QUESTION_COUNT = 60;

/** "question-01" … "question-60". */
export function questionKey(index: number): string {
  return `question-${String(index + 1).padStart(2, '0')}`;
}

/** The sixty statements of the test, looked up once in the current language. */
export class PersonalityService {
  readonly personalities: readonly Personality[];

  constructor(language: TextLookup) {
    this.personalities = Array.from(
      { length: QUESTION_COUNT },
      (_, index) => new Personality(index, language.languageValidate(questionKey(index))),
    );
  }
}
