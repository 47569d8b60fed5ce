import type { AxiosInstance } from 'axios';

import { readingPath, type ReadingBody } from '../../domain/reading_request';
import { HoroscopeModel } from '../models/horoscope_model';

export interface ResultQuestationDataSource {
  sendHoroscope(body: ReadingBody): Promise<HoroscopeModel>;
}

/** Asks the reading server for a reading at the endpoint of the body's pattern. */
export class ResultQuestationDataSourceImplementation implements ResultQuestationDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async sendHoroscope(body: ReadingBody): Promise<HoroscopeModel> {
    const { pattern, ...sent } = body;
    const response = await this.client.post<unknown>(readingPath(pattern), sent);
    return HoroscopeModel.fromJson(response.data);
  }
}
