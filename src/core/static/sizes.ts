import { aspectRatio, screenMetrics } from '../util/responsive';

/** n percent of the root width. */
export function w(n: number): number {
  return (n * screenMetrics().width) / 100;
}

/** n percent of the root height. */
export function h(n: number): number {
  return (n * screenMetrics().height) / 100;
}

/** Scaled points: n enters twice, once in the percentages and once as the factor. */
export function sp(n: number): number {
  const { pixelRatio } = screenMetrics();
  return (n * (h(n) + w(n) + pixelRatio * aspectRatio())) / 2.08 / 100;
}

/** Density points: n enters twice, as with sp. */
export function dp(n: number): number {
  return (n * (w(n) * 160)) / screenMetrics().pixelRatio;
}
