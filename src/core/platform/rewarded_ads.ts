/*
 * Wraps the Google Mobile Ads rewarded interstitial as the app's own RewardedAd. Loading settles a
 * promise on the first loaded or error event and clears its listeners, after which a loaded ad
 * gets the wrapper's own set. From then on SDK events reach the caller through the callbacks
 * object, so setCallbacks belongs before show.
 */
import {
  AdEventType,
  RewardedAdEventType,
  RewardedInterstitialAd,
} from 'react-native-google-mobile-ads';

import type { RewardedAd, RewardedAdCallbacks, RewardedAdsAdapter } from './rewarded_ads_types';

/**
 * A rejected promise can carry a value that is not an Error, so anything else is turned into text
 * and wrapped.
 */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

class NativeRewardedAd implements RewardedAd {
  private callbacks: RewardedAdCallbacks = {};
  private failed = false;

  constructor(private readonly ad: RewardedInterstitialAd) {
    // The callbacks are looked up when the event fires, so a set given after construction, or
    // replaced later, is the one that runs.
    ad.addAdEventListener(AdEventType.OPENED, () => this.callbacks.onShown?.());
    ad.addAdEventListener(AdEventType.CLOSED, () => this.callbacks.onDismissed?.());
    // After loading, the only errors left are those of showing.
    ad.addAdEventListener(AdEventType.ERROR, (error) => this.failToShow(error));
  }

  setCallbacks(callbacks: RewardedAdCallbacks): void {
    this.callbacks = callbacks;
  }

  show(onReward: () => void): void {
    this.ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => onReward());
    // A released ad may refuse at once rather than through its promise.
    Promise.resolve()
      .then(() => this.ad.show())
      .catch((error: unknown) => this.failToShow(error));
  }

  dispose(): void {
    this.ad.removeAllListeners();
    this.ad.destroy();
  }

  // The library may report one failure both as an event and as a rejected show().
  private failToShow(error: unknown): void {
    // Whichever report comes first wins; the flag is not reset, so onFailedToShow runs at most
    // once per ad.
    if (this.failed) return;
    this.failed = true;
    this.callbacks.onFailedToShow?.(asError(error));
  }
}

export const rewardedAds = {
  loadRewardedInterstitial(unitId) {
    return new Promise<RewardedAd>((resolve, reject) => {
      const ad = RewardedInterstitialAd.createForAdRequest(unitId);
      ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
        // Clearing has to come before the wrapper is built: its constructor adds listeners to this
        // same ad, and they would be removed too.
        ad.removeAllListeners();
        resolve(new NativeRewardedAd(ad));
      });
      ad.addAdEventListener(AdEventType.ERROR, (error) => {
        ad.removeAllListeners();
        reject(asError(error));
      });
      ad.load();
    });
  },
} satisfies RewardedAdsAdapter;
