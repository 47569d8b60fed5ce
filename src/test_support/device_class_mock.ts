import type * as Responsive from '../core/util/responsive';

/**
 * A stand-in for the responsive module whose device class follows the latest screen
 * instead of staying as first used: for a test file that shows one component on
 * several devices. Use as `jest.mock(<path to responsive>, deviceClassFollowingTheScreen)`.
 */
export function deviceClassFollowingTheScreen(): typeof Responsive {
  const actual = jest.requireActual<typeof Responsive>('../core/util/responsive');
  return {
    ...actual,
    typeMobile: () => actual.deviceClass() === 'mobile',
    typeTablet: () => actual.deviceClass() === 'tablet',
  };
}
