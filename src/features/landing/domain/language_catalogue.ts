export interface LanguageEntry {
  readonly name: string;
  readonly code: string;
  readonly topic: string;
}

// Codes and topics are the servers' own identifiers, irregular ones included
// ("da_da", "in_id", "persona_jp" for "ja_jp"): listed as they are, never derived.
export const languageCatalogue: readonly LanguageEntry[] = (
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
).map(([name, code, topic]) => ({ name, code, topic }));

/** Languages whose script needs its own font. */
export const ownScriptCodes: ReadonlySet<string> = new Set(['ja_jp', 'ko_kr', 'zh_cn']);
