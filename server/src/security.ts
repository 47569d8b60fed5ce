import type { IncomingMessage, ServerResponse } from 'node:http';

import cors from '@fastify/cors';
import fp from 'fastify-plugin';
import helmet, { type HelmetOptions } from 'helmet';

import type { CorsOrigins } from './settings.js';

/**
 * The headers helmet sets for these options. They do not depend on the
 * request, so they are worked out once: @fastify/helmet would build helmet's
 * middleware again on every request and set each header on the raw response.
 */
function helmetHeaders(options: HelmetOptions): Readonly<Record<string, string>> {
  const headers: Record<string, string> = {};
  const response = {
    setHeader: (name: string, value: string) => (headers[name.toLowerCase()] = value),
    removeHeader: (name: string) => delete headers[name.toLowerCase()],
  };
  helmet(options)({} as IncomingMessage, response as unknown as ServerResponse, () => {});
  return Object.freeze(headers);
}

const HEADERS = {
  // Fitted to a JSON API: its answers load nothing and are framed by nothing,
  // and the headers that only matter to documents are left out.
  ...helmetHeaders({
    contentSecurityPolicy: {
      useDefaults: false,
      directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] },
    },
    xFrameOptions: { action: 'deny' },
    // Other hosts of the same domain may not all speak TLS.
    strictTransportSecurity: { maxAge: 31_536_000, includeSubDomains: false },
    crossOriginOpenerPolicy: false,
    originAgentCluster: false,
    xDnsPrefetchControl: false,
    xDownloadOptions: false,
    xPermittedCrossDomainPolicies: false,
    xXssProtection: false,
  }),
  // Readings and scores hold personal text; a route that may be cached says so.
  'cache-control': 'no-store',
};

/** Security headers and `Cache-Control: no-store` on every answer, and CORS. */
export const security = fp<{ corsOrigins: CorsOrigins }>((app, { corsOrigins }, done) => {
  app.addHook('onRequest', (_request, reply, next) => {
    reply.headers(HEADERS);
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
    // Its refusal of an incomplete preflight is a plain-text body of its own.
    strictPreflight: false,
  });
  done();
});
