import { answerScale } from '@zentrio/catalogue';

import { Personality } from '../features/personality/domain/entities/personality';

/** Sixty answered questions; `choiceOf(i)` is the scale position of question i. */
export function answeredTest(choiceOf: (question: number) => number = () => 3): Personality[] {
  return Array.from({ length: 60 }, (_, i) =>
    new Personality(i, `question ${i}`).answered(answerScale[choiceOf(i)].letter, choiceOf(i)),
  );
}

export const PERCENTAGES = {
  introvert: 40,
  extrovert: 60,
  sensing: 25,
  intuition: 75,
  thinking: 10,
  feeling: 90,
  judging: 55,
  perceiving: 45,
};

/** A well-formed answer of the reading server to a test. */
export function personalityAnswer(index = 9, titleId = 'title10-ESFP') {
  return {
    status: 200,
    data: {
      personality: titleId,
      personalityRaw: 'ESFP',
      personalityPercentage: PERCENTAGES,
      personalityIndex: index,
      personalityTitleId: titleId,
    },
  };
}
