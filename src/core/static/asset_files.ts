import { assetImage } from './asset_images';

// The bundler only packages what a literal require names, so every font is listed here once.
const ASSET_FONTS: ReadonlyMap<string, number> = new Map<string, number>([
  ['assets/fonts/Roboto-Regular.ttf', require('../../../assets/fonts/Roboto-Regular.ttf')],
  ['assets/fonts/NotoSansJP-Regular.ttf', require('../../../assets/fonts/NotoSansJP-Regular.ttf')],
  ['assets/fonts/korea.ttf', require('../../../assets/fonts/korea.ttf')],
  ['assets/fonts/china.ttf', require('../../../assets/fonts/china.ttf')],
]);

/** The packaged font at an asset path; an unknown path is a programming error. */
export function assetFont(path: string): number {
  const font = ASSET_FONTS.get(path);
  if (font === undefined) throw new Error(`No packaged font at "${path}"`);
  return font;
}

/** The bundler's module of any packaged file, font or picture, by its asset path. */
export function assetModule(path: string): number {
  return ASSET_FONTS.has(path) ? assetFont(path) : (assetImage(path) as number);
}
