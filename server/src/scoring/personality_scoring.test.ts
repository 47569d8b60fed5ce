/*
 * Calls the scoring functions directly, without a server. Fixed answer patterns pin whole results
 * and the rule for ties, a loop covers every net score a block can have, and the last test checks
 * each type against the text keys that the app looks up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { keyInventory, typeTitleKeys } from '../content/inventory.js';
import { answersForType, block, patternAnswers, uniformAnswers } from '../testing/answers.js';
import { scorePersonality, splitPercentages } from './personality_scoring.js';

test('all "a" leans slightly to the left poles, since eight of fifteen statements are left-keyed', () => {
  // Each block nets 8 * 3 - 7 * 3 = +3, and 50 + 50 * 3 / 45 = 53.33 rounds to 53 for the left
  // pole.
  const result = scorePersonality(uniformAnswers('a'));
  assert.deepEqual(result, {
    personality: 'title13-',
    personalityRaw: 'ESTJ',
    personalityPercentage: {
      introvert: 47,
      extrovert: 53,
      sensing: 53,
      intuition: 47,
      thinking: 53,
      feeling: 47,
      judging: 53,
      perceiving: 47,
    },
    personalityIndex: 12,
    personalityTitleId: 'title13-ESTJ',
  });
});

test('all "g" mirrors all "a"', () => {
  const result = scorePersonality(uniformAnswers('g'));
  assert.equal(result.personalityTitleId, 'title07-INFP');
  assert.equal(result.personalityIndex, 6);
  assert.deepEqual(Object.values(result.personalityPercentage), [53, 47, 47, 53, 47, 53, 47, 53]);
});

test('a mixed pattern scores each dimension on its own', () => {
  // Each pair gives the letter for the odd statements, then the one for the even ones. The third
  // has 8 * 2 + 0 = 16, and 50 + 17.8 rounds to 68. The fourth has -8 - 7 = -15, and 50 - 16.7
  // rounds to 33, so the right pole wins.
  const result = scorePersonality(
    patternAnswers([
      ['a', 'g'], // net +45: fully extrovert
      ['g', 'a'], // net -45: fully intuition
      ['b', 'd'], // net +16: thinking 68
      ['e', 'c'], // net -15: judging 33
    ]),
  );
  assert.equal(result.personalityRaw, 'ENTP');
  assert.equal(result.personalityTitleId, 'title12-ENTP');
  assert.deepEqual(result.personalityPercentage, {
    introvert: 0,
    extrovert: 100,
    sensing: 0,
    intuition: 100,
    thinking: 68,
    feeling: 32,
    judging: 33,
    perceiving: 67,
  });
});

test('a 50/50 split takes the letter of ISTJ', () => {
  // The letter "d" weighs nothing, so all four dimensions tie and each takes its letter from ISTJ.
  assert.equal(scorePersonality(uniformAnswers('d')).personalityTitleId, 'title01-ISTJ');

  // Balanced but not neutral: odd statements "c" (+8) against four even ones "b" (-8).
  const answers = uniformAnswers('g');
  answers[0] = block('A', (k) => (k % 2 === 1 ? 'c' : k <= 8 ? 'b' : 'd'));
  const result = scorePersonality(answers);
  assert.equal(result.personalityPercentage.introvert, 50);
  assert.equal(result.personalityPercentage.extrovert, 50);
  assert.equal(result.personalityRaw, 'INFP');
});

test('percentages sum to 100 and only a zero net gives 50/50', () => {
  for (let net = -45; net <= 45; net++) {
    const { left, right } = splitPercentages(net);
    assert.equal(left + right, 100);
    assert.ok(Number.isInteger(left) && left >= 0 && left <= 100);
    // The smallest steps are the critical ones: a net of 1 gives 51.1, rounded to 51, and -1 gives
    // 48.9, rounded to 49, so rounding never hides a lean.
    assert.equal(Math.sign(left - 50), Math.sign(net), `net ${net}`);
  }
});

test('every type is reachable and its index, title key and prefix agree with the text keys', () => {
  const keys = keyInventory.map((entry) => entry.key);
  typeTitleKeys.forEach((titleId, index) => {
    // A title key such as "title01-ISTJ" ends in the four type letters, and its first eight
    // characters, hyphen included, are the prefix.
    const raw = titleId.slice(-4);
    const result = scorePersonality(answersForType(raw));
    assert.equal(result.personalityRaw, raw);
    assert.equal(result.personalityIndex, index);
    assert.equal(result.personalityTitleId, titleId);
    assert.equal(result.personality, titleId.slice(0, 8));
    // The app shows the first text key containing the prefix as the type's heading.
    assert.equal(
      keys.find((key) => key.includes(result.personality)),
      titleId,
    );
    // The prefix keeps its hyphen, so the first type needs a text key "title01-readcopy". That key
    // also contains the prefix, so it must stand after the title key in the inventory for the
    // lookup above to find the heading.
    assert.ok(keys.includes(`${result.personality}readcopy`));
  });
});
