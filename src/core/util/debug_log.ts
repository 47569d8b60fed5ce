import { settings } from '../settings';

/** A line for the developer's console; release builds write nothing. */
export function debugLog(...parts: unknown[]): void {
  if (settings.isDevelopment) console.log(...parts);
}
