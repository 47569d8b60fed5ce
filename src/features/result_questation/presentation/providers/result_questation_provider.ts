import type { PreferenceStore } from '../../../../core/platform/preference_store';
import { reportFiles } from '../../../../core/platform/report_files';
import type { ReportFiles } from '../../../../core/platform/report_files_types';
import type { RewardedAd, RewardedAdsAdapter } from '../../../../core/platform/rewarded_ads_types';
import { FormProvider } from '../../../../core/presentation/providers/form_provider';
import { pdfFontPath } from '../../../../core/static/pdf_fonts';
import { promotionalText } from '../../../../core/util/ads_helper';
import { ReportFileNames } from '../../../../core/util/report_file_name';
import { SessionHelper } from '../../../../core/util/session_helper';
import type { HoroscopeEntities } from '../../domain/entities/horoscope_entities';
import { buildReadingBody, type RequestData } from '../../domain/reading_request';
import type { Horoscope } from '../../domain/usecases/horoscope';
import {
  HoroscopeFailure,
  HoroscopeLoading,
  HoroscopeSuccess,
  type HoroscopeState,
} from './horoscope_state';

/** Failed ad loads in a row after which readings go ahead without an ad. */
export const MAX_AD_LOAD_ATTEMPTS = 8;

/** The state of one fortune reading: pattern, answer, request progress, reading and its ad. */
export class ResultQuestationProvider extends FormProvider {
  private readonly session: Promise<SessionHelper>;
  private sessionNow?: SessionHelper;
  // An ad is shown once at most: one taken for showing is never offered again, even while
  // it is still the stored ad (after it is disposed of, until a new load replaces it).
  private readonly spentAds = new WeakSet<RewardedAd>();
  private readonly reportNames = new ReportFileNames();
  resultShow?: HoroscopeEntities;
  isResultAvailable = false;
  isAdShown = false;
  isLoading = true;
  failedAds = false;
  rewardedInterstitialAd?: RewardedAd;
  adLoadAttempts = 0;
  pattern = 1;
  textCounter = 0;

  constructor(
    readonly horoscope: Horoscope,
    preferenceStore: Promise<PreferenceStore>,
    private readonly ads: RewardedAdsAdapter,
    private readonly files: ReportFiles = reportFiles,
  ) {
    super();
    this.session = preferenceStore.then((store) => {
      this.sessionNow = new SessionHelper(store);
      return this.sessionNow;
    });
    // A failed store surfaces at the first request; until then it is not an error.
    this.session.catch(() => {});
  }

  setPattern(value: number): void {
    this.pattern = value;
    this.notifyListeners();
  }
  setTextCounter(value: number): void {
    this.textCounter = value;
    this.notifyListeners();
  }
  setIsLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
  setIsResultAvailable(value: boolean): void {
    this.isResultAvailable = value;
    this.notifyListeners();
  }
  setResultShow(value: HoroscopeEntities): void {
    this.resultShow = value;
    this.notifyListeners();
  }
  setFailedAds(value: boolean): void {
    this.failedAds = value;
    this.notifyListeners();
  }
  setIsAdShown(value: boolean): void {
    this.isAdShown = value;
    this.notifyListeners();
  }

  /** Forgets the current reading's flags and answer, without notifying. */
  resetResult(): void {
    this.isResultAvailable = false;
    this.isAdShown = false;
    this.answerController.clear();
    this.textCounter = 0;
  }

  /**
   * Lets ads be tried again and forgets the reading. Two notifications on purpose:
   * listeners see the ad flag cleared first, then the forgotten reading (resetResult
   * itself stays silent).
   */
  resetAll(): void {
    this.failedAds = false;
    this.notifyListeners();
    this.resetResult();
    this.notifyListeners();
  }

  resetAllBack(): void {
    this.resetAll();
  }

  /** The app's promotional text, added to shared texts. */
  promotionalText(): string {
    return promotionalText();
  }

  /** The reading as shared text: title, category and reading, with the promotion if asked. */
  fullHoroscopeResultText(title: string, promotion = false): string {
    const category = (this.sessionNow?.category ?? '').replaceAll('・', ' ');
    const reading = this.resultShow?.data ?? '';
    return `${title} : ${category}\n\n${reading}\n\n${promotion ? this.promotionalText() : ''}`;
  }

  /** Writes `text` as a PDF file in the language's font and opens it in the viewer. */
  async createPDF(text: string, languageCode: string): Promise<boolean> {
    const font = await this.files.readAsset(pdfFontPath(languageCode));
    // Loaded on the first export only: start-up does not pay for the PDF library.
    const { buildReadingReport } = await import('../../data/pdf/reading_report');
    const bytes = await buildReadingReport(text, font);
    const report = await this.files.writeDocument(await this.reportNames.next(), bytes);
    await this.files.open(report);
    return true;
  }

  /** The stored ad while it can still be shown. */
  get showableAd(): RewardedAd | undefined {
    const ad = this.rewardedInterstitialAd;
    return ad && !this.spentAds.has(ad) ? ad : undefined;
  }

  /** Takes the stored ad for showing, when it can be shown; it is not offered again. */
  takeAd(): RewardedAd | undefined {
    const ad = this.showableAd;
    if (ad) this.spentAds.add(ad);
    return ad;
  }

  /** One reading request, as states: loading, then success or failure. */
  async *sendHoroscope(requestData?: RequestData): AsyncGenerator<HoroscopeState, void, undefined> {
    this.setIsLoading(true);
    yield new HoroscopeLoading();
    const session = await this.session;
    const body = buildReadingBody(this.pattern, session, this.answerController.text, requestData);
    const outcome = await this.horoscope.call(body);
    if ('failure' in outcome) {
      this.setIsResultAvailable(false);
      yield new HoroscopeFailure(outcome.failure);
      return;
    }
    this.setResultShow(outcome.value);
    this.setIsResultAvailable(true);
    this.setIsLoading(false);
    yield new HoroscopeSuccess(outcome.value);
  }

  /**
   * Loads the ad that pays for a reading, trying again at once after a failure up to
   * eight failures in a row; after that each call makes a single attempt.
   */
  async loadRewardInterstitial(adUnitId: string): Promise<void> {
    let ad: RewardedAd;
    try {
      ad = await this.ads.loadRewardedInterstitial(adUnitId);
    } catch {
      this.rewardedInterstitialAd = undefined;
      this.adLoadAttempts += 1;
      if (this.adLoadAttempts >= MAX_AD_LOAD_ATTEMPTS) {
        this.setFailedAds(true);
        return;
      }
      return this.loadRewardInterstitial(adUnitId);
    }
    this.rewardedInterstitialAd = ad;
    this.adLoadAttempts = 0;
    this.failedAds = false;
    this.notifyListeners();
  }
}
