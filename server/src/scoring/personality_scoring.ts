// Scores the sixty answers of the personality test.
//
// Each block of fifteen statements measures one dimension. Statement k of a
// block is keyed to the dimension's left pole when k is odd and to its right
// pole when k is even. An answer letter weighs +3 ("a", strong agreement)
// down to -3 ("g", strong disagreement); agreeing with a right-keyed statement
// is evidence against the left pole, so its weight counts negated. The net
// score of a block lies in [-45, +45] and maps linearly to the left pole's
// percentage (50 + 50 * net / 45, rounded); the right pole gets the rest, so
// the two always sum to 100. Any non-zero net moves the split off 50/50, and
// the type letter follows the larger pole. A 50/50 split (net 0) takes the
// letter of ISTJ, the first type of the list.

import {
  answerScale,
  dimensions,
  typeKeyPrefix,
  typeLetters,
  typeTitleKeys,
  type AnswerLetter,
  type PoleName,
} from '@zentrio/catalogue';

export const ANSWER_LETTERS: readonly AnswerLetter[] = answerScale.map(({ letter }) => letter);

export const BLOCK_NAMES = ['A', 'B', 'C', 'D'] as const;
const STATEMENTS_PER_BLOCK = 15;

/** One block of answers, keyed "A1".."A15" (B, C, D likewise). */
export type AnswerBlock = Readonly<Record<string, AnswerLetter>>;

const LETTER_WEIGHT: ReadonlyMap<string, number> = new Map(
  answerScale.map(({ letter, weight }) => [letter, weight]),
);
const MAX_NET = Math.max(...LETTER_WEIGHT.values()) * STATEMENTS_PER_BLOCK;

/** The letters a 50/50 split takes: those of the first type. */
const TIE_LETTERS = typeLetters(typeTitleKeys[0]!);

// "ISTJ" → 0 from the title keys "title01-ISTJ" .. "title16-ENTJ".
const TYPE_INDEX: ReadonlyMap<string, number> = new Map(
  typeTitleKeys.map((key, index) => [typeLetters(key), index]),
);

export type PersonalityPercentage = Record<PoleName, number>;

export interface PersonalityResult {
  personality: string;
  personalityRaw: string;
  personalityPercentage: PersonalityPercentage;
  personalityIndex: number;
  personalityTitleId: string;
}

// Made once per block name: building a key per answer costs more than the scoring.
const keysByBlock = new Map<string, readonly string[]>();

/** The statement keys of a block in order: "A1".."A15" for block A. */
export function statementKeys(blockName: string): readonly string[] {
  let keys = keysByBlock.get(blockName);
  if (!keys) {
    keys = Array.from({ length: STATEMENTS_PER_BLOCK }, (_, i) => `${blockName}${i + 1}`);
    keysByBlock.set(blockName, keys);
  }
  return keys;
}

/** Net evidence for the left pole of one block, in [-45, +45]. */
export function netScore(block: AnswerBlock, blockName: string): number {
  let net = 0;
  let k = 0;
  for (const key of statementKeys(blockName)) {
    k++;
    const letter = block[key];
    if (letter === undefined) throw new RangeError(`answer ${key} is missing`);
    const weight = LETTER_WEIGHT.get(letter);
    if (weight === undefined) throw new RangeError(`answer ${key} is not a letter a..g`);
    net += k % 2 === 1 ? weight : -weight;
  }
  return net;
}

/** Integer percentages of the left and right pole; they sum to 100. */
export function splitPercentages(net: number): { left: number; right: number } {
  const left = Math.round(50 + (50 * net) / MAX_NET);
  return { left, right: 100 - left };
}

export function scorePersonality(blocks: readonly AnswerBlock[]): PersonalityResult {
  if (blocks.length !== dimensions.length) throw new RangeError('expected four answer blocks');

  const percentage = {} as PersonalityPercentage;
  let raw = '';
  dimensions.forEach((dimension, i) => {
    const { left, right } = splitPercentages(netScore(blocks[i]!, BLOCK_NAMES[i]!));
    percentage[dimension.left.pole] = left;
    percentage[dimension.right.pole] = right;
    raw +=
      left > right ? dimension.left.letter : right > left ? dimension.right.letter : TIE_LETTERS[i];
  });

  const index = TYPE_INDEX.get(raw)!;
  const titleId = typeTitleKeys[index]!;
  return {
    personality: typeKeyPrefix(titleId),
    personalityRaw: raw,
    personalityPercentage: percentage,
    personalityIndex: index,
    personalityTitleId: titleId,
  };
}
