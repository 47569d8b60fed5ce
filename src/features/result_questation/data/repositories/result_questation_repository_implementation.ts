/*
 * Passes a reading request to the data source through the shared request guard. The call is handed
 * over as a function, so nothing is sent until the guard runs it.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { NetworkInfo } from '../../../../core/network/network_info';
import { guardedRequest, memberErrorPolicy } from '../../../../core/network/repository_call';
import { appLoc } from '../../../../core/util/app_localizations';
import type { HoroscopeEntities } from '../../domain/entities/horoscope_entities';
import type { ReadingBody } from '../../domain/reading_request';
import type { ResultQuestationRepository } from '../../domain/repositories/result_questation_repository';
import type { ResultQuestationDataSource } from '../datasources/result_questation_data_source';

/**
 * The offline text is also given as a function, so the localized message is looked up when it is
 * asked for and not when the module loads.
 */
const readingPolicy = memberErrorPolicy('error', () => appLoc().offlineMessage);

export class ResultQuestationRepositoryImplementation implements ResultQuestationRepository {
  constructor(
    private readonly dataSource: ResultQuestationDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  sendHoroscope(body: ReadingBody): Promise<Outcome<HoroscopeEntities>> {
    return guardedRequest(this.networkInfo, readingPolicy, () =>
      this.dataSource.sendHoroscope(body),
    );
  }
}
