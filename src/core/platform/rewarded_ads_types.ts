export interface RewardedAdCallbacks {
  onShown?(): void;
  onFailedToShow?(error: Error): void;
  onDismissed?(): void;
}

/** A loaded full-screen rewarded ad; it can be shown once. */
export interface RewardedAd {
  setCallbacks(callbacks: RewardedAdCallbacks): void;
  /** Shows the ad; `onReward` runs when the viewer has earned the reward. */
  show(onReward: () => void): void;
  /** Releases the ad; it cannot be shown afterwards. */
  dispose(): void;
}

export interface RewardedAdsAdapter {
  /** Resolves with the loaded ad, or rejects with the ad service's error. */
  loadRewardedInterstitial(unitId: string): Promise<RewardedAd>;
}
