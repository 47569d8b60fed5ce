// Settings come from the environment, so the same build runs anywhere.

import type { ReadingModelSettings } from './readings/model/model_composer.js';
import { readRelaySettings, type RelaySettings } from './relay/relay_settings.js';

export interface Settings {
  host: string;
  port: number;
  logLevel: string;
  /** The language-model backend of the readings; absent (off) unless configured. */
  readingModel?: ReadingModelSettings;
  /** The development push relay; absent (off) unless RELAY=on. */
  relay?: RelaySettings;
}

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

export function readSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Settings {
  const host = env.HOST || '127.0.0.1';
  const portText = env.PORT || '8787';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535)
    throw new Error(`PORT must be a port number, not "${portText}"`);
  const logLevel = env.LOG_LEVEL || 'info';
  if (!LOG_LEVELS.includes(logLevel))
    throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);
  const readingModel = readReadingModel(env);
  const relay = readRelaySettings(env);
  return {
    host,
    port,
    logLevel,
    ...(readingModel && { readingModel }),
    ...(relay && { relay }),
  };
}

const MODEL_SETTINGS = ['READINGS_MODEL_URL', 'READINGS_MODEL', 'READINGS_MODEL_API_KEY'] as const;

function readReadingModel(
  env: Readonly<Record<string, string | undefined>>,
): ReadingModelSettings | undefined {
  const given = MODEL_SETTINGS.filter((name) => env[name]);
  if (given.length === 0) return undefined;
  if (given.length < MODEL_SETTINGS.length)
    throw new Error(`${MODEL_SETTINGS.join(', ')} are needed together for the reading model`);
  const url = env.READINGS_MODEL_URL!;
  if (!/^https?:\/\/[^\s]+$/.test(url) || !URL.canParse(url))
    throw new Error('READINGS_MODEL_URL must be an http or https URL');
  return {
    url,
    model: env.READINGS_MODEL!,
    apiKey: env.READINGS_MODEL_API_KEY!,
    timeoutMs: whole(env, 'READINGS_MODEL_TIMEOUT_MS', 8000, 500, 60_000),
    maxTokens: whole(env, 'READINGS_MODEL_MAX_TOKENS', 900, 100, 4000),
  };
}

function whole(
  env: Readonly<Record<string, string | undefined>>,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const text = env[name];
  if (!text) return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max)
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  return value;
}
