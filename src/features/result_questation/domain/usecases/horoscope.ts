/*
 * Hands the request body unchanged to the repository and returns its outcome, so callers depend on
 * an interface and not on how the server is reached.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { HoroscopeEntities } from '../entities/horoscope_entities';
import type { ReadingBody } from '../reading_request';
import type { ResultQuestationRepository } from '../repositories/result_questation_repository';

/** Asks for a reading. */
export class Horoscope {
  constructor(private readonly repository: ResultQuestationRepository) {}

  call(body: ReadingBody): Promise<Outcome<HoroscopeEntities>> {
    return this.repository.sendHoroscope(body);
  }
}
