/*
 * Holds the state of the forms and tells listeners whenever one of its setters is called. The
 * category, its description and its icon start as a matching set but are changed by separate
 * setters, so switching the reading takes three calls and notifies three times. Typed text lives
 * in controllers that stay the same objects for the provider's lifetime, and the setters here do
 * not touch them.
 */
import type { TimeFrame } from '../../static/time_frame';
import { ChangeNotifier } from '../../util/change_notifier';
import { FormKey } from '../../util/form_key';
import { TextController } from '../../util/text_controller';

export const DEFAULT_CATEGORY = 'Love Fortune';
export const DEFAULT_CATEGORY_CONTENT =
  'We assess concerns related to love, compatibility, and chances of meeting new partners.';
export const DEFAULT_CATEGORY_ICON = 'assets/icons/category-icon/01-category-icon.png';

/** The chosen reading and the inputs of the forms. */
export class FormProvider extends ChangeNotifier {
  readonly formKey = new FormKey();
  readonly answerFormKey = new FormKey();
  adsId = '';
  category = DEFAULT_CATEGORY;
  categoryContent = DEFAULT_CATEGORY_CONTENT;
  categoryIcon = DEFAULT_CATEGORY_ICON;
  readonly nameController = new TextController();
  readonly answerController = new TextController();
  /**
   * Stays undefined until one of the three getters below is first read.
   */
  private entertainmentInputs?: {
    movie: TextController;
    reading: TextController;
    music: TextController;
  };

  private get entertainment() {
    // Creates the three controllers together on first use; later reads get the same objects, so
    // text already typed is kept.
    this.entertainmentInputs ??= {
      movie: new TextController(),
      reading: new TextController(),
      music: new TextController(),
    };
    return this.entertainmentInputs;
  }

  /**
   * Reading any one of these three getters creates the whole set, not just the controller asked
   * for.
   */
  get movieController(): TextController {
    return this.entertainment.movie;
  }
  get readingController(): TextController {
    return this.entertainment.reading;
  }
  get musicController(): TextController {
    return this.entertainment.music;
  }

  /**
   * The value is stored before listeners are told, so they read the new one. There is no
   * comparison with the old value: setting the same category again still notifies.
   */
  setCategory(value: string): void {
    this.category = value;
    this.notifyListeners();
  }
  setCategoryContent(value: string): void {
    this.categoryContent = value;
    this.notifyListeners();
  }
  setCategoryIcon(value: string): void {
    this.categoryIcon = value;
    this.notifyListeners();
  }
  setAdsId(value: string): void {
    this.adsId = value;
    this.notifyListeners();
  }

  // These three keep nothing: they only ask listeners to redraw.
  setCategoryResult(_value: unknown): void {
    this.notifyListeners();
  }
  setQuestation4Error(_value: unknown): void {
    this.notifyListeners();
  }
  setTimeFrame(_value: TimeFrame): void {
    this.notifyListeners();
  }
}
