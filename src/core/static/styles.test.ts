/*
 * Checks the named text styles for sizes, colours, weights and line heights on phone and tablet
 * screens. Because a style stays fixed after its first read, each case loads its own copy of the
 * modules through stylesOn, with the screen metrics set before any style is read. The first block
 * covers caching and special cases, and the second runs every row of TABLE on both screens.
 */
import { Platform } from 'react-native';

import type { ScreenMetrics } from '../util/responsive';

type Modules = typeof import('./styles') &
  typeof import('./sizes') &
  typeof import('../util/responsive');

/** The styles as a new process on this screen sees them: each is fixed at its first use. */
function stylesOn(metrics: ScreenMetrics): Modules {
  let modules: Modules | undefined;
  // The three requires must share one isolated registry: the styles then read the same metrics
  // that updateScreenMetrics has just set.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per process */
    const responsive = require('../util/responsive') as typeof import('../util/responsive');
    responsive.updateScreenMetrics(metrics);
    modules = { ...responsive, ...require('./sizes'), ...require('./styles') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback synchronously, so modules is filled by this point.
  if (!modules) throw new Error('isolateModules did not run');
  return modules;
}

describe('named styles', () => {
  // The 600-wide screen counts as non-mobile, hence sp(17) rather than 15. After the resize, toBe
  // compares identity, so even an equal but rebuilt style would fail.
  it('keeps the sizes of their first use after a resize', () => {
    const { appStyles, sp, updateScreenMetrics } = stylesOn({
      width: 600,
      height: 900,
      pixelRatio: 2,
    });
    const first = appStyles.whiteTextStyle;
    expect(first.fontSize).toBeCloseTo(sp(17));
    updateScreenMetrics({ width: 400, height: 800, pixelRatio: 2 });
    expect(appStyles.whiteTextStyle).toBe(first);
  });

  it('uses the mobile sizes, line-height factors and exceptions on a phone', () => {
    const { appStyles, sp } = stylesOn({ width: 390, height: 844, pixelRatio: 3 });
    // The line height is the factor times the chosen size: 1.5 * 15 = 22.5.
    expect(appStyles.whiteTextStyle).toMatchObject({ fontSize: 15, lineHeight: 22.5 });
    expect(appStyles.resultTextStyle.fontSize).toBe(18);
    expect(appStyles.languageTitleTextStyle.fontSize).toBeCloseTo(sp(16));
    expect(appStyles.StartPageTitleTextStyle).toMatchObject({
      fontSize: 40,
      fontFamily: 'NotoSansJP',
    });
    // smallTextStyle is checked here and has no row in TABLE, since its mobile size also depends
    // on the operating system.
    expect(appStyles.smallTextStyle.fontSize).toBe(Platform.OS === 'android' ? 14.5 : 16);
  });
});

// The whole table: name, mobile size, other size (a number is plain pixels, `sp` marks
// scaled points), weight, colour, line-height factor ('font': the font's own).
type Size = number | { sp: number };
/**
 * The colours are written out instead of imported, so a changed palette value makes these tests
 * fail.
 */
const INK = '#202123';
const WHITE = '#FFFFFF';
/**
 * A row must change together with its definition. The drawerTextStyle row says 'font' although its
 * definition passes a factor of 0, because both leave lineHeight unset.
 */
const TABLE: readonly [string, Size, Size, string, string, number | 'font'][] = [
  ['whiteTextStyle', 15, { sp: 17 }, '400', WHITE, 1.5],
  ['buttonTextStyle', 18, { sp: 17 }, '500', WHITE, 'font'],
  ['returnToStartPageStyle', 13, { sp: 17 }, '700', WHITE, 'font'],
  ['drawerTextStyle', 13, { sp: 15 }, '400', WHITE, 'font'],
  ['drawerTitleTextStyle', 16, { sp: 17 }, '700', WHITE, 'font'],
  ['drawerAppBarTextStyle', 23, { sp: 20 }, '700', INK, 'font'],
  ['languageTextStyle', 16, { sp: 15 }, '300', INK, 1.5],
  ['languageTitleTextStyle', { sp: 16 }, { sp: 16 }, '500', INK, 1.5],
  ['birthdayTextStyle', 18, { sp: 17 }, '400', INK, 'font'],
  ['loadingTextStyle', { sp: 18 }, { sp: 22 }, '400', WHITE, 'font'],
  ['personaResultTilteTextStyle', 28, { sp: 20 }, '500', INK, 'font'],
  ['personaResultSubtitleTextStyle', 22, { sp: 18 }, '700', INK, 'font'],
  ['personaResultNormalTextStyle', 18, { sp: 16 }, '300', INK, 'font'],
  ['categoryTitle', 26, { sp: 20 }, '800', WHITE, 'font'],
  ['questationTextStyle', 20, { sp: 18 }, '800', WHITE, 'font'],
  ['StartPageTitleTextStyle', 40, { sp: 25 }, '900', INK, 'font'],
  ['versionTextStyle', 16, { sp: 17 }, '400', INK, 1.5],
  ['percentageTextStyle', 22, { sp: 18 }, '800', INK, 'font'],
  ['normalTextStyle', 18, { sp: 16 }, '400', INK, 1.5],
  ['titleTextStyle', 18, { sp: 17 }, '500', INK, 'font'],
  ['buttonQuestion', 16, { sp: 16 }, '400', INK, 1.5],
  ['endQuestionTextStyle', 20, { sp: 20 }, '500', INK, 1.5],
  ['resultTextStyle', 18, 22, '400', INK, 1.5],
  ['appBarTitleTextStyle', 22, { sp: 20 }, '800', INK, 'font'],
  ['categoryTitleHeader', 22, { sp: 18 }, '800', '#293D6B', 'font'],
];

// The last item picks the size column of a row: 1 is the mobile size, 2 the other one.
describe.each([
  ['a phone', { width: 390, height: 844, pixelRatio: 3 }, 1],
  ['a tablet', { width: 768, height: 1024, pixelRatio: 2 }, 2],
] as const)('the named styles on %s', (_, metrics, column) => {
  it.each(TABLE)('%s', (name, mobile, other, fontWeight, color, lineHeight) => {
    const { appStyles, sp } = stylesOn(metrics);
    const size = column === 1 ? mobile : other;
    // This sp comes from the same isolated copy as the style, so both scale by the same metrics.
    const fontSize = typeof size === 'number' ? size : sp(size.sp);
    const style = appStyles[name as keyof typeof appStyles];
    expect(style.fontSize).toBeCloseTo(fontSize);
    expect(style).toMatchObject({ fontWeight, color });
    // With 'font' the key has to be absent, not zero, for the font's own line height to apply.
    if (lineHeight === 'font') expect(style.lineHeight).toBeUndefined();
    else expect(style.lineHeight).toBeCloseTo(lineHeight * fontSize);
  });
});
