/*
 * Defines the body sent for a finished test and builds it from a name and the ordered answers.
 */
import type { Personality } from './entities/personality';

export type AnswerBlock = Readonly<Record<string, string>>;

export interface PersonalityRequest {
  readonly name: string;
  readonly user_answer: readonly AnswerBlock[];
}

const BLOCKS = ['A', 'B', 'C', 'D'] as const;
const PER_BLOCK = 15;

/** The answers as the server takes them: four blocks of fifteen letters, "A1" to "D15". */
export function buildPersonalityRequest(
  name: string,
  answers: readonly Personality[],
): PersonalityRequest {
  // Fewer than 60 answers throw before anything is built; answers beyond the sixtieth are ignored.
  if (answers.length < BLOCKS.length * PER_BLOCK) {
    throw new Error(`A test has ${BLOCKS.length * PER_BLOCK} answers, got ${answers.length}`);
  }
  const user_answer = BLOCKS.map((block, b) => {
    const entries: Record<string, string> = {};
    // Keys count from 1 but the array from 0: block B (`b` = 1) with `k` = 15 reads position 15 +
    // 15 - 1 = 29.
    for (let k = 1; k <= PER_BLOCK; k++)
      entries[`${block}${k}`] = answers[b * PER_BLOCK + k - 1].answer;
    return entries;
  });
  return { name, user_answer };
}
