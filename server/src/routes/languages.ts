import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';

import { sendError } from '../errors.js';
import { ownRateLimit } from '../rate_limits.js';
import { chooseCoding, matchesIfNoneMatch } from '../texts/negotiation.js';
import { tablePayloads } from '../texts/table_payloads.js';

// The tables only change with a deployment; clients revalidate with the ETag after that.
const CACHE_CONTROL = 'public, max-age=3600';

const querySchema = {
  type: 'object',
  required: ['locale'],
  properties: { locale: { type: 'string', minLength: 1, maxLength: 32 } },
} as const;

export const languageRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { rateLimitPerMinute: number };
}> = async (app, { rateLimitPerMinute }) => {
  const payloads = await tablePayloads();

  app.get(
    '/api/languages',
    {
      // A CDN can serve the tables, so they may be fetched more often than the rest.
      config: { errorBody: 'text', rateLimit: ownRateLimit(rateLimitPerMinute) },
      schema: { querystring: querySchema },
    },
    (request, reply) => {
      const payload = payloads.get(request.query.locale);
      if (!payload) return sendError(reply, 'text', 404, 'Unknown locale.');

      const coding = chooseCoding(request.headers['accept-encoding']);
      // CORS may already vary the answer by Origin.
      const vary = reply.getHeader('vary');
      reply
        .header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding')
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
