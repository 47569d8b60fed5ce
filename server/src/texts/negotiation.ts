import { negotiate } from '@fastify/accept-negotiator';

import type { Coding } from './table_payloads.js';

// Far beyond what clients send (say "gzip, deflate, br, zstd" or three of our
// tags); a longer header is ignored, so reading one never costs more.
export const HEADER_LENGTH_LIMIT = 256;

// In the server's order of preference.
const CODINGS: Coding[] = ['br', 'gzip', 'identity'];

/**
 * Picks the coding to send from an Accept-Encoding header: the listed one of
 * highest quality, brotli before gzip before the plain bytes among equals.
 * The plain bytes when nothing listed fits or the header is over-long.
 */
export function chooseCoding(acceptEncoding: string | undefined): Coding {
  if (!acceptEncoding || acceptEncoding.length > HEADER_LENGTH_LIMIT) return 'identity';
  // "x-gzip" is the old name, which recipients should take as gzip.
  const header = acceptEncoding.toLowerCase().replaceAll('x-gzip', 'gzip');
  return negotiate(header, CODINGS) ?? 'identity';
}

/**
 * If-None-Match uses the weak comparison: a listed tag matches when its
 * opaque part equals one of ours, with or without "W/". An over-long header
 * never matches, so the full answer is sent.
 */
export function matchesIfNoneMatch(header: string | undefined, etags: readonly string[]): boolean {
  if (!header || header.length > HEADER_LENGTH_LIMIT) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((tag) => etags.includes(tag.trim().replace(/^W\//, '')));
}
