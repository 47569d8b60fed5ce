import { languageByCode } from '@zentrio/catalogue';

import { SCRIPT_FONT_FILES } from './script_fonts';

/**
 * The asset path of the font that PDF files use for a language code. A PDF embeds
 * one TrueType font that must hold every glyph of the language's script.
 */
export function pdfFontPath(languageCode: string): string {
  const scriptFont = languageByCode(languageCode)?.scriptFont;
  return scriptFont ? SCRIPT_FONT_FILES[scriptFont] : 'assets/fonts/Roboto-Regular.ttf';
}
