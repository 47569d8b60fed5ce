/*
 * Runs composeReading on request bodies shaped like the app's and checks the finished text, mostly
 * once per language that has a phrase bank. appBodies builds one body per flow from the app's own
 * text tables, and the tests spread such a body and override the one or two fields under test.
 * Several checks rely on paragraph order: after splitting on blank lines, index 1 is the type
 * paragraph and index 2 the topic or advice paragraph. Two tests also call fill directly with
 * small templates, for Korean particles and for punctuation after quotes. The tests share only
 * constants, so they can run in any order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { languageByCode } from '../content/languages.js';
import { languageTable } from '../content/text_tables.js';
import { phraseBanks } from './banks/index.js';
import { composeReading } from './builtin_composer.js';
import { fill } from './fill.js';
import type { ReadingKind, ReadingRequest } from './reading_composer.js';
import { ADVICE_IDS, adviceText } from './themes.js';

/**
 * The language list comes from the banks themselves, so a newly added bank is tested at once. It
 * then also needs a pair of sentences in themeAnswers, or the theme test fails for it.
 */
const codes = Object.keys(phraseBanks);
/**
 * A fixed moment keeps the expected text independent of the day the tests run. At 09:00 UTC it is
 * 2 May in every zone from UTC-9 to UTC+14, which matters where the date test formats it in the
 * host's zone.
 */
const NOW = new Date('2026-05-02T09:00:00Z');

/** A text of the app's tables, as the app shows it. */
const appText = (code: string, key: string): string => {
  // The non-null assertion makes a missing key fail on the next line, when lang is read, so a
  // renamed table key stops the test at once. The fallback there uses ||, so an empty translation
  // also gives way to the default text, not just an absent one.
  const entry = languageTable(code).find(({ title_id }) => title_id === key)!;
  return entry.lang.locale || entry.lang.default;
};

/** The bodies the app sends in each flow, in a language. */
function appBodies(code: string): Record<string, ReadingRequest> {
  // Requests carry the language's name and not its code, so composeReading has to get from that
  // name to the right bank. A bank whose code has no entry in the language list throws here.
  const language = languageByCode(code)!.name;
  // The type travels as the text shown to the user, already translated, and the first test expects
  // to find exactly this text in the reading.
  const type = appText(code, 'title11-ENFP');
  // Spread first in every body, so a flow or a test can override any of these fields by naming it
  // afterwards.
  const base = { name: 'Ilona', language, personality: type, now: NOW };
  // One text serves as both category and question of the advice body, which is what lets the
  // advice test check that a title is not quoted back as a question.
  const adviceEntry = appText(code, 'category04-title02');
  // The keys are flow names that tests use to select a body or, in the first test, to decide which
  // extra check applies. The freeText answer, 'Harbourside 42', is a marker: easy to find in any
  // language and naming no theme.
  return {
    freeText: {
      ...base,
      kind: 'otherQuestion',
      category: appText(code, 'category07-title01'),
      question: appText(code, 'category07-title01-question'),
      answer: 'Harbourside 42',
    },
    // The app sends the entry's title as the question and the advice, without "●", as the answer.
    advice: {
      ...base,
      kind: 'otherQuestion',
      category: adviceEntry,
      question: adviceEntry,
      answer: adviceText(code, '03-01'),
    },
    // The film screen leaves the typed answer empty, which the app sends as "test".
    film: {
      ...base,
      kind: 'entertainment',
      category: 'film',
      answer: 'test',
      film: 'Harbour Lights',
    },
    today: {
      ...base,
      kind: 'today',
      category: appText(code, 'category01-title02'),
      question: appText(code, 'category01-title02-question'),
      answer: 'Harbourside 42',
    },
  };
}

/**
 * Relies on a blank line standing between paragraphs and nowhere inside one. A change to the
 * separator or to the paragraph order shifts the indexes 1 and 2 used further down.
 */
const paragraphs = (reading: string) => reading.split('\n\n');
/**
 * Matches the word with an opening quote before it or a closing quote after it, so one side is
 * enough. The optional \s allows for languages that put a space inside their quotes, as in « test
 * ». The word without quotes is let through.
 */
const QUOTED_PLACEHOLDER = /[“„«「『〈"‘‚]\s?test|test\s?[”»」』〉"’“]/i;

test('every flow in every language gives a whole reading from the request', () => {
  // Messages carry the language and the flow, since one failing pair among all these combinations
  // could not be traced otherwise.
  for (const code of codes) {
    for (const [flow, body] of Object.entries(appBodies(code))) {
      const reading = composeReading(body);
      const where = `${code} ${flow}`;
      // Four is the least that gives an opening, a type paragraph, a topic and a closing, and it
      // guarantees that the indexes used by later tests exist.
      assert.ok(paragraphs(reading).length >= 4, where);
      // The vocative function is optional in a bank. Polish and Czech are expected to change the
      // name; a bank without one, such as the Swedish, must show 'Ilona' unchanged.
      const addressed = phraseBanks[code]!.vocative?.('Ilona') ?? 'Ilona';
      assert.ok(reading.includes(addressed), `${where}: not addressed as ${addressed}`);
      assert.ok(reading.includes(body.personality!), `${where}: no type`);
      // Braces mean a slot that was never filled, and square brackets mean a Korean particle pair
      // such as [을/를] that was never resolved. This also means no bank text may use either sign as
      // ordinary punctuation.
      assert.doesNotMatch(reading, /[{}[\]]/, `${where}: a placeholder or particle left`);
      assert.doesNotMatch(reading, QUOTED_PLACEHOLDER, `${where}: the app's placeholder quoted`);
      // The film body is the only one with a title, and its answer is the placeholder, so the
      // title is the one thing from the user that the topic can quote.
      if (flow === 'film') assert.ok(reading.includes('Harbour Lights'), `${where}: no film`);
      if (flow === 'freeText') assert.ok(reading.includes('Harbourside 42'), `${where}: no answer`);
      // Composing the same body twice must give the same string. Variants therefore have to be
      // chosen from the request, including its now value, and not from a random source, the clock
      // or a counter kept between calls.
      assert.equal(composeReading(body), reading, `${where}: not deterministic`);
    }
  }
});

test("an advice reading holds that advice's own content, in every language", () => {
  // Goes through every advice id in every language, so an id missing from one bank shows up here:
  // content would be undefined and the search for it would fail.
  for (const code of codes) {
    const body = appBodies(code).advice;
    const seen = new Set<string>();
    for (const id of ADVICE_IDS) {
      const content = phraseBanks[code]!.adviceItems[id];
      // The advice text may arrive in the reading's language or in English, while body.language
      // stays the same. Both must lead to the same id and to content in the reading's language:
      // English text for 03-01 sent with a Swedish body has to produce the Swedish sleep advice.
      for (const from of [code, 'en_us']) {
        const reading = composeReading({ ...body, answer: adviceText(from, id) });
        // The comparison is word for word, so an advice text that contained a slot or was reworded
        // on the way would not be found.
        assert.ok(reading.includes(content), `${code} ${id} chosen in ${from}`);
        // The entry's title is not presented as the user's question.
        assert.ok(!reading.includes(`${body.question}`) || body.question === '', `${code} ${id}`);
      }
      // Collects the third paragraph for each id. A set drops duplicates, so two ids that lead to
      // the same paragraph leave it smaller than the list of ids.
      seen.add(paragraphs(composeReading({ ...body, answer: adviceText(code, id) }))[2]!);
    }
    // Equality with the number of ids means that no advice was given another's paragraph, which
    // the search for content above would not show if two entries held the same text.
    assert.equal(seen.size, ADVICE_IDS.length, code);
  }
});

// Two answers on different themes, in each language's own words.
const themeAnswers: Readonly<Record<string, readonly [string, string]>> = {
  en_us: ['I am a nurse thinking about retraining', 'a loan for my bakery'],
  ja_jp: ['彼氏との結婚を考えています', '借金を早く返したい'],
  ko_kr: ['남자친구와 결혼하고 싶어요', '대출을 빨리 갚고 싶어요'],
  zh_cn: ['我想和男朋友结婚', '想早点还清贷款'],
  es_es: ['quiero casarme con mi novio', 'un préstamo para mi panadería'],
  fr_fr: ['je veux épouser mon copain', 'un prêt pour ma boulangerie'],
  it_it: ['voglio sposare il mio ragazzo', 'un prestito per la mia panetteria'],
  pt_pt: ['quero casar com o meu namorado', 'um empréstimo para a minha padaria'],
  nl_nl: ['ik wil trouwen met mijn vriendje', 'een lening voor mijn bakkerij'],
  sv_se: ['jag vill gifta mig med min pojkvän', 'ett lån till mitt bageri'],
  da_da: ['jeg vil giftes med min kæreste', 'et lån til mit bageri'],
  in_id: ['aku ingin menikah dengan pacarku', 'pinjaman untuk toko roti saya'],
  ro_ro: ['vreau să mă căsătoresc cu iubitul meu', 'un împrumut pentru brutăria mea'],
  fi_fi: ['haluan mennä naimisiin poikaystäväni kanssa', 'laina leipomolleni'],
  hu_hu: ['feleségül akarok menni a párom', 'hitel a pékségemnek'],
  pl_pl: ['chcę wziąć ślub z moim chłopakiem', 'kredyt na moją piekarnię'],
  cs_cz: ['chci si vzít svého přítele', 'půjčka na moji pekárnu'],
  sk_sk: ['chcem si vziať svojho priateľa', 'pôžička na moju pekáreň'],
};

test('two questions on different themes give different topic paragraphs', () => {
  // First loop: only the answer changes between the two bodies, so the difference has to come from
  // what the user wrote.
  for (const code of codes) {
    const answers = themeAnswers[code];
    // Without this check a language lacking sample sentences would fail on answers.map with an
    // error that doesn't name the language.
    assert.ok(answers, `${code}: no sample answers`);
    const body = appBodies(code).freeText;
    const [first, second] = answers.map((answer) => {
      const topic = paragraphs(composeReading({ ...body, answer }))[2]!;
      // Cuts away everything up to and including the quoted answer, because two different quotes
      // would make any two paragraphs differ. From 'Dina ord var ”X”, och stjärnorna…' what
      // remains starts at '”, och stjärnorna…', followed by the theme's text.
      return topic.slice(topic.indexOf(answer) + answer.length);
    });
    assert.notEqual(first, second, code);
  }
  // The entry chosen speaks for an answer that names no theme.
  for (const code of codes) {
    // The body keeps its marker answer, which matches no theme, and only the category differs
    // between the two requests. The theme must then come from the category.
    const body = appBodies(code).freeText;
    const topics = ['category06-title01', 'category02-title06'].map(
      (entry) =>
        paragraphs(composeReading({ ...body, category: appText(code, entry), question: '' }))[2],
    );
    assert.notEqual(topics[0], topics[1], `${code}: love and money entries`);
  }
});

/**
 * Each pattern is anchored to a single character because the test applies it letter by letter. The
 * Japanese one lists ー separately: Unicode counts this long-vowel mark as a letter but assigns it
 * to no single script, so the three script classes alone would count it as foreign.
 */
const SCRIPTS: Readonly<Record<string, RegExp>> = {
  ja_jp: /^[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}ー]$/u,
  ko_kr: /^\p{Script=Hangul}$/u,
  zh_cn: /^\p{Script=Han}$/u,
};

test('Japanese, Korean and Chinese readings are written in their scripts', () => {
  for (const [code, script] of Object.entries(SCRIPTS)) {
    for (const [flow, body] of Object.entries(appBodies(code))) {
      // Gathers the text that came in with the request, which may be in Latin letters in any
      // reading. A body without a film adds nothing, since join turns undefined into an empty
      // piece.
      const own = [body.name, body.personality, body.film, body.answer].join(' ');
      // Spreading the string walks by code point, so characters outside the basic plane are not
      // split in two. The exclusion works per character: each letter that occurs anywhere in own
      // is left out of the count, not just whole quoted words.
      const letters = [...composeReading(body)].filter((c) => /\p{L}/u.test(c) && !own.includes(c));
      const inScript = letters.filter((c) => script.test(c)).length;
      // The limit is strict: 96 letters of 100 in the script pass and 95 of 100 fail. If no
      // letters were left, the division would give NaN and the check would fail as well.
      assert.ok(inScript / letters.length > 0.95, `${code} ${flow}: ${inScript}/${letters.length}`);
    }
  }
  // Han characters are shared with Japanese, so the ratio above cannot tell the two apart. Kana
  // and Hangul can, and here not a single one is allowed.
  const chinese = composeReading(appBodies('zh_cn').advice);
  assert.doesNotMatch(chinese, /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u);
});

test('a Korean particle after a quoted word follows its last syllable', () => {
  // In each pair the first form follows a final consonant and the second a vowel: 인셉션 takes 을, 코코
  // takes 를. The pair [으로/로] has an exception, as a final ㄹ takes 로 like a vowel, hence 서울 with 로
  // beside 부산항 with 으로. Latin words and digits go by their Korean reading, so 1987, whose last
  // digit is read 칠, takes 과. Closing quotes and a question mark are skipped when looking for the
  // last syllable.
  const cases: ReadonlyArray<[template: string, value: string, expected: string]> = [
    ['“{answer}”[이라는/라는] 말', '앞으로의 길', '“앞으로의 길”이라는 말'],
    ['“{answer}”[이라는/라는] 말', '다시 시작하고 싶어', '“다시 시작하고 싶어”라는 말'],
    ['〈{film}〉[을/를] 고른', '인셉션', '〈인셉션〉을 고른'],
    ['〈{film}〉[을/를] 고른', '코코', '〈코코〉를 고른'],
    ['〈{film}〉[을/를] 고른', 'Up', '〈Up〉을 고른'],
    ['〈{film}〉[을/를] 고른', 'Coco', '〈Coco〉를 고른'],
    ['〈{film}〉[이/가] 좋아', '기생충', '〈기생충〉이 좋아'],
    ['“{answer}”[으로/로] 가요', '서울', '“서울”로 가요'],
    ['“{answer}”[으로/로] 가요', '부산항', '“부산항”으로 가요'],
    ['{film}[과/와] 함께', '1987', '1987과 함께'],
    [
      '“{answer}”[이었어요/였어요].',
      '어떻게 하면 잘 수 있을까요?',
      '“어떻게 하면 잘 수 있을까요?”였어요.',
    ],
  ];
  // The value is passed under both names so that one loop can serve templates with either slot.
  for (const [template, value, expected] of cases)
    assert.equal(fill(template, { answer: value, film: value }), expected, template);

  // And in whole readings: the particle after each quoted film fits it.
  for (const [film, particle] of [
    ['인셉션', '을'],
    ['코코', '를'],
  ] as const) {
    // The choice of variants changes with the name, so several names bring more of the film
    // templates under the check.
    for (const name of ['Ilona', '민준', '서연', '지호', '하늘']) {
      const reading = composeReading({ ...appBodies('ko_kr').film, film, name });
      // Captures the particle directly behind the closing bracket of a film title. 을 and 이 are the
      // forms after a consonant, 를 and 가 those after a vowel, so membership in '을이' must agree
      // with the particle expected for the film. For 코코 both 를 and 가 pass, as both sides are then
      // false.
      for (const match of reading.matchAll(/〈[^〉]+〉([을를이가])/gu))
        assert.ok('을이'.includes(match[1]!) === (particle === '을'), `${film}: ${match[0]}`);
    }
  }
});

test('Polish and Czech readings address the user in the vocative', () => {
  for (const [code, name, vocative] of [
    ['pl_pl', 'Anna', 'Anno'],
    ['pl_pl', 'Piotr', 'Piotrze'],
    ['cs_cz', 'Jana', 'Jano'],
    ['cs_cz', 'Petr', 'Petře'],
  ] as const) {
    // All flows are covered because each kind of reading has its own openings and closings, and
    // the name appears in those.
    for (const body of Object.values(appBodies(code))) {
      const reading = composeReading({ ...body, name });
      assert.ok(reading.includes(vocative), `${code} ${name}`);
      // The name as typed must not remain anywhere. The lookahead is needed for names whose
      // vocative merely adds letters: 'Piotrze' begins with 'Piotr', but the z after it prevents a
      // match. \p{L} only works with the u flag, and its backslash is doubled because the pattern
      // is built from a string.
      assert.doesNotMatch(
        reading,
        new RegExp(`${name}(?!\\p{L})`, 'u'),
        `${code}: ${name} as given`,
      );
    }
  }
});

test('a quote that ends a sentence takes no second full stop', () => {
  // The value brings its own end mark, so the template's full stop after the closing quote is
  // dropped. In the next case 'yes' has none, and the full stop stays where the template put it.
  assert.equal(fill('You asked: “{advice}”.', { advice: 'How?' }), 'You asked: “How?”');
  assert.equal(fill('You said “{answer}”.', { answer: 'yes' }), 'You said “yes”.');
  // One answer for each of the three end marks, now through a whole reading, where the bank's own
  // templates supply the text after the quote.
  for (const answer of ['Should I move?', 'I want to change teams.', 'Finally!']) {
    const reading = composeReading({ ...appBodies('en_us').freeText, answer });
    // Looks for an end mark, a closing quote and a further full stop, as in 'teams.”.', and for
    // two full stops in a row anywhere.
    assert.doesNotMatch(reading, /[.!?]”[.]|\.\./, answer);
  }
});

test("today's reading prints no date, yet changes with the day", () => {
  // Changes nothing but the moment, so any difference between two results comes from now.
  const today = (iso: string, code = 'en_us') =>
    composeReading({ ...appBodies(code).today, now: new Date(iso) });
  for (const code of codes) {
    // Uses a late hour on the same UTC day as NOW, so the date to look for below is still 2 May.
    const reading = today('2026-05-02T23:30:00Z', code);
    assert.doesNotMatch(reading, /2026/, code);
    for (const dateStyle of ['long', 'medium', 'short'] as const) {
      // Formats the date the way the bank's own locale writes it. The search for 2026 alone would
      // miss forms with a short year or none, such as 5/2/26 in US English.
      const date = new Intl.DateTimeFormat(phraseBanks[code]!.locale, { dateStyle }).format(NOW);
      assert.ok(!reading.includes(date), `${code}: prints ${date}`);
    }
  }
  // The first and last seconds of a UTC day must give the same text, so the hour may not influence
  // the choice and the day must be counted in UTC. The next line asks for a change between two
  // noons a day apart.
  assert.equal(today('2026-05-02T00:00:01Z'), today('2026-05-02T23:59:59Z'));
  assert.notEqual(today('2026-05-02T12:00:00Z'), today('2026-05-03T12:00:00Z'));
});

test('readings for the same type vary with the request', () => {
  for (const code of codes) {
    const body = appBodies(code).freeText;
    // Eight requests that differ only in the name. The set keeps one copy of each type paragraph,
    // so its size is the number of different texts they received.
    const typeParagraphs = new Set(
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map(
        (name) => paragraphs(composeReading({ ...body, name }))[1],
      ),
    );
    // Asks for four different texts out of eight, not eight, because a bank has a limited number
    // of variants and different names may share one. A bank with too few trait or intro texts
    // would fall below this.
    assert.ok(typeParagraphs.size >= 4, `${code}: ${typeParagraphs.size} type paragraphs`);
  }
});

/**
 * Includes 'entertainment', the kind the film flow sends, so that the next test can combine it
 * with a body that has no film.
 */
const kinds: readonly ReadingKind[] = ['today', 'otherQuestion', 'entertainment', 'reading'];

test('the work entry sent to the film endpoint, without a film, reads as a question', () => {
  for (const code of codes) {
    const body = appBodies(code).freeText;
    // The kind alone must not decide the form of the reading. Without a film, even 'entertainment'
    // has to be treated as a question that quotes the user's answer.
    for (const kind of kinds) {
      const reading = composeReading({ ...body, kind });
      assert.ok(reading.includes('Harbourside 42'), `${code} ${kind}`);
      // Compares with the templates as stored, before slots are filled, so it responds to film
      // insights without a {film} slot, such as the third and fourth Swedish ones.
      assert.ok(!phraseBanks[code]!.film.insight.some((t) => reading.includes(t)), code);
    }
  }
});
