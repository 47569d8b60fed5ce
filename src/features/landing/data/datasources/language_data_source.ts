import type { AxiosInstance } from 'axios';

import { settings } from '../../../../core/settings';
import { LanguageResponseModel } from '../models/language_response_model';

export interface LanguageDataSource {
  getLanguage(locale: string): Promise<LanguageResponseModel>;
}

/** Fetches text tables from the language server through the shared HTTP client. */
export class LanguageDataSourceImplementation implements LanguageDataSource {
  constructor(
    private readonly client: AxiosInstance,
    private readonly serverUrl: string = settings.languageServerUrl,
  ) {}

  async getLanguage(locale: string): Promise<LanguageResponseModel> {
    // The code goes into the query as it stands: the server knows codes such as "in_id".
    const response = await this.client.get<unknown>(
      `${this.serverUrl}api/languages?locale=${locale}`,
    );
    return LanguageResponseModel.fromJson(response.data);
  }
}
