import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';
import { pino, type Logger } from 'pino';

/**
 * One line per request with no personal data: the request id (bound by
 * Fastify as reqId), method, route pattern, status and response time. No URL
 * (its query string), no client address, no headers and no bodies.
 */
export class RequestLogController extends LogController {
  override incomingRequest(): void {}

  // The default line quotes the requested URL.
  override routeNotFound(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    if (this.isLogDisabled(request)) return;
    const line = {
      method: request.method,
      route: request.routeOptions.url ?? '(unmatched)',
      status: reply.statusCode,
      responseTime: Math.round(reply.elapsedTime * 10) / 10,
    };
    if (error)
      reply.log.warn(
        { ...line, failure: (error as NodeJS.ErrnoException).code ?? error.name },
        'request failed',
      );
    else reply.log.info(line, 'request completed');
  }

  // The default lines quote the request, URL included.
  override writeHeadError(error: Error, _request: FastifyRequest, reply: FastifyReply): void {
    reply.log.warn({ err: error }, 'writing the response head failed');
  }

  override headersAlreadySent(_error: Error, _request: FastifyRequest, reply: FastifyReply): void {
    reply.log.warn('reply was already sent');
  }
}

/**
 * The server's logger, on standard output unless told otherwise. Lines are
 * written asynchronously, so that under load many go out in one write instead
 * of one write per request; pino flushes what is left when the process exits.
 */
export function createLogger(level: string, dest: number | string = 1): Logger {
  return pino({ level }, pino.destination({ dest, sync: false }));
}
