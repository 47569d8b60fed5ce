import type { ImageSourcePropType } from 'react-native';

// Pictures are addressed by their asset path, as the data layer stores them. The bundler
// only packages what a literal require names, so every path is listed here once.
const ASSET_IMAGES: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>(
  [
    ['assets/icons/korvell-logo.png', require('../../../assets/icons/korvell-logo.png')],
    ['assets/icons/menu.png', require('../../../assets/icons/menu.png')],
    [
      'assets/icons/category-icon/01-category-icon.png',
      require('../../../assets/icons/category-icon/01-category-icon.png'),
    ],
    [
      'assets/icons/category-icon/02-category-icon.png',
      require('../../../assets/icons/category-icon/02-category-icon.png'),
    ],
    [
      'assets/icons/category-icon/03-category-icon.png',
      require('../../../assets/icons/category-icon/03-category-icon.png'),
    ],
    [
      'assets/icons/category-icon/04-category-icon.png',
      require('../../../assets/icons/category-icon/04-category-icon.png'),
    ],
    [
      'assets/icons/category-icon/05-category-icon.png',
      require('../../../assets/icons/category-icon/05-category-icon.png'),
    ],
    [
      'assets/icons/category-icon/06-category-icon.png',
      require('../../../assets/icons/category-icon/06-category-icon.png'),
    ],
    [
      'assets/icons/category-icon/07-category-icon.png',
      require('../../../assets/icons/category-icon/07-category-icon.png'),
    ],
    [
      'assets/icons/category-icon/08-category-icon.png',
      require('../../../assets/icons/category-icon/08-category-icon.png'),
    ],
    [
      'assets/icons/select-button/agree01.png',
      require('../../../assets/icons/select-button/agree01.png'),
    ],
    [
      'assets/icons/select-button/agree01-choice.png',
      require('../../../assets/icons/select-button/agree01-choice.png'),
    ],
    [
      'assets/icons/select-button/agree02.png',
      require('../../../assets/icons/select-button/agree02.png'),
    ],
    [
      'assets/icons/select-button/agree02-choice.png',
      require('../../../assets/icons/select-button/agree02-choice.png'),
    ],
    [
      'assets/icons/select-button/agree03.png',
      require('../../../assets/icons/select-button/agree03.png'),
    ],
    [
      'assets/icons/select-button/agree03-choice.png',
      require('../../../assets/icons/select-button/agree03-choice.png'),
    ],
    [
      'assets/icons/select-button/neither.png',
      require('../../../assets/icons/select-button/neither.png'),
    ],
    [
      'assets/icons/select-button/neither-choice.png',
      require('../../../assets/icons/select-button/neither-choice.png'),
    ],
    [
      'assets/icons/select-button/disagree01.png',
      require('../../../assets/icons/select-button/disagree01.png'),
    ],
    [
      'assets/icons/select-button/disagree01-choice.png',
      require('../../../assets/icons/select-button/disagree01-choice.png'),
    ],
    [
      'assets/icons/select-button/disagree02.png',
      require('../../../assets/icons/select-button/disagree02.png'),
    ],
    [
      'assets/icons/select-button/disagree02-choice.png',
      require('../../../assets/icons/select-button/disagree02-choice.png'),
    ],
    [
      'assets/icons/select-button/disagree03.png',
      require('../../../assets/icons/select-button/disagree03.png'),
    ],
    [
      'assets/icons/select-button/disagree03-choice.png',
      require('../../../assets/icons/select-button/disagree03-choice.png'),
    ],
    [
      'assets/icons/speaker/Voz-OFF-icon.png',
      require('../../../assets/icons/speaker/Voz-OFF-icon.png'),
    ],
    [
      'assets/icons/speaker/Voz-ON-icon.png',
      require('../../../assets/icons/speaker/Voz-ON-icon.png'),
    ],
    ['assets/icons/speaker/OFF-001.png', require('../../../assets/icons/speaker/OFF-001.png')],
    ['assets/icons/speaker/ON-001.png', require('../../../assets/icons/speaker/ON-001.png')],
    ['assets/icons/speaker/ON-001-on.png', require('../../../assets/icons/speaker/ON-001-on.png')],
    ['assets/icons/speaker/OFF-002.png', require('../../../assets/icons/speaker/OFF-002.png')],
    ['assets/icons/speaker/ON-002.png', require('../../../assets/icons/speaker/ON-002.png')],
    [
      'assets/icons/speaker/OFF-002-on.png',
      require('../../../assets/icons/speaker/OFF-002-on.png'),
    ],
    ['assets/icons/speaker/OFF-003.png', require('../../../assets/icons/speaker/OFF-003.png')],
    ['assets/icons/speaker/ON-003.png', require('../../../assets/icons/speaker/ON-003.png')],
    ['assets/icons/speaker/ON-003-on.png', require('../../../assets/icons/speaker/ON-003-on.png')],
  ],
);

/** The packaged picture at an asset path; an unknown path is a programming error. */
export function assetImage(path: string): ImageSourcePropType {
  const image = ASSET_IMAGES.get(path);
  if (image === undefined) throw new Error(`No packaged picture at "${path}"`);
  return image;
}
