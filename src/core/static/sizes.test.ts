/*
 * Checks the size units against hand-computed values on a 400 by 800 screen with pixel ratio 3.
 */
import { updateScreenMetrics } from '../util/responsive';
import { dp, h, sp, w } from './sizes';

describe('size units', () => {
  beforeEach(() => {
    updateScreenMetrics({ width: 400, height: 800, pixelRatio: 3 });
  });

  it('takes percentages of the root for w and h', () => {
    expect([w(25), h(25)]).toEqual([100, 200]);
  });

  // dp(0.3) traced: w(0.3) is 1.2, times 160 is 192, times 0.3 is 57.6, divided by 3 gives 19.2.
  it('uses n twice for sp and dp', () => {
    expect(sp(16)).toBeCloseTo(14.88, 2);
    expect(dp(0.3)).toBeCloseTo(19.2, 10);
  });
});
