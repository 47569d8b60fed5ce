import { answerScale, type AnswerLetter } from '@zentrio/catalogue';

import type { PersonalityProvider } from './providers/personality_provider';

export const ROWS_PER_PAGE = 6;
export const PAGE_COUNT = 10;
const SCROLL_TO_NEXT_MS = 500;

/** The answer letter of a scale position: "a" for 0 up to "g" for 6. */
export function answerLetter(position: number): AnswerLetter {
  return answerScale[position]!.letter;
}

/**
 * Progress a first answer adds: 1 for the twenty questions whose position leaves 1
 * when divided by 3, 2 for the others, so sixty first answers make exactly 100.
 */
export function progressStep(index: number): number {
  return index % 3 === 1 ? 1 : 2;
}

/**
 * A tap on scale position `position` of the row `row` showing question `index`.
 * A first answer moves the active row on and brings the next statement into view;
 * a changed answer only changes the letter and the picture.
 */
export function answerQuestion(
  personality: PersonalityProvider,
  index: number,
  row: number,
  position: number,
): void {
  const entry = personality.personaModel?.[index];
  if (!entry) return;
  if (entry.choice === undefined) {
    if (row + 1 <= ROWS_PER_PAGE - 1) {
      personality.setListActive(personality.listActive + 1);
      const scroll = personality.scrollController;
      scroll.animateTo((scroll.maxScrollExtent / 5) * (row + 1) + 1, SCROLL_TO_NEXT_MS);
    }
    personality.setProgressIndicator(personality.progressIndicator + progressStep(index));
  }
  personality.updatePersonaModel(index, entry.answered(answerLetter(position), position));
}
