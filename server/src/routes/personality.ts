import type { FastifyPluginAsync } from 'fastify';

import {
  ANSWER_LETTERS,
  BLOCK_NAMES,
  STATEMENTS_PER_BLOCK,
  scorePersonality,
  type AnswerBlock,
} from '../scoring/personality_scoring.js';

export const NAME_MAX_LENGTH = 100;

function blockSchema(blockName: string) {
  const keys = Array.from({ length: STATEMENTS_PER_BLOCK }, (_, i) => `${blockName}${i + 1}`);
  return {
    type: 'object',
    required: keys,
    additionalProperties: false,
    properties: Object.fromEntries(
      keys.map((key) => [key, { type: 'string', enum: ANSWER_LETTERS }]),
    ),
  };
}

const bodySchema = {
  type: 'object',
  required: ['name', 'user_answer'],
  additionalProperties: false,
  properties: {
    name: { type: 'string', maxLength: NAME_MAX_LENGTH },
    user_answer: {
      type: 'array',
      minItems: BLOCK_NAMES.length,
      maxItems: BLOCK_NAMES.length,
      items: BLOCK_NAMES.map(blockSchema),
      additionalItems: false,
    },
  },
} as const;

const percentSchema = { type: 'integer', minimum: 0, maximum: 100 } as const;
const replySchema = {
  type: 'object',
  required: ['status', 'data'],
  properties: {
    status: { type: 'integer' },
    data: {
      type: 'object',
      properties: {
        personality: { type: 'string' },
        personalityRaw: { type: 'string' },
        personalityPercentage: {
          type: 'object',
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

interface PersonalityBody {
  name: string;
  user_answer: AnswerBlock[];
}

export const personalityRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: PersonalityBody }>(
    '/personalityTest',
    {
      config: { errorBody: 'message' },
      schema: { body: bodySchema, response: { 200: replySchema } },
    },
    (request) => ({ status: 200, data: scorePersonality(request.body.user_answer) }),
  );
};
