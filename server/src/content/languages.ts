import { languageCatalogue, type LanguageEntry } from '@zentrio/catalogue';

export { languageByCode, languageCatalogue } from '@zentrio/catalogue';

const byName = new Map(languageCatalogue.map((l) => [l.name, l]));

/** Looks a language up by its display name exactly as the app sends it, e.g. "Japanese". */
export function languageByName(name: string): LanguageEntry | undefined {
  return byName.get(name);
}
