/*
 * Renders real personality reports to PDF and examines the drawn pages and the extracted text,
 * without comparing stored pictures. The pictures are generated once before the tests and shared
 * by every report. The first group compares each report with a twin whose texts are all empty, so
 * the difference in ink is what the texts drew. The others check how overlong texts are cut and
 * whether each language's font covers the texts it has to draw.
 */
import { languageCatalogue, typeTitleKeys } from '@zentrio/catalogue';
import * as fontkit from 'fontkit';

import { pdfFontPath } from '../../../../core/static/pdf_fonts';
import {
  CONTENT,
  expectA4InOneFont,
  expectEmptyMargins,
  inspectPdf,
  isDrawn,
  isInk,
  type RenderedPage,
} from '../../../../test_support/pdf_inspection';
import {
  dimensionRows,
  generatedReportImages,
  projectFile,
  serverTexts,
} from '../../../../test_support/report_fixtures';
import type { TextLookup } from '../../../landing/domain/text_lookup';
import { buildPersonalityReport } from './personality_report';
import { personalityReportTexts } from './personality_report_texts';

// Applies to the tests and the `beforeAll` hook in this file, in place of Jest's default of five
// seconds.
jest.setTimeout(60_000);

/**
 * Must equal the header band's fill in the report builder, and stay in lower case, because `toBe`
 * compares the strings exactly.
 */
const NAVY = '#293d6b';
const EMPTY: TextLookup = { languageValidate: () => '' };

// Text is black or white; the pictures, band and bars are neither.
const isLight = (r: number, g: number, b: number) => r > 200 && g > 200 && b > 200;

let images: Awaited<ReturnType<typeof generatedReportImages>>;
beforeAll(async () => {
  images = await generatedReportImages();
});

/**
 * Leaving `dimensions` undefined makes the builder skip the header band and the analysis. `mobile`
 * is always true, which gives a band 150 high.
 */
function report(languageCode: string, language: TextLookup, withAnalytics: boolean) {
  return buildPersonalityReport({
    texts: personalityReportTexts(language, 'title04-INTJ'),
    font: projectFile(pdfFontPath(languageCode)),
    ...images,
    dimensions: withAnalytics ? dimensionRows(language) : undefined,
    mobile: true,
  });
}

const inkOf = (pages: readonly RenderedPage[]) =>
  pages.reduce((sum, page) => sum + page.count(CONTENT, isInk), 0);

describe('the personality report as rendered', () => {
  it.each([
    ['en_us', true, 'Roboto-Regular'],
    ['en_us', false, 'Roboto-Regular'],
    ['ja_jp', true, 'NotoSansJP-Regular'],
    ['ko_kr', true, 'NotoSansKR-Regular'],
    ['zh_cn', true, 'NotoSansSC-Regular'],
    ['cs_cz', true, 'Roboto-Regular'],
  ])('in %s (analysis: %s) draws its texts in %s on A4 pages', async (code, analytics, font) => {
    const language = serverTexts(code);
    const pdf = await inspectPdf(await report(code, language, analytics));
    // Same font, pictures and dimension setting as `pdf`, so only the looked-up texts are missing.
    const blank = await inspectPdf(await report(code, EMPTY, analytics));

    expect(pdf.pageSizes.length).toBeGreaterThanOrEqual(2);
    expectA4InOneFont(pdf, font);
    // The same report without texts is the measure of what the texts drew.
    expect(inkOf(pdf.pages) - inkOf(blank.pages)).toBeGreaterThan(15_000);
    // The total above could hide a nearly empty page, so each page must also carry some ink of its
    // own and keep its margins clear.
    for (const page of pdf.pages) {
      expect(page.count(CONTENT, isInk)).toBeGreaterThan(100);
      expectEmptyMargins(page);
    }

    const [first, blankFirst] = [pdf.pages[0], blank.pages[0]];
    // As high as the header band of a mobile report. Both versions fill it with navy, so the extra
    // light pixels counted below come from the white heading and title.
    const band = { ...CONTENT, height: 150 };
    if (analytics) {
      expect(first.colourAt(CONTENT.x + 5, CONTENT.y + 5)).toBe(NAVY);
      expect(first.count(band, isLight) - blankFirst.count(band, isLight)).toBeGreaterThan(500);
    } else {
      // The first banner comes first and covers its whole box.
      const banner = { ...CONTENT, height: 220 };
      expect(first.colourAt(CONTENT.x + 5, CONTENT.y + 5)).not.toBe(NAVY);
      // Counting with a test that is always true gives the number of all pixels in the box, so
      // equality means none was left undrawn.
      expect(first.count(banner, isDrawn)).toBe(first.count(banner, () => true));
    }
  });
});

it('cuts the title to one line and the lead text to four, with an ellipsis', async () => {
  const long = (word: string) => `${word} `.repeat(80).trim();
  // Keys other than the title and the lead texts give an empty string, so no other text can add
  // lines that start with either word.
  const texts: TextLookup = {
    languageValidate: (key) =>
      key === 'title04-INTJ' ? long('Title') : key.endsWith('readcopy') ? long('Lead') : '',
  };
  // Without the analysis there is no header band, which would draw the title a second time and
  // break the expected single line.
  const { text } = await inspectPdf(await report('en_us', texts, false));
  // Splits at line breaks and also at form feeds, so the first line of a new page is not joined to
  // the last line of the page before.
  const lines = (word: string) => text.split(/[\n\f]/).filter((line) => line.startsWith(word));
  // The array has one element, so a second title line fails the test just as a missing ellipsis
  // does.
  expect(lines('Title')).toEqual([expect.stringMatching(/^Title( Title)+…$/)]);
  expect(lines('Lead')).toHaveLength(4);
  expect(lines('Lead')[3]).toMatch(/…$/);
});

describe('the report fonts', () => {
  // Every glyph of every type's report texts, so that no text shows empty boxes.
  it.each(languageCatalogue.map((entry) => entry.code))('hold every glyph of %s', (code) => {
    const font = fontkit.create(Buffer.from(projectFile(pdfFontPath(code)))) as fontkit.Font;
    const language = serverTexts(code);
    const texts = typeTitleKeys.flatMap((titleKey) => {
      const { sections, ...rest } = personalityReportTexts(language, titleKey);
      return [
        rest.heading,
        rest.title,
        rest.readcopy,
        ...rest.bodies,
        ...sections.flatMap((s) => [s.headline, ...s.bodies]),
      ];
    });
    const rows = dimensionRows(language).flatMap((row) => [
      row.title,
      row.readcopy,
      row.leftLabel,
      row.rightLabel,
    ]);
    // The digits, percent sign and ellipsis are added because the report draws them itself, for
    // the values and for cut texts. Whitespace is dropped, and the set leaves each character to be
    // checked once.
    const characters = new Set([...texts, ...rows, '0123456789%…'].join('').replace(/\s/g, ''));
    // Spreading a set built from a string yields whole code points, so a character outside the
    // basic plane is looked up as one glyph and not as two surrogate halves.
    const missing = [...characters].filter((c) => !font.hasGlyphForCodePoint(c.codePointAt(0)!));
    expect(missing).toEqual([]);
  });
});
