import { answerScale } from '@zentrio/catalogue';
import type { ImageSourcePropType } from 'react-native';

import { assetImage } from './asset_images';

/** The plain and the chosen picture of one position of the answer scale. */
export interface AnswerScaleImage {
  readonly plain: ImageSourcePropType;
  readonly chosen: ImageSourcePropType;
}

const picture = (name: string) => assetImage(`assets/icons/select-button/${name}.png`);

let images: readonly AnswerScaleImage[] | undefined;

/**
 * The pictures of the seven positions in scale order. Called by the root when it is
 * first shown; later calls keep the first set.
 */
export function createAnswerScaleImages(): readonly AnswerScaleImage[] {
  images ??= Object.freeze(
    answerScale.map((position) => ({
      plain: picture(position.image),
      chosen: picture(position.chosenImage),
    })),
  );
  return images;
}

export function answerScaleImages(): readonly AnswerScaleImage[] {
  if (!images) throw new Error('The answer-scale images are created when the root is first shown');
  return images;
}

// Agreement, neutral, then disagreement, each side from its outer end inwards:
// the order of the pictures' numbers.
const precachePositions = answerScale
  .map((position, k) => ({ k, weight: position.weight }))
  .sort(
    (a, b) => Math.sign(b.weight) - Math.sign(a.weight) || Math.abs(b.weight) - Math.abs(a.weight),
  )
  .map(({ k }) => k);

/** The fourteen pictures in the order they are put into the image cache. */
export function precacheOrder(scale: readonly AnswerScaleImage[]): ImageSourcePropType[] {
  return precachePositions.flatMap((k) => [scale[k].plain, scale[k].chosen]);
}
