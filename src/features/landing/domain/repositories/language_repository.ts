/*
 * Promises one locale's text table, with failures carried in the outcome.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { LanguageResponseModel } from '../../data/models/language_response_model';

export interface LanguageRepository {
  getLanguage(locale: string): Promise<Outcome<LanguageResponseModel>>;
}
