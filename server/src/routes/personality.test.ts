/*
 * Posts to /personalityTest on one shared server and checks both outcomes: the exact scored reply
 * for valid answers and a body with a lone "message" for refused ones. Many of the bad bodies are
 * the valid one with a single change, so that the refusal can be put down to that change. The
 * tables of bad bodies and of content types are turned into one test per row.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { AnswerLetter } from '@zentrio/catalogue';

import { buildServer } from '../app.js';
import { block, uniformAnswers } from '../testing/answers.js';
import { APP_HEADERS } from '../testing/requests.js';

const app = buildServer();
after(() => app.close());

/**
 * A string goes out as it stands, so malformed JSON and an empty body reach the server's parser;
 * any other payload is stringified first.
 */
const post = (payload: unknown) =>
  app.inject({
    method: 'POST',
    url: '/personalityTest',
    headers: APP_HEADERS,
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

test("the app's request is scored and answered in the app's shape", async () => {
  // With "g" everywhere, the eight odd statements of a block give 8 * -3 = -24 and the seven even
  // ones +21, a net of -3. The left pole gets 50 - 3.33, rounded to 47, and the right pole 53. All
  // four right poles win, hence INFP.
  const reply = await post({ name: 'Ann', user_answer: uniformAnswers('g') });
  assert.equal(reply.statusCode, 200);
  assert.deepEqual(reply.json(), {
    status: 200,
    data: {
      personality: 'title07-',
      personalityRaw: 'INFP',
      personalityPercentage: {
        introvert: 53,
        extrovert: 47,
        sensing: 47,
        intuition: 53,
        thinking: 47,
        feeling: 53,
        judging: 47,
        perceiving: 53,
      },
      personalityIndex: 6,
      personalityTitleId: 'title07-INFP',
    },
  });
});

const valid = () => ({ name: 'Ann', user_answer: uniformAnswers('c') });
/**
 * The cast drops the answer types, so that a null, a list or a block of another name can take the
 * place of a proper block.
 */
const withBlock = (index: number, value: unknown) => {
  const body = valid() as { name: string; user_answer: unknown[] };
  body.user_answer[index] = value;
  return body;
};
/**
 * The block is copied before the key is deleted, so the one from uniformAnswers stays whole.
 * Fourteen keys remain, and A7 is missing from the middle.
 */
const missingKey = () => {
  const blockA: Record<string, string> = { ...uniformAnswers('c')[0] };
  delete blockA.A7;
  return withBlock(0, blockA);
};

/**
 * Swapped blocks fail because each position requires the keys of its own block: B1 to B15 are
 * unknown in the first place and A1 to A15 are missing there. The last row is 17,408 characters
 * long, above the 16,384 bytes allowed, so it ends with 413 before the schema can object to the
 * length of the name.
 */
const badInputs: ReadonlyArray<[string, unknown, number]> = [
  ['malformed JSON', '{"name": "Ann", "user_answer": [', 400],
  ['an empty body', '', 400],
  ['a JSON array instead of an object', '[]', 400],
  ['no name', { user_answer: uniformAnswers('c') }, 400],
  ['no answers', { name: 'Ann' }, 400],
  ['a name that is not a string', { ...valid(), name: 42 }, 400],
  ['a name over 100 characters', { ...valid(), name: 'x'.repeat(101) }, 400],
  ['answers that are not a list', { ...valid(), user_answer: {} }, 400],
  ['no blocks', { ...valid(), user_answer: [] }, 400],
  ['three blocks', { ...valid(), user_answer: uniformAnswers('c').slice(0, 3) }, 400],
  [
    'five blocks',
    { ...valid(), user_answer: [...uniformAnswers('c'), uniformAnswers('c')[0]] },
    400,
  ],
  ['a null block', withBlock(2, null), 400],
  ['a block given as a list', withBlock(1, Object.values(uniformAnswers('c')[1]!)), 400],
  [
    'all sixty answers in one block',
    { ...valid(), user_answer: [Object.assign({}, ...uniformAnswers('c'))] },
    400,
  ],
  ['a missing answer key', missingKey(), 400],
  ['an extra answer key', withBlock(1, { ...uniformAnswers('c')[1], B16: 'a' }), 400],
  ['blocks out of order', withBlock(0, uniformAnswers('c')[1]), 400],
  [
    'a letter outside a..g',
    withBlock(
      3,
      block('D', (k) => (k === 15 ? ('h' as AnswerLetter) : 'c')),
    ),
    400,
  ],
  [
    'an empty letter',
    withBlock(
      0,
      block('A', (k) => (k === 1 ? ('' as AnswerLetter) : 'c')),
    ),
    400,
  ],
  [
    'a word instead of a letter',
    withBlock(
      0,
      block('A', () => 'agree' as AnswerLetter),
    ),
    400,
  ],
  [
    'an upper-case letter',
    withBlock(
      2,
      block('C', () => 'A' as 'a'),
    ),
    400,
  ],
  [
    'a number as answer',
    withBlock(
      2,
      block('C', () => 3 as unknown as 'a'),
    ),
    400,
  ],
  ['an unknown member', { ...valid(), extra: true }, 400],
  ['a body over 16 KiB', { ...valid(), name: 'x'.repeat(17 * 1024) }, 413],
];

for (const [label, payload, status] of badInputs) {
  test(`${label} gets ${status} with a "message"`, async () => {
    const reply = await post(payload);
    assert.equal(reply.statusCode, status);
    const body = reply.json();
    // Fastify's default error body also has statusCode and error, so this fails if a refusal
    // bypasses the route's own error shape.
    assert.deepEqual(Object.keys(body), ['message']);
    assert.equal(typeof body.message, 'string');
    assert.ok(body.message.length > 0);
  });
}

// Together with the row of 101 characters above, this pins the limit from both sides.
test('a name of exactly 100 characters is accepted', async () => {
  const reply = await post({ ...valid(), name: 'x'.repeat(100) });
  assert.equal(reply.statusCode, 200);
});

/**
 * Fastify parses text/plain into a string by default, and that string then fails the object schema
 * with 400. The form type has no parser, so it is refused with 415 before validation.
 */
const wrongTypes: ReadonlyArray<[string, number]> = [
  ['text/plain', 400],
  ['application/x-www-form-urlencoded', 415],
];

for (const [contentType, status] of wrongTypes) {
  test(`a body sent as ${contentType} gets ${status} with a "message"`, async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/personalityTest',
      headers: { 'content-type': contentType },
      payload: JSON.stringify(valid()),
    });
    assert.equal(reply.statusCode, status);
    assert.deepEqual(Object.keys(reply.json()), ['message']);
  });
}
