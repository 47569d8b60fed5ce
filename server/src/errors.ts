import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

/**
 * How a route reports a client error, matching what the app reads:
 * the personality test reads "message", readings read "error", the language
 * service reads the body as text.
 */
export type ErrorBody = 'message' | 'error' | 'text';

declare module 'fastify' {
  interface FastifyContextConfig {
    errorBody?: ErrorBody;
  }
}

export function sendError(
  reply: FastifyReply,
  errorBody: ErrorBody,
  status: number,
  text: string,
): FastifyReply {
  reply.code(status);
  if (errorBody === 'text') return reply.type('text/plain; charset=utf-8').send(text);
  return reply.type('application/json; charset=utf-8').send({ [errorBody]: text });
}

// Messages for the body parser's errors; its own wording names the content type oddly.
const PARSER_MESSAGES: Readonly<Record<string, string>> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Body is empty.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Body must be sent as application/json.',
};

function clientMessage(error: FastifyError): string {
  if (error.validation) {
    // Fastify words it as "body/user_answer/0 must have required property 'A7'"; the value itself is never quoted.
    return `Invalid request: ${error.message}.`;
  }
  return PARSER_MESSAGES[error.code] ?? error.message;
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const errorBody = request.routeOptions.config.errorBody ?? 'error';
    const status = error.validation ? 400 : (error.statusCode ?? 500);
    if (status >= 400 && status < 500)
      return sendError(reply, errorBody, status, clientMessage(error));
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, errorBody, 500, 'Internal server error.');
  });

  // The caller's route is unknown here, so both error members are given.
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ error: 'Not found.', message: 'Not found.' }),
  );
}
