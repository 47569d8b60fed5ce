import { isUtf8 } from 'node:buffer';

import { parse as parseContentType } from 'content-type';
import type { FastifyInstance } from 'fastify';

import { ClientError } from './errors.js';

// JSON is UTF-8 (RFC 8259); a body declared otherwise would be misread.
const UTF8 = /^utf-?8$/i;

/** JSON bodies in UTF-8 only: another declared charset gets 415, bytes that are not UTF-8 400. */
export function installJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser<Buffer>(
    'application/json',
    { parseAs: 'buffer' },
    (request, body, done) => {
      const { charset } = parseContentType(request.headers['content-type'] ?? '').parameters;
      if (charset !== undefined && !UTF8.test(charset))
        return done(new ClientError(415, 'Body must be JSON in UTF-8.'), undefined);
      if (!isUtf8(body)) return done(new ClientError(400, 'Body is not valid UTF-8.'), undefined);
      parseJson(request, body.toString(), done);
    },
  );
}
