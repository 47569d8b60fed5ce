import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors.js';
import { chooseCoding, matchesIfNoneMatch } from '../texts/negotiation.js';
import { tablePayloads } from '../texts/table_payloads.js';

// The tables only change with a deployment; clients revalidate with the ETag after that.
const CACHE_CONTROL = 'public, max-age=3600';

export const languageRoutes: FastifyPluginAsync = async (app) => {
  const payloads = await tablePayloads();

  app.get<{ Querystring: { locale: string } }>(
    '/api/languages',
    {
      config: { errorBody: 'text' },
      schema: {
        querystring: {
          type: 'object',
          required: ['locale'],
          properties: { locale: { type: 'string', minLength: 1, maxLength: 32 } },
        },
      },
    },
    (request, reply) => {
      const payload = payloads.get(request.query.locale);
      if (!payload) return sendError(reply, 'text', 404, 'Unknown locale.');

      const coding = chooseCoding(request.headers['accept-encoding']);
      reply
        .header('vary', 'Accept-Encoding')
        .header('cache-control', CACHE_CONTROL)
        .header('etag', payload.etags[coding]);
      if (matchesIfNoneMatch(request.headers['if-none-match'], Object.values(payload.etags))) {
        return reply.code(304).send();
      }
      if (coding !== 'identity') reply.header('content-encoding', coding);
      return reply.type('application/json; charset=utf-8').send(payload.bodies[coding]);
    },
  );
};
