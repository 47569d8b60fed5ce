export interface LanguageInfo {
  code: string;
  name: string;
  topic: string;
}

// Codes and topics are the identifiers the language server and the messaging
// service already use, irregular ones included ("da_da", "in_id",
// "persona_jp"), so they are listed, never derived.
export const languageCatalogue: readonly LanguageInfo[] = Object.freeze(
  (
    [
      ['Chinese (Simplified)', 'zh_cn', 'persona_zh'],
      ['Czech', 'cs_cz', 'persona_cz'],
      ['Danish', 'da_da', 'persona_da'],
      ['Dutch', 'nl_nl', 'persona_nl'],
      ['English', 'en_us', 'persona_us'],
      ['Finnish', 'fi_fi', 'persona_fi'],
      ['French', 'fr_fr', 'persona_fr'],
      ['Hungarian', 'hu_hu', 'persona_hu'],
      ['Indonesian', 'in_id', 'persona_id'],
      ['Italian', 'it_it', 'persona_it'],
      ['Japanese', 'ja_jp', 'persona_jp'],
      ['Korean', 'ko_kr', 'persona_kr'],
      ['Polish', 'pl_pl', 'persona_pl'],
      ['Portuguese', 'pt_pt', 'persona_pt'],
      ['Romanian', 'ro_ro', 'persona_ro'],
      ['Slovak', 'sk_sk', 'persona_sk'],
      ['Spanish', 'es_es', 'persona_es'],
      ['Swedish', 'sv_se', 'persona_sv'],
    ] as const
  ).map(([name, code, topic]) => Object.freeze({ name, code, topic })),
);

const byCode = new Map(languageCatalogue.map((l) => [l.code, l]));
const byName = new Map(languageCatalogue.map((l) => [l.name, l]));

export function languageByCode(code: string): LanguageInfo | undefined {
  return byCode.get(code);
}

/** Looks a language up by its display name exactly as the app sends it, e.g. "Japanese". */
export function languageByName(name: string): LanguageInfo | undefined {
  return byName.get(name);
}
