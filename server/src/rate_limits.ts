import rateLimit, { type RateLimitOptions } from '@fastify/rate-limit';
import fp from 'fastify-plugin';

import { ClientError, statusText } from './errors.js';

const WINDOW_MS = 60_000;

/**
 * Requests per minute and client address (IPv6 clients by their /64), counted
 * before the body is read. Every route shares the default limit unless its
 * config names its own (`ownRateLimit`) or sets `rateLimit: false`. Each
 * copy of the server counts on its own.
 */
export const rateLimits = fp<{ perMinute: number }>(async (app, { perMinute }) => {
  await app.register(rateLimit, {
    max: perMinute,
    timeWindow: WINDOW_MS,
    hook: 'onRequest',
    // The counts go out with a refusal only, not on every answer.
    addHeadersOnExceeding: {
      'x-ratelimit-limit': false,
      'x-ratelimit-remaining': false,
      'x-ratelimit-reset': false,
    },
    // Thrown, so the route's own error shape answers it.
    errorResponseBuilder: () => new ClientError(429, statusText(429)),
  });
});

/** A route's own limit, counted apart from the default one. */
export const ownRateLimit = (perMinute: number): RateLimitOptions => ({
  max: perMinute,
  timeWindow: WINDOW_MS,
});
