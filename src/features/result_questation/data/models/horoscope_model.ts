/*
 * Builds a reading entity from the `data` field of an untyped server reply, using the shared JSON
 * helpers.
 */
import { asObject, readString } from '../../../../core/network/json_fields';
import { HoroscopeEntities } from '../../domain/entities/horoscope_entities';

export class HoroscopeModel extends HoroscopeEntities {
  static fromJson(json: unknown): HoroscopeModel {
    return new HoroscopeModel(readString(asObject(json, 'the reading'), 'data', 'the reading'));
  }
}
