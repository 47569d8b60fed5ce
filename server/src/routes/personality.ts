/*
 * Registers POST /personalityTest, which checks the answers against a schema and hands the blocks
 * to scorePersonality. The schema is built from the scoring module's own letters, block names and
 * statement keys, so a body that passes has none of the gaps or unknown letters for which the
 * scoring throws. Block order matters, because the scoring picks the dimension by position.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { requestLimits } from '@zentrio/catalogue';

import {
  ANSWER_LETTERS,
  BLOCK_NAMES,
  scorePersonality,
  statementKeys,
} from '../scoring/personality_scoring.js';

const letterSchema = { type: 'string', enum: ANSWER_LETTERS } as const;

/**
 * Requiring every key and forbidding others means a block holds exactly its fifteen statements;
 * for "B" these are B1 to B15, so an extra B16 is refused.
 */
function blockSchema(blockName: string) {
  const keys = statementKeys(blockName);
  return {
    type: 'object',
    required: keys,
    additionalProperties: false,
    properties: Object.fromEntries(keys.map((key) => [key, letterSchema])) as Record<
      string,
      typeof letterSchema
    >,
  } as const;
}

// Written out as a tuple so that the body's type keeps the four positions.
const [a, b, c, d] = BLOCK_NAMES;

/**
 * The tuple alone would let a shorter list pass, so minItems demands all four blocks, and
 * additionalItems with maxItems stops a fifth.
 */
const bodySchema = {
  type: 'object',
  required: ['name', 'user_answer'],
  additionalProperties: false,
  properties: {
    name: { type: 'string', maxLength: requestLimits.name },
    user_answer: {
      type: 'array',
      minItems: BLOCK_NAMES.length,
      maxItems: BLOCK_NAMES.length,
      items: [blockSchema(a), blockSchema(b), blockSchema(c), blockSchema(d)],
      additionalItems: false,
    },
  },
} as const;

const percentSchema = { type: 'integer', minimum: 0, maximum: 100 } as const;
/**
 * The serializer writes only the members listed here, so a new field of the scoring result stays
 * out of the reply until it is added to this schema.
 */
const replySchema = {
  type: 'object',
  required: ['status', 'data'],
  additionalProperties: false,
  properties: {
    status: { type: 'integer' },
    data: {
      type: 'object',
      additionalProperties: false,
      properties: {
        personality: { type: 'string' },
        personalityRaw: { type: 'string' },
        personalityPercentage: {
          type: 'object',
          // The serializer writes the members in this order: the list fixes their order on the wire.
          properties: Object.fromEntries(
            [
              'introvert',
              'extrovert',
              'sensing',
              'intuition',
              'thinking',
              'feeling',
              'judging',
              'perceiving',
            ].map((pole) => [pole, percentSchema]),
          ),
        },
        personalityIndex: { type: 'integer' },
        personalityTitleId: { type: 'string' },
      },
    },
  },
} as const;

export const personalityRoutes: FastifyPluginAsyncJsonSchemaToTs = async (app) => {
  app.post(
    '/personalityTest',
    {
      config: { errorBody: 'message' },
      schema: { body: bodySchema, response: { 200: replySchema } },
    },
    (request) => ({ status: 200, data: scorePersonality(request.body.user_answer) }),
  );
};
