/*
 * Submits a finished test's request; the promise resolves to an Outcome around the response model,
 * so callers unwrap it first.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { PersonalityResponseDataModel } from '../../data/models/personality_response_data_model';
import type { PersonalityRequest } from '../personality_request';

export interface PersonalityRepository {
  postPersonality(request: PersonalityRequest): Promise<Outcome<PersonalityResponseDataModel>>;
}
