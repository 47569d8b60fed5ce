import { screenMetricsStore, type ScreenMetrics } from './responsive';
import { useStoreValue } from './value_store';

/**
 * Rebuilds the calling component whenever the root layout changes size, so that
 * every size unit read below it (w, h, sp, dp) follows the latest layout.
 */
export function useScreenMetrics(): ScreenMetrics {
  return useStoreValue(screenMetricsStore);
}
