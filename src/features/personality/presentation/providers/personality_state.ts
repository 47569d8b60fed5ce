/*
 * The three states of a personality request as a union told apart by kind: checking kind narrows
 * the type, so response can be read only on success and failure only on failure.
 */
import type { Failure } from '../../../../core/error/failures';
import type { PersonalityResponseDataModel } from '../../data/models/personality_response_data_model';

export class PersonalityLoading {
  readonly kind = 'loading' as const;
}

export class PersonalitySuccess {
  readonly kind = 'success' as const;
  constructor(readonly response: PersonalityResponseDataModel) {}
}

export class PersonalityFailure {
  readonly kind = 'failure' as const;
  constructor(readonly failure: Failure) {}
}

export type PersonalityState = PersonalityLoading | PersonalitySuccess | PersonalityFailure;
