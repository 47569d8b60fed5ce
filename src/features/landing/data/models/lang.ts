import { asObject, readOptionalString } from '../../../../core/network/json_fields';

/** The texts of one key: the server's English default and the chosen language's text. */
export class Lang {
  constructor(
    readonly defaultText: string,
    readonly locale: string,
  ) {}

  static fromJson(json: unknown, what = '"lang"'): Lang {
    const object = asObject(json, what);
    return new Lang(
      readOptionalString(object, 'default', '', what),
      readOptionalString(object, 'locale', '', what),
    );
  }

  toJson(): { default: string; locale: string } {
    return { default: this.defaultText, locale: this.locale };
  }
}
