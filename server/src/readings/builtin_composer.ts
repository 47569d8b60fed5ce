import { languageByCode, languageByName } from '../content/languages.js';
import { phraseBanks } from './banks/index.js';
import type { PhraseBank, TraitLetter } from './banks/phrase_bank.js';
import { hashString, pick, seededRandom } from './prng.js';
import type { ReadingComposer, ReadingRequest } from './reading_composer.js';

const FALLBACK_CODE = 'en_us';

/** Writes readings from the phrase banks: varied across inputs, identical for identical inputs. */
export class BuiltinReadingComposer implements ReadingComposer {
  compose(request: ReadingRequest): Promise<string> {
    return Promise.resolve(composeReading(request));
  }
}

export function bankCodeFor(language: string): string {
  const code = (languageByName(language) ?? languageByCode(language))?.code;
  return code !== undefined && code in phraseBanks ? code : FALLBACK_CODE;
}

/** Finds the four type letters in a title such as "INTJ · The Visionary". */
export function typeLetters(personality: string): TraitLetter[] | undefined {
  const match = /(?:^|[^A-Za-z])([EI][SN][TF][JP])(?![A-Za-z])/i.exec(personality);
  return match ? ([...match[1]!.toUpperCase()] as TraitLetter[]) : undefined;
}

export function composeReading(request: ReadingRequest): string {
  const code = bankCodeFor(request.language);
  const bank = phraseBanks[code]!;
  const voice = bank[request.kind];
  const join = (sentences: string[]) => sentences.join(bank.joiner);

  const name = clean(request.name);
  const answer = clean(request.answer) || '…';
  const film = clean(request.film);
  // The film flow sends the fixed English word "film" as its category; the
  // film itself is the topic, and reads right in every language.
  const category =
    (request.kind === 'entertainment' && film) || clean(request.category) || bank.anyTopic;
  const values: Record<string, string> = {
    name: name ? fill(bank.nameForm, { name }) : bank.noName,
    category,
    question: clean(request.question) || category,
    answer,
    film: film || answer,
    type: clean(request.personality),
  };
  const day = request.kind === 'today' ? request.now.toISOString().slice(0, 10) : '';
  if (day) values.date = dateFormat(bank.locale).format(request.now);

  const random = seededRandom(
    hashString(
      JSON.stringify([
        request.kind,
        code,
        name,
        values.category,
        values.question,
        answer,
        values.film,
        values.type,
        day,
      ]),
    ),
  );
  const say = (templates: readonly string[]) => fill(pick(random, templates), values);

  const paragraphs = [
    say(voice.opening),
    join(personalitySentences(bank, values.type!, random, say)),
    say(voice.topic),
  ];
  paragraphs.push(join([say(voice.advice), say(voice.closing)]));
  if (request.kind === 'today') {
    values.colour = pick(random, bank.colours);
    values.number = String(1 + Math.floor(random() * 99));
    paragraphs.push(say(bank.lucky));
  }
  return paragraphs.join('\n\n');
}

function personalitySentences(
  bank: PhraseBank,
  type: string,
  random: () => number,
  say: (templates: readonly string[]) => string,
): string[] {
  if (!type) return [say(bank.noType), say(bank.bridge)];
  const sentences = [say(bank.typeIntro)];
  const letters = typeLetters(type);
  if (letters) {
    // Two of the four letters, in type order.
    const skipped = new Set<number>();
    while (skipped.size < 2) skipped.add(Math.floor(random() * 4));
    letters.forEach((letter, i) => {
      if (!skipped.has(i)) sentences.push(say(bank.traits[letter]));
    });
  }
  sentences.push(say(bank.bridge));
  return sentences;
}

/** Replaces {placeholders} in one pass, so inserted text is never expanded again. */
export function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
}

// Control characters and runs of white space from the request would break the layout.
const clean = (text: string | undefined): string =>
  // eslint-disable-next-line no-control-regex
  (text ?? '').replace(/[\u0000-\u001f\u007f-\u009f\s]+/g, ' ').trim();

const dateFormats = new Map<string, Intl.DateTimeFormat>();
function dateFormat(locale: string): Intl.DateTimeFormat {
  let format = dateFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { dateStyle: 'long', timeZone: 'UTC' });
    dateFormats.set(locale, format);
  }
  return format;
}
