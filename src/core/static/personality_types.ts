import { personalityTypes } from '@zentrio/catalogue';

import { EnumValues } from '../util/enum_values';

// The pictures of each type, by type index, are named after its stem.
const stems = personalityTypes.map((type) => type.imageStem);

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

/** The first and the second banner of the type at this index. */
export function typeBanners(index: number): readonly [string, string] {
  const banners = [...bannerImages.map][index];
  if (!banners) throw new RangeError(`No banners for type index ${index}`);
  return banners;
}
