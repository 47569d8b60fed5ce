import { randomUUID } from 'node:crypto';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { installErrorHandling } from './errors.js';
import { RequestLogController } from './logging.js';
import { BuiltinReadingComposer } from './readings/builtin_composer.js';
import type { ReadingComposer } from './readings/reading_composer.js';
import { relayRoutes, type RelayOptions } from './relay/relay_routes.js';
import { healthRoutes } from './routes/health.js';
import { languageRoutes } from './routes/languages.js';
import { personalityRoutes } from './routes/personality.js';
import { readingRoutes } from './routes/readings.js';

export const BODY_LIMIT = 16 * 1024;

export interface ServerOptions {
  /** pino options, or false for silence (the default, for tests). */
  logger?: FastifyServerOptions['logger'];
  /** Source of "now" for today's reading. */
  clock?: () => Date;
  composer?: ReadingComposer;
  /** The development push relay; off (no routes) unless given. */
  relay?: RelayOptions;
}

/** Builds the server; call `listen` (or `inject` in tests) on the result. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    logController: new RequestLogController(),
    genReqId: () => randomUUID(),
    bodyLimit: BODY_LIMIT,
    requestTimeout: 15_000,
    pluginTimeout: 60_000,
    ajv: {
      // Reject what does not match instead of quietly converting or dropping it.
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        useDefaults: false,
        allErrors: false,
      },
    },
  });

  installErrorHandling(app);

  // The app sends JSON headers (and may send Authorization) on every request,
  // so browsers preflight even the GET.
  app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept', 'Authorization', 'If-None-Match'],
    exposedHeaders: ['ETag'],
    maxAge: 600,
  });

  app.register(healthRoutes);
  app.register(languageRoutes);
  app.register(personalityRoutes);
  app.register(readingRoutes, {
    composer: options.composer ?? new BuiltinReadingComposer(),
    clock: options.clock ?? (() => new Date()),
  });
  if (options.relay) app.register(relayRoutes, options.relay);
  return app;
}
