import { asObject, readObject, readOptionalInteger } from '../../../../core/network/json_fields';
import { PersonalityDataModel } from './personality_data_model';

/** The reading server's answer to a finished test. */
export class PersonalityResponseDataModel {
  constructor(
    readonly status: number,
    readonly data: PersonalityDataModel,
  ) {}

  static fromJson(json: unknown): PersonalityResponseDataModel {
    const what = 'the test result';
    const object = asObject(json, what);
    return new PersonalityResponseDataModel(
      // Kept for completeness; the flow does not depend on it.
      readOptionalInteger(object, 'status', 200, what),
      PersonalityDataModel.fromJson(readObject(object, 'data', what)),
    );
  }
}
