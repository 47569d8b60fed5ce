/*
 * Runs ModelReadingComposer against an HTTP service in the same process, so the real client, its
 * time-out and its error classes take part. A test chooses the service's answer through the shared
 * variable reply, and the service notes what it was sent in received. Both are module state, so
 * the tests rely on running one after another. Fallbacks are checked by comparing the result with
 * composeReading for the same request, and the last test sends requests through the whole server
 * and searches its log.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';
import { after, test } from 'node:test';

import { buildServer } from '../../app.js';
import { composeReading } from '../builtin_composer.js';
import type { ReadingRequest } from '../reading_composer.js';
import { ModelReadingComposer, type ReadingModelSettings } from './model_composer.js';

/**
 * Must pass answerProblem for ja_jp: over 80 characters, with the Latin letters of the name and
 * type far below the 30% allowed. The log test also searches for a phrase from it.
 */
const JAPANESE_READING =
  'Ilonaさん、こんにちは。今日は港の光のように、静かで確かな一日になりそうです。\n\n' +
  'ENFPのあなたは、人との会話から力を得ます。迷ったときは、信頼できる人に話してみてください。\n\n' +
  '小さな一歩を大切にしてください。星はあなたの味方です。';

type Reply = (response: ServerResponse) => void;

const completion =
  (content: string | null, finish_reason = 'stop'): Reply =>
  (response) => {
    response.setHeader('content-type', 'application/json');
    response.end(
      JSON.stringify({
        id: 'c1',
        object: 'chat.completion',
        created: 0,
        model: 'small-model',
        choices: [{ index: 0, finish_reason, message: { role: 'assistant', content } }],
      }),
    );
  };

// A small OpenAI-compatible service on loopback; each test says how it answers.
let reply: Reply = completion(JAPANESE_READING);
// What the client sent: the chat-completions request body.
interface SentBody {
  model: string;
  max_tokens: number;
  messages: Array<{ role: string; content: string }>;
}
const received: Array<{ url: string; authorization?: string; body: SentBody }> = [];
const service = createServer(async (request: IncomingMessage, response) => {
  let text = '';
  for await (const chunk of request) text += chunk;
  // Recorded before the reply goes out, so compose finds the request even when the answer comes
  // too late.
  received.push({
    url: request.url!,
    authorization: request.headers.authorization,
    body: JSON.parse(text),
  });
  reply(response);
});
// Port 0 lets the system choose a free port. It is known only once the service listens, and
// settings reads it as the module loads, hence the await.
service.listen(0, '127.0.0.1');
await once(service, 'listening');
after(() => service.close());

const settings: ReadingModelSettings = {
  url: `http://127.0.0.1:${(service.address() as AddressInfo).port}/v1`,
  model: 'small-model',
  apiKey: 'sk-test-secret',
  timeoutMs: 500,
  maxTokens: 600,
};

const request: ReadingRequest = {
  kind: 'entertainment',
  name: 'Ilona',
  category: 'film',
  answer: 'test',
  language: 'Japanese',
  film: 'Harbour Lights',
  personality: 'ENFP · 運動家',
  now: new Date('2026-05-02T09:00:00Z'),
};

/**
 * Sets the answer and empties received before asking, so received[0] belongs to this call. A new
 * composer each time keeps the reasons apart too.
 */
async function compose(how: Reply, base: ReadingRequest = request) {
  reply = how;
  received.length = 0;
  const reasons: string[] = [];
  const composer = new ModelReadingComposer(settings, (reason) => reasons.push(reason));
  const reading = await composer.compose(base);
  return { reading, reasons, sent: received[0] };
}

test("the model's reading is sent, asked for with one prompt built from the request", async () => {
  const { reading, reasons, sent } = await compose(completion(JAPANESE_READING));
  assert.equal(reading, JAPANESE_READING.trim());
  assert.deepEqual(reasons, []);
  assert.equal(sent!.url, '/v1/chat/completions');
  assert.equal(sent!.authorization, 'Bearer sk-test-secret');
  assert.equal(sent!.body.model, 'small-model');
  assert.equal(sent!.body.max_tokens, 600);
  const [system, user] = sent!.body.messages;
  assert.match(system.content, /Japanese \(日本語\)/);
  assert.match(user.content, /film/);
  for (const member of ['Ilona', 'Harbour Lights', 'ENFP · 運動家'])
    assert.ok(user.content.includes(member));
  // The app's placeholder answer and its fixed category are not the user's words.
  assert.doesNotMatch(user.content, /: "test"|: "film"/);
});

test('each kind of reading gets its own task', async () => {
  const tasks = new Set<string>();
  // The two otherQuestion bodies differ only in their answer, yet must get different tasks. A task
  // has no line break, so the first line of the user message is the whole task; five different
  // ones mean that each entry of TASKS was used.
  for (const body of [
    request,
    { ...request, kind: 'today' as const, film: undefined, answer: 'a quiet day' },
    { ...request, kind: 'otherQuestion' as const, film: undefined, answer: 'もっとよく眠るには？' },
    { ...request, kind: 'otherQuestion' as const, film: undefined, answer: '転職すべき？' },
    { ...request, kind: 'reading' as const, film: undefined, answer: '転職すべき？' },
  ]) {
    const { sent } = await compose(completion(JAPANESE_READING), body);
    tasks.add(sent!.body.messages[1].content.split('\n')[0]);
  }
  assert.equal(tasks.size, 5);
});

/**
 * 1500 ms is well past the 500 ms in settings. unref keeps the waiting timer from holding the
 * process open after the tests.
 */
const late: Reply = (response) => {
  setTimeout(() => completion(JAPANESE_READING)(response), 1500).unref();
};
const failing: Reply = (response) => {
  response.statusCode = 500;
  response.end(JSON.stringify({ error: { message: 'overloaded' } }));
};
/**
 * Declared as JSON but cut short, so parsing fails with an error that is none of the client's own
 * classes and failureKind reaches its last line.
 */
const broken: Reply = (response) => {
  response.setHeader('content-type', 'application/json');
  response.end('{"choices": [');
};

/**
 * Each text fails just the check it is meant for. The English one has 239 characters after
 * trimming, enough to get past the length check to the script check. The Chinese one has 108, and
 * its Han characters count as Japanese script, so only the missing kana give it away. The long one
 * has 9 × 600 = 5400 characters against a limit of 4000. The cut-off one is a good reading,
 * refused for its finish_reason alone.
 */
const fallbacks: ReadonlyArray<[label: string, how: Reply, reason: string]> = [
  ['an answer after the time-out', late, 'time-out'],
  ['a server error', failing, 'status 500'],
  ['a reply that is not JSON', broken, 'unreadable answer'],
  ['an empty answer', completion('  '), 'empty answer'],
  ['no answer at all', completion(null), 'empty answer'],
  [
    'an answer in English for a Japanese reading',
    completion('Dear Ilona, '.repeat(20)),
    'answer in another script',
  ],
  [
    'an answer in Chinese for a Japanese reading',
    completion('亲爱的朋友，星星为你照亮前方的道路。'.repeat(6)),
    'answer in another script',
  ],
  ['an answer too long', completion('今日はよい日です。'.repeat(600)), 'answer too long'],
  [
    'an answer cut off at the token limit',
    completion(JAPANESE_READING, 'length'),
    'answer cut off',
  ],
];

for (const [label, how, reason] of fallbacks) {
  test(`${label} gives the built-in reading`, async () => {
    const { reading, reasons } = await compose(how);
    // Equality holds because the built-in choices depend only on the request, whose now is fixed.
    assert.equal(reading, composeReading(request));
    assert.deepEqual(reasons, [reason]);
  });
}

test('an unreachable service gives the built-in reading', async () => {
  // Listening and closing again yields a port on which nothing answers, so the connection is
  // refused.
  const closed = createServer();
  closed.listen(0, '127.0.0.1');
  await once(closed, 'listening');
  const port = (closed.address() as AddressInfo).port;
  closed.close();
  const reasons: string[] = [];
  const composer = new ModelReadingComposer(
    { ...settings, url: `http://127.0.0.1:${port}/v1` },
    (r) => reasons.push(r),
  );
  assert.equal(await composer.compose(request), composeReading(request));
  assert.deepEqual(reasons, ['connection failed']);
});

test("request texts, model answers and the key never reach the server's logs", async () => {
  let logged = '';
  const stream = new Writable({
    write(chunk, _encoding, done) {
      logged += chunk;
      done();
    },
  });
  // The listener uses app before this statement has finished, which works because it runs only
  // when a reading falls back. Level trace lets every log line through to the stream.
  const app = buildServer({
    logger: { level: 'trace', stream },
    composer: new ModelReadingComposer(settings, (reason) =>
      app.log.warn({ reason }, 'reading model failed'),
    ),
  });
  after(() => app.close());
  const body = {
    name: 'Ilona',
    category: 'Career Path',
    user_answer: 'my secret plan',
    language: 'Japanese',
    category_question: 'What kind of work are you drawn to?',
  };
  for (const how of [
    completion(JAPANESE_READING),
    failing,
    completion('Private words. '.repeat(20)),
  ]) {
    reply = how;
    const response = await app.inject({ method: 'POST', url: '/otherQuestion', payload: body });
    assert.equal(response.statusCode, 200);
    assert.ok(response.json().data.length > 0);
  }
  // Shows that the stream really caught the log; on an empty one the checks below would pass
  // without proving anything.
  assert.match(logged, /reading model failed/);
  for (const secret of [
    'Ilona',
    'my secret plan',
    'Career Path',
    'sk-test-secret',
    'Private words',
    '港の光',
    'overloaded',
  ])
    assert.ok(!logged.includes(secret), `the log holds "${secret}"`);
});
