/*
 * Contract between the reading use case and the data layer, with the result wrapped in an
 * `Outcome`.
 */
import type { Outcome } from '../../../../core/error/outcome';
import type { HoroscopeEntities } from '../entities/horoscope_entities';
import type { ReadingBody } from '../reading_request';

export interface ResultQuestationRepository {
  sendHoroscope(body: ReadingBody): Promise<Outcome<HoroscopeEntities>>;
}
