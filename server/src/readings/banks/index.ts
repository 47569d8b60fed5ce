import { cs_cz } from './cs_cz.js';
import { da_da } from './da_da.js';
import { en_us } from './en_us.js';
import { es_es } from './es_es.js';
import { fi_fi } from './fi_fi.js';
import { fr_fr } from './fr_fr.js';
import { hu_hu } from './hu_hu.js';
import { in_id } from './in_id.js';
import { it_it } from './it_it.js';
import { ja_jp } from './ja_jp.js';
import { ko_kr } from './ko_kr.js';
import { nl_nl } from './nl_nl.js';
import type { PhraseBank } from './phrase_bank.js';
import { pl_pl } from './pl_pl.js';
import { pt_pt } from './pt_pt.js';
import { ro_ro } from './ro_ro.js';
import { sk_sk } from './sk_sk.js';
import { sv_se } from './sv_se.js';
import { zh_cn } from './zh_cn.js';

/** Phrase banks by language code, one for every interface language. */
export const phraseBanks: Readonly<Record<string, PhraseBank>> = {
  zh_cn,
  cs_cz,
  da_da,
  nl_nl,
  en_us,
  fi_fi,
  fr_fr,
  hu_hu,
  in_id,
  it_it,
  ja_jp,
  ko_kr,
  pl_pl,
  pt_pt,
  ro_ro,
  sk_sk,
  es_es,
  sv_se,
};
