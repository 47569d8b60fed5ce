import type { Failure } from './failures';

/** Either a failure or the value of an operation, never both. */
export type Outcome<T> = { readonly failure: Failure } | { readonly value: T };

export function success<T>(value: T): Outcome<T> {
  return { value };
}

export function failed<T = never>(failure: Failure): Outcome<T> {
  return { failure };
}

export function fold<T, R>(
  outcome: Outcome<T>,
  onFailure: (failure: Failure) => R,
  onValue: (value: T) => R,
): R {
  return 'failure' in outcome ? onFailure(outcome.failure) : onValue(outcome.value);
}
