/*
 * Turns the facts of a request into four paragraphs, or five when they carry a day. writeReading
 * seeds one generator from the facts and every random choice draws from it, so the order of draws
 * is part of the result: moving, adding or dropping one changes what is chosen after it. The
 * helpers take that same generator instead of making their own. The model composer calls
 * writeReading directly with facts it already has.
 */
import { phraseBanks } from './banks/index.js';
import type { PhraseBank } from './banks/phrase_bank.js';
import { fill } from './fill.js';
import { hashString, pick, seededRandom } from './prng.js';
import type { ReadingComposer, ReadingRequest } from './reading_composer.js';
import { readingFacts, type ReadingFacts } from './reading_facts.js';

/** Writes readings from the phrase banks: varied across inputs, identical for identical inputs. */
export class BuiltinReadingComposer implements ReadingComposer {
  compose(request: ReadingRequest): Promise<string> {
    return Promise.resolve(composeReading(request));
  }
}

export function composeReading(request: ReadingRequest): string {
  return writeReading(readingFacts(request));
}

export function writeReading(facts: ReadingFacts): string {
  const bank = phraseBanks[facts.code]!;
  const join = (sentences: string[]) => sentences.join(bank.joiner);
  const values: Record<string, string> = {
    name: addressed(bank, facts.name),
    type: facts.type,
    category: facts.category,
    question: facts.question,
    answer: facts.answer,
    film: facts.film,
    advice: facts.adviceText,
  };
  // A JSON array keeps the borders between members: name "ab" with category "c" gives another
  // string than "a" with "bc". A member missing here could change without changing the choices.
  const random = seededRandom(
    hashString(
      JSON.stringify([
        facts.code,
        facts.flow,
        facts.name,
        facts.category,
        facts.question,
        facts.answer,
        facts.film,
        facts.advice,
        facts.type,
        facts.day,
      ]),
    ),
  );
  const say = (templates: readonly string[]) => fill(pick(random, templates), values);
  /** Two different sentences of a list, in a random order. */
  const sayTwo = (templates: readonly string[]) => {
    // second lies 1 to n - 1 steps after first, wrapped round, so it cannot land on it: of four
    // sentences, first 3 and a step of 2 give 5 % 4 = 1. This needs at least two sentences; with
    // one, both indexes are 0.
    const first = Math.floor(random() * templates.length);
    const second = (first + 1 + Math.floor(random() * (templates.length - 1))) % templates.length;
    return [fill(templates[first]!, values), fill(templates[second]!, values)];
  };

  const voice = bank.voices[facts.flow];
  const theme = bank.themes[facts.theme];
  let topic: string[];
  let advice: string | undefined;
  if (facts.flow === 'film') {
    topic = [
      say(facts.answer ? bank.film.lead : bank.film.leadNoAnswer),
      ...sayTwo(bank.film.insight),
    ];
    advice = say(bank.film.advice);
  } else if (facts.advice) {
    topic = [say(bank.adviceLead), bank.adviceItems[facts.advice]];
    // The topic is advice already; a type's tip adds to it, a theme's would repeat it.
    if (!facts.letters) advice = say(theme.advice);
  } else {
    // fill would put an empty question or category in as nothing and leave a hole in the sentence,
    // so templates naming it are dropped first.
    const leads = facts.answer
      ? bank.answerLead.filter((t) => facts.question || !t.includes('{question}'))
      : bank.noAnswerLead.filter((t) => facts.category || !t.includes('{category}'));
    topic = [say(leads), ...sayTwo(theme.insight)];
    advice = say(theme.advice);
  }

  const paragraphs = [
    say(voice.opening),
    join(typeSentences(bank, facts, random, say)),
    join(topic),
    join([...(advice ? [advice] : []), ...typeTip(bank, facts, random), say(voice.closing)]),
  ];
  if (facts.day) {
    // Both values must be set before bank.lucky is filled, since fill leaves unknown placeholders
    // standing in the text. The number runs from 1 to 99.
    values.colour = pick(random, bank.colours);
    values.number = String(1 + Math.floor(random() * 99));
    paragraphs.push(say(bank.lucky));
  }
  return paragraphs.join('\n\n');
}

function addressed(bank: PhraseBank, name: string): string {
  if (!name) return bank.noName;
  return fill(bank.nameForm, { name: bank.vocative ? bank.vocative(name) : name });
}

function typeSentences(
  bank: PhraseBank,
  facts: ReadingFacts,
  random: () => number,
  say: (templates: readonly string[]) => string,
): string[] {
  if (!facts.type) return [say(bank.noType)];
  const sentences = [say(bank.typeIntro)];
  const letters = facts.letters;
  if (letters) {
    // Two of the four letters, in type order.
    const skipped = new Set<number>();
    // The set ignores a repeated draw: 2, 2, 0 skips letters 0 and 2 and leaves 1 and 3.
    while (skipped.size < 2) skipped.add(Math.floor(random() * 4));
    letters.forEach((letter, i) => {
      if (!skipped.has(i)) sentences.push(say(bank.traits[letter]));
    });
  }
  return sentences;
}

/** One piece of advice from one letter of the type. */
function typeTip(bank: PhraseBank, facts: ReadingFacts, random: () => number): string[] {
  if (!facts.letters) return [];
  return [pick(random, bank.tips[pick(random, facts.letters)])];
}
