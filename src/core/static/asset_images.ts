/*
 * Translates asset paths, which are plain strings, into the image sources that the bundler makes
 * from require calls. The table is filled once, when the module is first loaded, and assetImage is
 * the only way to read it. Callers may build a path at run time, as the answer scale does from its
 * picture names, but the result must equal a listed key. A new picture therefore needs an entry
 * with the path written twice, as key and as require. The compiler does not compare the two, so a
 * mismatch would show the wrong picture without an error.
 */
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
    ['assets/icons/guy/01-realist.png', require('../../../assets/icons/guy/01-realist.png')],
    ['assets/icons/guy/02-protector.png', require('../../../assets/icons/guy/02-protector.png')],
    ['assets/icons/guy/03-counselor.png', require('../../../assets/icons/guy/03-counselor.png')],
    ['assets/icons/guy/04-visionary.png', require('../../../assets/icons/guy/04-visionary.png')],
    ['assets/icons/guy/05-adventurer.png', require('../../../assets/icons/guy/05-adventurer.png')],
    ['assets/icons/guy/06-artist.png', require('../../../assets/icons/guy/06-artist.png')],
    ['assets/icons/guy/07-dreamer.png', require('../../../assets/icons/guy/07-dreamer.png')],
    ['assets/icons/guy/08-logical.png', require('../../../assets/icons/guy/08-logical.png')],
    ['assets/icons/guy/09-challenger.png', require('../../../assets/icons/guy/09-challenger.png')],
    ['assets/icons/guy/10-performer.png', require('../../../assets/icons/guy/10-performer.png')],
    ['assets/icons/guy/11-enthusiast.png', require('../../../assets/icons/guy/11-enthusiast.png')],
    ['assets/icons/guy/12-debater.png', require('../../../assets/icons/guy/12-debater.png')],
    ['assets/icons/guy/13-supervisor.png', require('../../../assets/icons/guy/13-supervisor.png')],
    ['assets/icons/guy/14-socialite.png', require('../../../assets/icons/guy/14-socialite.png')],
    ['assets/icons/guy/15-supporter.png', require('../../../assets/icons/guy/15-supporter.png')],
    ['assets/icons/guy/16-strategist.png', require('../../../assets/icons/guy/16-strategist.png')],
    [
      'assets/icons/female/01-realist-female.png',
      require('../../../assets/icons/female/01-realist-female.png'),
    ],
    [
      'assets/icons/female/02-protector-female.png',
      require('../../../assets/icons/female/02-protector-female.png'),
    ],
    [
      'assets/icons/female/03-counselor-female.png',
      require('../../../assets/icons/female/03-counselor-female.png'),
    ],
    [
      'assets/icons/female/04-visionary-female.png',
      require('../../../assets/icons/female/04-visionary-female.png'),
    ],
    [
      'assets/icons/female/05-adventurer-female.png',
      require('../../../assets/icons/female/05-adventurer-female.png'),
    ],
    [
      'assets/icons/female/06-artist-female.png',
      require('../../../assets/icons/female/06-artist-female.png'),
    ],
    [
      'assets/icons/female/07-dreamer-female.png',
      require('../../../assets/icons/female/07-dreamer-female.png'),
    ],
    [
      'assets/icons/female/08-logical-female.png',
      require('../../../assets/icons/female/08-logical-female.png'),
    ],
    [
      'assets/icons/female/09-challenger-female.png',
      require('../../../assets/icons/female/09-challenger-female.png'),
    ],
    [
      'assets/icons/female/10-performer-female.png',
      require('../../../assets/icons/female/10-performer-female.png'),
    ],
    [
      'assets/icons/female/11-enthusiast-female.png',
      require('../../../assets/icons/female/11-enthusiast-female.png'),
    ],
    [
      'assets/icons/female/12-debater-female.png',
      require('../../../assets/icons/female/12-debater-female.png'),
    ],
    [
      'assets/icons/female/13-supervisor-female.png',
      require('../../../assets/icons/female/13-supervisor-female.png'),
    ],
    [
      'assets/icons/female/14-socialite-female.png',
      require('../../../assets/icons/female/14-socialite-female.png'),
    ],
    [
      'assets/icons/female/15-supporter-female.png',
      require('../../../assets/icons/female/15-supporter-female.png'),
    ],
    [
      'assets/icons/female/16-strategist-female.png',
      require('../../../assets/icons/female/16-strategist-female.png'),
    ],
    [
      'assets/icons/banner/01-realist-01.jpg',
      require('../../../assets/icons/banner/01-realist-01.jpg'),
    ],
    [
      'assets/icons/banner/01-realist-02.jpg',
      require('../../../assets/icons/banner/01-realist-02.jpg'),
    ],
    [
      'assets/icons/banner/02-protector-01.jpg',
      require('../../../assets/icons/banner/02-protector-01.jpg'),
    ],
    [
      'assets/icons/banner/02-protector-02.jpg',
      require('../../../assets/icons/banner/02-protector-02.jpg'),
    ],
    [
      'assets/icons/banner/03-counselor-01.jpg',
      require('../../../assets/icons/banner/03-counselor-01.jpg'),
    ],
    [
      'assets/icons/banner/03-counselor-02.jpg',
      require('../../../assets/icons/banner/03-counselor-02.jpg'),
    ],
    [
      'assets/icons/banner/04-visionary-01.jpg',
      require('../../../assets/icons/banner/04-visionary-01.jpg'),
    ],
    [
      'assets/icons/banner/04-visionary-02.jpg',
      require('../../../assets/icons/banner/04-visionary-02.jpg'),
    ],
    [
      'assets/icons/banner/05-adventurer-01.jpg',
      require('../../../assets/icons/banner/05-adventurer-01.jpg'),
    ],
    [
      'assets/icons/banner/05-adventurer-02.jpg',
      require('../../../assets/icons/banner/05-adventurer-02.jpg'),
    ],
    [
      'assets/icons/banner/06-artist-01.jpg',
      require('../../../assets/icons/banner/06-artist-01.jpg'),
    ],
    [
      'assets/icons/banner/06-artist-02.jpg',
      require('../../../assets/icons/banner/06-artist-02.jpg'),
    ],
    [
      'assets/icons/banner/07-dreamer-01.jpg',
      require('../../../assets/icons/banner/07-dreamer-01.jpg'),
    ],
    [
      'assets/icons/banner/07-dreamer-02.jpg',
      require('../../../assets/icons/banner/07-dreamer-02.jpg'),
    ],
    [
      'assets/icons/banner/08-logical-01.jpg',
      require('../../../assets/icons/banner/08-logical-01.jpg'),
    ],
    [
      'assets/icons/banner/08-logical-02.jpg',
      require('../../../assets/icons/banner/08-logical-02.jpg'),
    ],
    [
      'assets/icons/banner/09-challenger-01.jpg',
      require('../../../assets/icons/banner/09-challenger-01.jpg'),
    ],
    [
      'assets/icons/banner/09-challenger-02.jpg',
      require('../../../assets/icons/banner/09-challenger-02.jpg'),
    ],
    [
      'assets/icons/banner/10-performer-01.jpg',
      require('../../../assets/icons/banner/10-performer-01.jpg'),
    ],
    [
      'assets/icons/banner/10-performer-02.jpg',
      require('../../../assets/icons/banner/10-performer-02.jpg'),
    ],
    [
      'assets/icons/banner/11-enthusiast-01.jpg',
      require('../../../assets/icons/banner/11-enthusiast-01.jpg'),
    ],
    [
      'assets/icons/banner/11-enthusiast-02.jpg',
      require('../../../assets/icons/banner/11-enthusiast-02.jpg'),
    ],
    [
      'assets/icons/banner/12-debater-01.jpg',
      require('../../../assets/icons/banner/12-debater-01.jpg'),
    ],
    [
      'assets/icons/banner/12-debater-02.jpg',
      require('../../../assets/icons/banner/12-debater-02.jpg'),
    ],
    [
      'assets/icons/banner/13-supervisor-01.jpg',
      require('../../../assets/icons/banner/13-supervisor-01.jpg'),
    ],
    [
      'assets/icons/banner/13-supervisor-02.jpg',
      require('../../../assets/icons/banner/13-supervisor-02.jpg'),
    ],
    [
      'assets/icons/banner/14-socialite-01.jpg',
      require('../../../assets/icons/banner/14-socialite-01.jpg'),
    ],
    [
      'assets/icons/banner/14-socialite-02.jpg',
      require('../../../assets/icons/banner/14-socialite-02.jpg'),
    ],
    [
      'assets/icons/banner/15-supporter-01.jpg',
      require('../../../assets/icons/banner/15-supporter-01.jpg'),
    ],
    [
      'assets/icons/banner/15-supporter-02.jpg',
      require('../../../assets/icons/banner/15-supporter-02.jpg'),
    ],
    [
      'assets/icons/banner/16-strategist-01.jpg',
      require('../../../assets/icons/banner/16-strategist-01.jpg'),
    ],
    [
      'assets/icons/banner/16-strategist-02.jpg',
      require('../../../assets/icons/banner/16-strategist-02.jpg'),
    ],
    [
      'assets/icons/god/01-Social_Orientation.png',
      require('../../../assets/icons/god/01-Social_Orientation.png'),
    ],
    [
      'assets/icons/god/02-Perspective.png',
      require('../../../assets/icons/god/02-Perspective.png'),
    ],
    [
      'assets/icons/god/03-Decision_Making.png',
      require('../../../assets/icons/god/03-Decision_Making.png'),
    ],
    [
      'assets/icons/god/04-Situational_Response.png',
      require('../../../assets/icons/god/04-Situational_Response.png'),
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
    ['assets/icons/icon-share.png', require('../../../assets/icons/icon-share.png')],
    ['assets/icons/icon-save.png', require('../../../assets/icons/icon-save.png')],
    ['assets/icons/icon-copy.png', require('../../../assets/icons/icon-copy.png')],
  ],
);

/** The packaged picture at an asset path; an unknown path is a programming error. */
export function assetImage(path: string): ImageSourcePropType {
  // The key is compared as a whole string, including case, folder and extension:
  // 'assets/icons/menu.png' is found, while './assets/icons/menu.png' and 'assets/icons/Menu.png'
  // are not. Since this is a Map, names that objects inherit, such as 'constructor', are not found
  // either. Nothing is read from disk or network here; the sources were made when the table was
  // filled.
  const image = ASSET_IMAGES.get(path);
  // Failing here names the path at once, where passing undefined on would only leave an empty
  // place on the screen. A caller that does this while rendering makes the render fail, so paths
  // that come from data have to match the table. Fonts are not in it: assetModule looks among the
  // fonts first and comes here for any other path, so a mistyped font path is also reported as a
  // missing picture.
  if (image === undefined) throw new Error(`No packaged picture at "${path}"`);
  // Repeated calls with one path return the same value, so it can be passed to an image on each
  // render without looking like a new source. Its form depends on the platform: assetModule treats
  // it as the bundler's module number, while under jest it is an object with a testUri.
  return image;
}
