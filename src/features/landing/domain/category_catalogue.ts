import { EnumValues } from '../../../core/util/enum_values';

/** The reading categories by key, each with what it is about, in menu order. */
export function categoryCatalogue(): EnumValues<string> {
  return new EnumValues([
    [
      'category01',
      'Basic fortune-telling based on your zodiac sign, offering insights into your destiny and personality.',
    ],
    [
      'category02',
      "Guide your daily life with the power of the stars. Insights into today's fortune and future omens.",
    ],
    [
      'category03',
      'Addressing your concerns and queries with the wisdom and experience of the zodiac.',
    ],
    ['category04', 'Deepen self-understanding through the zodiac. Explore your inner truths.'],
    ['category05', 'Daily life tips from the zodiac. Ways to enrich your everyday life..'],
    ['category06', 'Love and friendship tips and advice from a zodiac perspective.'],
    ['category07', 'Guiding your work directions based on your zodiac sign.'],
  ]);
}

/** Text keys of the advice list: four groups, each a heading followed by its four choices. */
export const adviceKeys: readonly string[] = ['01', '02', '03', '04'].flatMap((group) => {
  const heading = `category03-title02-selection${group}`;
  return [heading, ...['01', '02', '03', '04'].map((choice) => `${heading}-${choice}`)];
});
