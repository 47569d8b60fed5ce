/*
 * Puts the Google Mobile Ads SDK behind the app's own ads and consent interfaces. Nothing is kept
 * here: form availability and consent status are asked of the SDK on each call.
 */
import mobileAds, { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import type { AdsService, ConsentService, ConsentStatus } from './ads_types';

/**
 * Typed as a Record over the SDK's enum, so a status left out of the table is a compile error.
 */
const STATUS: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

export const adsService = {
  async initialize() {
    await mobileAds().initialize();
  },
} satisfies AdsService;

export const consentService = {
  async requestInfoUpdate() {
    await AdsConsent.requestInfoUpdate();
  },
  async isConsentFormAvailable() {
    return (await AdsConsent.getConsentInfo()).isConsentFormAvailable;
  },
  // The native library loads the form as part of showing it.
  async loadForm() {},
  async consentStatus() {
    return STATUS[(await AdsConsent.getConsentInfo()).status];
  },
  async showForm() {
    await AdsConsent.showForm();
  },
} satisfies ConsentService;
