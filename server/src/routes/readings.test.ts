/*
 * Runs the same checks over every reading kind, on one server whose clock returns a variable that
 * the tests can change. Requests start from the sample bodies with single members replaced, and
 * whole readings are compared as strings, which works only while composing is deterministic. The
 * test that moves the clock puts it back, since the tests after it use the same server. The table
 * of bad requests at the end is sent to every endpoint.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { requestLimits } from '@zentrio/catalogue';

import { buildServer } from '../app.js';
import { READING_KINDS, type ReadingKind } from '../readings/reading_composer.js';
import { APP_HEADERS } from '../testing/requests.js';

let now = new Date('2026-03-14T12:00:00Z');
/**
 * The function reads the variable anew at each call, so assigning a date is enough to move the
 * time of a running server.
 */
const app = buildServer({ clock: () => now });
after(() => app.close());

/**
 * Headers given here replace the app's headers and are not merged with them, so an empty object
 * sends the body without a content type.
 */
const post = (kind: ReadingKind, payload: unknown, headers: Record<string, string> = APP_HEADERS) =>
  app.inject({
    method: 'POST',
    url: `/${kind}`,
    headers,
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

type Body = Record<string, string>;

// The bodies the app sends, in its member order; /reading goes without a type.
const bodies: Readonly<Record<ReadingKind, Body>> = {
  today: {
    name: 'Marisol',
    category: 'Love',
    user_answer: 'a walk by the river',
    language: 'English',
    category_question: 'What would make today feel special?',
    personality: 'INTJ · The Visionary',
  },
  otherQuestion: {
    name: 'Marisol',
    category: 'Career',
    user_answer: 'I want to change teams',
    language: 'English',
    category_question: 'What is on your mind about work?',
    personality: 'ENFP · The Enthusiast',
  },
  entertainment: {
    name: 'Marisol',
    category: 'film',
    user_answer: 'the ending made me cry',
    language: 'English',
    word: 'The Lighthouse Keeper',
    personality: 'ISTJ · The Realist',
  },
  reading: {
    name: 'Marisol',
    category: 'Family',
    user_answer: 'more evenings together',
    language: 'English',
    category_question: 'What does your family need most?',
  },
};

/**
 * The reply body serves as the assertion message, so an unexpected refusal shows the server's
 * error text. Members in changes override those of the sample body.
 */
async function readingFor(kind: ReadingKind, changes: Body = {}): Promise<string> {
  const reply = await post(kind, { ...bodies[kind], ...changes });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().data;
}

test('every endpoint answers with a reading of several paragraphs built from the request', async () => {
  for (const kind of READING_KINDS) {
    const reply = await post(kind, bodies[kind]);
    assert.equal(reply.statusCode, 200, kind);
    assert.match(reply.headers['content-type'] as string, /^application\/json/);
    const body = reply.json();
    assert.deepEqual(Object.keys(body), ['data']);

    const reading: string = body.data;
    // Paragraphs are separated by one blank line; a doubled separator or one at either end would
    // leave an empty piece, which the loop below rejects.
    const paragraphs = reading.split('\n\n');
    assert.ok(paragraphs.length >= 4, `${kind}: ${paragraphs.length} paragraphs`);
    for (const paragraph of paragraphs) assert.ok(paragraph.trim().length > 0, kind);
    const request = bodies[kind];
    // In the film flow the category is the app's fixed word "film"; the film stands in for it.
    const members =
      kind === 'entertainment' ? ['name', 'user_answer', 'word'] : ['name', 'user_answer'];
    // The user's own words have to appear unaltered, so a plain substring search is enough.
    for (const member of members)
      assert.ok(reading.includes(request[member]!), `${kind} lacks ${member}`);
    // None of the sample bodies contains a brace, so one found in the reading must come from a
    // template.
    assert.doesNotMatch(reading, /[{}]/, `${kind}: a placeholder was left unfilled`);
  }
});

// Sending the identical request twice catches a choice that is random or depends on earlier
// requests. The other two requests each change a single member.
test('the same request gives the same reading; another answer or name gives another', async () => {
  for (const kind of READING_KINDS) {
    const first = await readingFor(kind);
    assert.equal(await readingFor(kind), first, kind);
    assert.notEqual(
      await readingFor(kind, { user_answer: 'something else entirely' }),
      first,
      kind,
    );
    assert.notEqual(await readingFor(kind, { name: 'Tomasz' }), first, kind);
  }
});

test("today's reading follows the clock's UTC day; the other readings ignore the clock", async (t) => {
  // The hook runs even when an assertion fails, so the tests that follow still start from the
  // usual day.
  t.after(() => (now = new Date('2026-03-14T12:00:00Z')));
  // The clock is set before the request is sent, and all calls share it, so each call must be
  // awaited before the next one begins.
  const at = async (iso: string, kind: ReadingKind) => {
    now = new Date(iso);
    return readingFor(kind);
  };

  // The UTC day seeds the reading; no date is printed, since the user's day may differ.
  const morning = await at('2026-03-14T00:00:01Z', 'today');
  assert.doesNotMatch(morning, /March|2026/, morning);
  // The first and the last second of the same UTC day must agree, which rules out a seed that
  // includes the time of day.
  assert.equal(await at('2026-03-14T23:59:59Z', 'today'), morning);
  // Still the 14th in New York, already the 15th in UTC.
  assert.notEqual(await at('2026-03-14T20:30:00-05:00', 'today'), morning);

  for (const kind of READING_KINDS.filter((k) => k !== 'today')) {
    // The arguments are evaluated in order, so each request is finished before the clock moves on.
    assert.equal(
      await at('2026-03-15T08:00:00Z', kind),
      await at('2026-07-01T08:00:00Z', kind),
      kind,
    );
  }
});

/**
 * Covers kana, the common ideographs with their first extension, Hangul syllables, and the
 * full-width and half-width forms.
 */
const CJK = /[\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af\uff00-\uffef]/;
/**
 * Kana alone marks the text as Japanese, because ideographs would match Chinese as well.
 */
const KANA = /[\u3040-\u309f\u30a0-\u30ff]/;

test('a film reading is about the film, not the word "film"', async () => {
  const reading = await readingFor('entertainment');
  // Changing the category must leave the reading identical, which shows that a film reading does
  // not draw on it at all.
  assert.equal(await readingFor('entertainment', { category: 'Movies' }), reading);
  // Only the word in curly quotation marks is ruled out, as that is how a quoted title would look;
  // the plain word may still occur in a sentence.
  assert.ok(!reading.includes('“film”'), reading);
  // Splitting at a title that occurs n times gives n + 1 pieces, so more than two pieces means at
  // least two mentions.
  assert.ok(
    reading.split(bodies.entertainment.word!).length > 2,
    'the film is named more than once',
  );
});

test('an English reading holds no CJK script', async () => {
  // The sample bodies hold no such characters, so a match would come from the phrases and not from
  // the user's text.
  for (const kind of READING_KINDS) assert.doesNotMatch(await readingFor(kind), CJK, kind);
});

test('a Japanese reading is written in Japanese script', async () => {
  for (const kind of READING_KINDS) {
    const english = await readingFor(kind);
    const japanese = await readingFor(kind, { language: 'Japanese' });
    assert.match(japanese, KANA, kind);
    assert.notEqual(japanese, english, kind);
    // The name and the answer stay as the user typed them, in Latin letters amid the Japanese
    // text.
    for (const member of ['name', 'user_answer'] as const) {
      assert.ok(japanese.includes(bodies[kind][member]!), `${kind} lacks ${member}`);
    }
  }
});

test('a language without a phrase bank gets the English reading', async () => {
  for (const kind of READING_KINDS) {
    const english = await readingFor(kind);
    // The empty string is a valid language here because the schema requires the member but sets no
    // minimum length. Such requests get 200 with the default reading and are not refused.
    for (const language of ['Klingon', '', 'english']) {
      assert.equal(await readingFor(kind, { language }), english, `${kind} in "${language}"`);
    }
  }
});

// The letter é is one character but two bytes in UTF-8, so this fails if a limit counts bytes. The
// body has every member that has a limit, which also shows that each endpoint accepts members it
// may not need, such as word.
test('members at their length limits are accepted', async () => {
  const atLimit = Object.fromEntries(
    Object.entries(requestLimits).map(([key, max]) => [key, 'é'.repeat(max)]),
  );
  for (const kind of READING_KINDS) {
    const reply = await post(kind, atLimit);
    assert.equal(reply.statusCode, 200, kind);
  }
});

const valid = bodies.otherQuestion;
/**
 * Builds a new object, so the sample body that other tests share keeps all its members.
 */
const without = (member: string) =>
  Object.fromEntries(Object.entries(valid).filter(([key]) => key !== member));
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * String payloads are sent raw, the others as JSON. Rows for missing members cover just the four
 * required ones, while the length rows are generated from requestLimits, so a new limit gets its
 * own row. A row without headers leaves the fourth place undefined, and post then falls back to
 * the app's headers.
 */
const badInputs: ReadonlyArray<
  [label: string, payload: unknown, status: number, headers?: Record<string, string>]
> = [
  ['malformed JSON', '{"name": "Ann", "category":', 400],
  ['an empty body', '', 400],
  ['a JSON array', '[]', 400],
  ['a JSON string', '"Ann"', 400],
  ['JSON null', 'null', 400],
  ['a name that is a number', { ...valid, name: 42 }, 400],
  ['an answer that is a list', { ...valid, user_answer: ['yes'] }, 400],
  ['a null category', { ...valid, category: null }, 400],
  ['a language that is true', { ...valid, language: true }, 400],
  ['a type that is an object', { ...valid, personality: { title: 'INTJ' } }, 400],
  ['a film that is a number', { ...bodies.entertainment, word: 1999 }, 400],
  ...(['name', 'category', 'user_answer', 'language'] as const).map(
    (member): [string, unknown, number] => [`no ${member}`, without(member), 400],
  ),
  ...Object.entries(requestLimits).map(([member, max]): [string, unknown, number] => [
    `a ${member} over ${max} characters`,
    { ...valid, [member]: 'x'.repeat(max + 1) },
    400,
  ]),
  ['the app-side "pattern" member', { pattern: 1, ...valid }, 400],
  ['an unknown member', { ...valid, mood: 'sunny' }, 400],
  ['a body over 16 KiB', { ...valid, user_answer: 'x'.repeat(17 * 1024) }, 413],
  ['a form-encoded body', 'name=Ann&category=Love', 415, FORM],
  ['JSON sent as text/plain', JSON.stringify(valid), 400, { 'content-type': 'text/plain' }],
  ['a body without a content type', JSON.stringify(valid), 415, {}],
];

for (const [label, payload, status, headers] of badInputs) {
  // All endpoints are tried within one test, so the kind is passed as the message to tell which of
  // them failed.
  test(`${label} gets ${status} with an "error" from every reading endpoint`, async () => {
    for (const kind of READING_KINDS) {
      const reply = await post(kind, payload, headers);
      assert.equal(reply.statusCode, status, kind);
      assert.match(reply.headers['content-type'] as string, /^application\/json/);
      const body = reply.json();
      assert.deepEqual(Object.keys(body), ['error'], kind);
      assert.equal(typeof body.error, 'string');
      assert.ok(body.error.length > 0);
    }
  });
}
