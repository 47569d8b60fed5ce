import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { languageCatalogue } from '../content/languages.js';
import { languageTable } from '../content/text_tables.js';

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

export type Coding = 'identity' | 'gzip' | 'br';

/** One language's response, serialised and compressed ahead of time. */
export interface TablePayload {
  bodies: Readonly<Record<Coding, Buffer>>;
  /** Strong tags, one per coding: the bytes differ, the content does not. */
  etags: Readonly<Record<Coding, string>>;
}

export async function buildTablePayload(body: Buffer): Promise<TablePayload> {
  const [gz, br] = await Promise.all([
    gzipAsync(body, { level: 9 }),
    brotliAsync(body, {
      params: {
        [zlibConstants.BROTLI_PARAM_MODE]: zlibConstants.BROTLI_MODE_TEXT,
        [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  ]);
  const digest = createHash('sha256').update(body).digest('base64url').slice(0, 27);
  return {
    bodies: { identity: body, gzip: gz, br },
    etags: { identity: `"${digest}"`, gzip: `"${digest}-gz"`, br: `"${digest}-br"` },
  };
}

export function languageResponseBody(code: string): Buffer {
  return Buffer.from(JSON.stringify({ status: 200, message: '', data: languageTable(code) }));
}

let payloads: Promise<ReadonlyMap<string, TablePayload>> | undefined;

/** Every catalogue language's payload, built once per process and shared by all servers in it. */
export function tablePayloads(): Promise<ReadonlyMap<string, TablePayload>> {
  payloads ??= Promise.all(
    languageCatalogue.map(
      async ({ code }) => [code, await buildTablePayload(languageResponseBody(code))] as const,
    ),
  ).then((entries) => new Map(entries));
  // A failed build (say, a missing text file) must not stay cached as the answer.
  payloads.catch(() => (payloads = undefined));
  return payloads;
}
