import type { AdsService, ConsentService } from '../platform/ads_types';

const ignore = () => {};

/**
 * Asks for advertising consent without holding up start-up: the form, if the
 * service has one, is shown again on every dismissal while consent stays required.
 */
export class ConsentFlow {
  constructor(
    private readonly consent: ConsentService,
    private readonly ads: AdsService,
  ) {}

  async requestConsent(): Promise<void> {
    // Consent errors, in the follow-ups too, are not the user's concern.
    this.consent
      .requestInfoUpdate()
      .then(() => this.afterInfoUpdate())
      .catch(ignore);
  }

  async loadForm(): Promise<void> {
    this.consent
      .loadForm()
      .then(() => this.afterFormLoaded())
      .catch(ignore);
  }

  private async afterInfoUpdate(): Promise<void> {
    if (await this.consent.isConsentFormAvailable()) {
      await this.loadForm();
    } else {
      this.initializeAds();
    }
  }

  private async afterFormLoaded(): Promise<void> {
    if ((await this.consent.consentStatus()) !== 'required') return;
    this.consent
      .showForm()
      .then(() => this.loadForm())
      .catch(ignore);
    this.initializeAds();
  }

  private initializeAds(): void {
    this.ads.initialize().catch(ignore);
  }
}
