// Settings come from the environment, so the same build runs anywhere.

import { isIP } from 'node:net';

import type { ReadingModelSettings } from './readings/model/model_composer.js';
import { readRelaySettings, type RelaySettings } from './relay/relay_settings.js';
import { StartupError } from './startup_error.js';

/** Browser origins allowed to call the server: any, or a list of exact origins and patterns. */
export type CorsOrigins = '*' | readonly (string | RegExp)[];

/** Origins of a browser build served from this machine, on any port. */
export const LOOPBACK_ORIGIN = /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\]):\d{1,5}$/;

export interface ServerSettings {
  /** Time a client has to send the request headers, from their first byte (or from a new connection). */
  headersTimeoutMs: number;
  /** Time a client has to send the whole request, body included. */
  requestTimeoutMs: number;
  /** How long a kept-alive connection may wait for its next request. */
  keepAliveTimeoutMs: number;
  /** How long a connection may pass no bytes either way, e.g. a client that stops reading. */
  idleTimeoutMs: number;
  /** Connections open at once; further ones are refused. */
  maxConnections: number;
  /** Requests per minute and client address to the personality test and the readings. */
  rateLimitPerMinute: number;
  /** Requests per minute and client address to the language tables. */
  tablesRateLimitPerMinute: number;
  corsOrigins: CorsOrigins;
  /** Proxies whose X-Forwarded-For names the client: addresses or ranges, or a hop count. */
  trustProxy: readonly string[] | number;
}

export interface Settings extends ServerSettings {
  host: string;
  port: number;
  logLevel: string;
  /** The language-model backend of the readings; absent (off) unless configured. */
  readingModel?: ReadingModelSettings;
  /** The development push relay; absent (off) unless RELAY=on. */
  relay?: RelaySettings;
}

export const SERVER_DEFAULTS: Readonly<ServerSettings> = Object.freeze({
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 15_000,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: 60_000,
  maxConnections: 1_000,
  rateLimitPerMinute: 600,
  tablesRateLimitPerMinute: 3_000,
  corsOrigins: [LOOPBACK_ORIGIN],
  trustProxy: [],
});

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

type Env = Readonly<Record<string, string | undefined>>;

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const text = env[name];
  if (!text) return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max)
    throw new StartupError(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  return value;
}

function list(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

function corsOrigins(text: string | undefined): CorsOrigins {
  const origins = list(text);
  if (origins.length === 0) return SERVER_DEFAULTS.corsOrigins;
  if (origins.length === 1 && origins[0] === '*') return '*';
  for (const origin of origins) {
    // An origin is scheme, host and port only: no path, no trailing slash.
    if (URL.parse(origin)?.origin !== origin)
      throw new StartupError(
        `CORS_ORIGINS holds "${origin}", which is not an origin such as https://app.example.com`,
      );
  }
  return origins;
}

const PROXY_KEYWORDS = ['loopback', 'linklocal', 'uniquelocal'];

function trustProxy(text: string | undefined): readonly string[] | number {
  if (text && /^\d+$/.test(text)) return Number(text);
  const entries = list(text);
  for (const entry of entries) {
    const [address = '', prefix, ...rest] = entry.split('/');
    const family = isIP(address);
    const validPrefix =
      prefix === undefined || (/^\d+$/.test(prefix) && Number(prefix) <= (family === 6 ? 128 : 32));
    if (!PROXY_KEYWORDS.includes(entry) && (family === 0 || !validPrefix || rest.length > 0))
      throw new StartupError(
        `TRUST_PROXY holds "${entry}", which is not an address, a range or a hop count`,
      );
  }
  return entries;
}

export function readSettings(env: Env = process.env): Settings {
  const host = env.HOST || '127.0.0.1';
  const portText = env.PORT || '8787';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535)
    throw new StartupError(`PORT must be a port number, not "${portText}"`);
  const logLevel = env.LOG_LEVEL || 'info';
  if (!LOG_LEVELS.includes(logLevel))
    throw new StartupError(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);

  const HOUR = 3_600_000;
  const d = SERVER_DEFAULTS;
  const settings: Settings = {
    host,
    port,
    logLevel,
    headersTimeoutMs: integer(env, 'HEADERS_TIMEOUT_MS', d.headersTimeoutMs, 1, HOUR),
    requestTimeoutMs: integer(env, 'REQUEST_TIMEOUT_MS', d.requestTimeoutMs, 1, HOUR),
    keepAliveTimeoutMs: integer(env, 'KEEP_ALIVE_TIMEOUT_MS', d.keepAliveTimeoutMs, 1, HOUR),
    idleTimeoutMs: integer(env, 'IDLE_TIMEOUT_MS', d.idleTimeoutMs, 1, HOUR),
    maxConnections: integer(env, 'MAX_CONNECTIONS', d.maxConnections, 1, 1_000_000),
    rateLimitPerMinute: integer(env, 'RATE_LIMIT_PER_MINUTE', d.rateLimitPerMinute, 1, 1e9),
    tablesRateLimitPerMinute: integer(
      env,
      'TABLES_RATE_LIMIT_PER_MINUTE',
      d.tablesRateLimitPerMinute,
      1,
      1e9,
    ),
    corsOrigins: corsOrigins(env.CORS_ORIGINS),
    trustProxy: trustProxy(env.TRUST_PROXY),
  };
  // Node refuses a headers deadline beyond the whole request's.
  if (settings.headersTimeoutMs > settings.requestTimeoutMs)
    throw new StartupError('HEADERS_TIMEOUT_MS must not exceed REQUEST_TIMEOUT_MS');
  const readingModel = readReadingModel(env);
  const relay = readRelaySettings(env);
  return { ...settings, ...(readingModel && { readingModel }), ...(relay && { relay }) };
}

const MODEL_SETTINGS = ['READINGS_MODEL_URL', 'READINGS_MODEL', 'READINGS_MODEL_API_KEY'] as const;

function readReadingModel(env: Env): ReadingModelSettings | undefined {
  const given = MODEL_SETTINGS.filter((name) => env[name]);
  if (given.length === 0) return undefined;
  if (given.length < MODEL_SETTINGS.length)
    throw new StartupError(
      `${MODEL_SETTINGS.join(', ')} are needed together for the reading model`,
    );
  const url = env.READINGS_MODEL_URL!;
  if (!/^https?:\/\/[^\s]+$/.test(url) || !URL.canParse(url))
    throw new StartupError('READINGS_MODEL_URL must be an http or https URL');
  return {
    url,
    model: env.READINGS_MODEL!,
    apiKey: env.READINGS_MODEL_API_KEY!,
    timeoutMs: integer(env, 'READINGS_MODEL_TIMEOUT_MS', 8000, 500, 60_000),
    maxTokens: integer(env, 'READINGS_MODEL_MAX_TOKENS', 900, 100, 4000),
  };
}
