/*
 * Wraps the datasource call in `guardedRequest`, so callers receive an `Outcome` instead of the
 * bare model. The network information and the error policy are passed along with the request.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { guardedRequest, memberErrorPolicy } from '../../../../core/network/repository_call';
import { appLoc } from '../../../../core/util/app_localizations';
import type { PersonalityRequest } from '../../domain/personality_request';
import type { PersonalityRepository } from '../../domain/repositories/personality_repository';
import type { PersonalityDatasource } from '../datasources/personality_datasource';
import type { PersonalityResponseDataModel } from '../models/personality_response_data_model';

/**
 * The offline message is given as a function, so it is read when the policy asks for it and not
 * once when the module loads.
 */
const personalityPolicy = memberErrorPolicy('message', () => appLoc().offlineMessage);

export class PersonalityRepositoryImplementation implements PersonalityRepository {
  constructor(
    private readonly datasource: PersonalityDatasource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  postPersonality(request: PersonalityRequest): Promise<Outcome<PersonalityResponseDataModel>> {
    // The post is passed as a function and has not started yet; `guardedRequest` decides whether
    // and when to run it.
    return guardedRequest(this.networkInfo, personalityPolicy, () =>
      this.datasource.postPersonality(request),
    );
  }
}
