import { useSyncExternalStore } from 'react';

import { screenMetrics, subscribeScreenMetrics, type ScreenMetrics } from './responsive';

/**
 * Rebuilds the calling component whenever the root layout changes size, so that
 * every size unit read below it (w, h, sp, dp) follows the latest layout.
 */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribeScreenMetrics, screenMetrics);
}
