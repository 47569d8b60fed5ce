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
 * gathered and written a few kilobytes at a time, so that under load one
 * write carries many requests' lines; a quiet server still writes within half
 * a second, and pino flushes what is left when the process exits.
 */
export function createLogger(level: string, dest: number | string = 1): Logger {
  return pino(
    { level },
    // Smaller batches than sonic-boom's 16 KiB: it measures the pending batch on every line.
    pino.destination({ dest, sync: false, minLength: 2048, maxWrite: 4096, periodicFlush: 500 }),
  );
}
