import {
  adviceKeys,
  categoryCatalogue,
  languageByCode,
  languageCatalogue,
  typeTitleKeys,
  type ScriptFont,
} from '@zentrio/catalogue';

import { fold } from '../../../../core/error/outcome';
import { ChangeNotifier } from '../../../../core/util/change_notifier';
import { EnumValues } from '../../../../core/util/enum_values';
import { sessionHelper } from '../../../../core/util/session_helper';
import type { LanguageModel } from '../../data/models/language_model';
import type { LanguageResponseModel } from '../../data/models/language_response_model';
import type { TextLookup } from '../../domain/text_lookup';
import { entryText, TextTableIndex } from '../../domain/text_table_index';
import type { GetLanguage } from '../../domain/usecases/get_language';
import {
  LanguageFailure,
  LanguageInitial,
  LanguageLoading,
  LanguageSuccess,
  type LanguageState,
} from './language_state';

/** The chosen language, its text table and the lookup every screen uses. */
export class LanguageProvider extends ChangeNotifier implements TextLookup {
  private table?: readonly LanguageModel[];
  private index?: TextTableIndex;
  private selected?: string;
  selectedLanguage: string;
  languageCode: string;
  doLanguage = true;
  readonly listLanguage: readonly string[] = languageCatalogue.map((entry) => entry.name);
  readonly listLanguageCode: readonly string[] = languageCatalogue.map((entry) => entry.code);
  readonly listPersonaTitle: readonly string[] = typeTitleKeys;
  readonly languageTopic = new EnumValues(
    languageCatalogue.map((entry) => [entry.code, entry.topic] as const),
  );
  /** The reading categories by key, each with what it is about, in menu order. */
  readonly listMenuCategory = new EnumValues(
    categoryCatalogue.map((category) => [category.key, category.description] as const),
  );

  constructor(private readonly getLanguage: GetLanguage) {
    super();
    [this.selectedLanguage, this.languageCode] = LanguageProvider.storedChoice();
  }

  private static storedChoice(): [name: string, code: string] {
    const language = sessionHelper().language;
    const stored = language.length > 0;
    return [stored ? language[0] : 'English', (stored ? language[1] : undefined) ?? 'en_us'];
  }

  /** Takes the language from the session again (after it was cleared) and asks for its table. */
  restoreFromSession(): void {
    [this.selectedLanguage, this.languageCode] = LanguageProvider.storedChoice();
    this.changeDoLanguage();
  }

  /** The table of the last successful fetch; absent until one succeeds. */
  get dataLanguage(): readonly LanguageModel[] | undefined {
    return this.table;
  }

  /**
   * The text of the first entry whose key contains `key` (see entryText);
   * `defaultString` only while no table is loaded or no entry matches.
   */
  languageValidate(key: string, defaultString = '', isDefault = false): string {
    if (!this.table) return defaultString;
    this.index ??= new TextTableIndex(this.table);
    return entryText(this.index.find(key), defaultString, isDefault);
  }

  /** The font of the chosen language's script, where the default font does not cover it. */
  scriptFont(): ScriptFont | undefined {
    return languageByCode(this.languageCode)?.scriptFont;
  }

  /** False for the languages whose script needs its own font. */
  normalText(): boolean {
    return this.scriptFont() === undefined;
  }

  /** The messaging topic of the chosen language; "null" for a code outside the catalogue. */
  languageChecker(): string {
    return String(this.languageTopic.map.get(this.languageCode) ?? null);
  }

  /** One fetch of a text table, as states; nothing at all unless a fetch is due. */
  async *getLanguageData(locale: string): AsyncGenerator<LanguageState, void, undefined> {
    if (!this.doLanguage) return;
    this.doLanguage = false;
    yield new LanguageLoading();
    const outcome = await this.getLanguage.call(locale);
    yield new LanguageInitial();
    yield fold<LanguageResponseModel, LanguageState>(
      outcome,
      (failure) => new LanguageFailure(failure),
      (response) => new LanguageSuccess(response),
    );
  }

  setDataLanguage(table: readonly LanguageModel[]): void {
    this.table = table;
    this.index = undefined;
    this.notifyListeners();
  }

  setSelectedLanguage(name: string): void {
    this.selectedLanguage = name;
    this.notifyListeners();
  }

  setLanguageCode(code: string): void {
    this.languageCode = code;
    this.notifyListeners();
  }

  /** Asks for a new fetch; the value is not used. */
  changeDoLanguage(_value?: unknown): void {
    this.doLanguage = true;
    this.notifyListeners();
  }

  /** The advice choices: English default text to the text in the chosen language. */
  listMenuAdvice(): EnumValues<string> {
    return new EnumValues(
      adviceKeys.map((key) => [this.languageValidate(key, '', true), this.languageValidate(key)]),
    );
  }

  /** The advice choice selected; the first choice of the first group until one is set. */
  get selectedCategory(): string {
    this.selected ??= [...this.listMenuAdvice().map.values()][1] ?? '';
    return this.selected;
  }

  setSelectedCategory(value: string): void {
    this.selected = value;
    this.notifyListeners();
  }
}
