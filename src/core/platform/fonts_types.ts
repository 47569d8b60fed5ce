import type { ScriptFont } from '@zentrio/catalogue';

/** The script fonts the app ships, by the family names its styles use. */
export type FontFamily = ScriptFont;

/** Loading packaged fonts. */
export interface FontService {
  /** Resolves once the family can be drawn; a failed load may be tried again. */
  loadFont(family: FontFamily): Promise<void>;
  isFontLoaded(family: FontFamily): boolean;
}
