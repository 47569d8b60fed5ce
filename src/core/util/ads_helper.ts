import { Platform } from 'react-native';

import { UnsupportedPlatformError } from '../error/unsupported_platform_error';
import { settings } from '../settings';

/** The rewarded ad unit of a platform, from the build's settings. */
export function rewardedAdUnitIdFor(platform: string): string {
  switch (platform) {
    case 'android':
      return settings.rewardedAdUnitAndroid;
    case 'ios':
      return settings.rewardedAdUnitIos;
    case 'web':
      return settings.rewardedAdUnitWeb;
    default:
      throw new UnsupportedPlatformError('Unsupported platform');
  }
}

export const AdHelper = {
  get rewardedInterstitialAdUnitId(): string {
    return rewardedAdUnitIdFor(Platform.OS);
  },
};

interface RewardedAdLoader {
  loadRewardInterstitial(adUnitId: string): unknown;
}

/** Starts preloading the reading's ad; nobody waits for it. */
export function loadAdsHelper(readingState: RewardedAdLoader): void {
  void readingState.loadRewardInterstitial(AdHelper.rewardedInterstitialAdUnitId);
}

/** The text that goes with shared readings and descriptions. */
export function promotionalText(platform: string = Platform.OS): string {
  if (platform === 'android') {
    return (
      '"Zentrio" - AI-powered personality readings for insights on love, work, and more.' +
      `\n\n Download now! ${settings.storeLink}`
    );
  }
  return (
    'Discover "Zentrio," a personality reading app using cutting-edge AI technology.' +
    'Get intuitive advice and insights on love, work, relationships, and more!'
  );
}
