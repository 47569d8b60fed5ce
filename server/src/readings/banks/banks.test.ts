/*
 * Holds each phrase bank to the same rules, so that a mistake in a translation fails here and not
 * in a reading. A table states which placeholders a slot may or must use, and one checker applies
 * such a rule to a list of templates. The bank check walks through the slots with it and compares
 * the key sets with the shared theme and advice lists. One test is registered per bank, so a
 * failure names its language and the other banks are still checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { languageByCode, languageCatalogue } from '../../content/languages.js';
import { ADVICE_IDS, THEMES, TOPIC_THEMES } from '../themes.js';
import type { PhraseBank, TraitLetter } from './phrase_bank.js';
import { phraseBanks } from './index.js';

const TRAIT_LETTERS: readonly TraitLetter[] = ['E', 'I', 'S', 'N', 'T', 'F', 'J', 'P'];

/**
 * Groups combine as "and", the names within a group as "or": [['film'], ['answer']] demands both,
 * whereas [['film', 'answer']] would accept either.
 */
interface Rule {
  allowed: readonly string[];
  /** Each group: at least one of its placeholders must appear. */
  required?: ReadonlyArray<readonly string[]>;
  /** At least this many templates, so that readings vary. */
  least?: number;
}

// What each slot may use. A placeholder outside its slot would reach the user
// as literal braces, or as an empty hole where the value does not exist.
const plain: Rule = { allowed: [] };
/**
 * `satisfies` checks each entry against Rule but keeps the exact keys, so a misspelt slot name
 * does not compile.
 */
const rules = {
  nameForm: { allowed: ['name'], required: [['name']] },
  addressed: { allowed: ['name'], required: [['name']] },
  typeIntro: { allowed: ['type', 'name'], required: [['type']] },
  trait: { ...plain, least: 3 },
  tip: { ...plain, least: 2 },
  insight: { ...plain, least: 3 },
  answerLead: { allowed: ['answer', 'question', 'category'], required: [['answer']], least: 2 },
  noAnswerLead: { allowed: ['category'] },
  adviceLead: { allowed: ['advice'], required: [['advice']] },
  filmLead: { allowed: ['film', 'answer'], required: [['film'], ['answer']] },
  filmLeadNoAnswer: { allowed: ['film'], required: [['film']] },
  filmInsight: { allowed: ['film'], least: 3 },
  filmAdvice: { allowed: ['film'] },
  lucky: { allowed: ['colour', 'number'], required: [['colour'], ['number']] },
} satisfies Record<string, Rule>;

/**
 * Global, so use it with replace, match and matchAll as below; test or exec would carry lastIndex
 * from one template into the next. \w is ASCII only, so a name with an accented letter is not
 * recognised and its braces are reported as broken.
 */
const PLACEHOLDER = /\{(\w+)\}/g;
// A Korean particle pair must follow a placeholder, past its closing quote.
const PARTICLE = /\[[^\]]*\]/g;
/**
 * Accepts {film}”[a/b], with any number of closing quotes or brackets between; the pair needs
 * exactly one slash and text on both sides.
 */
const PARTICLE_AFTER_PLACEHOLDER = /\{\w+\}[”’"'」』»›〉》)）]*\[[^\]/]+\/[^\]]+\]/g;

/**
 * The array test matters because a lone string also has a length and would be walked letter by
 * letter. Without `least`, one template is enough, but an empty list fails.
 */
function checkTemplates(where: string, templates: readonly string[], rule: Rule): void {
  assert.ok(Array.isArray(templates) && templates.length >= (rule.least ?? 1), `${where} is short`);
  for (const template of templates) {
    assert.equal(typeof template, 'string', where);
    assert.ok(template.trim().length > 0, `${where} holds an empty text`);
    assert.equal(template, template.trim(), `${where}: stray white space in "${template}"`);
    // Whole placeholders are removed first, so any brace left over is unpaired or malformed:
    // "{name} {nam" leaves " {nam".
    assert.doesNotMatch(
      template.replace(PLACEHOLDER, ''),
      /[{}]/,
      `${where}: a broken placeholder in "${template}"`,
    );
    // Equal counts mean that every bracketed part is a well-formed pair behind a placeholder;
    // square brackets therefore cannot serve as ordinary punctuation.
    assert.equal(
      (template.match(PARTICLE) ?? []).length,
      (template.match(PARTICLE_AFTER_PLACEHOLDER) ?? []).length,
      `${where}: a particle pair that follows no placeholder in "${template}"`,
    );
    const used = [...template.matchAll(PLACEHOLDER)].map((match) => match[1]!);
    for (const placeholder of used) {
      assert.ok(
        rule.allowed.includes(placeholder),
        `${where}: {${placeholder}} does not belong in "${template}"`,
      );
    }
    // Applies to every template in the list, not to the list as a whole.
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
  // Compares languages only, so cs_cz and cs-CZ both reduce to "cs". The tag is split first
  // because Intl rejects an underscore with a RangeError.
  assert.equal(languageOf(bank.locale), languageOf(code), `${code}: locale ${bank.locale}`);
  checkTemplates(`${code}.nameForm`, [bank.nameForm], rules.nameForm);
  checkTemplates(`${code}.noName`, [bank.noName], plain);
  for (const [flow, voice] of Object.entries(bank.voices)) {
    checkTemplates(`${code}.voices.${flow}.opening`, voice.opening, rules.addressed);
    checkTemplates(`${code}.voices.${flow}.closing`, voice.closing, rules.addressed);
  }
  checkTemplates(`${code}.typeIntro`, bank.typeIntro, rules.typeIntro);
  checkTemplates(`${code}.noType`, bank.noType, plain);
  for (const letter of TRAIT_LETTERS) {
    checkTemplates(`${code}.traits.${letter}`, bank.traits[letter], rules.trait);
    checkTemplates(`${code}.tips.${letter}`, bank.tips[letter], rules.tip);
  }
  // Compared as whole sets, so an unknown theme fails as well as a missing one. Keywords cover the
  // topic themes only: the Czech bank has texts for `general` but no stems.
  assert.deepEqual(Object.keys(bank.keywords).sort(), [...TOPIC_THEMES].sort(), code);
  for (const [theme, stems] of Object.entries(bank.keywords)) {
    assert.ok(stems.length > 0, `${code}.keywords.${theme} is empty`);
    // Lower case depends on the locale: under Turkish rules "I" becomes a dotless "ı", so the
    // bank's own locale decides.
    for (const stem of stems)
      assert.equal(stem, stem.toLocaleLowerCase(bank.locale).trim(), `${code}: "${stem}"`);
  }
  checkTemplates(`${code}.answerLead`, bank.answerLead, rules.answerLead);
  // At least one lead must do without the question text, which leaves a choice when there is none
  // to quote.
  assert.ok(
    bank.answerLead.some((t) => !t.includes('{question}')),
    `${code}: answerLead`,
  );
  checkTemplates(`${code}.noAnswerLead`, bank.noAnswerLead, rules.noAnswerLead);
  assert.ok(
    bank.noAnswerLead.some((t) => !t.includes('{category}')),
    `${code}: noAnswerLead`,
  );
  assert.deepEqual(Object.keys(bank.themes).sort(), [...THEMES].sort(), code);
  for (const theme of THEMES) {
    checkTemplates(`${code}.themes.${theme}.insight`, bank.themes[theme].insight, rules.insight);
    checkTemplates(`${code}.themes.${theme}.advice`, bank.themes[theme].advice, plain);
  }
  checkTemplates(`${code}.adviceLead`, bank.adviceLead, rules.adviceLead);
  assert.deepEqual(Object.keys(bank.adviceItems).sort(), [...ADVICE_IDS].sort(), code);
  checkTemplates(`${code}.adviceItems`, Object.values(bank.adviceItems), plain);
  // A set drops repeats, so two equal texts make it smaller than the list of ids.
  assert.equal(
    new Set(Object.values(bank.adviceItems)).size,
    ADVICE_IDS.length,
    `${code}: two advice questions share their text`,
  );
  // The two film leads differ in their rule: the first must quote the answer, the second may not
  // mention it.
  checkTemplates(`${code}.film.lead`, bank.film.lead, rules.filmLead);
  checkTemplates(`${code}.film.leadNoAnswer`, bank.film.leadNoAnswer, rules.filmLeadNoAnswer);
  checkTemplates(`${code}.film.insight`, bank.film.insight, rules.filmInsight);
  checkTemplates(`${code}.film.advice`, bank.film.advice, rules.filmAdvice);
  checkTemplates(`${code}.colours`, bank.colours, plain);
  checkTemplates(`${code}.lucky`, bank.lucky, rules.lucky);
}

test('every interface language has a phrase bank, English (the fallback) included', () => {
  assert.ok(phraseBanks.en_us);
  // Equality works both ways: a language without a bank fails, and so does a bank outside the
  // catalogue.
  assert.deepEqual(
    Object.keys(phraseBanks).sort(),
    languageCatalogue.map(({ code }) => code).sort(),
  );
});

for (const [code, bank] of Object.entries(phraseBanks)) {
  test(`${code}: every slot is filled and uses only its own placeholders`, () =>
    checkBank(code, bank));
}
