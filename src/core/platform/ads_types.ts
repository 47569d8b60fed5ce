export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** The advertising consent form service. */
export interface ConsentService {
  requestInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadForm(): Promise<void>;
  consentStatus(): Promise<ConsentStatus>;
  /** Resolves when the user dismisses the form. */
  showForm(): Promise<void>;
}

export interface AdsService {
  /** May be called more than once. */
  initialize(): Promise<void>;
}
