/*
 * Checks the limits between the device classes, the flags that keep the first class they see, and
 * the bounds of the text scale. Flags and metrics are module state, so the order of updates and
 * reads in the flags test matters.
 */
import { w } from '../static/sizes';
import { deviceClass, typeMobile, typeTablet, updateScreenMetrics } from './responsive';
import { clampTextScale } from './text_scale';

describe('device class', () => {
  it.each([
    [450, 800, 'mobile'],
    [451, 800, 'tablet'],
    [900, 1200, 'tablet'],
    [901, 1400, 'desktop'],
    [850, 400, 'mobile'], // landscape looks at the height
    [1200, 900, 'tablet'],
  ])('%i × %i is %s', (width, height, expected) => {
    expect(deviceClass({ width, height, pixelRatio: 2 })).toBe(expected);
  });

  // The only test in this file that uses the flags: the module is fresh for it.
  it('fixes the flags at their first use while the size units follow the layout', () => {
    updateScreenMetrics({ width: 600, height: 900, pixelRatio: 2 });
    // This first read fixes the class: 600 is above 450 but not above 900, hence tablet.
    expect([typeMobile(), typeTablet()]).toEqual([false, true]);
    updateScreenMetrics({ width: 400, height: 800, pixelRatio: 2 });
    expect([typeMobile(), typeTablet()]).toEqual([false, true]);
    expect(w(50)).toBe(200);
  });
});

describe('text scale', () => {
  it.each([
    [0.85, 1.0],
    [1.1, 1.1],
    [1.6, 1.2],
  ])('%f is shown as %f', (system, shown) => {
    expect(clampTextScale(system)).toBe(shown);
  });
});
