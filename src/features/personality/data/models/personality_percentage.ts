/*
 * Reads one integer for each pole name in the catalogue and freezes the result. Fields under other
 * names are ignored, and neither the range nor the sum of a pair is checked here.
 */
import { poleNames, type PoleName } from '@zentrio/catalogue';

import { asObject, readInteger } from '../../../../core/network/json_fields';

/** The percentages of the eight poles, two per dimension. */
export type PersonalityPercentage = Readonly<Record<PoleName, number>>;

export function personalityPercentageFromJson(
  json: unknown,
  what = '"personalityPercentage"',
): PersonalityPercentage {
  const object = asObject(json, what);
  return Object.freeze(
    Object.fromEntries(poleNames.map((pole) => [pole, readInteger(object, pole, what)])),
  ) as PersonalityPercentage;
}
