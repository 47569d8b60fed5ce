/*
 * Forwards a language code to the repository given at construction and returns its outcome
 * unchanged, so a failure stays a value for the caller to fold.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { LanguageResponseModel } from '../../data/models/language_response_model';
import type { LanguageRepository } from '../repositories/language_repository';

/** Fetches the text table of one language code. */
export class GetLanguage {
  constructor(private readonly repository: LanguageRepository) {}

  call(locale: string): Promise<Outcome<LanguageResponseModel>> {
    return this.repository.getLanguage(locale);
  }
}
