// Builders of personality-test answers for tests.

import { dimensions, type AnswerLetter } from '@zentrio/catalogue';

import { BLOCK_NAMES, type AnswerBlock } from '../scoring/personality_scoring.js';

/** One block whose statement k gets letterFor(k), k = 1..15. */
export function block(name: string, letterFor: (k: number) => AnswerLetter): AnswerBlock {
  return Object.fromEntries(
    Array.from({ length: 15 }, (_, i) => [`${name}${i + 1}`, letterFor(i + 1)]),
  );
}

/** Four blocks with the same letter everywhere. */
export function uniformAnswers(letter: AnswerLetter): AnswerBlock[] {
  return BLOCK_NAMES.map((name) => block(name, () => letter));
}

/** Odd statements get `odd`, even ones `even`, per block. */
export function patternAnswers(
  pairs: ReadonlyArray<readonly [odd: AnswerLetter, even: AnswerLetter]>,
): AnswerBlock[] {
  return BLOCK_NAMES.map((name, i) =>
    block(name, (k) => (k % 2 === 1 ? pairs[i]![0] : pairs[i]![1])),
  );
}

/** Answers that score as the given four-letter type, each dimension at its extreme. */
export function answersForType(type: string): AnswerBlock[] {
  return patternAnswers(
    [...type].map((letter, i) =>
      letter === dimensions[i]!.left.letter ? (['a', 'g'] as const) : (['g', 'a'] as const),
    ),
  );
}
