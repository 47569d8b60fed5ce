import { typeTitleKeys } from '@zentrio/catalogue';

import { fold } from '../../../../core/error/outcome';
import { reportFiles } from '../../../../core/platform/report_files';
import type { ReportFiles } from '../../../../core/platform/report_files_types';
import { pdfFontPath } from '../../../../core/static/pdf_fonts';
import {
  bannerImages,
  femaleImages,
  guyImages,
  typeBanners,
} from '../../../../core/static/personality_types';
import { promotionalText } from '../../../../core/util/ads_helper';
import { Backoff } from '../../../../core/util/backoff';
import { ChangeNotifier } from '../../../../core/util/change_notifier';
import { ReportFileNames } from '../../../../core/util/report_file_name';
import { typeMobile } from '../../../../core/util/responsive';
import { ScrollController } from '../../../../core/util/scroll_controller';
import { sessionHelper } from '../../../../core/util/session_helper';
import type { TextLookup } from '../../../landing/domain/text_lookup';
import type { PersonalityDataModel } from '../../data/models/personality_data_model';
import type { PersonalityResponseDataModel } from '../../data/models/personality_response_data_model';
import { personalityReportTexts } from '../../data/pdf/personality_report_texts';
import type { Personality } from '../../domain/entities/personality';
import type { PersonalityType } from '../../domain/entities/personality_type';
import { buildPersonalityRequest } from '../../domain/personality_request';
import { PersonalityTypeService } from '../../domain/personality_type_service';
import { typeDescription } from '../../domain/type_description';
import type { GetPersonality } from '../../domain/usecases/get_personality';
import {
  PersonalityFailure,
  PersonalityLoading,
  PersonalitySuccess,
  type PersonalityState,
} from './personality_state';

const QUESTIONS_PER_PAGE = 6;

export interface PersonaTextOptions {
  /** Ends the text with the app's promotional text, for sharing. */
  promotion?: boolean;
  /** Adds the user's own four dimensions after the title. */
  withAnalytics?: boolean;
}

/** The state of the whole personality test, from the first page to the result. */
export class PersonalityProvider extends ChangeNotifier {
  readonly scrollController = new ScrollController();
  personalityData?: PersonalityDataModel;
  progressIndicator = 0;
  page = 0;
  pageNumber = 1;
  listActive = 0;
  gender = true;
  isRunning = false;
  loading = true;
  personaModel?: readonly Personality[];
  personaTypeModel?: readonly PersonalityType[];
  godPage = 0;
  readonly bannerImages = bannerImages;
  readonly guyImages = guyImages;
  readonly femaleImages = femaleImages;
  /** Paces resubmissions after failures: the type screen submits again on every rebuild. */
  readonly resubmitBackoff = new Backoff(1000, 30_000);

  private readonly reportNames = new ReportFileNames();

  constructor(
    readonly getPersonality: GetPersonality,
    private readonly files: ReportFiles = reportFiles,
  ) {
    super();
  }

  setPersonalityData(value: PersonalityDataModel): void {
    this.personalityData = value;
    this.notifyListeners();
  }
  setProgressIndicator(value: number): void {
    this.progressIndicator = value;
    this.notifyListeners();
  }
  setPage(value: number): void {
    this.page = value;
    this.notifyListeners();
  }
  setPageNumber(value: number): void {
    this.pageNumber = value;
    this.notifyListeners();
  }
  setListActive(value: number): void {
    this.listActive = value;
    this.notifyListeners();
  }
  setGender(value: boolean): void {
    this.gender = value;
    this.notifyListeners();
  }
  setIsRunning(value: boolean): void {
    this.isRunning = value;
    this.notifyListeners();
  }
  setLoading(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }
  setPersonaModel(value: readonly Personality[]): void {
    this.personaModel = value;
    this.notifyListeners();
  }
  setPersonaTypeModel(value: readonly PersonalityType[]): void {
    this.personaTypeModel = value;
    this.notifyListeners();
  }
  setGodPage(value: number): void {
    this.godPage = value;
    this.notifyListeners();
  }

  /**
   * After a restart the result lives only in the session: rebuilds the dimension records
   * from the stored percentages when they are missing.
   */
  restorePersonaTypeModel(language: TextLookup, dimensions: readonly (number | string)[]): void {
    if (this.personaTypeModel) return;
    const service = PersonalityTypeService.fromDimensionList(language, dimensions);
    this.setPersonaTypeModel(service.listPersonalityType);
  }

  updatePersonaModel(index: number, personality: Personality): void {
    const model = [...this.answers()];
    model[index] = personality;
    this.personaModel = model;
    this.notifyListeners();
  }

  /** Whether a question of the current page is still unanswered. */
  checkEmptyStatus(): boolean {
    return this.answers()
      .slice(this.page, this.page + QUESTIONS_PER_PAGE)
      .some((entry) => entry.choice === undefined);
  }

  /** Back to the first page, for a new test. */
  clearAll(): void {
    this.progressIndicator = 0;
    this.page = 0;
    this.pageNumber = 1;
    this.listActive = 0;
  }

  /** Re-arms the submission, for when the last page is left for the result. */
  clearData(): void {
    this.isRunning = false;
    this.loading = true;
    this.godPage = 0;
  }

  /** Submits the test once until re-armed; a call while one is under way yields nothing. */
  async *getPersonalityData(name: string): AsyncGenerator<PersonalityState, void, undefined> {
    if (this.isRunning) return;
    this.isRunning = true;
    yield new PersonalityLoading();
    const outcome = await this.getPersonality.call(buildPersonalityRequest(name, this.answers()));
    yield fold<PersonalityResponseDataModel, PersonalityState>(
      outcome,
      (failure) => new PersonalityFailure(failure),
      (response) => new PersonalitySuccess(response),
    );
  }

  /**
   * Writes a type's description as a PDF file and opens it. Without a type index it is the
   * user's own type from the session; a type index without a title key takes the type's own.
   * A missing asset or a failed write rejects, before anything is opened.
   */
  async createPDF(
    languageCode: string,
    languageProvider: TextLookup,
    typeIndex: number | undefined,
    personaString: string | undefined,
    withAnalytics: boolean,
  ): Promise<boolean> {
    const session = sessionHelper();
    const font = await this.files.readAsset(pdfFontPath(languageCode));
    const index = typeIndex ?? session.personaType;
    if (!Number.isInteger(index) || typeTitleKeys[index] === undefined) {
      throw new RangeError(`No personality type at index ${index}`);
    }
    const titleKey =
      typeIndex === undefined ? session.personaString : (personaString ?? typeTitleKeys[index]);
    const figure = await this.files.readAsset((this.gender ? guyImages : femaleImages)[index]);
    const [firstBanner, secondBanner] = typeBanners(index);
    const banners = [
      await this.files.readAsset(firstBanner),
      await this.files.readAsset(secondBanner),
    ] as const;
    const dimensions = withAnalytics ? this.dimensionRecords(languageProvider) : undefined;
    // Loaded on the first export only: start-up does not pay for the PDF library.
    const { buildPersonalityReport } = await import('../../data/pdf/personality_report');
    const bytes = await buildPersonalityReport({
      texts: personalityReportTexts(languageProvider, titleKey),
      font,
      figure,
      banners,
      dimensions,
      mobile: typeMobile(),
    });
    const report = await this.files.writeDocument(await this.reportNames.next(), bytes);
    await this.files.open(report);
    return true;
  }

  /**
   * A type's description as plain text, for reading aloud, sharing and copying: the app's
   * title first, the user's four dimensions with analytics, the promotional text last.
   */
  personaText(
    language: TextLookup,
    titlePrefix: string,
    titleKey: string,
    { promotion = false, withAnalytics = false }: PersonaTextOptions = {},
  ): string {
    const description = typeDescription(language, titlePrefix, titleKey);
    const parts = [language.languageValidate('main-title')];
    if (withAnalytics) {
      parts.push(`\n\n${language.languageValidate('sidebar-title01')} : ${description.title}`);
      for (const d of this.dimensionRecords(language)) {
        parts.push(
          `\n\n${d.title}\n${d.readcopy}` +
            `\n${d.leftLabel} ${d.leftValue}% - ${d.rightLabel} ${d.rightValue}%`,
        );
      }
    }
    parts.push(`\n\n${description.readcopy}\n\n${description.bodies.join('\n')}`);
    for (const section of description.sections) {
      parts.push(`\n\n${section.headline}\n\n${section.bodies.join('\n')}`);
    }
    parts.push('\n\n');
    if (promotion) parts.push(promotionalText());
    return parts.join('');
  }

  /** The user's four dimensions; after a restart only the session still has them. */
  private dimensionRecords(language: TextLookup): readonly PersonalityType[] {
    return (
      this.personaTypeModel ??
      PersonalityTypeService.fromDimensionList(language, sessionHelper().godList)
        .listPersonalityType
    );
  }

  private answers(): readonly Personality[] {
    if (!this.personaModel) throw new Error('The test questions have not been set');
    return this.personaModel;
  }
}
