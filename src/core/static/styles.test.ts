import { Platform } from 'react-native';

import type { ScreenMetrics } from '../util/responsive';

type Modules = typeof import('./styles') &
  typeof import('./sizes') &
  typeof import('../util/responsive');

/** The styles as a new process on this screen sees them: each is fixed at its first use. */
function stylesOn(metrics: ScreenMetrics): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per process */
    const responsive = require('../util/responsive') as typeof import('../util/responsive');
    responsive.updateScreenMetrics(metrics);
    modules = { ...responsive, ...require('./sizes'), ...require('./styles') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!modules) throw new Error('isolateModules did not run');
  return modules;
}

describe('named styles', () => {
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
    expect(appStyles.whiteTextStyle).toMatchObject({ fontSize: 15, lineHeight: 22.5 });
    expect(appStyles.resultTextStyle.fontSize).toBe(18);
    expect(appStyles.languageTitleTextStyle.fontSize).toBeCloseTo(sp(16));
    expect(appStyles.StartPageTitleTextStyle).toMatchObject({
      fontSize: 40,
      fontFamily: 'NotoSansJP',
    });
    expect(appStyles.smallTextStyle.fontSize).toBe(Platform.OS === 'android' ? 14.5 : 16);
  });
});
