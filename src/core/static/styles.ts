/*
 * Builds the app's text styles from a mobile size, a size for other screens, a weight, a colour
 * and a line-height factor. Each entry of definitions is a function, so nothing is measured at
 * import. The getters on appStyles run it at the first read and keep the frozen result in
 * computed. Screen metrics must therefore be set before a style is first read, as later changes no
 * longer reach it. The two functions at the end take a colour and bypass that cache.
 */
import { Platform, type TextStyle } from 'react-native';

import { typeMobile } from '../util/responsive';
import { colors } from './colors';
import { sp } from './sizes';

type Weight = NonNullable<TextStyle['fontWeight']>;

/** A line-height factor; 'font' keeps the font's own line height. */
type LineHeight = number | 'font';

/**
 * Both sizes arrive already computed, so sp runs for the unused one too. The line height follows
 * the chosen size: 18 with factor 1.5 gives 27.
 */
function textStyle(
  mobileSize: number,
  otherSize: number,
  fontWeight: Weight,
  color: string,
  lineHeight: LineHeight,
  fontFamily?: string,
): TextStyle {
  const fontSize = typeMobile() ? mobileSize : otherSize;
  return {
    fontSize,
    fontWeight,
    color,
    // A factor of 0 would collapse the line box here; it means "tight", i.e. the font's own.
    ...(lineHeight === 'font' || lineHeight === 0 ? {} : { lineHeight: lineHeight * fontSize }),
    ...(fontFamily ? { fontFamily } : {}),
  };
}

/**
 * The keys become the property names of appStyles and the members of StyleName, so renaming one
 * changes what callers read.
 */
const definitions = {
  whiteTextStyle: () => textStyle(15, sp(17), '400', colors.white, 1.5),
  buttonTextStyle: () => textStyle(18, sp(17), '500', colors.white, 'font'),
  returnToStartPageStyle: () => textStyle(13, sp(17), '700', colors.white, 'font'),
  drawerTextStyle: () => textStyle(13, sp(15), '400', colors.white, 0),
  drawerTitleTextStyle: () => textStyle(16, sp(17), '700', colors.white, 'font'),
  drawerAppBarTextStyle: () => textStyle(23, sp(20), '700', colors.darkInk, 'font'),
  languageTextStyle: () => textStyle(16, sp(15), '300', colors.darkInk, 1.5),
  // Scaled on phones as well, unlike the entries with a plain pixel mobile size.
  languageTitleTextStyle: () => textStyle(sp(16), sp(16), '500', colors.darkInk, 1.5),
  smallTextStyle: () =>
    textStyle(Platform.OS === 'android' ? 14.5 : 16, sp(16), '300', colors.darkInk, 1.5),
  birthdayTextStyle: () => textStyle(18, sp(17), '400', colors.darkInk, 'font'),
  loadingTextStyle: () => textStyle(sp(18), sp(22), '400', colors.white, 'font'),
  personaResultTilteTextStyle: () => textStyle(28, sp(20), '500', colors.darkInk, 'font'),
  personaResultSubtitleTextStyle: () => textStyle(22, sp(18), '700', colors.darkInk, 'font'),
  personaResultNormalTextStyle: () => textStyle(18, sp(16), '300', colors.darkInk, 'font'),
  categoryTitle: () => textStyle(26, sp(20), '800', colors.white, 'font'),
  questationTextStyle: () => textStyle(20, sp(18), '800', colors.white, 'font'),
  StartPageTitleTextStyle: () => textStyle(40, sp(25), '900', colors.darkInk, 'font', 'NotoSansJP'),
  versionTextStyle: () => textStyle(16, sp(17), '400', colors.darkInk, 1.5),
  percentageTextStyle: () => textStyle(22, sp(18), '800', colors.darkInk, 'font'),
  normalTextStyle: () => textStyle(18, sp(16), '400', colors.darkInk, 1.5),
  titleTextStyle: () => textStyle(18, sp(17), '500', colors.darkInk, 'font'),
  buttonQuestion: () => textStyle(16, sp(16), '400', colors.darkInk, 1.5),
  endQuestionTextStyle: () => textStyle(20, sp(20), '500', colors.darkInk, 1.5),
  // Plain pixels on both kinds of screen: 18 with line height 27 on mobile, otherwise 22 with 33.
  resultTextStyle: () => textStyle(18, 22, '400', colors.darkInk, 1.5),
  appBarTitleTextStyle: () => textStyle(22, sp(20), '800', colors.darkInk, 'font'),
  categoryTitleHeader: () => textStyle(22, sp(18), '800', colors.navy, 'font'),
} satisfies Record<string, () => TextStyle>;

export type StyleName = keyof typeof definitions;

/**
 * Filled by the getters below and never cleared, so an entry lasts as long as the module.
 */
const computed = new Map<StyleName, TextStyle>();

/** The shared text styles, each computed once at its first use and then kept. */
export const appStyles = Object.fromEntries(
  (Object.keys(definitions) as StyleName[]).map((name) => [name, undefined]),
) as unknown as Readonly<Record<StyleName, TextStyle>>;

for (const name of Object.keys(definitions) as StyleName[]) {
  // Replaces the undefined placeholder with a getter. There is no setter, so assigning to a style
  // throws in strict mode. Being enumerable, the getters all run when appStyles is spread, which
  // fixes every style at that moment.
  Object.defineProperty(appStyles, name, {
    enumerable: true,
    get(): TextStyle {
      let style = computed.get(name);
      if (!style) {
        // Every reader gets this same object, so it is frozen to keep one of them from changing it
        // for the others.
        style = Object.freeze(definitions[name]());
        computed.set(name, style);
      }
      return style;
    },
  });
}

/** Built anew at each call: the colour varies with the caller. */
export function lightTextStyle(color: string): TextStyle {
  // Not cached, so it follows the current metrics; on mobile the line height is 14 * 1.5 = 21.
  return textStyle(14, sp(15), '300', color, 1.5);
}

/**
 * Returns a new, unfrozen object at each call, so its identity differs between renders even for
 * the same colour.
 */
export function titleCategoryTextStyle(color: string): TextStyle {
  return textStyle(20, sp(17), '800', color, 'font');
}
