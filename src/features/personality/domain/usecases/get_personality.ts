/*
 * Thin layer between the presentation code and the repository: the request goes in unchanged and
 * the repository's own promise comes back, so an Outcome or a rejection reaches the caller
 * untouched.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { PersonalityResponseDataModel } from '../../data/models/personality_response_data_model';
import type { PersonalityRequest } from '../personality_request';
import type { PersonalityRepository } from '../repositories/personality_repository';

/** Submits a finished test and gets the type back. */
export class GetPersonality {
  constructor(private readonly repository: PersonalityRepository) {}

  call(request: PersonalityRequest): Promise<Outcome<PersonalityResponseDataModel>> {
    return this.repository.postPersonality(request);
  }
}
