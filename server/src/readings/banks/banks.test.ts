import assert from 'node:assert/strict';
import { test } from 'node:test';

import { languageByCode, languageCatalogue } from '../../content/languages.js';
import { composeReading } from '../builtin_composer.js';
import { READING_KINDS, type ReadingKind } from '../reading_composer.js';
import type { PhraseBank, TraitLetter } from './phrase_bank.js';
import { phraseBanks } from './index.js';

const TRAIT_LETTERS: readonly TraitLetter[] = ['E', 'I', 'S', 'N', 'T', 'F', 'J', 'P'];

interface Rule {
  allowed: readonly string[];
  /** Each group: at least one of its placeholders must appear. */
  required?: ReadonlyArray<readonly string[]>;
}

// What each slot may use. Addressing the user by {name} is fine in any sentence;
// {date}, {colour} and {number} exist only where they are filled, and a
// placeholder outside its slot would reach the user as literal braces.
const SENTENCE = 'name';
const slotRules = {
  nameForm: { allowed: ['name'], required: [['name']] },
  word: { allowed: [] },
  typeIntro: { allowed: ['type', SENTENCE], required: [['type']] },
  noType: { allowed: [SENTENCE] },
  trait: { allowed: [SENTENCE] },
  bridge: { allowed: ['category', SENTENCE] },
  lucky: { allowed: ['colour', 'number', SENTENCE], required: [['colour'], ['number']] },
} satisfies Record<string, Rule>;

function voiceRules(kind: ReadingKind): Record<'opening' | 'topic' | 'advice' | 'closing', Rule> {
  const film = kind === 'entertainment';
  return {
    opening:
      kind === 'today'
        ? { allowed: ['name', 'date'], required: [['name'], ['date']] }
        : { allowed: ['name'], required: [['name']] },
    topic: film
      ? { allowed: ['film', 'answer', 'category', 'question'], required: [['film'], ['answer']] }
      : {
          allowed: ['category', 'question', 'answer'],
          required: [['answer'], ['category', 'question']],
        },
    advice: { allowed: film ? ['category', 'film', SENTENCE] : ['category', SENTENCE] },
    closing: { allowed: ['name'], required: [['name']] },
  };
}

const PLACEHOLDER = /\{(\w+)\}/g;

function checkTemplates(where: string, templates: readonly string[], rule: Rule): void {
  assert.ok(Array.isArray(templates) && templates.length > 0, `${where} is empty`);
  for (const template of templates) {
    assert.equal(typeof template, 'string', where);
    assert.ok(template.trim().length > 0, `${where} holds an empty text`);
    assert.equal(template, template.trim(), `${where}: stray white space in "${template}"`);
    assert.doesNotMatch(
      template.replace(PLACEHOLDER, ''),
      /[{}]/,
      `${where}: a broken placeholder in "${template}"`,
    );
    const used = [...template.matchAll(PLACEHOLDER)].map((match) => match[1]!);
    for (const placeholder of used) {
      assert.ok(
        rule.allowed.includes(placeholder),
        `${where}: {${placeholder}} does not belong in "${template}"`,
      );
    }
    for (const group of rule.required ?? []) {
      assert.ok(
        group.some((placeholder) => used.includes(placeholder)),
        `${where}: "${template}" needs {${group.join('} or {')}}`,
      );
    }
  }
}

/** The language subtag as Intl canonicalises it ("in" becomes "id"). */
const languageOf = (tag: string) => Intl.getCanonicalLocales(tag.split(/[-_]/)[0]!)[0];

function checkBank(code: string, bank: PhraseBank): void {
  assert.ok(languageByCode(code), `${code} is not a catalogue language`);
  assert.equal(
    languageOf(bank.locale),
    languageOf(code),
    `${code}: locale ${bank.locale} is another language`,
  );
  assert.equal(
    languageOf(new Intl.DateTimeFormat(bank.locale).resolvedOptions().locale),
    languageOf(code),
    `${code}: dates cannot be written for ${bank.locale}`,
  );
  assert.ok(bank.joiner === ' ' || bank.joiner === '', `${code}: joiner must be ' ' or ''`);

  checkTemplates(`${code}.nameForm`, [bank.nameForm], slotRules.nameForm);
  checkTemplates(`${code}.noName`, [bank.noName], slotRules.word);
  checkTemplates(`${code}.anyTopic`, [bank.anyTopic], slotRules.word);
  checkTemplates(`${code}.typeIntro`, bank.typeIntro, slotRules.typeIntro);
  checkTemplates(`${code}.noType`, bank.noType, slotRules.noType);
  assert.deepEqual(Object.keys(bank.traits).sort(), [...TRAIT_LETTERS].sort(), `${code}.traits`);
  for (const letter of TRAIT_LETTERS)
    checkTemplates(`${code}.traits.${letter}`, bank.traits[letter], slotRules.trait);
  checkTemplates(`${code}.bridge`, bank.bridge, slotRules.bridge);
  checkTemplates(`${code}.colours`, bank.colours, slotRules.word);
  checkTemplates(`${code}.lucky`, bank.lucky, slotRules.lucky);
  for (const kind of READING_KINDS) {
    for (const [slot, rule] of Object.entries(voiceRules(kind))) {
      checkTemplates(
        `${code}.${kind}.${slot}`,
        bank[kind][slot as keyof ReturnType<typeof voiceRules>],
        rule,
      );
    }
  }
}

const banks = Object.entries(phraseBanks);

test('every interface language has a phrase bank, English (the fallback) included', () => {
  assert.ok(phraseBanks.en_us);
  assert.deepEqual(
    Object.keys(phraseBanks).sort(),
    languageCatalogue.map(({ code }) => code).sort(),
  );
});

for (const [code, bank] of banks) {
  test(`${code}: every slot is filled and uses only its own placeholders`, () =>
    checkBank(code, bank));

  test(`${code}: each kind of reading names the user and the answer, with and without a type`, () => {
    const language = languageByCode(code)!.name;
    for (const kind of READING_KINDS) {
      for (const personality of ['INTJ · The Visionary', '']) {
        const reading = composeReading({
          kind,
          name: 'Ilona',
          category: 'Work',
          answer: 'a quieter office',
          language,
          question: 'What would help you focus?',
          film: kind === 'entertainment' ? 'Harbour Lights' : undefined,
          personality,
          now: new Date('2026-05-02T09:00:00Z'),
        });
        const where = `${code} ${kind} ${personality ? 'with' : 'without'} a type`;
        assert.ok(reading.includes('Ilona'), where);
        assert.ok(reading.includes('a quieter office'), where);
        if (kind === 'entertainment') assert.ok(reading.includes('Harbour Lights'), where);
        if (personality) assert.ok(reading.includes(personality), where);
        assert.ok(reading.split('\n\n').length >= 4, where);
        assert.doesNotMatch(reading, /[{}]/, `${where}: braces left in the text`);
      }
    }
  });
}
