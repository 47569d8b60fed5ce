import type { ImageSourcePropType } from 'react-native';

/** The fourteen pictures of the answer scale, created once for the whole app. */
export interface AnswerScaleImages {
  imgAgree1: ImageSourcePropType;
  imgAgree1Select: ImageSourcePropType;
  imgAgree2: ImageSourcePropType;
  imgAgree2Select: ImageSourcePropType;
  imgAgree3: ImageSourcePropType;
  imgAgree3Select: ImageSourcePropType;
  imgNetral: ImageSourcePropType;
  imgNetralSelect: ImageSourcePropType;
  imgDisagree1: ImageSourcePropType;
  imgDisagree1Select: ImageSourcePropType;
  imgDisagree2: ImageSourcePropType;
  imgDisagree2Select: ImageSourcePropType;
  imgDisagree3: ImageSourcePropType;
  imgDisagree3Select: ImageSourcePropType;
}

let images: AnswerScaleImages | undefined;

/** Called by the root when it is first shown; later calls keep the first set. */
export function createAnswerScaleImages(): AnswerScaleImages {
  images ??= {
    imgAgree1: require('../../../assets/icons/select-button/agree01.png'),
    imgAgree1Select: require('../../../assets/icons/select-button/agree01-choice.png'),
    imgAgree2: require('../../../assets/icons/select-button/agree02.png'),
    imgAgree2Select: require('../../../assets/icons/select-button/agree02-choice.png'),
    imgAgree3: require('../../../assets/icons/select-button/agree03.png'),
    imgAgree3Select: require('../../../assets/icons/select-button/agree03-choice.png'),
    imgNetral: require('../../../assets/icons/select-button/neither.png'),
    imgNetralSelect: require('../../../assets/icons/select-button/neither-choice.png'),
    imgDisagree1: require('../../../assets/icons/select-button/disagree01.png'),
    imgDisagree1Select: require('../../../assets/icons/select-button/disagree01-choice.png'),
    imgDisagree2: require('../../../assets/icons/select-button/disagree02.png'),
    imgDisagree2Select: require('../../../assets/icons/select-button/disagree02-choice.png'),
    imgDisagree3: require('../../../assets/icons/select-button/disagree03.png'),
    imgDisagree3Select: require('../../../assets/icons/select-button/disagree03-choice.png'),
  };
  return images;
}

export function answerScaleImages(): AnswerScaleImages {
  if (!images) throw new Error('The answer-scale images are created when the root is first shown');
  return images;
}

/** The order in which they are put into the image cache. */
export const PRECACHE_ORDER: readonly (keyof AnswerScaleImages)[] = [
  'imgAgree1',
  'imgAgree1Select',
  'imgAgree2',
  'imgAgree2Select',
  'imgAgree3',
  'imgAgree3Select',
  'imgNetral',
  'imgNetralSelect',
  'imgDisagree1',
  'imgDisagree1Select',
  'imgDisagree2',
  'imgDisagree2Select',
  'imgDisagree3',
  'imgDisagree3Select',
];
