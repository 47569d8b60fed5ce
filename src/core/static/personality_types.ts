import { EnumValues } from '../util/enum_values';

/** The sixteen types by type index: title key (also a text key) and image stem. */
const TYPES = [
  ['title01-ISTJ', '01-realist'],
  ['title02-ISFJ', '02-protector'],
  ['title03-INFJ', '03-counselor'],
  ['title04-INTJ', '04-visionary'],
  ['title05-ISTP', '05-adventurer'],
  ['title06-ISFP', '06-artist'],
  ['title07-INFP', '07-dreamer'],
  ['title08-INTP', '08-logical'],
  ['title09-ESTP', '09-challenger'],
  ['title10-ESFP', '10-performer'],
  ['title11-ENFP', '11-enthusiast'],
  ['title12-ENTP', '12-debater'],
  ['title13-ESTJ', '13-supervisor'],
  ['title14-ESFJ', '14-socialite'],
  ['title15-ENFJ', '15-supporter'],
  ['title16-ENTJ', '16-strategist'],
] as const;

export const personaTitleKeys: readonly string[] = TYPES.map(([titleKey]) => titleKey);

/** The text-key prefix of a title key: everything up to and including its first hyphen. */
export function titlePrefixOf(titleKey: string): string {
  return `${titleKey.split('-')[0]}-`;
}

const stems = TYPES.map(([, stem]) => stem);

export const guyImages: readonly string[] = stems.map((stem) => `assets/icons/guy/${stem}.png`);

export const femaleImages: readonly string[] = stems.map(
  (stem) => `assets/icons/female/${stem}-female.png`,
);

/** First banner of each type to its second banner, in type order. */
export const bannerImages = new EnumValues(
  stems.map(
    (stem) => [`assets/icons/banner/${stem}-01.jpg`, `assets/icons/banner/${stem}-02.jpg`] as const,
  ),
);
