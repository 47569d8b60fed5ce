/*
 * Checks that voiceForLanguage prefers a full match, then the language alone, then nothing.
 */
import { voiceForLanguage } from './speech_language';

/**
 * The British voice stands before the American one, so matching by language alone would wrongly
 * give "en-gb" for "en-us".
 */
const voices = [
  { id: 'en-gb', language: 'en-GB' },
  { id: 'en-us', language: 'en_US' },
  { id: 'da', language: 'da-DK' },
  { id: 'id', language: 'in-ID' },
];

describe('voiceForLanguage', () => {
  it.each([
    ['the same language and region first', 'en-us', 'en-us'],
    ['the same language where the region is not real', 'da-da', 'da'],
    ['Indonesian under its withdrawn code', 'id-id', 'id'],
    ['none for a language without voices', 'ja-jp', undefined],
  ])('finds %s', (_, language, id) => {
    expect(voiceForLanguage(voices, language)?.id).toBe(id);
  });
});
