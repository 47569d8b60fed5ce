/*
 * Fetches a locale's table through guardedRequest, which turns trouble into failures according to
 * the policy below. Parsing happens inside the guarded call, so an unreadable answer also ends up
 * as a failure in the outcome.
 */
import { ConnectionFailure, ServerFailure } from '../../../../core/error/failures';
import type { Outcome } from '../../../../core/error/outcome';
import type { NetworkInfo } from '../../../../core/network/network_info';
import {
  bodyAsText,
  guardedRequest,
  type RequestPolicy,
} from '../../../../core/network/repository_call';
import { appLoc } from '../../../../core/util/app_localizations';
import type { LanguageRepository } from '../../domain/repositories/language_repository';
import type { LanguageDataSource } from '../datasources/language_data_source';
import type { LanguageResponseModel } from '../models/language_response_model';

// The language server answers errors in plain text; whatever came back is the message.
const languagePolicy: RequestPolicy = {
  // A function, so the message is looked up when the failure occurs and not when the module loads.
  offline: () => new ConnectionFailure(appLoc().offlineMessage),
  // A time-out or lost connection has no response, hence the optional access; the message is then
  // empty.
  httpError: (error) => new ServerFailure(bodyAsText(error.response?.data)),
};

export class LanguageRepositoryImplementation implements LanguageRepository {
  constructor(
    private readonly dataSource: LanguageDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * The request is passed as a callback so that it is not started while offline.
   */
  getLanguage(locale: string): Promise<Outcome<LanguageResponseModel>> {
    return guardedRequest(this.networkInfo, languagePolicy, () =>
      this.dataSource.getLanguage(locale),
    );
  }
}
