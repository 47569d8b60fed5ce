import { create, type AxiosInstance } from 'axios';

import { settings } from '../settings';
import { AppInterceptor } from './app_interceptor';
import { attachRequestLogger } from './request_logger';

/** Builds the one HTTP client of the app. */
export class DioClient {
  readonly interceptor: AppInterceptor;
  readonly client: AxiosInstance;

  constructor(readToken: () => string, baseURL: string = settings.readingServerUrl) {
    this.interceptor = new AppInterceptor(readToken);
    this.client = create({
      baseURL,
      // 3xx answers count as success; everything else is an error carrying its response.
      validateStatus: (status) => status >= 200 && status < 400,
      responseType: 'json',
      // No time-outs: a slow reading is still a reading.
      timeout: 0,
    });
    this.client.interceptors.request.use(this.interceptor.onRequest);
    if (settings.isDevelopment) attachRequestLogger(this.client, console.log);
  }
}
