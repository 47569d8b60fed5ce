/*
 * Converts one key and its texts between the server's snake_case JSON and an object, leaving the
 * texts themselves to Lang.
 */
import { asObject, readObject, readString } from '../../../../core/network/json_fields';
import { Lang } from './lang';

/** One entry of a text table. */
export class LanguageModel {
  constructor(
    readonly titleId: string,
    readonly lang: Lang,
  ) {}

  /**
   * Both fields must be present, though "lang" may be an empty object. Errors name the place
   * through `what`, as in "lang" of entry 2.
   */
  static fromJson(json: unknown, what = 'an entry'): LanguageModel {
    const object = asObject(json, what);
    return new LanguageModel(
      readString(object, 'title_id', what),
      Lang.fromJson(readObject(object, 'lang', what), `"lang" of ${what}`),
    );
  }

  toJson(): { title_id: string; lang: ReturnType<Lang['toJson']> } {
    return { title_id: this.titleId, lang: this.lang.toJson() };
  }
}
