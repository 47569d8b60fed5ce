import type { AdsService, ConsentService } from '../platform/ads_types';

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
    this.consent.requestInfoUpdate().then(
      () => this.afterInfoUpdate(),
      () => {
        // Consent errors are not the user's concern.
      },
    );
  }

  async loadForm(): Promise<void> {
    this.consent.loadForm().then(
      () => this.afterFormLoaded(),
      () => {},
    );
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
    this.consent.showForm().then(
      () => this.loadForm(),
      () => {},
    );
    this.initializeAds();
  }

  private initializeAds(): void {
    this.ads.initialize().catch(() => {});
  }
}
