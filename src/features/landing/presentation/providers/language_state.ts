/*
 * Describes the progress of one text-table fetch as a union told apart by the literal `kind`. A
 * due fetch yields loading, initial and then success or failure; switching on `kind` narrows to
 * the `response` or `failure` carried.
 */
import type { Failure } from '../../../../core/error/failures';
import type { LanguageResponseModel } from '../../data/models/language_response_model';

/** The fetch has started. */
export class LanguageLoading {
  readonly kind = 'loading' as const;
}

/** The fetch has returned; its outcome follows. */
export class LanguageInitial {
  readonly kind = 'initial' as const;
}

export class LanguageSuccess {
  readonly kind = 'success' as const;
  constructor(readonly response: LanguageResponseModel) {}
}

export class LanguageFailure {
  readonly kind = 'failure' as const;
  constructor(readonly failure: Failure) {}
}

export type LanguageState = LanguageLoading | LanguageInitial | LanguageSuccess | LanguageFailure;
