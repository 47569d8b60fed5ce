import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

type Log = (...parts: unknown[]) => void;

function withoutSecrets(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const headers = { ...config.headers.toJSON() };
  // The bearer token is a secret: it never reaches a log.
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'authorization') delete headers[name];
  }
  return headers;
}

/** Writes requests, responses and errors to the debug console; changes nothing. */
export function attachRequestLogger(client: AxiosInstance, log: Log): void {
  client.interceptors.request.use((config) => {
    log('→', config.method?.toUpperCase(), `${config.baseURL ?? ''}${config.url ?? ''}`, {
      headers: withoutSecrets(config),
      body: config.data,
    });
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      log('←', response.status, response.config.url, response.data);
      return response;
    },
    (error: AxiosError) => {
      log('✕', error.code, error.config?.url, error.response?.status);
      return Promise.reject(error);
    },
  );
}
