/*
 * Registers one POST route per reading kind, all with the same body schema, and passes each
 * validated body to the composer under the composer's member names. The clock is called once per
 * request, so the composer works from a single moment and tests can set the time.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import { requestLimits } from '@zentrio/catalogue';

import { READING_KINDS, type ReadingComposer } from '../readings/reading_composer.js';

// The app's fields stop at the same limits; they are generous beside its own answer
// limit of 50 characters and keep the readings a sensible size.
type Limits = typeof requestLimits;
/**
 * Object.fromEntries loses the member names and limits in its type; this mapped type restores
 * them, so request.body has typed members.
 */
type TextSchemas = { [K in keyof Limits]: { type: 'string'; maxLength: Limits[K] } };

/**
 * Members outside the required list may be absent and then reach the composer as undefined. As the
 * schema serves every kind, a film title sent to /today is accepted too.
 */
const bodySchema = {
  type: 'object',
  required: ['name', 'category', 'user_answer', 'language'],
  additionalProperties: false,
  properties: Object.fromEntries(
    Object.entries(requestLimits).map(([key, maxLength]) => [key, { type: 'string', maxLength }]),
  ) as TextSchemas,
} as const;

const replySchema = {
  type: 'object',
  required: ['data'],
  additionalProperties: false,
  properties: { data: { type: 'string' } },
} as const;

export interface ReadingRouteOptions {
  composer: ReadingComposer;
  clock: () => Date;
}

export const readingRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: ReadingRouteOptions;
}> = async (app, { composer, clock }) => {
  for (const kind of READING_KINDS) {
    app.post(
      `/${kind}`,
      {
        config: { errorBody: 'error' },
        schema: { body: bodySchema, response: { 200: replySchema } },
      },
      async (request) => {
        const body = request.body;
        const data = await composer.compose({
          kind,
          name: body.name,
          category: body.category,
          answer: body.user_answer,
          language: body.language,
          question: body.category_question,
          film: body.word,
          personality: body.personality,
          now: clock(),
        });
        return { data };
      },
    );
  }
};
