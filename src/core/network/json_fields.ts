/*
 * Checks decoded JSON one member at a time and narrows it from unknown to the type the caller
 * needs. The required readers share one lookup that rejects undefined and null, then test the
 * type; the optional ones test for presence first and leave the rest to the required reader.
 */
import { ResponseFormatError } from './repository_call';

export type JsonObject = Readonly<Record<string, unknown>>;

// Readers for decoded answers: each names the member it rejects, so a wrong answer
// ends in a ResponseFormatError that says what was wrong, never in a TypeError.

export function asObject(value: unknown, what: string): JsonObject {
  // typeof gives 'object' for null and for arrays too, so both need a test of their own.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ResponseFormatError(`${what} is not an object`);
  }
  return value as JsonObject;
}

function member(object: JsonObject, key: string, what: string): unknown {
  const value = object[key];
  if (value === undefined || value === null) {
    throw new ResponseFormatError(`${what} has no "${key}"`);
  }
  return value;
}

function present(object: JsonObject, key: string): boolean {
  return object[key] !== undefined && object[key] !== null;
}

export function readString(object: JsonObject, key: string, what: string): string {
  const value = member(object, key, what);
  if (typeof value !== 'string') throw new ResponseFormatError(`"${key}" of ${what} is not text`);
  return value;
}

export function readOptionalString(
  object: JsonObject,
  key: string,
  fallback: string,
  what: string,
): string {
  // Only an absent or null member gives the fallback; one of the wrong type, such as 5 where text
  // is due, still throws.
  return present(object, key) ? readString(object, key, what) : fallback;
}

export function readInteger(object: JsonObject, key: string, what: string): number {
  const value = member(object, key, what);
  // Rejects 3.5 and NaN as well as the text "3"; 3.0 passes, being the same number as 3.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ResponseFormatError(`"${key}" of ${what} is not an integer`);
  }
  return value;
}

export function readOptionalInteger(
  object: JsonObject,
  key: string,
  fallback: number,
  what: string,
): number {
  return present(object, key) ? readInteger(object, key, what) : fallback;
}

export function readArray(object: JsonObject, key: string, what: string): readonly unknown[] {
  const value = member(object, key, what);
  if (!Array.isArray(value)) throw new ResponseFormatError(`"${key}" of ${what} is not a list`);
  return value;
}

export function readObject(object: JsonObject, key: string, what: string): JsonObject {
  // The label grows with the depth: a list under "user" in "answer" is reported as '"user" of
  // answer is not an object'.
  return asObject(member(object, key, what), `"${key}" of ${what}`);
}
