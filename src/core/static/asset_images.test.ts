import { assetImage } from './asset_images';

describe('assetImage', () => {
  it('finds a packaged picture by its path', () => {
    expect(assetImage('assets/icons/category-icon/08-category-icon.png')).toBeDefined();
  });

  it.each(['assets/icons/category-icon/09-category-icon.png', 'constructor'])(
    'refuses the unknown path %s',
    (path) => {
      expect(() => assetImage(path)).toThrow(path);
    },
  );
});
