import { randomUUID } from 'node:crypto';

import Fastify, {
  type FastifyBaseLogger,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';

import { handleClientError } from './client_errors.js';
import { installJsonParser } from './content_types.js';
import { frameworkError, installErrorHandling } from './errors.js';
import { httpLimitOptions } from './http_limits.js';
import { RequestLogController } from './logging.js';
import { rateLimits } from './rate_limits.js';
import { BuiltinReadingComposer } from './readings/builtin_composer.js';
import type { ReadingComposer } from './readings/reading_composer.js';
import { relayRoutes, type RelayOptions } from './relay/relay_routes.js';
import { healthRoutes } from './routes/health.js';
import { languageRoutes } from './routes/languages.js';
import { personalityRoutes } from './routes/personality.js';
import { readingRoutes } from './routes/readings.js';
import { security } from './security.js';
import { SERVER_DEFAULTS, type ServerSettings } from './settings.js';

export const BODY_LIMIT = 16 * 1024;

export interface ServerOptions extends Partial<ServerSettings> {
  /** pino options, or false for silence (the default, for tests). */
  logger?: FastifyServerOptions['logger'];
  /** A logger made by the caller; takes the place of `logger`. */
  loggerInstance?: FastifyBaseLogger;
  /** Source of "now" for today's reading. */
  clock?: () => Date;
  composer?: ReadingComposer;
  /** The development push relay; off (no routes) unless given. */
  relay?: RelayOptions;
}

function proxyTrust(trust: ServerSettings['trustProxy']) {
  if (typeof trust === 'number') return (_address: string, hop: number) => hop < trust;
  // An empty list would still switch on the forwarded-header lookups.
  return trust.length > 0 ? [...trust] : false;
}

/** Builds the server; call `listen` (or `inject` in tests) on the result. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const settings: ServerSettings = { ...SERVER_DEFAULTS, ...options };
  const app = Fastify({
    ...(options.loggerInstance
      ? { loggerInstance: options.loggerInstance }
      : { logger: options.logger ?? false }),
    logController: new RequestLogController(),
    genReqId: () => randomUUID(),
    bodyLimit: BODY_LIMIT,
    ...httpLimitOptions(settings),
    clientErrorHandler: handleClientError,
    frameworkErrors: frameworkError,
    trustProxy: proxyTrust(settings.trustProxy),
    pluginTimeout: 60_000,
    // Requests that arrive while closing are still answered (with Connection:
    // close), not with the framework's own 503 body.
    return503OnClosing: false,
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
  app.server.maxConnections = settings.maxConnections;

  installJsonParser(app);
  // Hooks run in the order they are added: headers first, so that every
  // answer carries them, then the limits, then the early 404.
  app.register(security, { corsOrigins: settings.corsOrigins });
  app.register(rateLimits, { perMinute: settings.rateLimitPerMinute });
  installErrorHandling(app);

  app.register(healthRoutes);
  app.register(languageRoutes, { rateLimitPerMinute: settings.tablesRateLimitPerMinute });
  app.register(personalityRoutes);
  app.register(readingRoutes, {
    composer: options.composer ?? new BuiltinReadingComposer(),
    clock: options.clock ?? (() => new Date()),
  });
  if (options.relay) app.register(relayRoutes, options.relay);
  return app;
}
