import cors from '@fastify/cors';
import fp from 'fastify-plugin';
import helmet from 'helmet';

import type { CorsOrigins } from './settings.js';

// Fitted to a JSON API: its answers load nothing and are framed by nothing.
// Built once: @fastify/helmet would build the same middleware on every request.
const securityHeaders = helmet({
  contentSecurityPolicy: {
    useDefaults: false,
    directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] },
  },
  xFrameOptions: { action: 'deny' },
  // Other hosts of the same domain may not all speak TLS.
  strictTransportSecurity: { maxAge: 31_536_000, includeSubDomains: false },
});

// helmet calls this once the headers are set.
const afterHeaders = () => {};

/**
 * Security headers and CORS on every answer, and `Cache-Control: no-store`
 * unless a route says otherwise: readings and scores hold personal text.
 */
export const security = fp<{ corsOrigins: CorsOrigins }>((app, { corsOrigins }, done) => {
  app.addHook('onRequest', (request, reply, next) => {
    securityHeaders(request.raw, reply.raw, afterHeaders);
    reply.header('cache-control', 'no-store');
    next();
  });

  // The app sends JSON headers (and may send Authorization) on every request,
  // so browsers preflight even the GET.
  app.register(cors, {
    origin: corsOrigins === '*' ? '*' : [...corsOrigins],
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept', 'Authorization', 'If-None-Match'],
    exposedHeaders: ['ETag'],
    maxAge: 600,
  });
  done();
});
