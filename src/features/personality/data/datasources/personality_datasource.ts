/*
 * Posts a finished test through the injected axios client and turns the answer's body into a typed
 * model.
 */
import type { AxiosInstance } from 'axios';

import type { PersonalityRequest } from '../../domain/personality_request';
import { PersonalityResponseDataModel } from '../models/personality_response_data_model';

export interface PersonalityDatasource {
  postPersonality(request: PersonalityRequest): Promise<PersonalityResponseDataModel>;
}

/** Sends a finished test to the reading server. */
export class PersonalityDatasourceImplementation implements PersonalityDatasource {
  constructor(private readonly client: AxiosInstance) {}

  async postPersonality(request: PersonalityRequest): Promise<PersonalityResponseDataModel> {
    // The body is typed `unknown`, so it can only be used after `fromJson` has checked it. A
    // rejected post or a failed check rejects the returned promise.
    const response = await this.client.post<unknown>('personalityTest', request);
    return PersonalityResponseDataModel.fromJson(response.data);
  }
}
