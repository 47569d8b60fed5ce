import { fold, success, failed, type Outcome } from '../../../../core/error/outcome';
import type { LanguageRepository } from '../repositories/language_repository';

/**
 * Asks the language server about one language code and yields the server's own
 * message for it. Nothing in the app calls this yet; it keeps the repository's failures.
 */
export class GetTodayReading {
  constructor(private readonly repository: LanguageRepository) {}

  async call(locale: string): Promise<Outcome<string>> {
    return fold(
      await this.repository.getLanguage(locale),
      (failure) => failed<string>(failure),
      (response) => success(response.message),
    );
  }
}
