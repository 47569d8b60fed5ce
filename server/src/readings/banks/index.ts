import { en_us } from './en_us.js';
import type { PhraseBank } from './phrase_bank.js';

/** Phrase banks by language code. */
export const phraseBanks: Readonly<Record<string, PhraseBank>> = {
  en_us,
};
