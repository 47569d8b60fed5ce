import { Platform } from 'react-native';

import { resetResponsiveForTests, updateScreenMetrics } from '../util/responsive';
import { sp } from './sizes';
import { appStyles, resetStylesForTests } from './styles';

describe('named styles', () => {
  beforeEach(() => {
    resetResponsiveForTests();
    resetStylesForTests();
  });

  it('keeps the sizes of their first use after a resize', () => {
    updateScreenMetrics({ width: 600, height: 900, pixelRatio: 2 });
    const first = appStyles.whiteTextStyle;
    expect(first.fontSize).toBeCloseTo(sp(17));
    updateScreenMetrics({ width: 400, height: 800, pixelRatio: 2 });
    expect(appStyles.whiteTextStyle).toBe(first);
  });

  it('uses the mobile sizes, line-height factors and exceptions on a phone', () => {
    updateScreenMetrics({ width: 390, height: 844, pixelRatio: 3 });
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
