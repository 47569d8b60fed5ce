import { en_us } from './en_us.js';
import { es_es } from './es_es.js';
import { fr_fr } from './fr_fr.js';
import { ja_jp } from './ja_jp.js';
import { ko_kr } from './ko_kr.js';
import type { PhraseBank } from './phrase_bank.js';
import { zh_cn } from './zh_cn.js';

/** Phrase banks by language code, one for every interface language. */
export const phraseBanks: Readonly<Record<string, PhraseBank>> = {
  zh_cn,
  en_us,
  fr_fr,
  ja_jp,
  ko_kr,
  es_es,
};
