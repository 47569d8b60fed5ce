/*
 * Covers how a request's end, good or bad, becomes an outcome or a text. Requests are plain async
 * functions that return or throw and the network state is a ready promise, so guardedRequest runs
 * without HTTP. The last block looks only at the status rule configured on the real client.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { ServerFailure } from '../error/failures';
import type { Outcome } from '../error/outcome';
import { DioClient } from './dio_client';
import {
  bodyAsText,
  guardedRequest,
  memberErrorPolicy,
  ResponseFormatError,
  UNREADABLE_ANSWER_MESSAGE,
} from './repository_call';

const OFFLINE = 'offline message';
const online = { isConnected: Promise.resolve(true) };
const offline = { isConnected: Promise.resolve(false) };

/**
 * Builds an error like those Axios rejects with. Without a status the response stays undefined, as
 * when no answer came; with one, the response carries the given body.
 */
function httpError(code: string | undefined, status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined
      ? undefined
      : ({ status, data, statusText: '', headers: {}, config } as AxiosResponse);
  return new AxiosError('failed', code, config, {}, response);
}

/**
 * Gives undefined for a success, so a match with an expected text also proves that the outcome was
 * a failure.
 */
function messageOf(outcome: Outcome<unknown>): string | undefined {
  return 'failure' in outcome ? outcome.failure.message : undefined;
}

describe('guardedRequest', () => {
  it('sends nothing while offline', async () => {
    const send = jest.fn();
    const outcome = await guardedRequest(
      offline,
      memberErrorPolicy('message', () => OFFLINE),
      send,
    );
    expect(send).not.toHaveBeenCalled();
    // For a success the left side would be false, and the comparison would fail.
    expect('failure' in outcome && outcome.failure).toEqual(new ServerFailure(OFFLINE));
  });

  it('passes the value of a successful request through', async () => {
    const outcome = await guardedRequest(
      online,
      memberErrorPolicy('message', () => OFFLINE),
      async () => 7,
    );
    expect(outcome).toEqual({ value: 7 });
  });

  it('turns an answer of the wrong shape into a failure instead of an error', async () => {
    const outcome = await guardedRequest(
      online,
      memberErrorPolicy('error', () => OFFLINE),
      async () => {
        // Thrown from inside the request, where a data source reads the answer, so it reaches the
        // same catch as the HTTP errors.
        throw new ResponseFormatError('data is missing');
      },
    );
    expect(messageOf(outcome)).toBe(UNREADABLE_ANSWER_MESSAGE);
  });

  // Each row ends with the text expected from the 'message' policy, then the one from the 'error'
  // policy. They differ only for the 404, whose body has both members: 'm' for the first, 'e' for
  // the second.
  it.each([
    ['a connect time-out', httpError('ETIMEDOUT'), 'Connection timed out', 'Connection timed out'],
    ['no response', httpError('ERR_NETWORK'), 'Unknown error', 'Unknown error'],
    ['an aborted request', httpError('ECONNABORTED'), 'Unknown error', 'Unknown error'],
    [
      '422 whose member is an object',
      httpError(undefined, 422, { message: { field: 'name' }, error: { field: 'name' } }),
      'Server error (HTTP 422)',
      'Server error (HTTP 422)',
    ],
    ['400 with a numeric member', httpError(undefined, 400, { message: 7, error: 7 }), '7', '7'],
    ['404 with the member', httpError(undefined, 404, { message: 'm', error: 'e' }), 'm', 'e'],
    ['500 without the member', httpError(undefined, 500, { other: 1 }), '', ''],
    [
      '502 with an HTML page',
      httpError(undefined, 502, '<html>'),
      'Server error (HTTP 502)',
      'Server error (HTTP 502)',
    ],
    [
      '500 with a JSON list',
      httpError(undefined, 500, [1]),
      'Server error (HTTP 500)',
      'Server error (HTTP 500)',
    ],
  ])(
    'maps %s for the personality and reading servers',
    async (_case, error, personality, reading) => {
      const fail = async () => {
        throw error;
      };
      const viaMessage = await guardedRequest(
        online,
        memberErrorPolicy('message', () => OFFLINE),
        fail,
      );
      const viaError = await guardedRequest(
        online,
        memberErrorPolicy('error', () => OFFLINE),
        fail,
      );
      expect([messageOf(viaMessage), messageOf(viaError)]).toEqual([personality, reading]);
    },
  );
});

describe('bodyAsText', () => {
  // An object with a text message gives that text; { code: 4 } has neither message nor error, so
  // it comes back as JSON.
  it.each([
    [undefined, ''],
    ['Unknown locale', 'Unknown locale'],
    [{ message: 'bad locale' }, 'bad locale'],
    [{ code: 4 }, '{"code":4}'],
  ])('reads %p as %p', (body, text) => {
    expect(bodyAsText(body)).toBe(text);
  });
});

describe('the HTTP client', () => {
  // 200 and 399 are the two ends of the accepted range; 199 lies just below it.
  it.each([
    [200, true],
    [302, true],
    [399, true],
    [404, false],
    [500, false],
    [199, false],
  ])('counts status %i as success: %p', (status, ok) => {
    // The client is built but sends nothing, so no server has to listen at this address.
    const { client } = new DioClient(() => '', 'http://127.0.0.1:1/');
    expect(client.defaults.validateStatus?.(status)).toBe(ok);
  });
});
