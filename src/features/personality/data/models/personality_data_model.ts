/*
 * Turns the `data` object of the server's answer into an immutable model, checking each field as
 * it is read. The percentages are parsed by their own function, and a type index outside the
 * catalogue's table is refused, so no instance made by `fromJson` carries one.
 */
import { typeTitleKeys } from '@zentrio/catalogue';

import {
  asObject,
  readInteger,
  readObject,
  readString,
} from '../../../../core/network/json_fields';
import { ResponseFormatError } from '../../../../core/network/repository_call';
import {
  personalityPercentageFromJson,
  type PersonalityPercentage,
} from './personality_percentage';

/** The type the server found, with its percentages. */
export class PersonalityDataModel {
  constructor(
    readonly personality: string,
    readonly personalityRaw: string | null,
    readonly personalityPercentage: PersonalityPercentage,
    readonly personalityIndex: number,
    readonly personalityTitleId: string,
  ) {}

  static fromJson(json: unknown, what = '"data"'): PersonalityDataModel {
    const object = asObject(json, what);
    const index = readInteger(object, 'personalityIndex', what);
    // The index addresses the type tables; anything else would break every result screen.
    if (index < 0 || index >= typeTitleKeys.length) {
      // Valid indexes run from 0 to the table's length minus one; -1 and the length itself both
      // end here.
      throw new ResponseFormatError(`"personalityIndex" ${index} is not a type index`);
    }
    // The loose comparison treats a missing field and an explicit null alike, and both become
    // null. Other values must pass `readString`.
    const raw = object.personalityRaw == null ? null : readString(object, 'personalityRaw', what);
    return new PersonalityDataModel(
      readString(object, 'personality', what),
      raw,
      personalityPercentageFromJson(readObject(object, 'personalityPercentage', what)),
      index,
      readString(object, 'personalityTitleId', what),
    );
  }
}
