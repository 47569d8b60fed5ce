import { dimensions, type DimensionKind } from '@zentrio/catalogue';

import { EnumValues } from '../../../core/util/enum_values';
import type { TextLookup } from '../../landing/domain/text_lookup';
import { PersonalityType } from './entities/personality_type';

export const godImages: readonly string[] = dimensions.map(
  (dimension) => `assets/icons/god/${dimension.picture}.png`,
);

/** Percentages by label key: numbers, or decimal texts of them as the session keeps them. */
export type DimensionValues = EnumValues<number | string>;

/** Builds the four dimension records from the pole percentages. */
export class PersonalityTypeService {
  readonly listGodType: readonly DimensionKind[] = dimensions.map((dimension) => dimension.kind);
  readonly listImage = godImages;
  readonly listPersonalityType: readonly PersonalityType[];

  /**
   * From the eight percentages in dimension order (extrovert, introvert, sensing, …,
   * perceiving), as the session keeps them: even positions are left poles, odd right.
   */
  static fromDimensionList(
    language: TextLookup,
    dimensions: readonly (number | string)[],
  ): PersonalityTypeService {
    const poles = (side: 'left' | 'right', offset: number) =>
      new EnumValues(
        godImages.map((_, i) => [`result-0${i + 1}-${side}`, dimensions[2 * i + offset]] as const),
      );
    return new PersonalityTypeService(language, poles('left', 0), poles('right', 1));
  }

  constructor(language: TextLookup, leftValues: DimensionValues, rightValues: DimensionValues) {
    const left = [...leftValues.map];
    const right = [...rightValues.map];
    this.listPersonalityType = godImages.map((image, i) => {
      const key = `result-0${i + 1}`;
      const [leftKey, leftValue] = left[i];
      const [rightKey, rightValue] = right[i];
      return new PersonalityType(
        language.languageValidate(key),
        language.languageValidate(`${key}-readcopy`),
        image,
        language.languageValidate(leftKey),
        Number.parseInt(String(leftValue), 10),
        language.languageValidate(rightKey),
        Number.parseInt(String(rightValue), 10),
      );
    });
  }
}
