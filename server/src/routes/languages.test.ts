/*
 * Sends GET requests for the language tables to one shared server through inject, so no port is
 * opened. The tables are compared with languageTable directly, then the compressed forms with the
 * plain one. The conditional requests need an earlier reply, whose ETag they send back. The bad
 * locales at the end become one test per row, some refused by the query schema with 400 and the
 * others by the payload lookup with 404.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from '../app.js';
import { keyInventory } from '../content/inventory.js';
import { languageCatalogue } from '../content/languages.js';
import { languageTable } from '../content/text_tables.js';

const app = buildServer();
after(() => app.close());

// The app sends its JSON headers on the GET too.
const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'GET',
    url,
    headers: {
      'content-type': 'application/json; charset=utf-8',
      accept: 'application/json',
      ...headers,
    },
  });

test('every catalogue language is served with its whole table', async () => {
  for (const { code } of languageCatalogue) {
    const reply = await get(`/api/languages?locale=${code}`);
    assert.equal(reply.statusCode, 200, code);
    assert.match(reply.headers['content-type'] as string, /^application\/json/);
    const body = reply.json();
    assert.equal(body.status, 200);
    assert.equal(body.message, '');
    assert.equal(body.data.length, keyInventory.length, code);
    assert.deepEqual(body.data, languageTable(code));
  }
});

test('compressed forms decode to the same table and carry their own tags', async () => {
  const plain = await get('/api/languages?locale=in_id');
  const gzip = await get('/api/languages?locale=in_id', { 'accept-encoding': 'gzip' });
  // Brotli is listed last here and still has to win over gzip, so the order in the header does not
  // decide between codings the client accepts equally.
  const br = await get('/api/languages?locale=in_id', { 'accept-encoding': 'gzip, deflate, br' });

  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(gzip.headers['content-encoding'], 'gzip');
  assert.equal(br.headers['content-encoding'], 'br');
  // inject hands back the bytes as sent without decoding them, so the tests unpack them here and
  // compare byte for byte.
  assert.deepEqual(gunzipSync(gzip.rawPayload), plain.rawPayload);
  assert.deepEqual(brotliDecompressSync(br.rawPayload), plain.rawPayload);
  assert.ok(gzip.rawPayload.length < plain.rawPayload.length);
  // CORS varies the answer by Origin as well.
  for (const reply of [plain, gzip, br])
    assert.equal(reply.headers.vary, 'Origin, Accept-Encoding');
  // Each coding has different bytes and so needs its own strong tag; a set of three proves that no
  // two are equal.
  assert.equal(new Set([plain, gzip, br].map((r) => r.headers.etag)).size, 3);
});

test("a known tag gets 304 without a body; another language's tag does not", async () => {
  const first = await get('/api/languages?locale=da_da', { 'accept-encoding': 'gzip' });
  const etag = first.headers.etag as string;
  // The pattern admits a strong tag only, since W/ in front would fail it. The list sent further
  // down relies on this when it adds W/ itself.
  assert.match(etag, /^"[^"]+"$/);
  assert.match(first.headers['cache-control'] as string, /max-age=\d+/);

  const again = await get('/api/languages?locale=da_da', {
    'accept-encoding': 'gzip',
    'if-none-match': etag,
  });
  assert.equal(again.statusCode, 304);
  assert.equal(again.rawPayload.length, 0);
  assert.equal(again.headers.etag, etag);

  // The same content in another coding is still current.
  const plain = await get('/api/languages?locale=da_da', { 'if-none-match': `"other", W/${etag}` });
  // The gzip tag comes second in the list and in weak form, on a request that accepts no
  // compression. It matches because the route compares the header with the tags of all codings of
  // the table.
  assert.equal(plain.statusCode, 304);

  const other = await get('/api/languages?locale=en_us', { 'if-none-match': etag });
  assert.equal(other.statusCode, 200);
});

/**
 * The schema allows 1 to 32 characters, so seven times "ja_jp", 35 characters, is too long. A
 * repeated locale is parsed as an array and fails the string type. The 404 rows pass the schema
 * but miss the lookup, which compares the code exactly, case included.
 */
const badLocales: ReadonlyArray<[string, string, number]> = [
  ['no locale', '/api/languages', 400],
  ['an empty locale', '/api/languages?locale=', 400],
  ['an unknown locale', '/api/languages?locale=xx_xx', 404],
  ['a regularised irregular code', '/api/languages?locale=da_dk', 404],
  ['a code in another case', '/api/languages?locale=JA_JP', 404],
  ['two locales', '/api/languages?locale=ja_jp&locale=en_us', 400],
  ['an overlong locale', `/api/languages?locale=${'ja_jp'.repeat(7)}`, 400],
  ['a locale with a stray character', '/api/languages?locale=ja_jp%00', 404],
];

for (const [label, url, status] of badLocales) {
  test(`${label} gets ${status} with a text message`, async () => {
    const reply = await get(url);
    assert.equal(reply.statusCode, status);
    assert.match(reply.headers['content-type'] as string, /^text\/plain/);
    assert.ok(reply.body.length > 0 && reply.body.length < 200);
    // Parsing must fail: a message sent as a quoted JSON string would pass the checks above but
    // not this one.
    assert.throws(() => JSON.parse(reply.body));
  });
}
