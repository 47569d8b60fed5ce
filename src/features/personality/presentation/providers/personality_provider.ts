import { fold } from '../../../../core/error/outcome';
import { bannerImages, femaleImages, guyImages } from '../../../../core/static/personality_types';
import { Backoff } from '../../../../core/util/backoff';
import { ChangeNotifier } from '../../../../core/util/change_notifier';
import { ScrollController } from '../../../../core/util/scroll_controller';
import type { TextLookup } from '../../../landing/domain/text_lookup';
import type { PersonalityDataModel } from '../../data/models/personality_data_model';
import type { PersonalityResponseDataModel } from '../../data/models/personality_response_data_model';
import type { Personality } from '../../domain/entities/personality';
import type { PersonalityType } from '../../domain/entities/personality_type';
import { buildPersonalityRequest } from '../../domain/personality_request';
import { PersonalityTypeService } from '../../domain/personality_type_service';
import type { GetPersonality } from '../../domain/usecases/get_personality';
import {
  PersonalityFailure,
  PersonalityLoading,
  PersonalitySuccess,
  type PersonalityState,
} from './personality_state';

const QUESTIONS_PER_PAGE = 6;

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

  constructor(readonly getPersonality: GetPersonality) {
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

  private answers(): readonly Personality[] {
    if (!this.personaModel) throw new Error('The test questions have not been set');
    return this.personaModel;
  }
}
