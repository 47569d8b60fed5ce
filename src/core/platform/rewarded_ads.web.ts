/*
 * Gives the browser a rewarded ad with the same contract as the native one. Loading makes no
 * request; show publishes one in sampleAdStore, and the host's calls on it come back as the
 * caller's callbacks. An ad is good for one show, and show and dispose mark it used through the
 * same flag.
 */
import { settings } from '../settings';
import type { RewardedAd, RewardedAdCallbacks, RewardedAdsAdapter } from './rewarded_ads_types';
import { sampleAdStore, type SampleAdRequest } from './sample_ad_store';

// Browsers have no ads SDK. A sample ad of our own stands in, drawn by the sample ad
// host; whether loading succeeds is a build setting, so both paths can be exercised.
class SampleRewardedAd implements RewardedAd {
  private callbacks: RewardedAdCallbacks = {};
  private request: SampleAdRequest | null = null;
  private used = false;

  constructor(private readonly unitId: string) {}

  setCallbacks(callbacks: RewardedAdCallbacks): void {
    this.callbacks = callbacks;
  }

  show(onReward: () => void): void {
    if (this.used) {
      this.callbacks.onFailedToShow?.(new Error('This sample ad was already shown or disposed'));
      return;
    }
    // Set before the host check, so a show that fails for want of a host uses up the ad as well;
    // another try needs a newly loaded one.
    this.used = true;
    if (!sampleAdStore.hasHost()) {
      this.callbacks.onFailedToShow?.(new Error('No sample ad host is on screen'));
      return;
    }
    let rewarded = false;
    const request: SampleAdRequest = {
      unitId: this.unitId,
      shown: () => this.callbacks.onShown?.(),
      rewarded: () => {
        if (rewarded) return;
        rewarded = true;
        onReward();
      },
      dismissed: () => {
        // The store is emptied first, so onDismissed already finds no current request.
        sampleAdStore.close(request);
        this.callbacks.onDismissed?.();
      },
    };
    this.request = request;
    sampleAdStore.present(request);
  }

  dispose(): void {
    this.used = true;
    // Closing takes effect only while this request is the current one, so disposing an old ad
    // leaves a newer one on screen. It does not call onDismissed.
    if (this.request) sampleAdStore.close(this.request);
  }
}

export const rewardedAds = {
  // Being async turns the throw below into a rejected promise, as the adapter's contract expects.
  async loadRewardedInterstitial(unitId) {
    if (!settings.sampleAdLoads) {
      throw new Error('Sample ads are set not to load (EXPO_PUBLIC_SAMPLE_AD_LOAD=fail)');
    }
    return new SampleRewardedAd(unitId);
  },
} satisfies RewardedAdsAdapter;
