/*
 * Checks the picture lookup with known and unknown paths, and that the paths listed for the
 * personality types are all packaged.
 */
import { assetImage } from './asset_images';
import { bannerImages, femaleImages, guyImages } from './personality_types';

describe('assetImage', () => {
  it('finds a packaged picture by its path', () => {
    expect(assetImage('assets/icons/category-icon/08-category-icon.png')).toBeDefined();
  });

  // The first path is one past the last category icon. 'constructor' would be found on a plain
  // object but is no key of the Map. The error quotes the path, which is what toThrow looks for.
  it.each(['assets/icons/category-icon/09-category-icon.png', 'constructor'])(
    'refuses the unknown path %s',
    (path) => {
      expect(() => assetImage(path)).toThrow(path);
    },
  );

  // The banners are held as a map from first to second picture, so its keys and values are tested
  // as two lists.
  it.each([
    ['male figures', guyImages],
    ['female figures', femaleImages],
    ['first banners', [...bannerImages.map.keys()]],
    ['second banners', [...bannerImages.map.values()]],
  ])('packages every one of the %s', (_, paths) => {
    for (const path of paths) expect(() => assetImage(path)).not.toThrow();
  });
});
