import { Lang } from '../features/landing/data/models/lang';
import { LanguageModel } from '../features/landing/data/models/language_model';

/** A text table from [key, default text, text in the language] rows. */
export function textTable(rows: readonly (readonly [string, string, string?])[]): LanguageModel[] {
  return rows.map(
    ([key, defaultText, locale = '']) => new LanguageModel(key, new Lang(defaultText, locale)),
  );
}
