/*
 * Calls the interceptor's request hook directly on hand-built Axios configs, without a client or a
 * network, and checks the headers it leaves behind. The token reader is a plain closure, so each
 * case chooses the stored token.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { AppInterceptor } from './app_interceptor';

function request(headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(headers) };
}

describe('AppInterceptor', () => {
  it('sends exactly the two JSON headers when no token is asked for', () => {
    // The reader has a token to give here, so the exact match also shows that it is not sent
    // unasked.
    const sent = new AppInterceptor(() => 'secret').onRequest(request());
    expect(sent.headers.toJSON()).toEqual({
      'content-type': 'application/json; charset=utf-8',
      Accept: 'application/json',
    });
  });

  it.each([
    ['the stored token', 'abc123', 'Bearer abc123'],
    // Header values carry no trailing blank on the wire, so "Bearer " travels as "Bearer".
    ['nothing after Bearer while none is stored', '', 'Bearer'],
  ])('swaps required_token for Authorization with %s', (_case, stored, expected) => {
    const sent = new AppInterceptor(() => stored).onRequest(request({ required_token: 'yes' }));
    expect(sent.headers.has('required_token')).toBe(false);
    expect(sent.headers.get('Authorization')).toBe(expected);
  });
});
