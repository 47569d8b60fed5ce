/*
 * Checks the Polish and Czech vocative rules against two tables that map a given name to its
 * expected form. A single test pairs each table with its function and fails at the first name
 * whose form differs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { czechVocative, polishVocative } from './vocatives.js';

const polish = {
  Anna: 'Anno',
  Kasia: 'Kasiu',
  Ania: 'Aniu',
  Maria: 'Mario',
  Julia: 'Julio',
  Ola: 'Olu',
  Kuba: 'Kubo',
  Marek: 'Marku',
  Paweł: 'Pawle',
  Michał: 'Michale',
  Piotr: 'Piotrze',
  Robert: 'Robercie',
  Dawid: 'Dawidzie',
  Tomasz: 'Tomaszu',
  Kamil: 'Kamilu',
  Wojciech: 'Wojciechu',
  Maciej: 'Macieju',
  Jan: 'Janie',
  Jakub: 'Jakubie',
  Krzysztof: 'Krzysztofie',
  Jerzy: 'Jerzy',
  Antoni: 'Antoni',
  // Left as given: several words, initials, other scripts.
  'Anna Maria': 'Anna Maria',
  JJ: 'JJ',
  'Łukasz-Jan': 'Łukasz-Jan',
  민준: '민준',
};

/**
 * Near neighbours pin the order of the rules: Daniel ends in "iel" and gains an "i", while Pavel
 * falls through to the plain "el" rule and contracts to Pavle. Names with a space come back
 * unchanged.
 */
const czech = {
  Jana: 'Jano',
  Eva: 'Evo',
  Petr: 'Petře',
  Pavel: 'Pavle',
  Karel: 'Karle',
  Daniel: 'Danieli',
  Marek: 'Marku',
  Zdeněk: 'Zdeňku',
  Tomáš: 'Tomáši',
  Lukáš: 'Lukáši',
  Ondřej: 'Ondřeji',
  Vojtěch: 'Vojtěchu',
  Dominik: 'Dominiku',
  Jakub: 'Jakube',
  David: 'Davide',
  Jan: 'Jane',
  Martin: 'Martine',
  Michal: 'Michale',
  Igor: 'Igore',
  Lucie: 'Lucie',
  Jiří: 'Jiří',
  'Jana Nováková': 'Jana Nováková',
};

test('Polish and Czech names are addressed in the vocative', () => {
  for (const [vocativeOf, cases] of [
    [polishVocative, polish],
    [czechVocative, czech],
  ] as const) {
    for (const [name, vocative] of Object.entries(cases)) assert.equal(vocativeOf(name), vocative);
  }
});
