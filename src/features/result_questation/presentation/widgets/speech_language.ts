import type { SpeechVoice } from '../../../../core/platform/speech_types';

/** The speech language of an app language code: "en_us" is read as en-us, "in_id" as id-id. */
export function speechLanguage(languageCode: string): string {
  return languageCode.replace('in_id', 'id_id').replace(/_/g, '-');
}

// Older Android reports Indonesian by its withdrawn code.
const LEGACY_LANGUAGES: Readonly<Record<string, string>> = { in: 'id' };

function subtags(tag: string): string[] {
  const [language, ...rest] = tag.toLowerCase().replace(/_/g, '-').split('-');
  return [LEGACY_LANGUAGES[language] ?? language, ...rest];
}

/**
 * A voice for `language`: one of the same language and region, else one of the same language
 * (some app codes, such as "da-da", name no real region).
 */
export function voiceForLanguage(
  voices: readonly SpeechVoice[],
  language: string,
): SpeechVoice | undefined {
  const wanted = subtags(language);
  const tags = voices.map((voice) => subtags(voice.language));
  const exact = tags.findIndex((tag) => tag.join('-') === wanted.join('-'));
  const index = exact >= 0 ? exact : tags.findIndex((tag) => tag[0] === wanted[0]);
  return index >= 0 ? voices[index] : undefined;
}
