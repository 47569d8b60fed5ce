// Requests as the app sends them, log capture and raw sockets, for tests.

import { connect } from 'node:net';
import { Writable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

import { uniformAnswers } from './answers.js';

/** The headers the app sends on every request. */
export const APP_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  accept: 'application/json',
};

export const personalityBody = () => ({ name: 'Ann', user_answer: uniformAnswers('c') });

export const readingBody = () => ({
  name: 'Ann',
  category: 'Career',
  user_answer: 'I want to change teams',
  language: 'English',
});

/** A pino stream that keeps each JSON line it is given. */
export function logCapture(): { stream: Writable; lines: Record<string, unknown>[] } {
  const lines: Record<string, unknown>[] = [];
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      for (const line of chunk.toString().split('\n').filter(Boolean)) lines.push(JSON.parse(line));
      done();
    },
  });
  return { stream, lines };
}

/** Listens on a free loopback port and gives its number. */
export async function listenOnLoopback(app: FastifyInstance): Promise<number> {
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return address.port;
}

export interface RawExchange {
  /** Everything the server sent before it closed the connection. */
  response: string;
  /** Milliseconds from the connection until the server closed it, or null if it stayed open. */
  closedAfter: number | null;
}

/**
 * Opens a connection, sends `chunks` (a number waits that many milliseconds)
 * and waits at most `waitMs` for the server to close it.
 */
export function rawExchange(
  port: number,
  chunks: ReadonlyArray<string | number>,
  waitMs: number,
): Promise<RawExchange> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const started = performance.now();
    let response = '';
    let done = false;
    const finish = (closedAfter: number | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      socket.destroy();
      resolve({ response, closedAfter });
    };
    const timer = setTimeout(() => finish(null), waitMs);
    socket.setEncoding('latin1');
    socket.on('data', (data: string) => (response += data));
    socket.on('close', () => finish(performance.now() - started));
    socket.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE') reject(error);
    });
    socket.once('connect', async () => {
      for (const chunk of chunks) {
        if (done) return;
        if (typeof chunk === 'number') await new Promise((wait) => setTimeout(wait, chunk));
        else socket.write(chunk);
      }
    });
  });
}

/** The status code and the body of a raw HTTP/1.1 response. */
export function parseRawResponse(response: string): { status: number; body: string } {
  const [head = '', body = ''] = response.split('\r\n\r\n');
  return { status: Number(head.split(' ')[1]), body };
}
