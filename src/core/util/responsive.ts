import { ValueStore } from './value_store';

export type DeviceClass = 'mobile' | 'tablet' | 'desktop';

export interface ScreenMetrics {
  /** Width offered to the root layout, in logical pixels. */
  readonly width: number;
  /** Height offered to the root layout, in logical pixels. */
  readonly height: number;
  readonly pixelRatio: number;
}

export const MOBILE_LIMIT = 450;
export const TABLET_LIMIT = 900;

/** The latest metrics of the root layout; screens that listen rebuild when they change. */
export const screenMetricsStore = new ValueStore<ScreenMetrics>({
  width: 0,
  height: 0,
  pixelRatio: 1,
});

export function screenMetrics(): ScreenMetrics {
  return screenMetricsStore.get();
}

/** Called by the root layout on every layout pass; an unchanged size tells no one. */
export function updateScreenMetrics(metrics: ScreenMetrics): void {
  const current = screenMetrics();
  if (
    metrics.width !== current.width ||
    metrics.height !== current.height ||
    metrics.pixelRatio !== current.pixelRatio
  ) {
    screenMetricsStore.set(metrics);
  }
}

export function isLandscape(metrics: ScreenMetrics = screenMetrics()): boolean {
  return metrics.width > metrics.height;
}

export function aspectRatio(metrics: ScreenMetrics = screenMetrics()): number {
  return metrics.height === 0 ? 0 : metrics.width / metrics.height;
}

/** Compares the side that matters (the width upright, the height on its side) with the limits. */
export function deviceClass(metrics: ScreenMetrics = screenMetrics()): DeviceClass {
  const side = isLandscape(metrics) ? metrics.height : metrics.width;
  if (side <= MOBILE_LIMIT) return 'mobile';
  if (side <= TABLET_LIMIT) return 'tablet';
  return 'desktop';
}

let frozenClass: DeviceClass | undefined;

// The class is fixed at its first use: rotating or resizing later must not re-flow every size.
function frozenDeviceClass(): DeviceClass {
  frozenClass ??= deviceClass();
  return frozenClass;
}

export function typeMobile(): boolean {
  return frozenDeviceClass() === 'mobile';
}

export function typeTablet(): boolean {
  return frozenDeviceClass() === 'tablet';
}
