import type { InternalAxiosRequestConfig } from 'axios';

export const REQUIRED_TOKEN_HEADER = 'required_token';

/** Adds the JSON headers and, where a request asks for it, the bearer token. */
export class AppInterceptor {
  constructor(private readonly readToken: () => string) {}

  onRequest = (request: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    request.headers.set('content-type', 'application/json; charset=utf-8');
    request.headers.set('Accept', 'application/json');
    if (request.headers.has(REQUIRED_TOKEN_HEADER)) {
      request.headers.delete(REQUIRED_TOKEN_HEADER);
      request.headers.set('Authorization', `Bearer ${this.readToken()}`);
    }
    return request;
  };
}
