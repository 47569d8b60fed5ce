import { STATUS_CODES, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { errorPayload, statusText } from './errors.js';

// What Node answers to each parser or deadline failure; anything else is a 400.
const STATUS_BY_CODE: Readonly<Record<string, number>> = {
  ERR_HTTP_REQUEST_TIMEOUT: 408,
  HPE_HEADER_OVERFLOW: 431,
  HPE_CHUNK_EXTENSIONS_OVERFLOW: 413,
};

type ClientErrorSocket = Socket & { _httpMessage?: ServerResponse | null };

/**
 * For `clientErrorHandler`: HTTP that cannot be parsed, or that came too
 * slowly, before it reaches a route. One log line with the failure's code and
 * the status, never the request's bytes (which may hold tokens and bodies),
 * and the error in the shape of an unrouted request.
 */
export function handleClientError(
  this: FastifyInstance,
  error: NodeJS.ErrnoException,
  socket: ClientErrorSocket,
): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = STATUS_BY_CODE[error.code ?? ''] ?? 400;
  this.log.info({ failure: error.code ?? error.name, status }, 'malformed request');

  // A response already under way cannot get a second status line.
  if (socket.writable && !socket._httpMessage?.headersSent) {
    const body = errorPayload('both', statusText(status));
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        'Connection: close\r\n' +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}
