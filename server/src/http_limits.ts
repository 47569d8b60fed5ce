import type { Server } from 'node:http';

import type { FastifyHttpOptions } from 'fastify';

import type { ServerSettings } from './settings.js';

// Node checks the headers and request deadlines on a timer, every 30 s by
// default, so a deadline could slip by that much.
const DEADLINE_CHECK_MS = 1_000;

/**
 * The connection deadlines as server options. Node reads the headers deadline
 * and the checking interval only when the server is created, so they go in
 * here rather than being set on the server afterwards.
 */
export function httpLimitOptions(settings: ServerSettings) {
  // The headers are part of the request, and Node refuses a longer deadline for them.
  const headersTimeout = Math.min(settings.headersTimeoutMs, settings.requestTimeoutMs);
  return {
    http: {
      headersTimeout,
      requestTimeout: settings.requestTimeoutMs,
      keepAliveTimeout: settings.keepAliveTimeoutMs,
      connectionsCheckingInterval: Math.min(DEADLINE_CHECK_MS, headersTimeout),
    },
    // Fastify sets these on the created server again; the same values keep them.
    requestTimeout: settings.requestTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
    connectionTimeout: settings.idleTimeoutMs,
  } satisfies FastifyHttpOptions<Server>;
}
