/** The font families of the scripts that the default font does not cover. */
export type ScriptFont = 'NotoSansJP' | 'NotoSansKR' | 'NotoSansSC';

export interface LanguageEntry {
  readonly name: string;
  readonly code: string;
  /** The push-messaging topic of the language. */
  readonly topic: string;
  /** Set only where the script needs its own font. */
  readonly scriptFont?: ScriptFont;
}

// Codes and topics are the language server's and the messaging service's own
// identifiers, irregular ones included ("da_da", "in_id", "persona_jp" for
// "ja_jp"): listed as they are, never derived.
export const languageCatalogue: readonly LanguageEntry[] = Object.freeze(
  (
    [
      {
        name: 'Chinese (Simplified)',
        code: 'zh_cn',
        topic: 'persona_zh',
        scriptFont: 'NotoSansSC',
      },
      { name: 'Czech', code: 'cs_cz', topic: 'persona_cz' },
      { name: 'Danish', code: 'da_da', topic: 'persona_da' },
      { name: 'Dutch', code: 'nl_nl', topic: 'persona_nl' },
      { name: 'English', code: 'en_us', topic: 'persona_us' },
      { name: 'Finnish', code: 'fi_fi', topic: 'persona_fi' },
      { name: 'French', code: 'fr_fr', topic: 'persona_fr' },
      { name: 'Hungarian', code: 'hu_hu', topic: 'persona_hu' },
      { name: 'Indonesian', code: 'in_id', topic: 'persona_id' },
      { name: 'Italian', code: 'it_it', topic: 'persona_it' },
      { name: 'Japanese', code: 'ja_jp', topic: 'persona_jp', scriptFont: 'NotoSansJP' },
      { name: 'Korean', code: 'ko_kr', topic: 'persona_kr', scriptFont: 'NotoSansKR' },
      { name: 'Polish', code: 'pl_pl', topic: 'persona_pl' },
      { name: 'Portuguese', code: 'pt_pt', topic: 'persona_pt' },
      { name: 'Romanian', code: 'ro_ro', topic: 'persona_ro' },
      { name: 'Slovak', code: 'sk_sk', topic: 'persona_sk' },
      { name: 'Spanish', code: 'es_es', topic: 'persona_es' },
      { name: 'Swedish', code: 'sv_se', topic: 'persona_sv' },
    ] satisfies LanguageEntry[]
  ).map((entry) => Object.freeze(entry)),
);

const byCode = new Map(languageCatalogue.map((entry) => [entry.code, entry]));

/** The language of an exact code ("ja_jp"); undefined outside the catalogue. */
export function languageByCode(code: string): LanguageEntry | undefined {
  return byCode.get(code);
}
