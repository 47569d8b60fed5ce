import { isAxiosError, type AxiosError } from 'axios';

import { Failure, ServerFailure } from '../error/failures';
import { failed, success, type Outcome } from '../error/outcome';
import type { NetworkInfo } from './network_info';

/** Raised by a data source when a successful answer does not have the expected shape. */
export class ResponseFormatError extends Error {
  constructor(what: string) {
    super(`Unexpected answer from the server: ${what}`);
    this.name = 'ResponseFormatError';
  }
}

export const UNREADABLE_ANSWER_MESSAGE = 'The server sent an answer the app could not read.';

export interface RequestPolicy {
  /** The failure returned, without any request, while the device is offline. */
  offline(): Failure;
  /** Turns an HTTP client error into the failure the user is shown. */
  httpError(error: AxiosError): Failure;
}

/** The one way a repository turns a request into an outcome. */
export async function guardedRequest<T>(
  networkInfo: NetworkInfo,
  policy: RequestPolicy,
  request: () => Promise<T>,
): Promise<Outcome<T>> {
  if (!(await networkInfo.isConnected)) return failed(policy.offline());
  try {
    return success(await request());
  } catch (error) {
    if (isAxiosError(error)) return failed(policy.httpError(error));
    if (error instanceof ResponseFormatError) {
      return failed(new ServerFailure(UNREADABLE_ANSWER_MESSAGE));
    }
    throw error;
  }
}

// No time-out is set on the client, so only the system's own connect time-out counts;
// ECONNABORTED is an aborted request.
function isConnectTimeout(error: AxiosError): boolean {
  return error.code === 'ETIMEDOUT';
}

/**
 * The mapping of the reading server: time-out, no answer, or the named member of the
 * answer's JSON object ("" when the object lacks it).
 */
export function memberErrorPolicy(
  member: 'message' | 'error',
  offlineMessage: () => string,
): RequestPolicy {
  return {
    offline: () => new ServerFailure(offlineMessage()),
    httpError(error) {
      if (isConnectTimeout(error)) return new ServerFailure('Connection timed out');
      const response = error.response;
      if (!response) return new ServerFailure('Unknown error');
      const body: unknown = response.data;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return new ServerFailure(`Server error (HTTP ${response.status})`);
      }
      const value = (body as Record<string, unknown>)[member];
      if (value === undefined || value === null) return new ServerFailure('');
      // A structured member would read as "[object Object]": the status says more.
      if (typeof value === 'object') {
        return new ServerFailure(`Server error (HTTP ${response.status})`);
      }
      return new ServerFailure(String(value));
    },
  };
}

/** The body of an error answer as text, whatever its type. */
export function bodyAsText(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  if (typeof body === 'object') {
    const record = body as Record<string, unknown>;
    for (const member of ['message', 'error']) {
      if (typeof record[member] === 'string') return record[member] as string;
    }
    return JSON.stringify(body);
  }
  return String(body);
}
