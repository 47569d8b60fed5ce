import type { AdsService, ConsentService } from './ads_types';

// Browsers have no ads SDK: the sample ad stands in for it and needs no start-up.
export const adsService = {
  async initialize() {},
} satisfies AdsService;

// No consent form exists in the browser build.
export const consentService = {
  async requestInfoUpdate() {},
  async isConsentFormAvailable() {
    return false;
  },
  async loadForm() {
    throw new Error('No consent form in the browser');
  },
  async consentStatus() {
    return 'notRequired' as const;
  },
  async showForm() {
    throw new Error('No consent form in the browser');
  },
} satisfies ConsentService;
