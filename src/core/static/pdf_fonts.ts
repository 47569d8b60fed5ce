// A PDF embeds one TrueType font that must hold every glyph of the language's script.
const SCRIPT_FONTS: Readonly<Record<string, string>> = {
  zh_cn: 'assets/fonts/china.ttf',
  ja_jp: 'assets/fonts/NotoSansJP-Regular.ttf',
  ko_kr: 'assets/fonts/korea.ttf',
};

/** The asset path of the font that PDF files use for a language code. */
export function pdfFontPath(languageCode: string): string {
  return Object.hasOwn(SCRIPT_FONTS, languageCode)
    ? SCRIPT_FONTS[languageCode]
    : 'assets/fonts/Roboto-Regular.ttf';
}
