export interface PersonalityTypeEntry {
  /** Also the text key of the type's title. */
  readonly titleKey: string;
  /** Names the type's pictures. */
  readonly imageStem: string;
}

/** The sixteen types; a type's index (0 to 15) is its position here. */
export const personalityTypes: readonly PersonalityTypeEntry[] = Object.freeze(
  (
    [
      { titleKey: 'title01-ISTJ', imageStem: '01-realist' },
      { titleKey: 'title02-ISFJ', imageStem: '02-protector' },
      { titleKey: 'title03-INFJ', imageStem: '03-counselor' },
      { titleKey: 'title04-INTJ', imageStem: '04-visionary' },
      { titleKey: 'title05-ISTP', imageStem: '05-adventurer' },
      { titleKey: 'title06-ISFP', imageStem: '06-artist' },
      { titleKey: 'title07-INFP', imageStem: '07-dreamer' },
      { titleKey: 'title08-INTP', imageStem: '08-logical' },
      { titleKey: 'title09-ESTP', imageStem: '09-challenger' },
      { titleKey: 'title10-ESFP', imageStem: '10-performer' },
      { titleKey: 'title11-ENFP', imageStem: '11-enthusiast' },
      { titleKey: 'title12-ENTP', imageStem: '12-debater' },
      { titleKey: 'title13-ESTJ', imageStem: '13-supervisor' },
      { titleKey: 'title14-ESFJ', imageStem: '14-socialite' },
      { titleKey: 'title15-ENFJ', imageStem: '15-supporter' },
      { titleKey: 'title16-ENTJ', imageStem: '16-strategist' },
    ] satisfies PersonalityTypeEntry[]
  ).map((entry) => Object.freeze(entry)),
);

/** The title keys by type index. */
export const typeTitleKeys: readonly string[] = Object.freeze(
  personalityTypes.map((type) => type.titleKey),
);

/** "title04-" of "title04-INTJ": the prefix of the type's other text keys. */
export function typeKeyPrefix(titleKey: string): string {
  return `${titleKey.split('-')[0]}-`;
}

/** "INTJ" of "title04-INTJ": one pole letter per dimension, in dimension order. */
export function typeLetters(titleKey: string): string {
  return titleKey.slice(titleKey.indexOf('-') + 1);
}
