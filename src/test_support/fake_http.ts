import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { DioClient } from '../core/network/dio_client';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  /** The body as sent, decoded from its JSON text. */
  body: unknown;
  /** The body's JSON text, to check the order of its keys. */
  rawBody: string | undefined;
}

/** What the fake server does with one request. */
export type Reply = { status: number; body?: unknown } | { networkError: true } | { timeout: true };

export interface FakeHttp {
  client: AxiosInstance;
  sent: SentRequest[];
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^https?:\/\//.test(url) || !config.baseURL) return url;
  return config.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

/**
 * The app's configured HTTP client with the network replaced: every request is
 * recorded and answered by `reply`, so nothing leaves the process.
 */
export function fakeHttp(
  reply: (request: SentRequest) => Reply | Promise<Reply>,
  baseURL = 'http://127.0.0.1:8787/',
): FakeHttp {
  const sent: SentRequest[] = [];
  // The development request log would only fill the test output.
  if (!jest.isMockFunction(console.log)) jest.spyOn(console, 'log').mockImplementation(() => {});
  const client = new DioClient(() => '', baseURL).client;
  const adapter: AxiosAdapter = async (config) => {
    const rawBody = typeof config.data === 'string' ? config.data : undefined;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: fullUrl(config),
      headers: AxiosHeaders.from(config.headers).toJSON(),
      body: rawBody === undefined ? undefined : JSON.parse(rawBody),
      rawBody,
    };
    sent.push(request);
    const answer = await reply(request);
    if ('networkError' in answer)
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if ('timeout' in answer) throw new AxiosError('timeout', AxiosError.ETIMEDOUT, config);
    const response: AxiosResponse = {
      status: answer.status,
      statusText: '',
      data: answer.body,
      headers: {},
      config,
    };
    if (config.validateStatus && !config.validateStatus(answer.status)) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  client.defaults.adapter = adapter;
  return { client, sent };
}

export const online = { isConnected: Promise.resolve(true) };
export const offline = { isConnected: Promise.resolve(false) };
