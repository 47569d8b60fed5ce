import type { LoadingProvider } from '../../../core/presentation/providers/loading_provider';
import { customToast } from '../../../core/presentation/widgets/custom_toast';
import { showButtonDialog } from '../../../core/presentation/widgets/dialog_host';
import type { Navigation } from '../../../core/route/navigation';
import { loadAdsHelper } from '../../../core/util/ads_helper';
import { debugLog } from '../../../core/util/debug_log';
import type { TextLookup } from '../../landing/domain/text_lookup';
import type { RequestData } from '../domain/reading_request';
import {
  MAX_AD_LOAD_ATTEMPTS,
  type ResultQuestationProvider,
} from './providers/result_questation_provider';

// The English texts of the popup, for when no text table has loaded.
export const POPUP_DESCRIPTION = 'Would you like to watch a short ad to receive your reading?';
export const POPUP_DECLINE = 'Not Now';
export const POPUP_ACCEPT = 'Watch the Ad';
export const ADS_ATTENTION = 'Please Try again';
export const REOPEN_APP = 'Something wrong !! Please reopen app';

/** What the flow needs of navigation. */
export type ReadingNavigation = Pick<Navigation, 'push' | 'replace' | 'currentName'>;

/** Offers the ad that pays for the reading; accepting it starts the reading. */
export function showAds(
  reading: ResultQuestationProvider,
  loading: LoadingProvider,
  language: TextLookup,
  navigation: ReadingNavigation,
  requestData?: RequestData,
): void {
  showButtonDialog({
    message: language.languageValidate('popup_description', POPUP_DESCRIPTION),
    declineLabel: language.languageValidate('dont_accept_button', POPUP_DECLINE),
    acceptLabel: language.languageValidate('accept_button', POPUP_ACCEPT),
    onAccept: () =>
      void showAdsRewardInterstitial(reading, loading, language, navigation, requestData),
    testID: 'popup',
  });
}

/**
 * Sends the reading request and shows the ad meanwhile; the result screen opens once the
 * ad's reward is earned, or at once when no ad is needed.
 */
export async function showAdsRewardInterstitial(
  reading: ResultQuestationProvider,
  loading: LoadingProvider,
  language: TextLookup,
  navigation: ReadingNavigation,
  requestData?: RequestData,
): Promise<void> {
  if (!reading.failedAds && !reading.isAdShown && !reading.showableAd) {
    customToast(language.languageValidate('ads-attention', ADS_ATTENTION));
    if (reading.adLoadAttempts === MAX_AD_LOAD_ATTEMPTS - 1) {
      debugLog('Ad Load Attempts Reached Maximum (7).');
      customToast(REOPEN_APP);
    }
    return;
  }
  for await (const state of reading.sendHoroscope(requestData)) {
    switch (state.kind) {
      case 'loading':
        onLoading(reading, loading, navigation);
        break;
      case 'success':
        loading.setProgress(100);
        reading.setIsLoading(false);
        loading.hide();
        break;
      case 'failure':
        ringTowards80(loading);
        reading.setIsLoading(true);
        showAds(reading, loading, language, navigation, requestData);
        if (state.failure.message) customToast(state.failure.message);
        break;
    }
  }
}

function onLoading(
  reading: ResultQuestationProvider,
  loading: LoadingProvider,
  navigation: ReadingNavigation,
): void {
  if (reading.isAdShown) {
    // This reading's ad was watched already: a fresh result screen takes the old one's place.
    if (navigation.currentName() === '/result') navigation.replace('/result');
    else navigation.push('/result');
    ringTowards80(loading);
    return;
  }
  if (reading.failedAds) {
    reading.setIsAdShown(true);
    openResult(navigation, loading);
    return;
  }
  const ad = reading.takeAd();
  if (!ad) return;
  ad.setCallbacks({
    onShown: () => debugLog('Rewarded ad shown.'),
    onFailedToShow: (error) => {
      debugLog('Rewarded ad failed to show:', error.message);
      ad.dispose();
    },
    onDismissed: () => {
      ad.dispose();
      loadAdsHelper(reading);
    },
  });
  ad.show(() => {
    reading.setIsAdShown(true);
    openResult(navigation, loading);
  });
}

function openResult(navigation: ReadingNavigation, loading: LoadingProvider): void {
  navigation.push('/result');
  ringTowards80(loading);
}

/** The ring of the result screen heads for 80 percent over 20 seconds. */
function ringTowards80(loading: LoadingProvider): void {
  loading.setProgress(80);
  loading.setDuration(20_000);
  loading.hide();
}
