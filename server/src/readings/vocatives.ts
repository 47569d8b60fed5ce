// The vocative of a given name, the form Polish and Czech use to address
// someone ("Anno", "Piotrze"; "Jano", "Petře"). Names that are not a single
// word in the Latin alphabet, or end in a sound the rules do not know, stay as given.

type Rule = readonly [ending: RegExp, replacement: string];

const SIMPLE_NAME = /^\p{Lu}\p{Ll}+$/u;

function inflect(name: string, rules: readonly Rule[]): string {
  if (!SIMPLE_NAME.test(name)) return name;
  for (const [ending, replacement] of rules) {
    if (ending.test(name)) return name.replace(ending, replacement);
  }
  return name;
}

const POLISH: readonly Rule[] = [
  [/([szcn])ia$/u, '$1iu'], // Kasia → Kasiu, Ania → Aniu
  [/ia$/u, 'io'], // Maria → Mario
  [/^(\p{Lu})la$/u, '$1lu'], // Ola → Olu, Ela → Elu
  [/a$/u, 'o'], // Anna → Anno, Kuba → Kubo
  [/ek$/u, 'ku'], // Marek → Marku
  [/eł$/u, 'le'], // Paweł → Pawle
  [/ł$/u, 'le'], // Michał → Michale
  [/st$/u, 'ście'],
  [/r$/u, 'rze'], // Piotr → Piotrze
  [/t$/u, 'cie'], // Robert → Robercie
  [/d$/u, 'dzie'], // Dawid → Dawidzie
  [/(sz|cz|rz|ż|ch|h|k|g|j|l|c)$/u, '$1u'], // Tomasz → Tomaszu, Kamil → Kamilu
  [/([bfmnpswz])$/u, '$1ie'], // Jan → Janie, Jakub → Jakubie
];

const CZECH: readonly Rule[] = [
  [/a$/u, 'o'], // Jana → Jano
  [/něk$/u, 'ňku'], // Zdeněk → Zdeňku
  [/ek$/u, 'ku'], // Marek → Marku
  [/([aiu]el)$/u, '$1i'], // Daniel → Danieli
  [/el$/u, 'le'], // Pavel → Pavle
  [/([^aeiouyáéíóúůý])r$/u, '$1ře'], // Petr → Petře
  [/([šžčřcjťďňsx])$/u, '$1i'], // Tomáš → Tomáši, Ondřej → Ondřeji
  [/(ch|k|h|g)$/u, '$1u'], // Vojtěch → Vojtěchu
  [/([bdflmnprtvzw])$/u, '$1e'], // Jakub → Jakube, Michal → Michale, Igor → Igore
];

export const polishVocative = (name: string): string => inflect(name, POLISH);
export const czechVocative = (name: string): string => inflect(name, CZECH);
