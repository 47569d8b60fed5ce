// The development relay: off unless RELAY=on, and publishing only with a token.

import { StartupError } from '../startup_error.js';

export interface RelaySettings {
  /** Publishing is refused while no token is set. */
  publishToken?: string;
}

const MIN_TOKEN_LENGTH = 16;

export function readRelaySettings(
  env: Readonly<Record<string, string | undefined>>,
): RelaySettings | undefined {
  const relay = env.RELAY || 'off';
  if (relay !== 'on' && relay !== 'off') throw new StartupError('RELAY must be on or off');
  if (relay === 'off') return undefined;
  const publishToken = env.RELAY_PUBLISH_TOKEN;
  if (!publishToken) return {};
  if (publishToken.length < MIN_TOKEN_LENGTH)
    throw new StartupError(`RELAY_PUBLISH_TOKEN must be at least ${MIN_TOKEN_LENGTH} characters`);
  return { publishToken };
}
