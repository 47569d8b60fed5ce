// Puts request texts into templates. Everything is done in one pass over the
// template, so inserted text is never read as a placeholder or a particle.

import { endsInConsonant, endsInRieul } from './korean.js';

// A placeholder, the closing quotes after it, an optional Korean particle pair
// and an optional full stop.
const SLOT =
  /\{(\w+)\}((?:[\s\u00a0\u202f]*[”’"'」』»›〉》)）])*)(?:\[([^\]/]+)\/([^\]]+)\])?([.。])?/gu;
const ENDS_SENTENCE = /[.!?。！？…]$/u;

/** Fills {placeholders}; an unknown one is left as it is. */
export function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(
    SLOT,
    (whole, key: string, closers: string, withFinal?: string, withoutFinal?: string, stop = '') => {
      const value = values[key];
      if (value === undefined) return whole;
      let text = value + closers;
      if (withFinal !== undefined) text += particle(value, withFinal, withoutFinal!);
      // “Shall I move?”. reads as a slip: the quote already ends the sentence.
      else if (stop && ENDS_SENTENCE.test(value)) stop = '';
      return text + stop;
    },
  );
}

function particle(value: string, withFinal: string, withoutFinal: string): string {
  // 으로/로: a final ㄹ takes 로 as a vowel does.
  if (withFinal === '으로' && endsInRieul(value)) return withoutFinal;
  return endsInConsonant(value) ? withFinal : withoutFinal;
}
