import { STATUS_CODES } from 'node:http';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * How a route reports a client error, matching what the app reads:
 * the personality test reads "message", readings read "error", the language
 * service reads the body as text. Where the route is unknown, both members
 * are given.
 */
export type ErrorBody = 'message' | 'error' | 'text' | 'both';

declare module 'fastify' {
  interface FastifyContextConfig {
    errorBody?: ErrorBody;
  }
}

/** An error whose message is written for the client and may be shown as it is. */
export class ClientError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function errorPayload(errorBody: ErrorBody, text: string): string {
  if (errorBody === 'text') return text;
  if (errorBody === 'both') return JSON.stringify({ error: text, message: text });
  return JSON.stringify({ [errorBody]: text });
}

export function sendError(
  reply: FastifyReply,
  errorBody: ErrorBody,
  status: number,
  text: string,
): FastifyReply {
  return reply
    .code(status)
    .type(errorBody === 'text' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8')
    .send(errorPayload(errorBody, text));
}

// The framework's own messages may quote the URL or name internals.
const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: 'Bad request.',
  404: 'Not found.',
  408: 'Request timed out.',
  413: 'Body is too large.',
  415: 'Body must be sent as application/json.',
  429: 'Too many requests.',
  431: 'Request headers are too large.',
};

export function statusText(status: number): string {
  return STATUS_TEXTS[status] ?? `${STATUS_CODES[status] ?? 'Error'}.`;
}

const PARSER_MESSAGES: Readonly<Record<string, string>> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Body is empty.',
};

function clientMessage(error: FastifyError, status: number): string {
  if (error.validation) {
    // Fastify words it as "body/user_answer/0 must have required property 'A7'"; the value itself is never quoted.
    return `Invalid request: ${error.message}.`;
  }
  if (error instanceof ClientError) return error.message;
  return PARSER_MESSAGES[error.code] ?? statusText(status);
}

const notFound = (_request: FastifyRequest, reply: FastifyReply) =>
  sendError(reply, 'both', 404, statusText(404));

/**
 * For `frameworkErrors`: a path that cannot be decoded, the one such error
 * these routes (no parameters, no constraints) can meet; answered without quoting it.
 */
export const frameworkError = (
  _error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
) => sendError(reply, 'both', 400, statusText(400));

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const errorBody = request.routeOptions.config.errorBody ?? 'both';
    const status = error.validation ? 400 : (error.statusCode ?? 500);
    if (status >= 400 && status < 500)
      return sendError(reply, errorBody, status, clientMessage(error, status));
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, errorBody, 500, 'Internal server error.');
  });

  app.setNotFoundHandler(notFound);
  // Answered before the body is read, so an unknown path never costs a parse.
  app.addHook('onRequest', (request, reply, done) => {
    if (request.is404) notFound(request, reply);
    else done();
  });
}
